/**
 * The ways the pharmacy's pages reach the pharmacy: a call, a mail, the map, a WhatsApp chat
 * and its pages on the web. A failure to open any of them goes to the crash reports; the page
 * stays as it was.
 */
import { Constant } from '../../../config/constant';
import { MyApplication } from '../../../config/MyApplication';
import { crashReporter } from '../../../platform/crash_reports';
import { showToast } from '../../../platform/toast';
import { urlLauncher, type UrlLauncher } from '../../../platform/url_launcher';
import { urlScheme } from '../../../platform/url_launcher_policy';
import { whatsAppChatLink, type WhatsAppChatLink } from '../../../platform/whatsapp_chat';
import { dialUrl, directionsUrl } from './opening_hours';

/** The fixed text shown when no WhatsApp chat can be opened. */
export const WHATSAPP_MISSING_TEXT = 'whatsapp no installed';
/** The greeting a chat opened from the pharmacy tab starts with. */
const GREETING = 'Salve';
const SNACK_BAR = '#323232';

/** The text when it holds more than blanks, else null. */
export function given(text: string | null | undefined): string | null {
  return typeof text === 'string' && text.trim() !== '' ? text : null;
}

/**
 * A link of the pharmacy's own (its Facebook or Instagram page, a web site) when it is a web
 * address; null for anything else, which the pages then treat as missing.
 */
export function webLink(link: string | null | undefined): string | null {
  const text = given(link)?.trim() ?? null;
  if (text === null) return null;
  const scheme = urlScheme(text);
  return (scheme === 'http' || scheme === 'https') && /^[a-z]+:\/\/[^/\s]/i.test(text)
    ? text
    : null;
}

/** A number as the links carry it: every blank removed (a leading "+" stays). */
export function withoutBlanks(number: string): string {
  return number.replace(/\s+/g, '');
}

function reportFailure(reason: string) {
  return (error: unknown) => crashReporter.recordError(error, { reason });
}

/** Dials a number; the dialler is not asked first, and a refusal only reaches the error report. */
export function dial(phone: string): void {
  urlLauncher.open(dialUrl(phone)).catch(reportFailure('dial'));
}

/** Opens the mail program on a new mail to the address. */
export function sendMail(email: string): void {
  urlLauncher.open('mailto:' + email).catch(reportFailure('mail'));
}

/** Opens a page on the web (the browser, or the app that handles the address). */
export function openWebPage(url: string): void {
  MyApplication.launchUrl(undefined, url).catch(reportFailure('web page'));
}

/** Opens the map search for an address. */
export function openDirections(address: string): void {
  const url = directionsUrl(address);
  if (url === null) {
    reportFailure('directions')(new Error('The address cannot be written as a link'));
    return;
  }
  openWebPage(url);
}

/** The WhatsApp web chat with a number (blanks removed), without a first message. */
export function whatsAppChatUrl(number: string): string {
  return Constant.whatsAppChatBaseUrl + withoutBlanks(number);
}

/** The two links of a chat that starts with the greeting: the app's own and the web chat's. */
export function whatsAppLinks(number: string): { app: string; web: string } {
  const plain = withoutBlanks(number);
  return {
    app: `whatsapp://send?phone=${plain}&text=${GREETING}`,
    web: `${Constant.whatsAppChatBaseUrl}${plain}?text=${GREETING}`,
  };
}

/**
 * Opens a chat with the number, through the link this platform uses; when it cannot be
 * opened, says that WhatsApp is not there. Resolves to whether the chat was handed over.
 */
export async function openwhatsapp(
  number: string,
  link: WhatsAppChatLink = whatsAppChatLink,
  launcher: UrlLauncher = urlLauncher,
): Promise<boolean> {
  const url = whatsAppLinks(number)[link];
  let opened = false;
  try {
    if (await launcher.canOpen(url)) {
      await launcher.open(url);
      opened = true;
    }
  } catch (error) {
    reportFailure('whatsapp')(error);
  }
  if (!opened) showToast({ text: WHATSAPP_MISSING_TEXT, background: SNACK_BAR, duration: 'long' });
  return opened;
}
