import { expect as baseExpect, test as base } from '@playwright/test';

export const expect = baseExpect.extend({
  /** A measured time or size within low..high, both included. */
  toBeBetween(received: number, low: number, high: number) {
    const pass = received >= low && received <= high;
    return {
      pass,
      name: 'toBeBetween',
      expected: `${low}..${high}`,
      actual: received,
      message: () => `expected ${received}${pass ? ' not' : ''} to be within ${low}..${high}`,
    };
  },
});

interface CaseFixtures {
  /** Console lines the page printed, in order. */
  consoleLines: string[];
  /** Fails the case on an uncaught page error or on any request off 127.0.0.1. */
  pageChecks: void;
}

/** `test` with the checks every browser case has. */
export const test = base.extend<CaseFixtures>({
  consoleLines: [
    async ({ page }, use) => {
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      await use(lines);
    },
    { auto: true },
  ],
  pageChecks: [
    async ({ page, context }, use) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      // The app must run from its own files alone: nothing outside the test server is fetched.
      const offHost: string[] = [];
      context.on('request', (request) => {
        const { protocol, hostname } = new URL(request.url());
        if (protocol.startsWith('http') && hostname !== '127.0.0.1') offHost.push(request.url());
      });
      await use();
      if (pageErrors.length > 0) throw new Error(`Uncaught page errors: ${pageErrors.join(' | ')}`);
      if (offHost.length > 0) throw new Error(`Requests off 127.0.0.1: ${offHost.join(' | ')}`);
    },
    { auto: true },
  ],
});
