/*
 * Checks the zoom arithmetic without rendering a picture: zooming about a point, dragging, and the
 * limits both share. Expected shifts follow from the box, as a picture at scale s may move by (s -
 * 1) / 2 of its width or height.
 */
import { bounded, FITTED, MAX_SCALE, panBy, zoomAt, type ZoomView } from './zoom_math';

const BOX = { width: 400, height: 600 };
const CENTRE = { x: 0, y: 0 };

describe('zooming', () => {
  // Each row holds a title, the starting view, the factor and the expected view. Scale 2 times
  // 0.25 is 0.5 and is raised to 1; 3 times 2 is 6 and is cut to 4.
  test.each<[string, ZoomView, number, ZoomView]>([
    ['in at the centre', FITTED, 2, { scale: 2, x: 0, y: 0 }],
    ['out to less than the whole picture', { scale: 2, x: 0, y: 0 }, 0.25, FITTED],
    ['in past four times', { scale: 3, x: 0, y: 0 }, 2, { scale: MAX_SCALE, x: 0, y: 0 }],
    [
      'by a factor that is no number',
      { scale: 2, x: 10, y: 0 },
      Number.NaN,
      { scale: 2, x: 10, y: 0 },
    ],
    ['by a factor of zero', { scale: 2, x: 10, y: 0 }, 0, { scale: 2, x: 10, y: 0 }],
  ])('%s', (_l, view, factor, expected) => {
    expect(zoomAt(view, factor, CENTRE, BOX)).toEqual(expected);
  });

  test('keeps the point under the pointer where it was', () => {
    // Doubling here shifts the view to (-100, 150), within the limits of 200 and 300. A focus
    // whose shift was cut off would not keep its point.
    const focus = { x: 100, y: -150 };
    const zoomed = zoomAt(FITTED, 2, focus, BOX);
    // The picture's point under the focus, before and after: (focus - shift) / scale.
    expect((focus.x - zoomed.x) / zoomed.scale).toBeCloseTo(focus.x);
    expect((focus.y - zoomed.y) / zoomed.scale).toBeCloseTo(focus.y);
  });

  test('zooming back out to the whole picture brings it back to the middle', () => {
    // The shift is (-300, -500) at this stage. Back at scale 1 the limits are 0, so the shift
    // vanishes whatever the second focus is.
    const zoomed = zoomAt(FITTED, 3, { x: 150, y: 250 }, BOX);
    expect(zoomAt(zoomed, 1 / 3, { x: -80, y: 20 }, BOX)).toEqual(FITTED);
  });
});

describe('dragging', () => {
  test.each<[string, ZoomView, [number, number], ZoomView]>([
    ['the whole picture does not move', FITTED, [50, 80], FITTED],
    [
      'a zoomed picture follows the drag',
      { scale: 2, x: 0, y: 0 },
      [50, -80],
      { scale: 2, x: 50, y: -80 },
    ],
    // At twice the size the picture reaches half a box beyond each edge: 200 by 300.
    [
      'no further than its own edges',
      { scale: 2, x: 150, y: 0 },
      [500, -900],
      { scale: 2, x: 200, y: -300 },
    ],
  ])('%s', (_l, view, [dx, dy], expected) => {
    // toEqual tells -0 from 0, so a clamped shift has to come out as plain 0.
    expect(panBy(view, dx, dy, BOX)).toEqual(expected);
  });

  // In this box the limit at scale 2 is 100, so 300 is pulled back to it.
  test('a view out of bounds (the box got smaller) is brought back inside', () => {
    expect(bounded({ scale: 2, x: 300, y: 0 }, { width: 200, height: 200 })).toEqual({
      scale: 2,
      x: 100,
      y: 0,
    });
  });
});
