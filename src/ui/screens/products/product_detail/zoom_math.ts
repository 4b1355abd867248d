/**
 * Where a zoomed picture stands in its box: its scale (1 is the whole picture fitted in the
 * box) and its shift from the centre, in the box's points. The picture is scaled about the
 * box's centre, then shifted.
 */
export interface ZoomView {
  scale: number;
  x: number;
  y: number;
}

export interface Box {
  width: number;
  height: number;
}

/** A point of the box, measured from its centre. */
export interface Point {
  x: number;
  y: number;
}

export const FITTED: ZoomView = { scale: 1, x: 0, y: 0 };
export const MAX_SCALE = 4;
/** How much one tap of a zoom button enlarges or reduces. */
export const ZOOM_STEP = 1.5;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The view moved back inside the picture's own edges: a zoomed picture never leaves a gap. */
export function bounded(view: ZoomView, box: Box): ZoomView {
  const scale = clamp(view.scale, 1, MAX_SCALE);
  const limitX = ((scale - 1) * box.width) / 2;
  const limitY = ((scale - 1) * box.height) / 2;
  // Adding 0 turns a -0 into 0.
  return {
    scale,
    x: clamp(view.x, -limitX, limitX) + 0,
    y: clamp(view.y, -limitY, limitY) + 0,
  };
}

/**
 * Zooms by `factor` keeping the picture's point under `focus` where it is (a wheel turned
 * over a detail, the middle of a pinch), between the whole picture and four times it.
 */
export function zoomAt(view: ZoomView, factor: number, focus: Point, box: Box): ZoomView {
  if (!Number.isFinite(factor) || factor <= 0) return view;
  const scale = clamp(view.scale * factor, 1, MAX_SCALE);
  const ratio = scale / view.scale;
  return bounded(
    { scale, x: focus.x - (focus.x - view.x) * ratio, y: focus.y - (focus.y - view.y) * ratio },
    box,
  );
}

/** Drags a zoomed picture; the whole picture does not move. */
export function panBy(view: ZoomView, dx: number, dy: number, box: Box): ZoomView {
  return bounded({ ...view, x: view.x + dx, y: view.y + dy }, box);
}
