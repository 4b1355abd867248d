import type { ComponentType } from 'react';

import { runInSteps } from '../platform/start_steps';
import type { navigationRef } from '../navigation/navigation';

/** The app's root with its navigator (`MyApp`). */
export type NavigatorRoot = ComponentType<{
  navigatorKey?: typeof navigationRef;
  initialRouteName?: string;
}>;

/**
 * Loads the navigator's code (a file of its own on the web) and evaluates its modules a group
 * at a time. A file that cannot be fetched, or a module that throws, fails the promise; the
 * next call tries again (the loader forgets failed files).
 */
export function loadNavigator(): Promise<NavigatorRoot> {
  return import('./navigator_code').then(
    (code) =>
      new Promise<NavigatorRoot>((resolve, reject) => {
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
        runInSteps([
          ...code.NAVIGATOR_STEPS.map(guard),
          guard(() => resolve(code.navigatorRoot() as NavigatorRoot)),
        ]);
      }),
  );
}
