/*
 * Checks the web page view, which puts the page in a sandboxed iframe. The frame's load event is
 * reported as loaded; if it does not come within the time limit, the page is reported as failed.
 * The last test calls the sandbox rule directly with a page address and the app's origin.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { frameSandbox, FRAME_TIME_LIMIT_MS, WebPageView } from './web_page_view.web';

const PAGE = 'https://farmacia.example/prenota';

function renderFrame() {
  const onLoaded = jest.fn();
  const onFailed = jest.fn();
  render(
    <WebPageView
      url={PAGE}
      title="Prenota il tampone"
      onLoaded={onLoaded}
      onFailed={onFailed}
      onOutsideLink={jest.fn()}
    />,
  );
  const frame = screen.UNSAFE_getByType('iframe' as never);
  return { frame, onLoaded, onFailed };
}

// The fake clock must be in place before the render, so that the time limit runs on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the page opens in a named frame that may not navigate the app', () => {
  const { frame } = renderFrame();
  expect(frame.props).toMatchObject({ src: PAGE, title: 'Prenota il tampone' });
  // Tokens are compared whole because one name can begin another, as "allow-top-navigation" does
  // the user-activation one.
  const tokens = String(frame.props.sandbox).split(' ');
  expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
  expect(tokens).not.toContain('allow-top-navigation');
  expect(tokens).not.toContain('allow-top-navigation-by-user-activation');
});

test('a frame that loads is shown and never counts as failed', () => {
  const { frame, onLoaded, onFailed } = renderFrame();
  act(() => fireEvent(frame, 'load'));
  // Twice the limit passes, so a timer still running after the load would have reported a failure.
  act(() => jest.advanceTimersByTime(FRAME_TIME_LIMIT_MS * 2));
  expect(onLoaded).toHaveBeenCalledTimes(1);
  expect(onFailed).not.toHaveBeenCalled();
});

test('a frame that loads nothing in time has failed', () => {
  const { onLoaded, onFailed } = renderFrame();
  // Pins the limit to the millisecond: no failure one short of it, exactly one when it is reached.
  act(() => jest.advanceTimersByTime(FRAME_TIME_LIMIT_MS - 1));
  expect(onFailed).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onFailed).toHaveBeenCalledTimes(1);
  expect(onLoaded).not.toHaveBeenCalled();
});

// A page of the app's own origin with both scripts and "allow-same-origin" could reach the app's
// document and lift its own sandbox, so it loses that token but keeps its scripts.
test.each([
  ['another origin keeps its own origin', 'https://farmacia.example/p', true],
  ["the app's own origin does not", 'https://app.example/servizi', false],
  ['an address that does not parse does not matter', 'not an address', true],
])('a framed page of %s', (_l, url, keepsOrigin) => {
  const tokens = frameSandbox(url, 'https://app.example').split(' ');
  expect(tokens.includes('allow-same-origin')).toBe(keepsOrigin);
  expect(tokens).toContain('allow-scripts');
});
