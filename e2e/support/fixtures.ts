import { test as base, expect } from '@playwright/test';
import { App } from './App';
import { LiveServer } from './LiveServer';

interface Fixtures {
  /** The server's environment, for `test.use`. */
  settings: Record<string, string>;
  server: LiveServer;
  app: App;
}

/** Each test has a server of its own, and fails on any error in the browser's console. */
export const test = base.extend<Fixtures>({
  settings: [{}, { option: true }],

  async server({ settings }, use) {
    const server = await new LiveServer(settings).start();
    await use(server);
    await server.stop();
  },

  baseURL: ({ server }, use) => use(server.url),

  async app({ page }, use) {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      // The browser itself logs every failed request, also those that a test provokes.
      const failedRequest = message.text().startsWith('Failed to load resource');
      if (message.type() === 'error' && !failedRequest) errors.push(message.text());
    });
    await use(new App(page));
    expect(errors).toEqual([]);
  },
});

export { expect };
