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
