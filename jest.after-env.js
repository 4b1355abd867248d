/* global afterEach, beforeEach */
// Screens that wait for replies get the same slack as the tests themselves: on a cold
// transform cache the first render of a file can take seconds.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 10000 });

// Each test starts from an empty preference store: nothing an earlier test kept (a login, a
// cart) is read back by the next test's app container.
beforeEach(() => {
  require('./src/config/preference_utils').PreferenceUtils.resetForTests();
});

// The app containers of a test are disposed when it ends, once its views are gone: their
// notification polls and cached reads would otherwise keep the test run alive.
afterEach(() => {
  const containers = require('./src/testing/test_container');
  if (!containers.hasTestContainers()) return;
  require('@testing-library/react-native').cleanup();
  containers.disposeTestContainers();
});
