/*
 * Checks how a pharmacy's number and page links turn into addresses that can be opened, and what
 * openwhatsapp does when the chat opens, is refused or fails halfway. The chat tests hand
 * openwhatsapp a fake launcher in place of the device's, then look at the boolean it resolves to
 * and at the toast texts gathered in shownToasts. Where the fake comes from launcher(), the
 * addresses it recorded are compared too. The closing table runs webLink over accepted and refused
 * links.
 */
import * as toast from '../../../platform/toast';
import type { UrlLauncher } from '../../../platform/url_launcher';
import { whatsAppChatLink as iosLink } from '../../../platform/whatsapp_chat.ios';
import { whatsAppChatLink as webLinkKind } from '../../../platform/whatsapp_chat.web';
import {
  openwhatsapp,
  WHATSAPP_MISSING_TEXT,
  webLink,
  whatsAppChatUrl,
  whatsAppLinks,
} from './contact_links';

// Jest runs as iOS: the file of the other devices is named in full.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { whatsAppChatLink: androidLink } = require('../../../platform/whatsapp_chat.ts') as {
  whatsAppChatLink: 'app' | 'web';
};

const NUMBER = '+39 347 123 4567';
const APP_LINK = 'whatsapp://send?phone=+393471234567&text=Salve';
const WEB_CHAT = 'https://wa.me/+393471234567?text=Salve';

/** A launcher that can open what `canOpen` says and records what it opened. */
function launcher(canOpen: (url: string) => boolean) {
  // Only open adds to this list; asking canOpen leaves no trace, so an empty list proves that
  // nothing was opened.
  const opened: string[] = [];
  const fake: UrlLauncher = {
    canOpen: async (url) => canOpen(url),
    open: async (url) => {
      opened.push(url);
    },
  };
  return { fake, opened };
}

let shownToasts: string[];
beforeEach(() => {
  // The list is shared by the whole module and the checks compare its full content, so a toast
  // left from an earlier test would break them.
  shownToasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((request) => shownToasts.push(request.text));
});
afterEach(() => jest.restoreAllMocks());

test('a number with blanks and a leading "+" keeps the "+" and loses the blanks in both links', () => {
  expect(whatsAppLinks(NUMBER)).toEqual({ app: APP_LINK, web: WEB_CHAT });
  expect(whatsAppChatUrl(NUMBER)).toBe('https://wa.me/+393471234567');
});

describe('the WhatsApp chat on each platform', () => {
  test.each([
    ['Android', androidLink, APP_LINK],
    ['iOS', iosLink, WEB_CHAT],
    ['the web', webLinkKind, WEB_CHAT],
  ])('on %s the chat opens through the %s link', async (_, link, expected) => {
    const { fake, opened } = launcher(() => true);
    await expect(openwhatsapp(NUMBER, link, fake)).resolves.toBe(true);
    expect(opened).toEqual([expected]);
    expect(shownToasts).toEqual([]);
  });

  test.each([
    ['Android, without the WhatsApp app', androidLink],
    ['iOS, when nothing takes the web chat', iosLink],
  ])('on %s it says that WhatsApp is missing', async (_, link) => {
    const { fake, opened } = launcher(() => false);
    await expect(openwhatsapp(NUMBER, link, fake)).resolves.toBe(false);
    // canOpen answered false, so open is skipped without an error; the toast comes from the opened
    // flag that stayed false.
    expect(opened).toEqual([]);
    expect(shownToasts).toEqual([WHATSAPP_MISSING_TEXT]);
  });

  test('a launcher that fails while opening says so too, and nothing is thrown', async () => {
    const failing: UrlLauncher = {
      canOpen: async () => true,
      open: async () => {
        throw new Error('No activity found');
      },
    };
    // Here canOpen agrees and open throws, so the catch reports the error, the flag is still false
    // and the same toast follows.
    await expect(openwhatsapp(NUMBER, 'app', failing)).resolves.toBe(false);
    expect(shownToasts).toEqual([WHATSAPP_MISSING_TEXT]);
  });
});

// The pharmacy's own pages come from the server: only web addresses are opened.
test.each<[string | null | undefined, string | null]>([
  ['https://facebook.example/farmacia', 'https://facebook.example/farmacia'],
  ['HTTP://instagram.example/farmacia', 'HTTP://instagram.example/farmacia'],
  ['  https://facebook.example/farmacia ', 'https://facebook.example/farmacia'],
  ['javascript:alert(1)', null],
  ['whatsapp://send?phone=39333', null],
  ['tel:+390212345', null],
  ['facebook.com/farmacia', null],
  ['https://', null],
  ['', null],
  ['   ', null],
  [null, null],
  [undefined, null],
])('the link %p opens as %p', (link, expected) => {
  expect(webLink(link)).toBe(expected);
});
