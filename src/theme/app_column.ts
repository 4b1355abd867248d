/**
 * The widest the app is drawn. On devices the app fills the screen; sizes follow the
 * portrait screen.
 */
export const APP_COLUMN_MAX_WIDTH: number | undefined = undefined;
