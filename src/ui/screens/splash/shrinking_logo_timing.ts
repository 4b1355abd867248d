/** How long the first splash's logo takes to shrink, and the size it shrinks to. */
export const LOGO_SHRINK_MS = 1800;
export const LOGO_SHRUNK_SCALE = 0.4;
