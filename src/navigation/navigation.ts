import {
  createNavigationContainerRef,
  StackActions,
  CommonActions,
  type NavigationState,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';

import { crashReporter } from '../platform/crash_reports';
import { beforeStackReset } from './browser_history';
import { ROUTE_NAMES, type RouteName } from './route_names';

/** The app's global navigator key: the same object serves the app root and push routing. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Route arguments travel in the params under this one key. */
const ARG = 'arg';

const known: ReadonlySet<string> = new Set(ROUTE_NAMES);

/** Pages pushed directly rather than by route name (the welcome page over an expired session…). */
const internalScreens = new Set<string>();
export function registerInternalScreen(name: string): void {
  internalScreens.add(name);
}

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`Could not find a generator for route "${name}"`);
    this.name = 'UnknownRouteError';
  }
}

export class RouteArgumentError extends Error {
  constructor(route: string, expected: string) {
    super(`The route "${route}" needs ${expected} as its argument`);
    this.name = 'RouteArgumentError';
  }
}

function check(name: string): boolean {
  if (known.has(name) || internalScreens.has(name)) return true;
  crashReporter.recordError(new UnknownRouteError(name), { reason: 'navigation' });
  return false;
}

function ready(): boolean {
  if (navigationRef.isReady()) return true;
  crashReporter.recordError(new Error('Navigation used before the navigator was ready'), {
    reason: 'navigation',
  });
  return false;
}

const params = (arg: unknown) => (arg === undefined ? undefined : { [ARG]: arg });

/**
 * The one way screens move between routes. An unknown name opens nothing and is reported.
 */
export const AppNavigator = {
  push(name: RouteName | string, arg?: unknown): void {
    if (!check(name) || !ready()) return;
    navigationRef.dispatch(StackActions.push(name, params(arg)));
  },

  replace(name: RouteName | string, arg?: unknown): void {
    if (!check(name) || !ready()) return;
    navigationRef.dispatch(StackActions.replace(name, params(arg)));
  },

  /**
   * Opens the route and removes every route beneath it. A screen built ahead for that route
   * and argument (`preload`) is the one shown, as it stands. In a browser the history goes
   * with it: Back from the new page leaves the app rather than showing the pages removed.
   */
  resetTo(name: RouteName | string, arg?: unknown): void {
    if (!check(name) || !ready()) return;
    // The stack's routes built ahead (the navigator's state type leaves them out).
    const state = navigationRef.getRootState() as StackState | undefined;
    const ahead = state?.preloadedRoutes?.find(
      (route) => route.name === name && routeArgument(route) === arg,
    );
    const route = ahead
      ? { key: ahead.key, name, params: ahead.params }
      : { name, params: params(arg) };
    beforeStackReset();
    navigationRef.dispatch(
      CommonActions.reset(
        state
          ? // The same stack with one route: the browser's address bar sees the stack's
            // history shrink to its first entry, not a new stack beside the old one.
            ({
              ...state,
              index: 0,
              routes: [route],
              preloadedRoutes: (state.preloadedRoutes ?? []).filter((r) => r !== ahead),
              stale: false,
            } as unknown as Parameters<typeof CommonActions.reset>[0])
          : { index: 0, routes: [route] },
      ),
    );
  },

  /**
   * Builds the route's screen ahead, out of sight and off the history, so that opening it
   * later shows it at once; its effects run from now on.
   */
  preload(name: RouteName | string, arg?: unknown): void {
    if (!check(name) || !ready()) return;
    navigationRef.dispatch(CommonActions.preload(name, params(arg)));
  },

  pop(): void {
    if (ready() && navigationRef.canGoBack()) navigationRef.goBack();
  },

  /**
   * Pops routes until the one of that name is on top (when it is on the stack); tells
   * whether it was there.
   */
  popUntil(name: RouteName | string): boolean {
    if (!ready()) return false;
    const state = navigationRef.getRootState();
    const index = state ? state.routes.map((r) => r.name).lastIndexOf(name) : -1;
    if (!state || index < 0) return false;
    const count = state.routes.length - 1 - index;
    if (count > 0) navigationRef.dispatch(StackActions.pop(count));
    return true;
  },

  /**
   * Closes the page of that route (by its key) wherever it stands on the stack; the pages
   * above it stay. Nothing happens when it is no longer there or nothing is beneath it.
   */
  close(routeKey: string): void {
    if (!ready()) return;
    const state = navigationRef.getRootState();
    const index = state ? state.routes.findIndex((r) => r.key === routeKey) : -1;
    if (!state || index <= 0) return;
    navigationRef.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
  },

  currentRouteName(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
};

type AnyRoute = RouteProp<ParamListBase, string>;

/** The root stack's state, with the routes built ahead that its type leaves out. */
type StackState = NavigationState & { preloadedRoutes?: AnyRoute[] };

/** The raw argument of a route, or undefined when it was opened without one. */
export function routeArgument(route: AnyRoute): unknown {
  return (route.params as Record<string, unknown> | undefined)?.[ARG];
}

/**
 * The argument of a route, checked: a screen opened without its required argument, or with
 * one of another type, fails here.
 */
export function requireArgument<T>(
  route: AnyRoute,
  isValid: (value: unknown) => value is T,
  expected: string,
): T {
  const value = routeArgument(route);
  if (!isValid(value)) throw new RouteArgumentError(route.name, expected);
  return value;
}

/** An optional argument: undefined without one, an error when it has another type. */
export function optionalArgument<T>(
  route: AnyRoute,
  isValid: (value: unknown) => value is T,
  expected: string,
): T | undefined {
  const value = routeArgument(route);
  if (value === undefined || value === null) return undefined;
  if (!isValid(value)) throw new RouteArgumentError(route.name, expected);
  return value;
}

export const isInteger = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
export const isText = (v: unknown): v is string => typeof v === 'string';
export const isMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);
export const instanceOf =
  <T>(cls: abstract new (...args: never[]) => T) =>
  (v: unknown): v is T =>
    v instanceof cls;

// In sandbox builds the browser tests may open a route by its name, as a tapped push message
// does; the routes that nothing in the app opens are reached that way. Other builds leave the
// hook out altogether.
if (__SANDBOX_BUILD__ && typeof window !== 'undefined') {
  (window as unknown as { __openRoute?: (name: string) => void }).__openRoute = (name) =>
    AppNavigator.push(name);
}
