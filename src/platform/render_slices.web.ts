import { unstable_forceFrameRate } from 'scheduler';

/**
 * While only a splash is on screen, React draws what it builds out of sight in slices of this
 * many per second (33 ms each) instead of its own 5 ms ones: nothing on a splash answers a tap,
 * and on a slow phone the many short slices made the shell's build behind the second splash
 * end a second or more after the splash's timer (each slice hands the thread back, and the
 * page's frames and tasks take their turn). A slice stays well under a tenth of a second.
 */
export const SPLASH_SLICES_PER_SECOND = 30;

let holds = 0;

/**
 * Lengthens React's slices until every hold has ended; gives this hold's end (calling it again
 * does nothing). With no hold left, React's own 5 ms slices come back.
 */
export function holdLongRenderSlices(): () => void {
  holds += 1;
  if (holds === 1) unstable_forceFrameRate(SPLASH_SLICES_PER_SECOND);
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    holds -= 1;
    // 0 gives React's scheduler back its own slice length.
    if (holds === 0) unstable_forceFrameRate(0);
  };
}
