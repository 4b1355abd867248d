import type { StyleProp, ViewStyle } from 'react-native';

import { isAllowedUrl, urlScheme } from './url_launcher_policy';

/** What the in-app web view is asked for. */
export interface WebPageViewProps {
  /** The page, an http(s) address. */
  url: string;
  /** Names the page for screen readers. */
  title: string;
  /** A page finished loading (told for every page shown, the first one included). */
  onLoaded: () => void;
  /** The page could not be shown: no connection, an error reply, no answer in time. */
  onFailed: (reason: string) => void;
  /**
   * A link of the page to a phone number, a mail address, a text message or a WhatsApp chat:
   * the view does not follow it, the caller hands it to the launcher.
   */
  onOutsideLink: (url: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** What the view does with an address the page asks for. */
export type PageRequest = 'load' | 'launch' | 'refuse';

/** The blank frames that pages make for themselves (an empty frame, an inline document). */
const BLANK_FRAMES: ReadonlySet<string> = new Set(['about:blank', 'about:srcdoc']);

/**
 * Web pages load in the view; the launcher's other schemes (tel, mailto, sms, whatsapp) leave
 * it; everything else (file:, javascript:, data:, intent:, other apps' schemes) is refused.
 */
export function pageRequest(url: string): PageRequest {
  const scheme = urlScheme(url);
  if (scheme === 'http' || scheme === 'https' || BLANK_FRAMES.has(url)) return 'load';
  return isAllowedUrl(url) ? 'launch' : 'refuse';
}
