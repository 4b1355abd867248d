/* eslint-disable @typescript-eslint/no-require-imports -- the navigator's modules are evaluated when asked, a group at a time */
import type { MyApp } from '../my_app';
import { NAVIGATOR_MODULE_STEPS } from './navigator_module_steps';

/**
 * The navigator and everything behind it (the route table, the query hooks, the shared
 * widgets, the toast host…): a file of its own on the web, loaded while the first splash shows
 * (`loadNavigator`). Its modules are evaluated a group at a time (`NAVIGATOR_MODULE_STEPS`),
 * then the app root's.
 */
export const NAVIGATOR_STEPS: readonly (() => unknown)[] = NAVIGATOR_MODULE_STEPS;

/** The app's root with its navigator, once its modules are in. */
export function navigatorRoot(): typeof MyApp {
  return (require('../my_app') as typeof import('../my_app')).MyApp;
}

/** Loads the code of the screen the start leads to (see `preloadStartScreen`). */
export function startScreenPreloader(): (route: string) => void {
  return (require('../navigation/routes/start') as typeof import('../navigation/routes/start'))
    .preloadStartScreen;
}
