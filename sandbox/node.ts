import { setupServer } from 'msw/node';

import { resetSandbox } from './db';
import { handlers } from './handlers';

/** The sandbox server for Jest: call `withSandbox()` at the top of a test file. */
export const sandboxServer = setupServer(...handlers);

export function withSandbox(): void {
  beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    sandboxServer.resetHandlers();
    resetSandbox();
  });
  afterAll(() => sandboxServer.close());
}

/**
 * A resolver that answers the first `times` requests with `status` and then lets the
 * sandbox's own handler answer. Reads are tried twice before a screen shows a failure, so a
 * test of a failed read fails them both.
 */
export function failFirst(times: number, status = 500) {
  let left = times;
  return () => {
    if (left <= 0) return undefined;
    left -= 1;
    return new Response('down', { status });
  };
}
