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

export const test = base.extend<{ freshSandbox: void }, { sandboxPort: number }>({
  sandboxPort: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => provide(FIRST_SANDBOX_PORT + workerInfo.parallelIndex),
    { scope: 'worker' },
  ],
  baseURL: async ({ sandboxPort }, provide) => provide(`http://localhost:${sandboxPort}`),
  context: async ({ context, sandboxPort }, provide) => {
    if (sandboxPort !== FIRST_SANDBOX_PORT) {
      await context.route(BUILT_FOR, (route) => {
        const url = new URL(route.request().url());
        url.port = String(sandboxPort);
        return route.continue({ url: url.toString() });
      });
    }
    await provide(context);
  },
  // Each road starts from the seeded pharmacy: the roads that ran before it on the same
  // server (its orders, bookings, deleted therapies) leave nothing behind.
  freshSandbox: [
    async ({ request, sandboxPort }, provide) => {
      const reply = await request.post(`http://localhost:${sandboxPort}/__sandbox/reset`);
      expect(reply.ok()).toBe(true);
      await provide();
    },
    { auto: true },
  ],
});

export { expect };
