import type { ComponentType } from 'react';

import { evaluateInSteps } from '../platform/evaluate_in_steps';
import type { navigationRef } from '../navigation/navigation';

/** The app's root with its navigator (`MyApp`). */
export type NavigatorRoot = ComponentType<{
  navigatorKey?: typeof navigationRef;
  initialRouteName?: string;
}>;

/** The navigator's code, loaded: its root, and what loads the first screen's code. */
export type LoadedNavigator = {
  Root: NavigatorRoot;
  /** Loads the code of the screen the start check leads to (the route it gave). */
  preloadStartScreen: (route: string) => void;
};

/**
 * Loads the navigator's code (a file of its own on the web) and evaluates its modules a group
 * at a time. A file that cannot be fetched, or a module that throws, fails the promise; the
 * next call tries again (the loader forgets failed files).
 */
export function loadNavigator(): Promise<LoadedNavigator> {
  return import('./navigator_code').then((code) =>
    evaluateInSteps(code.NAVIGATOR_STEPS, () => ({
      Root: code.navigatorRoot() as NavigatorRoot,
      preloadStartScreen: code.startScreenPreloader(),
    })),
  );
}
