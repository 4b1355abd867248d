import { createContext, useContext, type ReactNode } from 'react';

import { flavorProvider, type Flavor } from '../models/flavor';
import { AppProvider } from './app_provider';
import { useWatch, type ChangeNotifier } from './change_notifier';

/**
 * Holds the app's shared state for one run (tests make their own). The settings record is
 * given at start-up; nothing in the app builds it otherwise.
 */
export class AppContainer {
  readonly flavor: Flavor;
  readonly appProvider = new AppProvider();

  constructor(overrides: { flavor?: Flavor } = {}) {
    // The settings record exists only as start-up built it: without it the container fails.
    this.flavor = overrides.flavor ?? flavorProvider.create();
  }

  dispose(): void {
    this.appProvider.dispose();
  }
}

const ContainerContext = createContext<AppContainer | null>(null);

export function AppContainerScope({
  container,
  children,
}: {
  container: AppContainer;
  children: ReactNode;
}) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useAppContainer(): AppContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('The app container is missing above this view');
  return container;
}

/** The pharmacy's settings record; it never changes during a run. */
export function useFlavor(): Flavor {
  return useAppContainer().flavor;
}

/** Watches one provider of the container: the component re-renders after each change. */
export function useProvider<T extends ChangeNotifier>(pick: (c: AppContainer) => T): T {
  return useWatch(pick(useAppContainer()));
}
