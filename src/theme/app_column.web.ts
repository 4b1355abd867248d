/**
 * The widest the app is drawn in a browser: in a wide window it stands in a centred column of
 * phone width, and its screen-relative sizes follow that column, not the window.
 */
export const APP_COLUMN_MAX_WIDTH: number | undefined = 480;
