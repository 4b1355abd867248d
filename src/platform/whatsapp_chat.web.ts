import type { WhatsAppChatLink } from './whatsapp_chat';

export type { WhatsAppChatLink } from './whatsapp_chat';

/**
 * A browser cannot tell whether the WhatsApp app is there: the chat opens as the WhatsApp web
 * chat in a new tab, which offers the app where it is installed.
 */
export const whatsAppChatLink: WhatsAppChatLink = 'web';
