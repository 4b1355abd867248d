/**
 * On devices the whole bundle is one file that the engine has already loaded: the navigator's
 * modules are evaluated with the app root's, in one step.
 */
export const NAVIGATOR_MODULE_STEPS: readonly (() => unknown)[] = [];
