/*
 * Walks the screens reached from the More tab (CRM customization, integrations, plans) and checks
 * that a change made there shows up elsewhere, such as in the lead form, the Leads filters or a
 * new invoice. Pages and sheets pile up as layers, and the helpers work on the top one, looked up
 * again at each use. A typical test signs in, opens a page from More, edits something, unwinds the
 * layers back to the tabs and then opens the screen that should have changed. The unwinding has to
 * come first, because the tabs are tapped next.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { signIn } from './sign_in';
import { tapCentered, touchDrag } from './touch';

const shellTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name });
/** The page or sheet on top of the stack. */
const topLayer = (page: Page) => page.locator('[data-layer="top"]').last();
/**
 * Limited to the top layer, since pages lower in the stack stay in the document with titles of
 * their own.
 */
const pageTitle = (page: Page) => topLayer(page).getByRole('heading', { level: 1 });
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
/**
 * Makes a label literal inside the pattern that row builds: "+ Add" becomes "\+ Add", where a bare
 * plus sign would be a syntax error after the caret. The escaped ampersand is valid only while
 * that pattern is built without the unicode flag.
 */
const escaped = (text: string) => text.replace(/[&.+()[\]?*^$|\\]/g, '\\$&');
/** A button whose accessible name starts with `label`. */
const row = (scope: Page | Locator, label: string) =>
  scope.getByRole('button', { name: new RegExp(`^${escaped(label)}`) }).first();

/** From the More tab, opens the row `label` and waits for the page titled `title`. */
async function openFromMore(page: Page, label: string, title = label): Promise<void> {
  // The main tabs must be showing here, so a caller with pages still open has to run backToTabs
  // first.
  await shellTab(page, 'More').tap();
  await expect(page.getByRole('heading', { name: 'More', exact: true })).toBeVisible();
  await tapCentered(row(page, label));
  await expect(pageTitle(page)).toHaveText(title);
}

/** Closes each sheet and page in turn, by its own close or back button, until the tabs show. */
async function backToTabs(page: Page): Promise<void> {
  // Counts a layer by the page or scrim directly inside it and passes over layers already on their
  // way out, so the number falls as soon as a close begins.
  const layers = page.locator(
    '[data-layer]:not([data-layer="leaving"]) > :is([data-part="page"], [data-part="scrim"])',
  );
  // The count is read once and then stepped down, so each tap must remove exactly one layer. With
  // Stages open over Customize CRM it starts at 2, expects 1 after the first Back and 0 after the
  // second.
  for (let left = await layers.count(); left > 0; left--) {
    const top = topLayer(page);
    // A dialog in the layer marks it as a sheet, which has a Close button where a page has Back.
    // The count is read at once without waiting, so it depends on the previous pass having let the
    // stack settle.
    const isSheet = (await top.getByRole('dialog').count()) > 0;
    await top
      .getByRole('button', { name: isSheet ? 'Close' : 'Back' })
      .first()
      .tap();
    await expect(layers).toHaveCount(left - 1);
    // A tap on the next Back while this layer still goes would count as a double tap.
    await expect(page.locator('[data-layer="leaving"]')).toHaveCount(0);
  }
  await expect(shellTab(page, 'More')).toBeVisible();
}

/** Opens the new-lead form from the Leads tab. */
async function openLeadForm(page: Page): Promise<Locator> {
  await shellTab(page, 'Leads').tap();
  await page.getByRole('button', { name: 'Add', exact: true }).tap();
  await sheet(page, 'Add new lead')
    .getByRole('button', { name: /^Lead form/ })
    .tap();
  await expect(pageTitle(page)).toHaveText('New Lead');
  // The result is a live locator for whatever layer is on top, not a fixed handle to the form.
  // While a sheet such as "Pick stage" is open over the form, it resolves to that sheet.
  return topLayer(page);
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('a new stage shows in the lead form and the Leads filters', async ({ page }) => {
  await openFromMore(page, 'Customize CRM');
  await tapCentered(row(topLayer(page), 'Stages'));
  await expect(pageTitle(page)).toHaveText('Stages');
  await topLayer(page).getByRole('button', { name: 'Add stage' }).last().tap();
  const add = sheet(page, 'Add stage');
  // An empty name must keep the button disabled, so this has to run before the field is filled.
  await expect(add.getByRole('button', { name: 'Add stage' })).toBeDisabled();
  await add.getByRole('textbox', { name: 'Name' }).fill('  Negotiation ');
  await add.getByRole('button', { name: 'Coral' }).tap();
  await add.getByRole('button', { name: 'Add stage' }).tap();
  await expect(add).toHaveCount(0);
  await expect(topLayer(page).getByRole('button', { name: 'Edit Negotiation' })).toBeVisible();
  await backToTabs(page);

  const form = await openLeadForm(page);
  await form.getByRole('button', { name: /^Stage:/ }).tap();
  await expect(sheet(page, 'Pick stage').getByText('Negotiation')).toBeVisible();
  // Two steps back: the first closes the stage picker, the second leaves the lead form, which
  // brings the Leads tab and its Filters button into reach.
  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: /^Filters/ }).tap();
  await expect(
    sheet(page, 'Lead Filters')
      .getByRole('group', { name: /^Stage/ })
      .getByRole('button', { name: 'Negotiation' }),
  ).toBeVisible();
});

test('renaming a label and deleting a source reach the lead form', async ({ page }) => {
  await openFromMore(page, 'Customize CRM');
  await tapCentered(row(topLayer(page), 'Labels'));
  await topLayer(page).getByRole('button', { name: 'Edit Warm' }).tap();
  const edit = sheet(page, 'Edit label');
  // The sheet must open with the stored name filled in, which shows that the edit applies to the
  // existing label and not to a blank one.
  await expect(edit.getByRole('textbox', { name: 'Name' })).toHaveValue('Warm');
  await edit.getByRole('textbox', { name: 'Name' }).fill('Lukewarm');
  await edit.getByRole('button', { name: 'Save changes' }).tap();
  await expect(topLayer(page).getByRole('button', { name: 'Edit Lukewarm' })).toBeVisible();
  // Goes back from Labels to the Customize CRM page, where the "Lead sources" row is.
  await page.goBack();

  await tapCentered(row(topLayer(page), 'Lead sources'));
  await topLayer(page).getByRole('button', { name: 'Delete Walk-in' }).tap();
  await expect(topLayer(page).getByText('Walk-in')).toHaveCount(0);
  // A source that was not deleted must still be listed; otherwise an empty list would also satisfy
  // the check above.
  await expect(topLayer(page).getByText('Phone Inquiry')).toBeVisible();
  await backToTabs(page);

  const form = await openLeadForm(page);
  await expect(form.getByRole('group', { name: 'Label' })).toContainText('Lukewarm');
  const sources = form.getByRole('group', { name: 'Source' });
  await expect(sources.getByRole('button', { name: 'Phone Inquiry' })).toBeVisible();
  await expect(sources.getByRole('button', { name: 'Walk-in' })).toHaveCount(0);
});

test('a custom field is added and listed; a taken name is refused', async ({ page }) => {
  await openFromMore(page, 'Customize CRM');
  await tapCentered(row(topLayer(page), 'Lead fields'));
  await expect(pageTitle(page)).toHaveText('Lead fields');
  await topLayer(page).getByRole('button', { name: 'Add field' }).tap();
  const add = sheet(page, 'Add custom field');
  const name = add.getByRole('textbox', { name: 'Field title' });
  // The blanks around the name must not get it past the duplicate check: " Budget " is refused as
  // "Budget".
  await name.fill(' Budget ');
  await add.getByRole('button', { name: 'Add field' }).tap();
  await expect(add.getByRole('alert')).toContainText('A field named “Budget” already exists.');
  await name.fill(' Priority ');
  // Editing the title clears the message right away, before the form is submitted again.
  await expect(add.getByRole('alert')).toHaveCount(0);
  await add.getByRole('button', { name: 'Number' }).tap();
  // Taps the text beside the switch, not the switch itself, and the switch must still turn on.
  await add.getByText('Make this field required').tap();
  await expect(add.getByRole('switch', { name: 'Mandatory field' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await add.getByRole('button', { name: 'Add field' }).tap();
  await expect(add).toHaveCount(0);
  const priority = topLayer(page).getByRole('switch', { name: 'Show Priority' });
  await priority.scrollIntoViewIfNeeded();
  // A new field starts out shown, without anyone touching its switch.
  await expect(priority).toHaveAttribute('aria-checked', 'true');
  await expect(topLayer(page).getByText('Number · Required')).toBeVisible();
});

test('a holiday gets its date through the calendar', async ({ page }) => {
  // Months count from zero, so this is 1 March 2026, 10:00 local time. It must be set before the
  // calendar opens, because the picker starts at the current month and the steps below expect
  // March, then one step to April.
  await page.clock.setFixedTime(new Date(2026, 2, 1, 10, 0));
  await openFromMore(page, 'Customize CRM');
  await tapCentered(row(topLayer(page), 'Customize Attendance'));
  await tapCentered(topLayer(page).getByRole('button', { name: '+ Add' }));
  const add = sheet(page, 'Add holiday');
  await add.getByRole('textbox', { name: 'Holiday name' }).fill('Holi');
  // The button's name carries its value: "Date, Select date" while empty, "Date, 4 Apr 2026" once
  // a day is picked.
  await add.getByRole('button', { name: 'Date, Select date' }).tap();
  const picker = sheet(page, 'Select date');
  await expect(picker.getByRole('grid', { name: 'March 2026' })).toBeVisible();
  await picker.getByRole('button', { name: 'Next month' }).tap();
  // The exact match matters, because "4 April 2026" is also part of "14 April 2026" and "24 April
  // 2026".
  await picker.getByRole('button', { name: '4 April 2026', exact: true }).tap();
  await expect(picker).toHaveCount(0);
  await expect(add.getByRole('button', { name: 'Date, 4 Apr 2026' })).toBeVisible();
  await add.getByRole('button', { name: 'Add holiday' }).tap();
  await expect(add).toHaveCount(0);
  const holiday = topLayer(page).getByRole('button', { name: 'Delete Holi' });
  await holiday.scrollIntoViewIfNeeded();
  await expect(topLayer(page).getByText('4 Apr 2026')).toBeVisible();
});

test('lead rules switch once per tap, on the switch or its row', async ({ page }) => {
  await openFromMore(page, 'Customize CRM');
  const dup = topLayer(page).getByRole('switch', { name: 'Allow duplicate leads' });
  // One tap must flip the switch once. If the switch and its row both reacted, it would flip twice
  // and end up off again.
  await tapCentered(dup);
  await expect(dup).toHaveAttribute('aria-checked', 'true');
  // Tapping the row's description works the same switch, here from on back to off.
  await topLayer(page).getByText('Permit leads with same phone/email').tap();
  await expect(dup).toHaveAttribute('aria-checked', 'false');
  await row(topLayer(page), 'Lead sequence').tap();
  await sheet(page, 'Lead sequence').getByRole('button', { name: 'Manual' }).tap();
  await expect(row(topLayer(page), 'Lead sequence')).toContainText('Manual');
});

test('a new invoice prefix from document customization shows in the next new invoice', async ({
  page,
}) => {
  await openFromMore(page, 'Customize CRM');
  await tapCentered(row(topLayer(page), 'Customize Invoice'));
  await expect(pageTitle(page)).toHaveText('Customize Invoice');
  await expect(row(topLayer(page), 'Prefix')).toContainText('INV-');
  await row(topLayer(page), 'Prefix').tap();
  const prefix = sheet(page, 'Prefix');
  await prefix.getByRole('textbox', { name: 'Prefix' }).fill(' BILL- ');
  await prefix.getByRole('button', { name: 'Save' }).tap();
  await expect(prefix).toHaveCount(0);
  await expect(row(topLayer(page), 'Prefix')).toContainText('BILL-');
  await backToTabs(page);

  await openFromMore(page, 'Invoices');
  await tapCentered(topLayer(page).getByRole('button', { name: 'Create Invoice' }));
  await expect(pageTitle(page)).toHaveText('Create Invoice');
  // The digits must follow the prefix directly, so the blank typed after "BILL-" has to be gone:
  // "#BILL-7" matches, "#BILL- 7" does not.
  await expect(topLayer(page).getByText(/^#BILL-\d+$/)).toBeVisible();
  await expect(topLayer(page).getByText(/#INV-/)).toHaveCount(0);
});

test('applying a sample status off updates the list and the lead form', async ({ page }) => {
  await openFromMore(page, 'Integrations');
  // The heading's parent is used because the count stands beside the heading, not in it. The
  // locator hangs on the top layer, so it finds the summary only while the Integrations page is on
  // top.
  const summary = topLayer(page).getByText('SAMPLE CONNECTIONS').locator('..');
  await expect(summary).toContainText('8 / 20');
  await row(topLayer(page), 'Website Form').tap();
  await expect(pageTitle(page)).toHaveText('Website Form');
  await expect(topLayer(page).getByText('Sample active', { exact: true })).toBeVisible();
  await topLayer(page).getByRole('button', { name: 'Open setup demo' }).tap();
  await expect(pageTitle(page)).toHaveText('Setup demo');
  await topLayer(page).getByRole('switch', { name: 'Sample active' }).tap();
  await topLayer(page).getByRole('button', { name: 'Apply sample status' }).tap();
  // Applying also closes the setup page, so the integration's own page is on top again without a
  // Back tap.
  await expect(pageTitle(page)).toHaveText('Website Form');
  await expect(topLayer(page).getByText('Sample inactive')).toBeVisible();
  await page.goBack();
  // One connection was switched off, so 8 of 20 becomes 7 of 20; the total stays.
  await expect(summary).toContainText('7 / 20');
  await backToTabs(page);

  const form = await openLeadForm(page);
  const sources = form.getByRole('group', { name: 'Source' });
  // An untouched source must still be offered, which shows that the group has loaded before the
  // missing one is checked.
  await expect(sources.getByRole('button', { name: 'Landing Page' })).toBeVisible();
  await expect(sources.getByRole('button', { name: 'Website Form' })).toHaveCount(0);
});

test('the webhook address is copied', async ({ page, context }) => {
  // The page reads the clipboard back further down, and the browser would hold that read back
  // without this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openFromMore(page, 'Integrations');
  await row(topLayer(page), 'Payment Events').tap();
  await topLayer(page).getByRole('button', { name: 'Open setup demo' }).tap();
  await topLayer(page).getByRole('button', { name: 'Copy example address' }).tap();
  await expect(
    topLayer(page).getByRole('button', { name: 'Example address copied' }),
  ).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://hooks.example.com/orlix/sample-workspace',
  );
});

test('plans switch their cycle and open the upgrade sheet', async ({ page }) => {
  await openFromMore(page, 'Plans & Billing');
  const growth = topLayer(page).getByRole('article', { name: 'Growth plan' });
  // The page opens on the yearly cycle, at 1,199 a month. Monthly raises that to 1,499, a
  // difference of 300 a month, and drops the "billed yearly" note.
  await expect(growth).toContainText('₹1,199/mo · billed yearly');
  await topLayer(page).getByRole('radio', { name: 'Monthly' }).tap();
  await expect(growth).toContainText('₹1,499/mo');
  await expect(growth).not.toContainText('billed yearly');
  await tapCentered(growth.getByRole('button', { name: 'Switch to Growth' }));
  const upgrade = sheet(page, 'Upgrade to Growth');
  // The sheet must take over the cycle chosen on the page, so it quotes the monthly price.
  await expect(upgrade).toContainText('₹1499/mo');
  await upgrade.getByRole('button', { name: 'Confirm & pay' }).tap();
  await expect(upgrade).toHaveCount(0);
});

test('the comparison keeps its column header and group header pinned', async ({ page }) => {
  await openFromMore(page, 'Manage Subscription');
  await tapCentered(topLayer(page).getByRole('button', { name: 'View detailed plan' }));
  await expect(pageTitle(page)).toHaveText('Compare plans');
  const header = topLayer(page).locator('[data-part="compare-col-header"]');
  // The position is null for an element that is not visible, so the assertion relies on the header
  // being on screen, both here and after the scroll.
  const before = (await header.boundingBox())!;
  // Scrolls the page's own body element, because the content moves inside that and not with the
  // window.
  await topLayer(page)
    .locator('[data-part="body"]')
    .evaluate((el) => el.scrollBy(0, 1500));
  await page.waitForTimeout(100);
  const after = (await header.boundingBox())!;
  expect(Math.round(after.y)).toBe(Math.round(before.y));
  // A group header sits just below the column header, whatever group is in view.
  const pinned = await topLayer(page)
    .getByRole('rowgroup')
    .evaluateAll((groups, top) => {
      return groups
        .map((g) => g.firstElementChild!.getBoundingClientRect())
        .filter((r) => Math.abs(r.top - top) < 2).length;
    }, after.y + after.height);
  expect(pinned).toBeGreaterThanOrEqual(1);
  // The column cells' texts run together without spaces, which also fixes their order.
  await expect(header).toContainText('FeaturesGrowthPro');
  await topLayer(page).getByRole('button', { name: 'Upgrade' }).tap();
  await expect(pageTitle(page)).toHaveText('Plans & Billing');
  await page.goBack();
  await expect(pageTitle(page)).toHaveText('Compare plans');
});

test('a sheet closed by a drag, the back action or its scrim stores nothing', async ({ page }) => {
  await openFromMore(page, 'Customize CRM');
  await tapCentered(row(topLayer(page), 'Stages'));
  // Resolved again at each tap. While the sheet is open the top layer is the sheet, so this would
  // find the sheet's own button; it is tapped only once the sheet is gone.
  const addStage = topLayer(page).getByRole('button', { name: 'Add stage' }).last();
  // Each entry pairs a label with a way to close the sheet. The back entry discards the navigation
  // result to fit the void type. The scrim entry taps near the top left corner, because the
  // default tap at the centre could land on the sheet that covers it.
  const ways: [string, () => Promise<void>][] = [
    [
      'drag',
      async () => {
        // The finger goes where the handle stands once the sheet is up: read mid-rise, its place
        // would be below where the handle is by the time the finger lands.
        await expect(page.locator('[data-coming-in]')).toHaveCount(0);
        const handle = (await page.locator('[data-part="sheet-handle"]').boundingBox())!;
        // Starts at the middle of the handle, 2 pixels below its top edge, and moves straight down
        // by 420 pixels, with x unchanged.
        const from = { x: handle.x + handle.width / 2, y: handle.y + 2 };
        await touchDrag(page, from, { x: from.x, y: from.y + 420 });
      },
    ],
    ['back', () => page.goBack().then(() => undefined)],
    [
      'scrim',
      () =>
        topLayer(page)
          .locator('[data-part="scrim"]')
          .tap({ position: { x: 20, y: 20 } }),
    ],
  ];
  for (const [, close] of ways) {
    await addStage.tap();
    const add = sheet(page, 'Add stage');
    // The field is filled so that there is something to lose; an empty sheet would prove nothing
    // about what gets stored.
    await add.getByRole('textbox', { name: 'Name' }).fill('Dropped');
    await close();
    await expect(add).toHaveCount(0);
  }
  await expect(topLayer(page).getByText('Dropped')).toHaveCount(0);
  await expect(pageTitle(page)).toHaveText('Stages');
  // The page under the closed sheets still works.
  await addStage.tap();
  await expect(sheet(page, 'Add stage')).toBeVisible();
});

test('the customization, integration and plan screens pass the accessibility checks', async ({
  page,
}) => {
  // Many screens are opened and scanned in one test, so it gets 90 seconds.
  test.setTimeout(90_000);
  /** Closes the sheet on top by its close button. */
  const closeSheet = async (name: string) => {
    await sheet(page, name).getByRole('button', { name: 'Close' }).first().tap();
    await expect(sheet(page, name)).toHaveCount(0);
  };
  await openFromMore(page, 'Customize CRM');
  await expectAccessible(page, 'hub');
  // Each visit holds the row to open, the row on that page that opens a sheet, and the sheet's
  // name. Two nulls mean that only the page itself is checked.
  const visits: [string, string | null, string | null][] = [
    ['Stages', 'Edit New Inquiry', 'Edit stage'],
    ['Lead fields', 'Edit Budget', 'Edit field'],
    ['Customize Quotation', null, null],
    ['Customize Attendance', 'Office name', 'Office location'],
  ];
  for (const [label, opener, sheetName] of visits) {
    await tapCentered(row(topLayer(page), label));
    await expectAccessible(page, label);
    if (opener && sheetName) {
      // The Attendance visit opens its sheet from the row that starts with "Head Office"; the
      // other visits use their opener as the row's label.
      await tapCentered(row(topLayer(page), opener === 'Office name' ? 'Head Office' : opener));
      await expect(sheet(page, sheetName)).toBeVisible();
      await expectAccessible(page, sheetName);
      await closeSheet(sheetName);
    }
    // Each visit must end on the Customize CRM page, because the next row is looked up in the top
    // layer.
    await topLayer(page).getByRole('button', { name: 'Back' }).tap();
    await expect(pageTitle(page)).toHaveText('Customize CRM');
  }
  // A second trip to Attendance, since the date picker opens from within the "Add holiday" sheet
  // and the visits above don't reach it.
  await tapCentered(row(topLayer(page), 'Customize Attendance'));
  await tapCentered(topLayer(page).getByRole('button', { name: '+ Add' }));
  await sheet(page, 'Add holiday').getByRole('button', { name: 'Date, Select date' }).tap();
  await expectAccessible(page, 'date picker');
  await backToTabs(page);

  await openFromMore(page, 'Integrations');
  await expectAccessible(page, 'integrations');
  await row(topLayer(page), 'Website Form').tap();
  await topLayer(page).getByRole('button', { name: 'Open setup demo' }).tap();
  await expectAccessible(page, 'setup demo');
  // Three pages are stacked here (setup demo, Website Form, Integrations), so this makes three
  // Back taps before the More tab can be used again.
  await backToTabs(page);

  await openFromMore(page, 'Manage Subscription');
  await expectAccessible(page, 'subscription');
  await tapCentered(row(topLayer(page), 'Renew plan'));
  await expectAccessible(page, 'renew sheet');
  // The sheet has to go first, because the "View detailed plan" button is looked up in the top
  // layer.
  await closeSheet('Renew plan');
  await tapCentered(topLayer(page).getByRole('button', { name: 'View detailed plan' }));
  await expectAccessible(page, 'comparison');
  await topLayer(page).getByRole('button', { name: 'Upgrade' }).tap();
  await expectAccessible(page, 'plans');
  await tapCentered(topLayer(page).getByRole('button', { name: 'Switch to Growth' }));
  await expectAccessible(page, 'upgrade sheet');
});
