/*
 * Checks the toast queue and the host that draws it, on fake timers. Most tests mount no host and
 * read the calls made to the toast library; there only the module's own timers move the queue on.
 * The last three mount the host and look for the text on screen.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  removeFramedToast,
  resetToastsForTests,
  showToast,
  ToastHost,
  type ToastRequest,
} from './toast';

/**
 * The spies record calls but still run the library's own code, which the host tests need in order
 * to see a toast drawn.
 */
const show = jest.spyOn(Toast, 'show');
const hide = jest.spyOn(Toast, 'hide');
const texts = () => show.mock.calls.map(([params]) => params.text1);

const framed = (text: string): ToastRequest => ({
  text,
  background: '#FF443D',
  duration: 'long',
  framed: true,
});
const plain = (text: string, duration: ToastRequest['duration'] = 'long'): ToastRequest => ({
  text,
  background: '#3699FF',
  duration,
});

beforeEach(() => {
  jest.useFakeTimers();
  // The queue and the toast on screen are module state and outlive a test. The reset also raises
  // the toast counter, so a timer of an earlier toast no longer matches.
  resetToastsForTests();
  show.mockClear();
  hide.mockClear();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test.each([
  ['plain long', plain('a', 'long'), 'plain', 3500],
  ['plain short', plain('a', 'short'), 'plain', 2000],
  ['framed', framed('a'), 'framed', 5000],
])('%s toast: kind and time on screen', (_name, request, type, visibilityTime) => {
  showToast(request);
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({
      type,
      visibilityTime,
      position: 'bottom',
      text1: 'a',
      props: { background: request.background },
    }),
  );
});

test('a framed toast waits until the framed toast on screen has gone', () => {
  showToast(framed('first'));
  showToast(framed('second'));
  expect(texts()).toEqual(['first']);
  // The next framed toast comes after 5000 ms on screen plus the 350 ms fade.
  act(() => jest.advanceTimersByTime(5000 + 350));
  expect(texts()).toEqual(['first', 'second']);
});

test('removing the framed toast lets the next one show', () => {
  showToast(framed('first'));
  showToast(framed('second'));
  removeFramedToast();
  expect(hide).toHaveBeenCalledTimes(1);
  expect(texts()).toEqual(['first', 'second']);
  // the removed toast's own timer must not cut the next one short
  showToast(framed('third'));
  // The clock has not moved since "second" was shown, so its turn ends at 5350 ms: nothing changes
  // at 5349, and the next millisecond brings "third".
  act(() => jest.advanceTimersByTime(5000 + 349));
  expect(texts()).toEqual(['first', 'second']);
  act(() => jest.advanceTimersByTime(1));
  expect(texts()).toEqual(['first', 'second', 'third']);
});

test('removing with no framed toast on screen hides nothing', () => {
  showToast(plain('info'));
  removeFramedToast();
  expect(hide).not.toHaveBeenCalled();
});

test('a plain toast does not queue', () => {
  showToast(framed('framed'));
  showToast(plain('plain'));
  expect(texts()).toEqual(['framed', 'plain']);
});

test('the host draws the toast text', () => {
  const { unmount } = render(<ToastHost />);
  // The host's view comes a moment after the host.
  act(() => jest.advanceTimersByTime(0));
  act(() => showToast(framed('Campo obbligatorio')));
  expect(screen.getByText('Campo obbligatorio')).toBeTruthy();
  act(() => showToast(plain('No Connection')));
  expect(screen.getByText('No Connection')).toBeTruthy();
  unmount();
});

test('a toast asked for while the host waits for idle time to set up its view shows at once', () => {
  const { unmount } = render(<ToastHost />);
  // With no view mounted yet, the request is kept and the view is set up at once; on mounting, the
  // view shows the kept toast.
  act(() => showToast(plain('Subito')));
  expect(screen.getByText('Subito')).toBeTruthy();
  unmount();
});

test('a toast asked for before the host is on the page shows once it is, if it is still due', () => {
  showToast(plain('Arrivato presto'));
  const { unmount } = render(<ToastHost />);
  // The toast came before the host, so nothing hurried the view along and it still waits for its
  // idle callback.
  expect(screen.queryByText('Arrivato presto')).toBeNull();
  act(() => jest.advanceTimersByTime(0));
  expect(screen.getByText('Arrivato presto')).toBeTruthy();
  unmount();

  // One whose time has passed is not shown late.
  resetToastsForTests();
  showToast(plain('Scaduto', 'short'));
  // After 2000 ms plus the fade, the toast's own timer drops the kept request, so the view finds
  // nothing to show.
  act(() => jest.advanceTimersByTime(2000 + 350));
  const late = render(<ToastHost />);
  act(() => jest.advanceTimersByTime(0));
  expect(screen.queryByText('Scaduto')).toBeNull();
  late.unmount();
});
