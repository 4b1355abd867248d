/*
 * Checks that a part's children are rendered at once while their layout waits for the given number
 * of animation frames. The browser's frame functions are replaced by a map of waiting callbacks,
 * which the tests run one frame at a time; an empty map means that no frame is still asked for.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LaidOutInTurn } from './laid_out_in_turn.web';

/** Runs the browser's next frame: every frame callback asked for so far. */
let frames: Map<number, FrameRequestCallback>;
beforeEach(() => {
  frames = new Map();
  let id = 0;
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    id += 1;
    frames.set(id, callback);
    return id;
  });
  // Cancelling has to remove the callback here too, or the unmount test could not see that it was
  // cancelled.
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((handle) => {
    if (handle != null) frames.delete(handle);
  });
});
afterEach(() => jest.restoreAllMocks());

function nextFrame() {
  // The callbacks are copied and the map emptied before they run, so a frame asked for during this
  // one waits for the next call.
  const due = [...frames.values()];
  frames.clear();
  act(() => due.forEach((callback) => callback(0)));
}

const leftOut = () =>
  StyleSheet.flatten(screen.getByText('part').parent?.parent?.props.style)?.contentVisibility ===
  'hidden';

test.each([
  [0, 0],
  [1, 1],
  [3, 3],
])('a part of turn %i is rendered at once and laid out after %i frames', (turn, wait) => {
  render(
    <LaidOutInTurn turn={turn}>
      <Text>part</Text>
    </LaidOutInTurn>,
  );
  expect(screen.getByText('part')).toBeTruthy();
  // With turn 3, frames one and two each ask for another and the third shows the part; with turn 0
  // the loop is skipped.
  for (let frame = 0; frame < wait; frame += 1) {
    expect(leftOut()).toBe(true);
    nextFrame();
  }
  expect(leftOut()).toBe(false);
  expect(frames.size).toBe(0);
});

test('a part taken off the page before its turn asks for no more frames', () => {
  const { unmount } = render(
    <LaidOutInTurn turn={2}>
      <Text>part</Text>
    </LaidOutInTurn>,
  );
  // This frame brings the count from 2 to 1 and asks for another, which the unmount must cancel.
  nextFrame();
  unmount();
  expect(frames.size).toBe(0);
});
