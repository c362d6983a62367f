/*
 * Opens the start page and checks its title and that #root has content.
 */
import { expect, test } from './fixtures';

test('the application loads in a phone viewport', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Orlix CRM UI');
  await expect(page.locator('#root')).not.toBeEmpty();
});
