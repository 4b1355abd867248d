/**
 * Runs the app's start in steps. On devices the whole bundle is one file that the engine has
 * already loaded: the steps simply run one after the other.
 */
export function runInSteps(steps: readonly (() => unknown)[]): void {
  for (const step of steps) step();
}
