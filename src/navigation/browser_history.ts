/**
 * What a reset of the stack does to the browser's history: devices have none, so nothing.
 * (browser_history.web.ts keeps the entries the reset replaced out of reach.)
 */
export function beforeStackReset(): void {}
