let open = 0;

/**
 * Stands in for `src/platform/render_slices` in tests: counts the holds on React's long slices
 * that have not ended. Use it as that module's mock:
 * `jest.mock('…/platform/render_slices', () => jest.requireActual('…/testing/render_slice_holds').countedRenderSlices)`.
 */
export const countedRenderSlices = {
  holdLongRenderSlices(): () => void {
    open += 1;
    let ended = false;
    return () => {
      if (!ended) open -= 1;
      ended = true;
    };
  },
};

/** How many holds on React's long slices have not ended. */
export const openSliceHolds = (): number => open;
