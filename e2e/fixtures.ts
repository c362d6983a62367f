import { test as base, expect } from '@playwright/test';

/**
 * Every end-to-end test runs with this fixture: any console error or uncaught page error
 * fails the test, with the messages in the failure.
 */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error')
          errors.push(`console.error: ${msg.text()} ${msg.location().url}`);
      });
      page.on('pageerror', (err) => errors.push(`page error: ${err.message}`));
      await use(errors);
      expect(errors, 'the page logged errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
