/*
 * Checks the count of holds through the rates sent to a mocked scheduler: the first hold sends the
 * long-slice rate, and the last end sends 0.
 */
import { unstable_forceFrameRate } from 'scheduler';

import { holdLongRenderSlices, SPLASH_SLICES_PER_SECOND } from './render_slices.web';

jest.mock('scheduler', () => ({ unstable_forceFrameRate: jest.fn() }));
const setRate = unstable_forceFrameRate as jest.Mock;

beforeEach(() => setRate.mockClear());

test("React's slices stay long until the last hold ends, and an end called twice ends only its own hold", () => {
  const first = holdLongRenderSlices();
  const second = holdLongRenderSlices();
  expect(setRate.mock.calls).toEqual([[SPLASH_SLICES_PER_SECOND]]);

  // The first call takes the count from 2 to 1; if the repeat counted too, it would reach 0 and
  // restore the rate early.
  first();
  first();
  // The second hold still stands.
  expect(setRate.mock.calls).toEqual([[SPLASH_SLICES_PER_SECOND]]);
  second();
  expect(setRate.mock.calls).toEqual([[SPLASH_SLICES_PER_SECOND], [0]]);
  second();
  expect(setRate).toHaveBeenCalledTimes(2);

  // A later hold lengthens them again.
  const third = holdLongRenderSlices();
  third();
  expect(setRate.mock.calls.slice(2)).toEqual([[SPLASH_SLICES_PER_SECOND], [0]]);
});
