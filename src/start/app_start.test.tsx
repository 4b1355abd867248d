/*
 * Drives `AppStart` through the orders in which the first splash's timer and the navigator's code
 * can finish: code late, code early, and code that fails and is asked for again. Each test passes
 * in a `load` whose promise it settles by hand and moves a fake clock, so neither real time nor
 * the real import decides which comes first. The counted render slices show when the start holds
 * React to long slices and when it lets go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sandboxServer, withSandbox } from '../../sandbox/node';
import { PreferenceUtils } from '../config/preference_utils';
import { GUEST_START_ROUTES, SHELL_ENTRY } from '../navigation/routes/start';
import { crashReporter } from '../platform/crash_reports';
import { AppContainerScope } from '../providers/app_container';
import { openSliceHolds } from '../testing/render_slice_holds';
import { testContainer } from '../testing/test_container';
import { localizationFor } from '../translations/localization';
import { FIRST_SPLASH_MS, SECOND_SPLASH_MS } from '../ui/screens/splash/splash_screen';
import { AppStart } from './app_start';
import { loadNavigator, type LoadedNavigator } from './load_navigator';

withSandbox();

// Jest hoists this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock(
  '../platform/render_slices',
  () => jest.requireActual('../testing/render_slice_holds').countedRenderSlices,
);

/**
 * The async advance lets promise callbacks run between timers, and `act` applies the state updates
 * they cause.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
// The test device speaks English.
const en = localizationFor('en');

beforeEach(async () => {
  // These three stay real, so work queued through them runs without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  crashReporter.clear();
  PreferenceUtils.resetForTests();
  await PreferenceUtils.setString('user_id', '1');
  await PreferenceUtils.setInt('site_id', 1);
});
afterEach(() => {
  // Drops the `request:start` listener a test added, which would otherwise go on recording during
  // later tests.
  sandboxServer.events.removeAllListeners();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** The navigator's code, held back until `release` (or failed by `fail`). */
function heldNavigatorCode() {
  // The promise's executor runs synchronously, so both placeholders are replaced before the
  // function returns.
  let release: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const held = new Promise<void>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  // `fail` skips `loadNavigator` and rejects the returned promise. All calls share one `held`, so
  // a retry needs a second held code.
  const load = jest.fn((): Promise<LoadedNavigator> => held.then(loadNavigator));
  return { load, release: () => release(), fail: (error: Error) => fail(error) };
}

function renderStart(load: () => Promise<LoadedNavigator>) {
  return render(
    <AppContainerScope container={testContainer()}>
      <AppStart load={load} />
    </AppContainerScope>,
  );
}

test("code that arrives after the first splash's timer keeps that splash until it does; the start check ran meanwhile, and the second splash then leads to the home", async () => {
  const sent: string[] = [];
  sandboxServer.events.on('request:start', ({ request }) => {
    // Keeps the last path segment: "/a/sitesList" is recorded as "sitesList".
    sent.push(new URL(request.url).pathname.split('/').pop() ?? '');
  });
  const code = heldNavigatorCode();
  const { unmount } = renderStart(code.load);
  // The code is asked for as the splash shows, once.
  expect(code.load).toHaveBeenCalledTimes(1);
  await wait(FIRST_SPLASH_MS + 500);
  expect(screen.getByTestId('splash-first')).toBeTruthy();
  expect(screen.queryByTestId('splash-second')).toBeNull();
  // The timer has ended but the code is still loading, so `splashOnly` stays true and its single
  // hold stays open.
  expect(openSliceHolds()).toBe(1);
  expect(sent).toEqual(expect.arrayContaining(['sitesList', 'getMe']));

  code.release();
  expect(await screen.findByTestId('splash-second')).toBeTruthy();
  expect(screen.queryByTestId('splash-first')).toBeNull();
  // The second splash has taken the hold over from the first.
  expect(openSliceHolds()).toBe(1);
  await wait(SECOND_SPLASH_MS);
  expect(await screen.findByTestId('home-hero')).toBeTruthy();
  expect(openSliceHolds()).toBe(0);
  // The start check of the first splash was the one the second followed.
  expect(sent.filter((path) => path === 'sitesList')).toHaveLength(1);
  expect(code.load).toHaveBeenCalledTimes(1);
  unmount();
});

test('once its code is in, the first splash loads the code of the screen the start check leads to', async () => {
  const shell = jest.spyOn(SHELL_ENTRY, 'preload');
  const guests = GUEST_START_ROUTES.map((entry) => jest.spyOn(entry, 'preload'));
  const code = heldNavigatorCode();
  const { unmount } = renderStart(code.load);
  code.release();
  // Stops 100 ms short of the timer, so the preload must come from the code's arrival, not from
  // the second splash.
  await wait(FIRST_SPLASH_MS - 100);
  expect(screen.getByTestId('splash-first')).toBeTruthy();
  expect(shell).toHaveBeenCalled();
  for (const guest of guests) expect(guest).not.toHaveBeenCalled();
  [shell, ...guests].forEach((spy) => spy.mockRestore());
  unmount();
});

test('code that cannot be loaded is said on the splash once its timer ends, with a retry that loads it', async () => {
  const first = heldNavigatorCode();
  const second = heldNavigatorCode();
  // The first call gets the code that fails, the retry the one that arrives.
  const load = jest.fn().mockImplementationOnce(first.load).mockImplementationOnce(second.load);
  const { unmount } = renderStart(load);
  first.fail(new Error('offline'));
  await wait(FIRST_SPLASH_MS - 1);
  // Until the timer ends the splash looks as always.
  expect(screen.queryByText(en.translate('start_load_error'))).toBeNull();
  // This last millisecond ends the timer; the failure was already recorded in state, but hidden
  // until now.
  await wait(1);
  expect(screen.getByText(en.translate('start_load_error'))).toBeTruthy();
  // The retry answers at once.
  expect(openSliceHolds()).toBe(0);
  expect(crashReporter.reports().map((r) => [r.reason, r.message])).toEqual([
    ['navigator code', 'offline'],
  ]);

  fireEvent.press(screen.getByRole('button', { name: en.translate('retry') }));
  expect(load).toHaveBeenCalledTimes(2);
  // Retrying sets the state back to loading, which takes a new hold and removes the message.
  expect(openSliceHolds()).toBe(1);
  expect(screen.queryByText(en.translate('start_load_error'))).toBeNull();
  // The timer has already ended, so the second splash needs only the code.
  second.release();
  expect(await screen.findByTestId('splash-second')).toBeTruthy();
  unmount();
});
