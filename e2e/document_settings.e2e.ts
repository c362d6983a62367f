import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { risen, settled } from './layers';
import { signIn } from './sign_in';
import { tapCentered, touchDrag } from './touch';

const top = (page: Page) => page.locator('[data-layer="top"]');
const sheet = (page: Page) => page.getByRole('dialog');

/** A row of the document customization screen, by its title. */
const row = (page: Page, title: string) =>
  top(page).getByRole('button', { name: new RegExp(`^${title}`) });

/** The ways a sheet closes without its own Save or Done. */
const closers: [string, (page: Page) => Promise<void>][] = [
  ['close button', (page) => sheet(page).getByRole('button', { name: 'Close' }).tap()],
  ['scrim', (page) => page.locator('[data-part="scrim"]').tap({ position: { x: 20, y: 20 } })],
  [
    'drag',
    async (page) => {
      const handle = (await page.locator('[data-part="sheet-handle"]').boundingBox())!;
      const from = { x: handle.x + handle.width / 2, y: handle.y + 4 };
      await touchDrag(page, from, { x: from.x, y: from.y + 420 });
    },
  ],
];

/** Each sheet of the screen: its row, the field typed into, and what its row shows saved. */
const sheets: [row: string, field: string, saved: string][] = [
  ['Prefix', 'Prefix', 'SO-'],
  ['Terms', 'Terms & conditions', 'Shown at the bottom'],
  ['Bank account', 'Bank name', 'Kestrel Bank'],
  ['Order status', 'New status', 'On hold'],
];

/** Opens the document customization of orders (the customize hub's "Customize Order"). */
async function openOrderCustomization(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name: 'More' }).tap();
  await tapCentered(page.getByRole('button', { name: /^Customize CRM/ }));
  await tapCentered(top(page).getByRole('button', { name: /^Customize Order/ }));
  await expect(row(page, 'Prefix')).toBeVisible();
}

test('each document-settings sheet saves, and closes by every way', async ({ page }) => {
  // Four saves and twelve closes.
  test.slow();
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
  // Its rows and buttons are tapped at once: the sheet is up first.
  await settled(page);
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

  // Closed any other way, no sheet keeps what was typed in it, and each close leaves the
  // screen as it was: the page takes taps again and one Back still leads to the hub.
  for (const [title, field, saved] of sheets) {
    for (const [way, close] of closers) {
      await tapCentered(row(page, title));
      await (
        await risen(page, undefined, `${title} by ${way}`)
      )
        .getByRole('textbox', { name: field })
        .fill(`Dropped ${way}`);
      await close(page);
      await expect(sheet(page), `${title} by ${way}`).toHaveCount(0);
      await expect(page.locator('[data-layer="leaving"]')).toHaveCount(0);
      await expect(row(page, title), `${title} by ${way}`).toContainText(saved);
      await expect(row(page, title)).not.toContainText('Dropped');
    }
  }
  await tapCentered(row(page, 'Terms'));
  await expect(sheet(page).getByRole('textbox', { name: 'Terms & conditions' })).toHaveValue(
    'Net 30.\nNo returns.',
  );
  await sheet(page).getByRole('button', { name: 'Close' }).tap();
  await expect(sheet(page)).toHaveCount(0);
  await top(page).getByRole('button', { name: 'Back' }).tap();
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Customize CRM');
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
