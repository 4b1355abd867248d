/*
 * Drives the overlay through its module-level `show` and `hide`, as a sending screen would, and
 * reads the result from a mounted host. Both the drawn text and `isVisible` are checked, since
 * they come from the same shared state.
 */
import { act, render, screen } from '@testing-library/react-native';

import { LoadingOverlayHost, loadingOverlay } from './loading_overlay';

// The state outlives each test's render, so an overlay left showing would leak into the next test.
afterEach(() => act(() => loadingOverlay.hide()));

test.each<[string, () => void, string | null]>([
  ['shown without a text', () => loadingOverlay.show(), 'Caricamento'],
  ["shown with the caller's text", () => loadingOverlay.show('Invio in corso'), 'Invio in corso'],
  [
    'hidden again',
    () => {
      loadingOverlay.show();
      loadingOverlay.hide();
    },
    null,
  ],
])('the overlay %s', (_, act_, text) => {
  render(<LoadingOverlayHost color="#00ff00" />);
  // Runs after the host is mounted, so the change reaches it through its subscription.
  act(act_);
  if (text === null) {
    expect(screen.queryByText('Caricamento')).toBeNull();
    expect(loadingOverlay.isVisible).toBe(false);
  } else {
    expect(screen.getByRole('progressbar', { name: text })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(loadingOverlay.isVisible).toBe(true);
  }
});

test('a text given once does not stay for the next showing', () => {
  render(<LoadingOverlayHost color="#00ff00" />);
  act(() => loadingOverlay.show('Invio in corso'));
  act(() => loadingOverlay.hide());
  // `hide` keeps the old text in the state; it is the default argument of this `show` that
  // replaces it.
  act(() => loadingOverlay.show());
  expect(screen.getByText('Caricamento')).toBeTruthy();
});
