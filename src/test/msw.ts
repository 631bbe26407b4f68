// Demo back end for unit tests: call `setupDemoServer()` at the top of a test file (or in a describe block).
import { afterAll, afterEach, beforeAll } from 'vitest';
import { server } from '@mock/node';
import { resetWorld } from '@mock/world';

export { server };
export { DEMO_TOKEN, DEMO_USER_ID, world } from '@mock/world';

export function setupDemoServer(): typeof server {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    resetWorld();
  });
  afterAll(() => server.close());
  return server;
}

/** Same as `setupDemoServer` (the react-hooks lint rule rejects a top-level call of a `use…` name). */
export const useDemoServer = setupDemoServer;
