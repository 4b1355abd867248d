import type { LinkingOptions, NavigationState, ParamListBase } from '@react-navigation/native';

/** The address of a route: its name as a path (":" of internal pages as "/"), never its argument. */
export function pathOfRoute(name: string): string {
  return `/${name.replace(/^\/+/, '').replace(/:/g, '/')}`;
}

type PartialState = Parameters<NonNullable<LinkingOptions<ParamListBase>['getPathFromState']>>[0];

/** The route on top of the (possibly nested) navigation state. */
function focusedRouteName(state: PartialState | NavigationState | undefined): string | null {
  let current = state;
  let name: string | null = null;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state as PartialState | undefined;
  }
  return name;
}

/**
 * The browser's address follows the page on top, so that Back and Forward move one page
 * inside the app: each page the app opens is an entry of the browser's history, and the
 * navigator keeps each entry's stack (with the route arguments) in memory.
 *
 * An address is never read as a page: a reload, or an address typed by hand, starts the app
 * as a cold start does (the splash first), and a route argument never goes into the address.
 */
export const appLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => {
    const name = focusedRouteName(state);
    return name === null ? '/' : pathOfRoute(name);
  },
};
