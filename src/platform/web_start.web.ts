/**
 * The page's HTML holds the first splash frame (the logo on white), painted before any script
 * has run. Once the app's own splash shows the same picture, the frame goes; it waits for the
 * next frame so that the app's picture is on screen first.
 */
export function hideHtmlSplash(): void {
  const frame = document.getElementById('html-splash');
  if (!frame) return;
  requestAnimationFrame(() => requestAnimationFrame(() => frame.remove()));
}

/** The moment the second splash's timer ends, for the page's performance timeline. */
export function markSplashTimersEnded(): void {
  performance.mark('splash-timers-ended');
}
