import { seedSites } from './data/sites';

function seed() {
  return {
    sites: seedSites(),
  };
}

/** The sandbox pharmacy's data; every test starts from a fresh copy. */
export let db = seed();

export function resetSandbox(): void {
  db = seed();
}
