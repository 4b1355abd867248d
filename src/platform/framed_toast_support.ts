/**
 * Whether the app draws its own framed toast. Only Android has it; iOS and the web show the
 * plain toast in its place.
 */
export const framedToastSupported = false;
