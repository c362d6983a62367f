/*
 * Follows one product from the form to the list and back: it is added, searched for, edited and
 * deleted, with the texts and numbers on screen checked on the way. The list keeps its search text
 * while the form is open, and the later steps rely on that. The second test runs the accessibility
 * checks on the list and on the form, both for an existing product and for a new one.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { signIn } from './sign_in';
import { tapCentered } from './touch';

const heading = (page: Page, name: string) =>
  page.locator('[data-layer="top"]').getByRole('heading', { name, exact: true });
const productList = (page: Page) => page.getByRole('list', { name: 'Products' });
const field = (page: Page, name: string) =>
  page.locator('[data-layer="top"]').getByRole('textbox', { name, exact: true });

// Signing in ends on the dashboard, where both tests begin by tapping the Products quick action.
test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('a product is added, found by search, edited and deleted', async ({ page }) => {
  // The dashboard's quick action is one way in, the More tab's row the other.
  await tapCentered(page.getByRole('button', { name: 'Products', exact: true }));
  await expect(heading(page, 'Products & Services')).toBeVisible();
  await page.locator('[data-layer="top"]').getByRole('button', { name: 'Back' }).tap();
  await page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name: 'More' }).tap();
  await tapCentered(page.getByRole('button', { name: /^Products & Services/ }));
  await expect(heading(page, 'Products & Services')).toBeVisible();

  await page.getByRole('button', { name: 'New product' }).tap();
  await expect(heading(page, 'New Product')).toBeVisible();
  const add = page.getByRole('button', { name: 'Add product' });
  // A price is given while the name holds only blanks, so it must be the name that keeps the
  // button disabled.
  await field(page, 'Product / service name').fill('   ');
  await field(page, 'Price (₹)').fill('4500');
  await expect(add).toBeDisabled();
  await field(page, 'Product / service name').fill('Cloud Hosting');
  // Only the digits stay: the currency sign, the comma and the closing '/-' are dropped.
  await field(page, 'Price (₹)').fill('₹ 4,500/-');
  await expect(field(page, 'Price (₹)')).toHaveValue('4500');
  await tapCentered(page.getByRole('button', { name: '/month' }));
  await tapCentered(page.getByRole('button', { name: 'Add category' }));
  await field(page, 'New category name').fill('Hosting');
  // Exact, because a name such as 'Add product' contains the word too.
  await page.getByRole('button', { name: 'Add', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'Hosting' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await field(page, 'SKU / Code').fill('CLD-HST');
  await add.tap();

  await expect(heading(page, 'Products & Services')).toBeVisible();
  // A new product goes to the top of the list. Its 18% tax was never typed, so that is the form's
  // default.
  const first = productList(page).getByRole('button').first();
  await expect(first).toContainText('Cloud Hosting');
  await expect(first).toContainText('₹4,500');
  await expect(first).toContainText('/month · 18% tax');
  const top = page.locator('[data-layer="top"]');
  await expect(top.getByText('7', { exact: true })).toBeVisible();
  await expect(top.getByText('5', { exact: true })).toBeVisible();

  // Found because the search ignores case and runs over fields joined without a gap: the end of
  // the code CLD-HST followed by the start of the category Hosting gives 'hsthost'.
  await page.getByRole('textbox', { name: 'Search products' }).fill('hstHOST');
  await expect(productList(page).getByRole('button')).toHaveCount(1);
  await page.getByRole('textbox', { name: 'Search products' }).fill('Nothing like it');
  await expect(page.getByText('No results for "Nothing like it"')).toBeVisible();
  await page.getByRole('textbox', { name: 'Search products' }).fill('cloud');
  await productList(page).getByRole('button', { name: 'Cloud Hosting' }).tap();

  await expect(heading(page, 'Edit Product')).toBeVisible();
  await expect(field(page, 'Price (₹)')).toHaveValue('4500');
  // The page takes keys once it has come in: tapping the field waits for that, as a finger would.
  await field(page, 'Price (₹)').tap();
  await field(page, 'Price (₹)').fill('5200');
  // An emptied tax field stays empty instead of jumping to a number, and is saved as 0.
  await field(page, 'Tax %').fill('');
  await expect(field(page, 'Tax %')).toHaveValue('');
  await page.getByRole('button', { name: 'Save product' }).tap();
  await expect(heading(page, 'Products & Services')).toBeVisible();
  const edited = productList(page).getByRole('button', { name: 'Cloud Hosting' });
  await expect(edited).toContainText('₹5,200');
  await expect(edited).toContainText('/month · 0% tax');

  await edited.tap();
  await page.getByRole('button', { name: 'Delete product' }).tap();
  await expect(heading(page, 'Products & Services')).toBeVisible();
  // The term typed before the edit still filters the list, so deleting its only match leaves
  // nothing to show.
  await expect(page.getByText('No results for "cloud"')).toBeVisible();
  await page.getByRole('textbox', { name: 'Search products' }).fill('');
  // Six are left, one fewer than the 7 shown after adding.
  await expect(productList(page).getByRole('button')).toHaveCount(6);
});

test('the catalogue and the product form pass the accessibility checks', async ({ page }) => {
  const check = (where: string) => expectAccessible(page, where);
  await tapCentered(page.getByRole('button', { name: 'Products', exact: true }));
  await check('list');
  await productList(page).getByRole('button', { name: 'Website Design' }).tap();
  await check('edit form');
  await page.locator('[data-layer="top"]').getByRole('button', { name: 'Back' }).tap();
  await page.getByRole('button', { name: 'New product' }).tap();
  // Opened so that the field for a new category is part of the check.
  await tapCentered(page.getByRole('button', { name: 'Add category' }));
  await check('new form');
});
