/** Android shows the app's own framed toast over the calling screen. */
export const framedToastSupported = true;
