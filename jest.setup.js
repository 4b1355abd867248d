/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Devices keep secrets in the Keychain / Keystore; tests keep them in memory.
jest.mock('expo-secure-store', () => {
  const store = new Map();
  // The real store accepts only these characters in a key, and throws for any other.
  const check = (k) => {
    if (!/^[\w.-]+$/.test(k)) throw new Error(`Invalid key provided to SecureStore: ${k}`);
  };
  return {
    getItemAsync: jest.fn(async (k) => (check(k), store.has(k) ? store.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => (check(k), void store.set(k, v))),
    deleteItemAsync: jest.fn(async (k) => (check(k), void store.delete(k))),
    __store: store,
  };
});

// Tests draw no glyphs: every font counts as loaded, so icons and the type faces draw at once
// instead of updating later, after the test has moved on.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// The platform web view is native code: in tests a plain view with the testID "web-view"
// stands in for it, keeping the props it was given (fire its "load" or "error" to drive it).
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props) => React.createElement(View, { ...props, testID: 'web-view' });
  return { WebView, default: WebView };
});
