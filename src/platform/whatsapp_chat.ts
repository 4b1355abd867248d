/**
 * Which link a WhatsApp chat opens with. Android (and any platform without a file of its
 * own) opens the app itself through its "whatsapp:" link, when the app is installed.
 */
export type WhatsAppChatLink = 'app' | 'web';

export const whatsAppChatLink: WhatsAppChatLink = 'app';
