import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { LoadFailure, LoadSpinner } from '../ui/custom_widgets/load_view';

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
};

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

/**
 * A part of a screen (a tab's body…) or a whole screen, loaded when first drawn: a short
 * loading state shows meanwhile, and a failed load the failure view with retry. `name` says
 * in the failure report what did not load.
 */
export function lazyPart<P extends object = object>(
  name: string,
  module: () => Promise<Record<string, unknown>>,
  exportName: string,
): LazyPart<P> {
  /** The component, once its module has loaded. */
  let loadedPart: ComponentType<P> | null = null;
  const load = async (): Promise<ComponentType<P>> => {
    let loaded: Record<string, unknown>;
    try {
      loaded = await module();
    } catch (error) {
      throw new ScreenLoadError(name, error);
    }
    const part = loaded[exportName];
    if (typeof part !== 'function' && (typeof part !== 'object' || part === null)) {
      throw new Error(`The module of "${name}" has no screen "${exportName}"`);
    }
    loadedPart = part as ComponentType<P>;
    return loadedPart;
  };
  const makeLazy = () => lazy(async () => ({ default: await load() }));
  let Lazy = makeLazy();

  function LazyPartView(props: P) {
    const [attempt, setAttempt] = useState(0);
    const Loaded = loadedPart;
    if (Loaded) return <Loaded {...props} />;
    return (
      <ScreenLoadBoundary
        key={attempt}
        onRetry={() => {
          // A failed load is remembered by React.lazy: a new one tries again.
          Lazy = makeLazy();
          setAttempt((a) => a + 1);
        }}
      >
        <Suspense fallback={<LoadSpinner style={{ flex: 1 }} />}>
          <Lazy {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyPartView.displayName = `Lazy(${exportName})`;
  const preload = () =>
    load().then(
      () => undefined,
      () => undefined,
    );
  return { component: LazyPartView, module, exportName, preload };
}

export function lazyScreen(
  route: string,
  module: () => Promise<Record<string, unknown>>,
  exportName: string,
  stackOptions?: NativeStackNavigationOptions,
): ScreenEntry {
  return { route, ...lazyPart(route, module, exportName), stackOptions };
}

/** Shows the failure with retry when a screen's module did not load; other errors go on up. */
class ScreenLoadBoundary extends Component<
  { children: ReactNode; onRetry: () => void },
  { error: unknown }
> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <LoadFailure onRetry={this.props.onRetry} />;
  }
}
