import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * The quickest real way into the main shell: tap the splash, skip the onboarding and take the
 * demo access on the login. Ends with the Home tab shown.
 */
export async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await signInFromSplash(page);
}

/** From the splash (at start or after a log out) through to the Home tab, without reloading. */
export async function signInFromSplash(page: Page): Promise<void> {
  // On a busy machine the splash may have moved on by itself before the tap lands.
  await page
    .getByRole('button', { name: 'Orlix CRM UI', exact: true })
    .tap({ timeout: 1500 })
    .catch(() => undefined);
  await page.getByRole('button', { name: 'Skip', exact: true }).tap();
  await page.getByRole('button', { name: 'Demo access', exact: true }).tap();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
}
