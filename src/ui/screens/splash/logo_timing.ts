/** How long the first splash's logo takes to shrink, and the size it shrinks to. */
export const LOGO_SHRINK_MS = 1800;
export const LOGO_SHRUNK_SCALE = 0.4;

/** How long the second splash's logo takes to grow to its full size, and the size it starts at. */
export const LOGO_GROW_MS = 1800;
export const LOGO_GROWN_FROM = 0.5;
