/**
 * Marks of the start on the web page; devices have their own launch screen and nothing to do.
 */
export function hideHtmlSplash(): void {}

export function markSplashTimersEnded(): void {}
