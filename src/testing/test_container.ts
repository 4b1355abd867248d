import type { FlavorFields } from '../models/flavor';
import { AppContainer } from '../providers/app_container';
import { testFlavor } from './fixtures';

/** The containers the running test made; each is disposed when the test ends. */
const live = new Set<AppContainer>();

/**
 * An app container for a test, with the test settings record: disposed after the test (its
 * notification poll stopped, its cache of server data emptied), so that nothing of it keeps
 * the test run alive.
 */
export function testContainer(flavor?: Partial<FlavorFields>): AppContainer {
  const container = new AppContainer({ flavor: testFlavor(flavor) });
  live.add(container);
  return container;
}

export function hasTestContainers(): boolean {
  return live.size > 0;
}

export function disposeTestContainers(): void {
  for (const container of live) container.dispose();
  live.clear();
}
