import { crashReporter } from '../platform/crash_reports';
import type { AppContainer } from '../providers/app_container';

/**
 * What a route asks for at the tap that opens it, in parallel with its screen's code: its
 * screen's first reads, through the same query options as the screen's hooks, so that the
 * screen finds them in the cache (or on their way) when it mounts. `arg` is the route's
 * argument, unchecked: a prefetch reads it with care and asks for nothing when it does not fit.
 */
export type RoutePrefetch = (container: AppContainer, arg: unknown) => void;

/** How the app opens routes: set by the app root, which knows the screens and the container. */
export interface RouteOpener {
  /** A route is about to open: its code and its data are asked for now. */
  opening(name: string, arg: unknown): void;
  /** The app has settled: the code of the screens likeliest to open next is loaded ahead. */
  preloadLikely(): void;
}

let opener: RouteOpener | null = null;

/** Installs the app's opener; gives its removal. */
export function setRouteOpener(next: RouteOpener): () => void {
  opener = next;
  return () => {
    if (opener === next) opener = null;
  };
}

/** Called by the navigation helpers as a route opens. Its failures never stop the opening. */
export function routeOpening(name: string, arg: unknown): void {
  try {
    opener?.opening(name, arg);
  } catch (error) {
    crashReporter.recordError(error, { reason: 'route prefetch' });
  }
}

/** Loads the likeliest next screens' code ahead (see `RouteOpener.preloadLikely`). */
export function preloadLikelyScreens(): void {
  try {
    opener?.preloadLikely();
  } catch (error) {
    crashReporter.recordError(error, { reason: 'screen preload' });
  }
}
