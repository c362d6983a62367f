/*
 * Takes quotations and invoices through their life by touch: choosing a client, adding items and
 * tax, saving, editing, converting, paying, sharing and deleting. openList signs in and reaches
 * either list by way of the More tab, while the test that starts from a lead signs in itself.
 * Amounts and document numbers build up along a flow, so a later expectation depends on the
 * earlier taps and the steps cannot be reordered freely. Accessibility checks run at stops along
 * the way, on whatever page or sheet is open then.
 */
import type { Page } from '@playwright/test';
import { expectAccessible as axe } from './axe';
import { expect, test } from './fixtures';
import { risen } from './layers';
import { signIn } from './sign_in';

/**
 * The title is part of the lookup, so where one sheet leads to another, waiting for the next title
 * also confirms the step.
 */
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });

/**
 * Unlike a lookup ending in last(), this expects a single top layer: an assertion made directly on
 * it fails if several elements match.
 */
const top = (page: Page) => page.locator('[data-layer="top"]');

/**
 * The argument serves twice, as the start of the row's accessible name under More and as the exact
 * heading of the page it opens. The pattern is anchored only at the start because the row's name
 * may go on after the label.
 */
async function openList(page: Page, row: 'Invoices' | 'Quotations'): Promise<void> {
  await signIn(page);
  await page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name: 'More' }).tap();
  await page.getByRole('button', { name: new RegExp(`^${row}`) }).tap();
  await expect(page.getByRole('heading', { name: row, exact: true })).toBeVisible();
}

/**
 * A dl has no implied ARIA role to search by, so it is found by its tag and label.
 */
const totals = (page: Page) => top(page).locator('dl[aria-label="Totals"]');

test('a quotation is built, saved, edited, converted, paid and deleted', async ({ page }) => {
  // One long flow of some forty taps and five accessibility checks.
  test.slow();
  await openList(page, 'Quotations');
  await axe(page, 'quotations list');
  await page.getByRole('button', { name: 'Create Quotation' }).tap();
  await expect(page.getByRole('heading', { name: 'Create Quotation' })).toBeVisible();
  await expect(page.getByText('#QUO-2042')).toBeVisible();
  const create = page.getByRole('button', { name: 'Create Quotation', exact: true });
  // Nothing has been chosen yet, so saving must be blocked; the same locator is tapped further
  // down, once the client and items are in.
  await expect(create).toBeDisabled();

  await page.getByRole('button', { name: 'Select a lead' }).tap();
  await sheet(page, 'Select client')
    .getByRole('button', { name: /^Lior Becken/ })
    .tap();
  // The sheet lists people, but the builder shows the chosen lead's company as the client.
  await expect(page.getByRole('button', { name: 'Client Brightwave Labs' })).toBeVisible();

  await page.getByRole('button', { name: 'Add product or service' }).tap();
  // The locator is looked up afresh at each use, so this variable also serves when the picker is
  // opened a second time after closing.
  const picker = await risen(page, 'Add product');
  await axe(page, 'product picker');
  await picker.getByRole('button', { name: 'Add SEO Retainer' }).tap();
  await picker.getByRole('button', { name: 'One more SEO Retainer' }).tap();
  await picker.getByRole('button', { name: 'Add Website Design' }).tap();
  // The button's name checks the running sum: two retainers and one website design make 3 items
  // for ₹170000.
  await picker.getByRole('button', { name: 'Add 3 items · ₹170000' }).tap();
  await expect(picker).toHaveCount(0);

  await page.getByRole('button', { name: '+ Add another' }).tap();
  await risen(page, 'Add product');
  await picker.getByRole('radio', { name: 'Custom item' }).tap();
  await picker.getByRole('textbox', { name: 'Product / service' }).fill('Site audit');
  // The custom item raises the subtotal from 170000 to 175000, the figure the totals are checked
  // against after saving.
  await picker.getByRole('textbox', { name: 'Unit price (₹)' }).fill('5000');
  await picker.getByRole('button', { name: 'Add to quotation' }).tap();
  await expect(picker).toHaveCount(0);

  await page.getByRole('button', { name: /^Taxes/ }).tap();
  // 18% of 175000 is 31500, which gives the total of 206500 expected on the saved quotation.
  await (await risen(page, 'Edit Taxes')).getByRole('button', { name: '18% GST' }).tap();
  await sheet(page, 'Edit Taxes').getByRole('button', { name: 'Save' }).tap();
  const items = page.getByRole('list', { name: 'Items' });
  // Given an array, toHaveText requires exactly this many entries in this order, so a repeated or
  // misplaced item fails.
  await expect(items.getByRole('listitem')).toHaveText([
    /SEO Retainer/,
    /Website Design/,
    /Site audit/,
  ]);
  // Lines are counted here, not units: the retainer with quantity two is one line, so four units
  // show as 3 Items.
  await expect(page.getByText('3 Items')).toBeVisible();
  await axe(page, 'builder');

  await create.tap();
  await expect(page.getByRole('heading', { name: 'QUO-2042' })).toBeVisible();
  // Amounts are grouped the Indian way, 2,06,500 and not 206,500. Label and value run together
  // because the text of neighbouring elements is joined without a space.
  await expect(totals(page)).toContainText('Total₹2,06,500.00');
  await axe(page, 'view');

  // Back to the list, which shows the new quotation first.
  await page.getByRole('button', { name: 'Back' }).tap();
  const list = page.getByRole('list', { name: 'Quotations' });
  await expect(list.getByRole('listitem').first()).toContainText('QUO-2042');
  await list.getByRole('button', { name: 'View QUO-2042' }).tap();

  // Edited and saved unchanged, it keeps every value.
  await page.getByRole('button', { name: 'Edit' }).tap();
  await expect(page.getByText('#QUO-2042')).toBeVisible();
  await expect(items.getByRole('listitem')).toHaveCount(3);
  await page.getByRole('button', { name: 'Save changes' }).tap();
  await expect(page.getByRole('heading', { name: 'QUO-2042' })).toBeVisible();
  // Full text instead of a part, so the subtotal, tax and total must each survive the edit and no
  // further row may appear.
  await expect(totals(page)).toHaveText('Subtotal₹1,75,000.00GST (18%)₹31,500.00Total₹2,06,500.00');

  // Exact, because a plain string would also match longer names such as "Document menu".
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  await sheet(page, 'QUO-2042')
    .getByRole('button', { name: /Convert to invoice/ })
    .tap();
  // The number moves on from the quotation's 2042 to 2043, whereas an invoice started with no
  // document saved before it shows 2042, as the test from a lead expects.
  await expect(page.getByRole('heading', { name: 'INV-2043' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Invoice', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Update status' }).tap();
  await sheet(page, 'Update status').getByRole('radio', { name: 'Paid' }).tap();
  // Exact text matching is case-sensitive, so the "Paid" option in the status sheet cannot stand
  // in for the PAID mark on the document.
  await expect(top(page).getByText('PAID', { exact: true })).toBeVisible();
  await expect(totals(page)).toContainText('Balance due₹0.00');

  // Sharing passes through three sheets in turn: pick a lead, pick a channel, then a summary that
  // must name the invoice and not the former quotation.
  await page.getByRole('button', { name: 'Send' }).tap();
  await sheet(page, 'Share with lead')
    .getByRole('list', { name: 'Leads' })
    .getByRole('button')
    .first()
    .tap();
  await sheet(page, 'Share via').getByRole('button', { name: /Chat/ }).tap();
  await expect(sheet(page, 'Ready to send')).toContainText('INV-2043');
  await sheet(page, 'Ready to send').getByRole('button', { name: 'Close' }).tap();

  await page.getByRole('button', { name: 'Document menu' }).tap();
  await sheet(page, 'INV-2043').getByRole('button', { name: 'Delete' }).tap();
  // The invoice came from a quotation, so deleting it lands on the Quotations list. Waiting for
  // that heading first matters: the absence check that follows then looks at the list and not at a
  // page in transition.
  await expect(page.getByRole('heading', { name: 'Quotations', exact: true })).toBeVisible();
  // Both numbers must be gone, since converting replaced the quotation rather than keeping a copy
  // beside the invoice.
  await expect(page.getByText(/INV-2043|QUO-2042/)).toHaveCount(0);
});

test('the invoices list filters by status and opens the settings', async ({ page }) => {
  await openList(page, 'Invoices');
  await expect(page.getByRole('region', { name: 'Summary' })).toContainText('₹26.3L');
  await page.getByRole('radio', { name: 'Unpaid' }).tap();
  // The starting count for the status change below: with the filter still on Unpaid, marking
  // INV-2039 as paid must take it out of the list at once, from 2 to 1.
  await expect(page.getByRole('list', { name: 'Invoices' }).getByRole('listitem')).toHaveCount(2);
  await page.getByRole('button', { name: 'Menu of INV-2039' }).tap();
  await axe(page, 'document menu');
  await sheet(page, 'INV-2039')
    .getByRole('button', { name: /Update status/ })
    .tap();
  await sheet(page, 'Update status').getByRole('radio', { name: 'Paid' }).tap();
  await expect(page.getByRole('list', { name: 'Invoices' }).getByRole('listitem')).toHaveCount(1);

  await page.getByRole('button', { name: 'Customize invoice' }).tap();
  await expect(page.getByRole('heading', { name: 'Customize Invoice' })).toBeVisible();
  await axe(page, 'settings');
  await page.getByRole('button', { name: 'Lead Fields' }).tap();
  const fields = sheet(page, 'Select Lead Fields');
  // One tap must end in "true", so the test relies on the Email field being off to begin with.
  await fields.getByRole('switch', { name: 'Email' }).tap();
  await expect(fields.getByRole('switch', { name: 'Email' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await fields.getByRole('button', { name: 'Done' }).tap();
  await expect(fields).toHaveCount(0);
});

test('"Create Invoice" from a lead lands in the builder with the lead as client', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name: 'Leads' }).tap();
  await page
    .getByRole('list', { name: 'Leads' })
    .getByRole('button', { name: /^Lior Becken/ })
    .tap();
  await page.getByRole('button', { name: 'Quick' }).tap();
  await sheet(page, 'Quick actions')
    .getByRole('button', { name: /Create Invoice/ })
    .tap();
  await expect(page.getByRole('heading', { name: 'Create Invoice' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Client Brightwave Labs' })).toBeVisible();
  await expect(page.getByText('#INV-2042')).toBeVisible();

  // The button's name carries the current value, so finding it also checks the initial date. That
  // one has a padded day, "01 Jun", while a date chosen in the sheet reads "3 Jun".
  await page.getByRole('button', { name: 'Date 01 Jun 2026' }).tap();
  const date = await risen(page, 'Invoice date');
  await date.getByRole('button', { name: 'Today' }).tap();
  // "Today" comes from the page's clock, so this holds only while that clock stands at 3 June
  // 2026.
  await expect(date.getByLabel('Chosen date')).toHaveText('3 Jun 2026');
  await date.getByRole('button', { name: 'Set date' }).tap();
  await expect(page.getByRole('button', { name: 'Date 3 Jun 2026' })).toBeVisible();
  await page.getByRole('button', { name: 'Numbering' }).tap();
  const numbering = await risen(page, 'Invoice numbering');
  // Leading zeros are dropped: 0042 is taken as the number 42, and the invoice saved afterwards is
  // INV-42.
  await numbering.getByRole('textbox', { name: 'Starting serial number' }).fill('0042');
  await expect(numbering.getByLabel('Next number')).toHaveText('#INV-42');
  await numbering.getByRole('button', { name: 'Save numbering' }).tap();
  await page.getByRole('button', { name: 'Create Invoice', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'INV-42' })).toBeVisible();
  // The saved document must carry the date picked in the sheet and the lead's contact line, not
  // just the values the builder showed.
  await expect(top(page)).toContainText('3 Jun 2026');
  await expect(top(page)).toContainText('Lior Becken · +91 90123 45678');
});

test('the builder and settings sheets pass the accessibility check', async ({ page }) => {
  // Seven sheets opened and checked one after another.
  test.slow();
  await openList(page, 'Invoices');
  await page.getByRole('button', { name: 'Create Invoice' }).tap();
  // Pairs of the button that opens a sheet and the sheet's title. Patterns anchored at the start
  // are for buttons whose name continues with their value, such as the one for the date.
  const sheets: ReadonlyArray<readonly [RegExp | string, string]> = [
    ['Select a lead', 'Select client'],
    [/^Taxes/, 'Edit Taxes'],
    [/^Notes/, 'Notes'],
    [/^Date/, 'Invoice date'],
    ['Numbering', 'Invoice numbering'],
  ];
  for (const [opener, title] of sheets) {
    await page.getByRole('button', { name: opener }).tap();
    await expect(sheet(page, title)).toBeVisible();
    await axe(page, title);
    await sheet(page, title).getByRole('button', { name: 'Close' }).tap();
    // The sheet must be gone before the next opener is tapped, as it would otherwise still lie
    // over the builder.
    await expect(sheet(page, title)).toHaveCount(0);
  }
  // The remaining two sheets belong to the settings page, which is opened from the builder with
  // nothing saved.
  await page.getByRole('button', { name: 'Customize invoice' }).tap();
  for (const [row, title] of [
    ['Organisation fields', 'Select Organisation Fields'],
    ['Terms and conditions', 'Terms & conditions'],
  ] as const) {
    await page.getByRole('button', { name: row }).tap();
    await axe(page, title);
    await sheet(page, title).getByRole('button', { name: 'Close' }).tap();
    await expect(sheet(page, title)).toHaveCount(0);
  }
});
