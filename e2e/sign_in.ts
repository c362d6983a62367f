import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * The quickest real way into the main shell: tap through the splash, skip the onboarding and
 * take the demo access on the login.
 */
export async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Orlix CRM UI' }).first().tap();
  await page.getByRole('button', { name: 'Skip' }).tap();
  await page.getByRole('button', { name: 'Demo access' }).tap();
  await expect(page.getByRole('button', { name: 'Demo access' })).toHaveCount(0);
}
