import type { Page } from '@playwright/test';
import { describeFinding, findings } from './axe_checks';
import { expect } from './fixtures';

/**
 * Checks what is on the page once it has settled: no critical or serious accessibility
 * violation beyond the accepted exceptions (e2e/axe_exceptions.ts). Colour contrast is left to
 * the checks that run at every view a test reaches, in both themes: measuring it again here
 * would only slow the long walks through many views.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  await page.waitForTimeout(350);
  expect((await findings(page, where, ['color-contrast'])).map(describeFinding)).toEqual([]);
}
