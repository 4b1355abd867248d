/*
 * Checks the screen that shows one of the pharmacy's web pages inside the app: which pages it
 * agrees to open, how it treats the addresses a page asks for, and what it shows while loading and
 * after a failure. Each test opens the route with an entry as its argument and then plays the part
 * of the native view, firing its events or calling its props by hand. The launcher is mocked, so
 * addresses meant for other apps are only recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MyApplication } from '../../../config/MyApplication';
import { toListMap } from '../../../models/flavor';
import { renderInNavigator } from '../../../testing/shell_test_scope';
import { ServicesWebView } from './services_web_view';

const PAGE = 'https://farmacia.example/prenota-tampone';
/**
 * These entries are also the settings given to the screen. The second is named there but has no
 * web address, which shows that being listed is not enough to be opened.
 */
const CUSTOM = toListMap(
  JSON.stringify([
    { title: 'Prenota il tampone', icon: 'biotech', color: '0xFF5384F6', url: PAGE },
    { title: 'Vecchia pagina', icon: 'biotech', color: '0xFF5384F6', url: 'javascript:alert(1)' },
  ]),
);

let launch: jest.SpyInstance;
beforeEach(() => {
  launch = jest.spyOn(MyApplication, 'launchUrl').mockResolvedValue();
});
afterEach(() => launch.mockRestore());

const open = (arg: unknown) =>
  renderInNavigator({
    screens: { '/services-web-view': ServicesWebView },
    route: '/services-web-view',
    arg,
    flavor: { customServices: CUSTOM },
  });

/**
 * Looks the view up again at every call, so its props are those of the latest render.
 */
const webView = () => screen.getByTestId('web-view');

test('a custom service opens under its title; the spinner shows until its first page', async () => {
  const { unmount } = await open(CUSTOM[0]);
  expect(screen.getByRole('header', { name: 'Prenota il tampone' })).toBeTruthy();
  expect(webView().props.source).toEqual({ uri: PAGE });
  expect(webView().props.accessibilityLabel).toBe('Prenota il tampone');
  expect(screen.getByTestId('load-spinner')).toBeTruthy();

  // No page is loaded in the test, so the load event has to be fired by hand.
  fireEvent(webView(), 'load');
  expect(screen.queryByTestId('load-spinner')).toBeNull();
  // Later pages of the view do not bring the spinner back.
  fireEvent(webView(), 'load');
  expect(screen.queryByTestId('load-spinner')).toBeNull();
  unmount();
});

test('the view keeps to itself: no file access, no injected script, no bridge, no windows', async () => {
  const { unmount } = await open(CUSTOM[0]);
  const props = webView().props;
  // With '*' in the whitelist, every address reaches the screen's own request handler;
  // react-native-webview would otherwise pass unlisted ones to the system before asking it.
  expect(props).toMatchObject({
    javaScriptEnabled: true,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    setSupportMultipleWindows: false,
    originWhitelist: ['*'],
  });
  for (const prop of ['injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded', 'onMessage']) {
    expect(props[prop]).toBeUndefined();
  }
  unmount();
});

test.each([
  ['https://farmacia.example/altra-pagina', true, null],
  ['about:blank', true, null],
  ['tel:0498765432', false, 'tel:0498765432'],
  ['mailto:info@farmacia.example', false, 'mailto:info@farmacia.example'],
  ['whatsapp://send?phone=393471234567', false, 'whatsapp://send?phone=393471234567'],
  ['intent://scan/#Intent;scheme=zxing;end', false, null],
  ['file:///etc/hosts', false, null],
  ['javascript:alert(1)', false, null],
])('the page asks for %s: loaded %p, handed to the launcher %p', async (url, loads, launched) => {
  const { unmount } = await open(CUSTOM[0]);
  // The return value decides whether the view itself loads the address. A tel: link returns false
  // and goes to the launcher, while an intent: link returns false and goes nowhere.
  expect(webView().props.onShouldStartLoadWithRequest({ url })).toBe(loads);
  expect(launch.mock.calls.map((call) => call[1])).toEqual(launched ? [launched] : []);
  unmount();
});

test.each([
  ['an error', 'error', { nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' } }],
  ['an error reply', 'httpError', { nativeEvent: { statusCode: 503 } }],
])('a page that fails with %s ends the spinner and offers the browser', async (_l, event, arg) => {
  const { unmount } = await open(CUSTOM[0]);
  fireEvent(webView(), event, arg);
  expect(screen.queryByTestId('load-spinner')).toBeNull();
  expect(screen.getByText(/Non è stato possibile caricare la pagina/)).toBeTruthy();

  // Two buttons bear this name once the page has failed, so the test takes the second one.
  fireEvent.press(screen.getAllByRole('button', { name: 'Apri nel browser' })[1]);
  expect(launch).toHaveBeenCalledWith(undefined, PAGE);

  // Retrying loads the same address and counts as a first load again, so the spinner returns,
  // unlike on later pages of a working view.
  fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
  expect(webView().props.source).toEqual({ uri: PAGE });
  expect(screen.getByTestId('load-spinner')).toBeTruthy();
  unmount();
});

test.each([
  ['a page the settings do not name', { title: 'Altro', url: 'https://altro.example/' }],
  ['a custom service whose address is not a web page', CUSTOM[1]],
  ['no address', { title: 'Senza indirizzo' }],
])('%s is not opened', async (_l, arg) => {
  const { unmount } = await open(arg);
  expect(screen.queryByTestId('web-view')).toBeNull();
  expect(screen.getByText("Questa pagina non si può aprire nell'app.")).toBeTruthy();
  // A refused page must not be offered to the browser either.
  expect(screen.queryByRole('button', { name: 'Apri nel browser' })).toBeNull();
  unmount();
});
