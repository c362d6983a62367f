import { test as base, expect } from '@playwright/test';
import { axeChecksOf, describeFinding, installAxeChecks } from './axe_checks';
import type { AxeFinding } from './axe_exceptions';

/**
 * Every end-to-end test runs with this fixture: any console error or uncaught page error
 * fails the test, with the messages in the failure; so does a critical or serious axe finding
 * on any view the test reaches (see axe_checks.ts) that axe_exceptions.ts does not list.
 */
export const test = base.extend<{
  pageErrors: string[];
  axeFindings: AxeFinding[];
  /** Checks the view on screen now, if it is new (for walks that tap by coordinates). */
  axeCheckNow: () => Promise<void>;
}>({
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
  axeFindings: [
    async ({ page }, use) => {
      const found: AxeFinding[] = [];
      const checks = await installAxeChecks(page, found);
      await use(found);
      await checks.finish();
      expect(found.map(describeFinding), 'accessibility findings').toEqual([]);
    },
    { auto: true },
  ],
  // Set up after the checks it runs.
  axeCheckNow: async ({ page, axeFindings }, provide) => {
    void axeFindings;
    await provide(() => axeChecksOf(page).checkPending());
  },
});

export { expect };
