// React's scheduler (installed with react-dom) ships no types; the app uses this one call.
declare module 'scheduler' {
  /** Sets the length of React's work slices to 1000 / fps ms; 0 restores its own length. */
  export function unstable_forceFrameRate(fps: number): void;
}
