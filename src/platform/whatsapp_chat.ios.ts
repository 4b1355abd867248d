import type { WhatsAppChatLink } from './whatsapp_chat';

export type { WhatsAppChatLink } from './whatsapp_chat';

/**
 * On iOS the chat opens through the WhatsApp web chat address, outside the app: the system
 * hands it to WhatsApp when it is installed, else to the browser.
 */
export const whatsAppChatLink: WhatsAppChatLink = 'web';
