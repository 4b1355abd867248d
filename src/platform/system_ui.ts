/** Only Android has a navigation bar that the app styles. */
export function styleSystemBars(): void {}
