import { runInSteps } from './start_steps';

/**
 * Evaluates modules a group at a time (`runInSteps`), then gives what `last` returns. A step
 * that throws fails the promise and the steps after it are skipped; the next call tries again.
 */
export function evaluateInSteps<T>(steps: readonly (() => unknown)[], last: () => T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let failed = false;
    const guard = (step: () => unknown) => () => {
      if (failed) return;
      try {
        step();
      } catch (error) {
        failed = true;
        reject(error);
      }
    };
    runInSteps([...steps.map(guard), guard(() => resolve(last()))]);
  });
}
