/* global afterEach, beforeEach */

// The views of a test go first, at once when it ends: a timer of theirs that comes due (a
// list drawing its next rows) then finds nothing to update, instead of updating outside act
// while the other hooks run. Registered before the library's own clean-up, so it runs first.
afterEach(() => require('@testing-library/react-native/pure').cleanupAsync());

// Screens that wait for replies get the same slack as the tests themselves: on a cold
// transform cache the first render of a file can take seconds.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 10000 });

// Each test starts from an empty preference store: nothing an earlier test kept (a login, a
// cart) is read back by the next test's app container.
beforeEach(() => {
  require('./src/config/preference_utils').PreferenceUtils.resetForTests();
});

// The requests a test leaves on their way are let in before its app containers go, so that
// nothing they do reaches the next test.
let inFlight = 0;
let unwrappedFetch = null;
beforeEach(() => {
  if (typeof globalThis.fetch !== 'function') return;
  unwrappedFetch = globalThis.fetch;
  const fetch = unwrappedFetch;
  globalThis.fetch = (...args) => {
    inFlight += 1;
    return fetch(...args).finally(() => {
      inFlight -= 1;
    });
  };
});

const fakeTimers = () => 'clock' in setTimeout;
const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

/** Waits (a second at most) for the replies on their way and what the app does with them. */
async function letRepliesIn() {
  if (fakeTimers()) return;
  const until = Date.now() + 1000;
  while (inFlight > 0 && Date.now() < until) await tick();
  await tick();
}

// The app containers of a test are disposed when it ends: their notification polls and
// cached reads would otherwise keep the test run alive.
afterEach(async () => {
  const containers = require('./src/testing/test_container');
  if (unwrappedFetch) {
    if (containers.hasTestContainers() && inFlight > 0) await letRepliesIn();
    globalThis.fetch = unwrappedFetch;
    unwrappedFetch = null;
  }
  containers.disposeTestContainers();
});
