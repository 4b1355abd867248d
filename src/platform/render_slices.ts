/**
 * Devices keep React's own scheduling: the lengthened slices are a web matter (see the web
 * file). Gives the hold's end, which does nothing here.
 */
export function holdLongRenderSlices(): () => void {
  return () => undefined;
}
