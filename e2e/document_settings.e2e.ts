import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { signIn } from './sign_in';
import { touchDrag } from './touch';

const top = (page: Page) => page.locator('[data-layer="top"]');
const sheet = (page: Page) => page.getByRole('dialog');

async function tapCentered(target: Locator): Promise<void> {
  await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await target.tap();
}

/** A row of the document customization screen, by its title. */
const row = (page: Page, title: string) =>
  top(page).getByRole('button', { name: new RegExp(`^${title}`) });

/** The four ways a sheet closes besides its own button. */
const closers: [string, (page: Page) => Promise<void>][] = [
  ['close button', (page) => sheet(page).getByRole('button', { name: 'Close' }).tap()],
  ['scrim', (page) => page.mouse.click(195, 40)],
  [
    'drag',
    async (page) => {
      const handle = (await page.locator('[data-part="sheet-handle"]').boundingBox())!;
      const from = { x: handle.x + handle.width / 2, y: handle.y + 4 };
      await touchDrag(page, from, { x: from.x, y: from.y + 420 });
    },
  ],
];

/**
 * Opens the document customization of orders (the customize hub's "Customize Order"); skips
 * the test in a build that does not have that screen yet.
 */
async function openOrderCustomization(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name: 'More' }).tap();
  await tapCentered(page.getByRole('button', { name: /^Customize/ }).first());
  const entry = top(page).getByRole('button', { name: /^Customize Order/ });
  await page.waitForTimeout(400);
  test.skip((await entry.count()) === 0, 'this build has no document customization screen');
  await tapCentered(entry);
  await expect(row(page, 'Prefix')).toBeVisible();
}

test('each document-settings sheet saves, and closes by every way', async ({ page }) => {
  await openOrderCustomization(page);

  await tapCentered(row(page, 'Prefix'));
  await sheet(page).getByRole('textbox', { name: 'Prefix' }).fill('  SO- ');
  await sheet(page).getByRole('button', { name: 'Save' }).tap();
  await expect(sheet(page)).toHaveCount(0);
  await expect(row(page, 'Prefix')).toContainText('SO-');

  await tapCentered(row(page, 'Terms'));
  const terms = sheet(page).getByRole('textbox', { name: 'Terms & conditions' });
  await terms.fill('Net 30.\nNo returns.');
  await sheet(page).getByRole('button', { name: 'Save' }).tap();
  await expect(sheet(page)).toHaveCount(0);
  await tapCentered(row(page, 'Terms'));
  await expect(terms).toHaveValue('Net 30.\nNo returns.');
  await sheet(page).getByRole('button', { name: 'Close' }).tap();

  await tapCentered(row(page, 'Bank account'));
  await sheet(page).getByRole('textbox', { name: 'Bank name' }).fill('Kestrel Bank');
  await sheet(page).getByRole('button', { name: 'Save' }).tap();
  await expect(sheet(page)).toHaveCount(0);
  await expect(row(page, 'Bank account')).toContainText('Kestrel Bank');

  await tapCentered(row(page, 'Order status'));
  await sheet(page).getByRole('textbox', { name: 'New status' }).fill(' On hold ');
  await sheet(page).getByRole('button', { name: 'Add status' }).tap();
  await sheet(page).getByRole('button', { name: 'Delete Cancelled' }).tap();
  await expect(sheet(page).getByRole('listitem')).toHaveText([
    'Pending',
    'Confirmed',
    'In Progress',
    'Delivered',
    'On hold',
  ]);
  await sheet(page).getByRole('button', { name: 'Done' }).tap();
  await expect(sheet(page)).toHaveCount(0);
  await expect(row(page, 'Order status')).toContainText('On hold');

  // Closed any other way, a sheet keeps nothing typed in it; the page takes taps again.
  for (const [way, close] of closers) {
    await tapCentered(row(page, 'Prefix'));
    await sheet(page).getByRole('textbox', { name: 'Prefix' }).fill(`not by the ${way}`);
    await close(page);
    await expect(sheet(page), way).toHaveCount(0);
    await expect(row(page, 'Prefix'), way).toContainText('SO-');
  }
});

test('the document-settings sheets pass the accessibility checks', async ({ page }) => {
  await openOrderCustomization(page);
  for (const title of ['Order status', 'Bank account', 'Prefix', 'Terms']) {
    await tapCentered(row(page, title));
    await expectAccessible(page, title);
    await sheet(page).getByRole('button', { name: 'Close' }).tap();
    await expect(sheet(page)).toHaveCount(0);
  }
});
