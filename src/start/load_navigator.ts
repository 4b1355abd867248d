import type { ComponentType } from 'react';

import { evaluateInSteps } from '../platform/evaluate_in_steps';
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
  return import('./navigator_code').then((code) =>
    evaluateInSteps(code.NAVIGATOR_STEPS, () => code.navigatorRoot() as NavigatorRoot),
  );
}
