import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { LoadFailure, LoadSpinner } from '../ui/custom_widgets/load_view';
import type { RoutePrefetch } from './route_opening';

/**
 * One row of the route table: the route name and the screen it opens. A screen off the start
 * road is `lazyScreen`: its module is loaded when the route first opens (the web export puts
 * it in a file of its own), so the start bundle does not grow with the screens.
 *
 * The screen's module exports its route name too (`export const X_ROUTE = '/x'`), so a search
 * for a route name lands in its screen; a test checks that each module says the same name.
 */
export type ScreenEntry = {
  route: string;
  component: ComponentType;
  /** For lazy screens: loads the module, whose `exportName` is the screen. */
  module?: () => Promise<Record<string, unknown>>;
  exportName?: string;
  /**
   * For lazy screens: loads the module ahead of the first opening, which then draws the
   * screen at once (no loading state). A failure is left to that opening.
   */
  preload?: () => Promise<void>;
  /** How the stack presents the screen (a sheet over the page beneath it…); a page by default. */
  stackOptions?: NativeStackNavigationOptions;
} & ScreenOpening;

/** What happens around a lazy screen's opening, so that it shows at once. */
export interface ScreenOpening {
  /** The screen's first reads, asked for at the tap that opens it (see `RoutePrefetch`). */
  prefetch?: RoutePrefetch;
  /**
   * The screen is among the likeliest to open next from the home: its code loads ahead once
   * the home has settled and the app is idle.
   */
  preloadWhenIdle?: boolean;
}

export function eagerScreen(route: string, component: ComponentType): ScreenEntry {
  return { route, component };
}

/** The module of a lazy screen could not be loaded (no network while it was fetched…). */
export class ScreenLoadError extends Error {
  constructor(route: string, cause: unknown) {
    super(
      `The screen of "${route}" could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    this.name = 'ScreenLoadError';
  }
}

/** A component whose module loads when it is first drawn (or preloaded), as a lazy screen's. */
export type LazyPart<P extends object = object> = {
  component: ComponentType<P>;
  /** Loads the module, whose `exportName` is the component. */
  module: () => Promise<Record<string, unknown>>;
  exportName: string;
  /** Loads the module ahead of the first drawing, which then draws at once. */
  preload: () => Promise<void>;
};

/** Where the loading of a lazy part's module stands; its views follow it. */
type PartState<P> =
  | { status: 'idle' | 'loading' }
  | { status: 'loaded'; part: ComponentType<P> }
  | { status: 'failed'; error: unknown };

/**
 * A part of a screen (a tab's body…) or a whole screen, loaded when first drawn: a short
 * loading state shows meanwhile, and a failed load the failure view with retry. `name` says
 * in the failure report what did not load.
 *
 * The loading state is the view's own state rather than a Suspense fallback: React keeps a
 * fallback on screen for a while after it appeared, even when the code arrives at once, and
 * the part must show the moment its module is there. A part whose module is already loaded
 * draws in the very first frame.
 */
export function lazyPart<P extends object = object>(
  name: string,
  module: () => Promise<Record<string, unknown>>,
  exportName: string,
): LazyPart<P> {
  let state: PartState<P> = { status: 'idle' };
  let loading: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  const settle = (next: PartState<P>) => {
    state = next;
    listeners.forEach((listener) => listener());
  };

  /** Loads the module once; after a failure, the next call tries again. */
  const load = (): Promise<void> => {
    if (state.status === 'loaded') return Promise.resolve();
    if (loading) return loading;
    settle({ status: 'loading' });
    loading = module().then(
      (loaded) => {
        loading = null;
        const part = loaded[exportName];
        if (typeof part !== 'function' && (typeof part !== 'object' || part === null)) {
          settle({
            status: 'failed',
            error: new Error(`The module of "${name}" has no screen "${exportName}"`),
          });
          return;
        }
        settle({ status: 'loaded', part: part as ComponentType<P> });
      },
      (error: unknown) => {
        loading = null;
        // A preload that fails while nothing shows the part leaves the next drawing to try
        // again; a drawn part shows the failure with its retry.
        settle(
          listeners.size > 0
            ? { status: 'failed', error: new ScreenLoadError(name, error) }
            : { status: 'idle' },
        );
      },
    );
    return loading;
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const snapshot = () => state;

  function LazyPartView(props: P) {
    const current = useSyncExternalStore(subscribe, snapshot, snapshot);
    // The first drawing asks for the module (a preload may have asked already).
    useEffect(() => {
      if (snapshot().status === 'idle') void load();
    }, []);
    if (current.status === 'loaded') {
      const Loaded = current.part;
      return <Loaded {...props} />;
    }
    if (current.status === 'failed') {
      // A module without its screen is a fault of the build, not of the network.
      if (!(current.error instanceof ScreenLoadError)) throw current.error;
      return <LoadFailure onRetry={() => void load()} />;
    }
    return <LoadSpinner style={{ flex: 1 }} />;
  }
  LazyPartView.displayName = `Lazy(${exportName})`;
  const preload = () => load();
  return { component: LazyPartView, module, exportName, preload };
}

/**
 * A screen loaded when first opened. Its code is asked for at the tap that opens it, with
 * the reads of `opening.prefetch`; `opening.preloadWhenIdle` loads it once the home settled.
 */
export function lazyScreen(
  route: string,
  module: () => Promise<Record<string, unknown>>,
  exportName: string,
  stackOptions?: NativeStackNavigationOptions,
  opening: ScreenOpening = {},
): ScreenEntry {
  return { route, ...lazyPart(route, module, exportName), stackOptions, ...opening };
}
