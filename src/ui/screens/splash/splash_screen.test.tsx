/*
 * Starts the app on its splash route under a fake clock and checks what is requested, built and
 * opened at each moment. The tests step to one millisecond before a timer's end and then onto it,
 * reading the screen, the route stack, the routes preloaded beside it and the requests sent. With
 * a stored login the main screen is built behind the second splash and then shown; without one the
 * onboarding opens. Late, failing or missing answers show how long the splash waits and what it
 * does then.
 */
import { act, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { failFirst, sandboxServer, withSandbox } from '../../../../sandbox/node';
import { PreferenceUtils } from '../../../config/preference_utils';
import { navigationRef } from '../../../navigation/navigation';
import { crashReporter } from '../../../platform/crash_reports';
import { openSliceHolds } from '../../../testing/render_slice_holds';
import { renderApp } from '../../../testing/render_app';
import { localizationFor } from '../../../translations/localization';
import { stackNames } from '../../../testing/shell_test_scope';
import { GUEST_START_ROUTES } from '../../../navigation/routes/start';
import { HOME_SHEETS } from '../home/home_screen';
import * as shellModule from '../main_screen/main_screen';
import { LAZY_TABS } from '../main_screen/main_screen';
import {
  BUILD_AHEAD_LATEST_MS,
  BUILT_AHEAD_WAIT_MS,
  FIRST_SPLASH_MS,
  SECOND_SPLASH_MS,
} from './splash_screen';

withSandbox();

// The app's slice module is swapped for the counted one, whose open holds the tests read through
// `openSliceHolds`: 1 while the second splash covers the page, 0 once the shell or the retry
// button is there.
jest.mock(
  '../../../platform/render_slices',
  () => jest.requireActual('../../../testing/render_slice_holds').countedRenderSlices,
);

/** The paths the app asked for, each with the moment (since the start) it was sent. */
function recordRequests(): { path: string; at: number }[] {
  // `Date` is faked along with the timers, so the moments are in the fake clock's milliseconds,
  // counted from this call. Call it before the app is rendered, or the first requests are missed.
  const start = Date.now();
  const sent: { path: string; at: number }[] = [];
  sandboxServer.events.on('request:start', ({ request }) => {
    sent.push({
      path: new URL(request.url).pathname.split('/').pop() ?? '',
      at: Date.now() - start,
    });
  });
  return sent;
}

/**
 * The async advance lets promises settle between timers, and `act` applies the React updates they
 * cause. `wait(0)` moves no time but still runs what is due now.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const END = FIRST_SPLASH_MS + SECOND_SPLASH_MS;
// The test device speaks English.
const RETRY = localizationFor('en').translate('retry');

beforeEach(async () => {
  // The three left real run without the clock being advanced; only timers and dates obey `wait`.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  crashReporter.clear();
  PreferenceUtils.resetForTests();
});
afterEach(() => {
  sandboxServer.events.removeAllListeners();
  // Pending fake timers are dropped while the fake clock is still installed; after the switch to
  // real timers this call could no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Must run before the app is rendered, since the start decides by these values whether there is a
 * login to check.
 */
async function storeLogin() {
  await PreferenceUtils.setString('user_id', '1');
  await PreferenceUtils.setInt('site_id', 1);
}

test('with a stored login the checks and the home requests run during the splash; the shell opens when its timer ends', async () => {
  await storeLogin();
  const sent = recordRequests();
  const { unmount } = await renderApp({ initialRoute: '/splash-screen' });

  // One millisecond short of the timer, so the first splash must still be there; the `wait(1)`
  // further down lands exactly on its end.
  await wait(FIRST_SPLASH_MS - 1);
  expect(screen.getByTestId('splash-first')).toBeTruthy();
  // The start check is done while the first splash is still on screen.
  expect(sent.map((r) => r.path)).toEqual(expect.arrayContaining(['sitesList', 'getMe']));
  const sites = sent.find((r) => r.path === 'sitesList')!;
  const me = sent.find((r) => r.path === 'getMe')!;
  expect(sites.at).toBeLessThanOrEqual(me.at);

  await wait(1);
  expect(await screen.findByTestId('splash-second')).toBeTruthy();
  await wait(SECOND_SPLASH_MS - 1);
  expect(screen.getByTestId('splash-second')).toBeTruthy();
  expect(stackNames()).not.toContain('/main-screen');
  // Nothing on the splash answers a tap: React builds behind it in long slices.
  expect(openSliceHolds()).toBe(1);
  // The shell is built meanwhile, out of sight and off the stack.
  const ahead = (
    navigationRef.getRootState() as { preloadedRoutes?: { key: string; name: string }[] }
  ).preloadedRoutes;
  // A preloaded route is kept beside the stack's own `routes`, which is why `stackNames` does not
  // list it yet.
  expect(ahead?.map((r) => r.name)).toEqual(['/main-screen']);
  const homeRequests = [
    'home_listv3',
    'contact',
    'promational_productv4',
    'feature_productv4',
    'order_stats',
    'get_notifiche',
  ];
  expect(sent.map((r) => r.path)).toEqual(expect.arrayContaining(homeRequests));
  // Marks where the splash's requests end, so that those sent after the shell opens can be looked
  // at alone.
  const beforeEnd = sent.length;

  await wait(1);
  expect(stackNames()).toEqual(['/main-screen']);
  expect(openSliceHolds()).toBe(0);
  // The very shell built ahead is the one shown.
  expect(navigationRef.getRootState()?.routes[0].key).toBe(ahead?.[0].key);
  expect(await screen.findByTestId('home-hero')).toBeTruthy();
  await wait(0);
  // The home took the replies asked for during the splash: nothing was asked twice, and the
  // products tab, built out of sight with the shell, reads the same featured list.
  const paths = sent.map((r) => r.path);
  const asked = (path: string) => paths.filter((p) => p === path).length;
  // Eight paths, the six of the home plus the two of the start check, each asked for exactly once
  // over the whole run.
  expect(homeRequests.concat('sitesList', 'getMe').map(asked)).toEqual([1, 1, 1, 1, 1, 1, 1, 1]);
  expect(sent.slice(beforeEnd).map((r) => r.path)).not.toEqual(
    expect.arrayContaining(['order_stats']),
  );
  unmount();
});

/**
 * Gives an empty list while there is no navigator state yet, or when the state holds no preloaded
 * routes.
 */
const builtAhead = () =>
  (
    (navigationRef.getRootState() as { preloadedRoutes?: { name: string }[] } | undefined)
      ?.preloadedRoutes ?? []
  ).map((r) => r.name);

// A reply that comes in while the shell is being built has React draw the rest of it in one
// go: the build waits for the home's reads, but not past its latest start.
test.each([
  ['the contact card is in', 300, 300],
  ['the contact card is still on its way', END + 1000, BUILD_AHEAD_LATEST_MS],
])(
  'with a stored login the shell is built ahead once %s',
  async (_case, replyAfterSecond, builtAfterSecond) => {
    await storeLogin();
    sandboxServer.use(
      // Answered late, by the sandbox's own handler.
      http.get('*/api/contact', async () => {
        // The delay counts from the request, which goes out during the first splash, so that
        // splash's length is added: with 300 the reply comes about 300 ms into the second one. In
        // the other case it comes long after both timers, and only the latest start can set off
        // the build.
        await new Promise((resolve) => setTimeout(resolve, FIRST_SPLASH_MS + replyAfterSecond));
      }),
    );
    const { unmount } = await renderApp({ initialRoute: '/splash-screen' });
    await wait(FIRST_SPLASH_MS);
    expect(await screen.findByTestId('splash-second')).toBeTruthy();
    // Brackets the build within 100 ms: for 300, nothing may be preloaded at 250 ms and the shell
    // must be there by 350 ms.
    await wait(builtAfterSecond - 50);
    expect(builtAhead()).toEqual([]);
    await wait(100);
    await wait(0);
    expect(builtAhead()).toEqual(['/main-screen']);
    await wait(SECOND_SPLASH_MS);
    expect(stackNames()).toEqual(['/main-screen']);
    unmount();
  },
);

test('a shell built ahead that never says it is on the page opens when the splash has waited long enough', async () => {
  await storeLogin();
  // A promise that never settles, so the word that the shell is on the page never comes and only
  // the waiting limit can end the splash. The spy has to be in place before the app renders.
  const never = jest.spyOn(shellModule, 'homeBuiltSince').mockReturnValue(new Promise(() => {}));
  const { unmount } = await renderApp({ initialRoute: '/splash-screen' });
  await wait(END);
  await wait(BUILT_AHEAD_WAIT_MS - 1);
  expect(stackNames()).toEqual(['page:splash-second']);
  // The splash still covers the page while it waits.
  expect(openSliceHolds()).toBe(1);
  await wait(1);
  await wait(0);
  expect(stackNames()).toEqual(['/main-screen']);
  // One hero means that giving up the wait did not leave a second shell beside the first.
  expect(screen.getAllByTestId('home-hero')).toHaveLength(1);
  never.mockRestore();
  unmount();
});

test('a login token stored without its user id is removed at start and never sent', async () => {
  await PreferenceUtils.setString('bearer_token', 'left-behind');
  await PreferenceUtils.remove('user_id');
  await PreferenceUtils.setInt('site_id', 1);
  // The start reads the stores as a new run would.
  PreferenceUtils.forgetLoadedForTests();
  const headers: (string | null)[] = [];
  sandboxServer.events.on('request:start', ({ request }) => {
    headers.push(request.headers.get('authorization'));
  });
  const { unmount } = await renderApp({ initialRoute: '/splash-screen' });
  await wait(END);
  expect(stackNames()).toEqual(['/onboarding']);
  // Without this the next check would also pass if no request had been made at all.
  expect(headers.length).toBeGreaterThan(0);
  expect(headers.filter((h) => h !== null)).toEqual([]);
  // Forgets what is in memory and loads again, so the check reads what is really stored and not a
  // leftover copy.
  PreferenceUtils.forgetLoadedForTests();
  await PreferenceUtils.load();
  expect(PreferenceUtils.hasString('bearer_token')).toBe(false);
  unmount();
});

// The start bundle leaves these out: the splash loads them, long before they can show.
test.each([
  ...GUEST_START_ROUTES.map((entry) => [entry.route, entry] as const),
  ...LAZY_TABS.map((tab) => [tab.exportName, tab] as const),
  ...HOME_SHEETS.map((sheet) => [sheet.exportName, sheet] as const),
])('the second splash loads the code of %s as it opens', async (_name, part) => {
  // The spy sits on the very entry object the app imports and still calls the real `preload`, so
  // the code is loaded as usual. No login is stored here, so this is a guest's start.
  const preload = jest.spyOn(part, 'preload');
  const { unmount } = await renderApp({ initialRoute: '/splash-screen' });
  await wait(FIRST_SPLASH_MS);
  expect(await screen.findByTestId('splash-second')).toBeTruthy();
  expect(preload).toHaveBeenCalled();
  preload.mockRestore();
  unmount();
});

test('a customer with a stored login goes to the shell without loading the screens before the login', async () => {
  await storeLogin();
  // The spies are set before rendering, so a preload at any point from the first splash to the
  // open shell would be caught.
  const preloads = GUEST_START_ROUTES.map((entry) => jest.spyOn(entry, 'preload'));
  const { unmount } = await renderApp({ initialRoute: '/splash-screen' });
  await wait(END);
  await wait(0);
  expect(stackNames()).toEqual(['/main-screen']);
  for (const preload of preloads) {
    expect(preload).not.toHaveBeenCalled();
    preload.mockRestore();
  }
  unmount();
});

test('with a stored login the code of the shell’s other parts loads once the shell is on screen', async () => {
  await storeLogin();
  const preloads = [...LAZY_TABS, ...HOME_SHEETS].map((part) => jest.spyOn(part, 'preload'));
  const { unmount } = await renderApp({ initialRoute: '/splash-screen' });
  await wait(END - 1);
  expect(screen.getByTestId('splash-second')).toBeTruthy();
  // Up to the last millisecond of the splash none of these parts may load; the 600 ms after the
  // shell opens are the time allowed for all of them.
  for (const preload of preloads) expect(preload).not.toHaveBeenCalled();

  await wait(1);
  expect(stackNames()).toEqual(['/main-screen']);
  await wait(600);
  for (const preload of preloads) {
    expect(preload).toHaveBeenCalled();
    preload.mockRestore();
  }
  unmount();
});

test('a stored login checked only after the timers opens one shell, as the check ends', async () => {
  await storeLogin();
  sandboxServer.use(
    // Answered late, by the sandbox's own handler.
    http.get('*/api/getMe', async () => {
      // The check is asked for during the splash, so its reply falls up to 500 ms or a little more
      // after both timers have ended. Until then the second splash must stay.
      await new Promise((resolve) => setTimeout(resolve, END + 500));
    }),
  );
  const { unmount } = await renderApp({ initialRoute: '/splash-screen' });
  await wait(END);
  expect(stackNames()).toEqual(['page:splash-second']);
  await wait(500);
  await wait(0);
  expect(stackNames()).toEqual(['/main-screen']);
  await wait(100);
  // Nothing is built ahead once the shell is open: the one shell is the one on screen.
  const state = navigationRef.getRootState() as { preloadedRoutes?: unknown[] };
  // The list may be missing from the state altogether, which counts as nothing preloaded.
  expect(state.preloadedRoutes ?? []).toEqual([]);
  expect(screen.getAllByTestId('home-hero')).toHaveLength(1);
  unmount();
});

test('without a stored login the onboarding opens exactly when the second timer ends', async () => {
  const sent = recordRequests();
  const { unmount } = await renderApp({ initialRoute: '/splash-screen' });
  await wait(END - 1);
  // With no login there is no customer to check: `getMe` and the home's requests must not go out,
  // only the list of sites.
  expect(sent.map((r) => r.path)).toEqual(['sitesList']);
  expect(stackNames()).toEqual(['page:splash-second']);
  await wait(1);
  expect(stackNames()).toEqual(['/onboarding']);
  unmount();
});

test('a sites request that fails during the splash is shown only when the timers end; retry goes on', async () => {
  await storeLogin();
  sandboxServer.use(http.get('*/api/sitesList', failFirst(2, 503)));
  const { unmount } = await renderApp({ initialRoute: '/splash-screen' });
  await wait(END - 1);
  expect(screen.queryByRole('button', { name: RETRY })).toBeNull();
  // Picks the reports by their reason, so that others made during the start do not disturb the
  // count.
  const siteFailures = () => crashReporter.reports().filter((r) => r.reason === 'sites at start');
  // The failure is held back together with its message: nothing is reported until the timers end,
  // and then exactly once.
  expect(siteFailures()).toEqual([]);

  await wait(1);
  expect(await screen.findByRole('button', { name: RETRY })).toBeTruthy();
  expect(siteFailures()).toHaveLength(1);
  expect(stackNames()).toEqual(['page:splash-second']);
  // The retry answers at once.
  expect(openSliceHolds()).toBe(0);

  // Calls the handler directly, so that `act` can await whatever promise it returns before the
  // test goes on.
  await act(async () => screen.getByRole('button', { name: RETRY }).props.onPress());
  await wait(0);
  await wait(0);
  expect(stackNames()).toEqual(['/main-screen']);
  unmount();
});
