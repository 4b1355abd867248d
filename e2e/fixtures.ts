import { test as base, expect } from '@playwright/test';

/**
 * The browser roads run in parallel workers, each against a sandbox server of its own (its
 * own port, its own in-memory pharmacy), so that one road's orders or bookings never show in
 * another's. The web export is built once, for the first server's port: a worker on another
 * port sends the app's requests for that address to its own server instead.
 */
export const FIRST_SANDBOX_PORT = Number(process.env.E2E_PORT || process.env.SANDBOX_PORT || 8787);

/** The addresses that the web export calls: the API's and the document share's host. */
const BUILT_FOR = new RegExp(`^http://(localhost|127\\.0\\.0\\.1):${FIRST_SANDBOX_PORT}/`);

export const test = base.extend<object, { sandboxPort: number }>({
  sandboxPort: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => provide(FIRST_SANDBOX_PORT + workerInfo.parallelIndex),
    { scope: 'worker' },
  ],
  baseURL: async ({ sandboxPort }, provide) => provide(`http://localhost:${sandboxPort}`),
  context: async ({ context, sandboxPort }, provide) => {
    // Each road starts from the sandbox's seed data, whatever the roads before it in the same
    // worker did (an order placed, a therapy deleted).
    const reset = await fetch(`http://localhost:${sandboxPort}/__sandbox/reset`, {
      method: 'POST',
    });
    if (!reset.ok) throw new Error(`The sandbox on port ${sandboxPort} was not reset`);
    if (sandboxPort !== FIRST_SANDBOX_PORT) {
      await context.route(BUILT_FOR, (route) => {
        const url = new URL(route.request().url());
        url.port = String(sandboxPort);
        return route.continue({ url: url.toString() });
      });
    }
    await provide(context);
  },
});

export { expect };
