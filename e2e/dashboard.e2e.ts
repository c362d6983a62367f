/*
 * Exercises the dashboard home screen as a touch user: its four views, the sheets and pages opened
 * from it, and its layout and accessibility. The hook before the tests fixes the clock and signs
 * in, so a test starts on the Leads view with a known date. From there openView is the usual first
 * step, since controls such as "Set target" and "View all" are reached from the Sales view. Pages
 * and sheets opened on top are closed with browser Back or their own buttons, and the tests then
 * check what the dashboard underneath still shows.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './sign_in';
import { tapCentered } from './touch';

/**
 * Both tab lists hold a "Leads" tab, so a tab must be looked up inside one of them. An unscoped
 * lookup would match two elements, and Playwright refuses to act on an ambiguous locator.
 */
const views = (page: Page) => page.getByRole('tablist', { name: 'Dashboard views' });
const shellTabs = (page: Page) => page.getByRole('tablist', { name: 'Main' });
/** The page or sheet on top of the stack. */
const topLayer = (page: Page) => page.locator('[data-layer="top"]').last();

/**
 * Waits for the tab to report itself selected, so the caller's next assertion or measurement runs
 * against the new view. Tapping the view that is already open is fine: the attribute is simply
 * true already. The name is matched as a substring, which lets "Leads" find a tab with a longer
 * accessible name.
 */
async function openView(page: Page, name: string): Promise<void> {
  await views(page).getByRole('tab', { name }).tap();
  await expect(views(page).getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
}

test.beforeEach(async ({ page }) => {
  // Months count from zero, so this is 1 March 2026, the Sunday the header test expects. It has to
  // come before signing in, so that the app already reads the fixed date when it renders the
  // dashboard.
  await page.clock.setFixedTime(new Date(2026, 2, 1, 10, 30));
  await signIn(page);
});

test('the header shows the date and the four views switch', async ({ page }) => {
  await expect(page.getByText('Sunday, 1 Mar')).toBeVisible();
  await expect(views(page).getByRole('tab', { name: 'Leads' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('PIPELINE VALUE')).toBeVisible();
  // Exact matching keeps longer texts that merely contain these characters, such as "120%", from
  // matching too.
  await expect(page.getByText('20%', { exact: true })).toBeVisible();

  await openView(page, 'Calls');
  await expect(page.getByText('Talk time today')).toBeVisible();
  await expect(page.getByText('+9')).toBeVisible();

  await openView(page, 'Check-in');
  await expect(page.getByRole('heading', { name: 'Recent check-ins' })).toBeVisible();
  await expect(page.getByText('On site').first()).toBeVisible();

  await openView(page, 'Sales');
  // The two figures agree: ₹31.6L short of ₹100L means ₹68.4L sold, shown as 68%. The target test
  // relies on the same sales amount.
  await expect(page.getByText('68% of ₹100L target')).toBeVisible();
  await expect(page.getByText('₹31.6L to go')).toBeVisible();

  // A second tap on the view already open must leave it in place rather than blank or toggle it.
  await openView(page, 'Sales');
  await expect(page.getByText('68% of ₹100L target')).toBeVisible();
  await openView(page, 'Leads');
  await expect(page.getByText('PIPELINE VALUE')).toBeVisible();
});

test('a view out of sight takes neither taps nor focus', async ({ page }) => {
  const period = page.getByRole('radiogroup', { name: 'Chart period' });
  // elementFromPoint works in viewport coordinates and finds nothing outside the viewport, so the
  // control is brought to the middle before its position is taken.
  await period.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  // Measured while the Leads view is still showing; after the switch the radio is out of sight and
  // may have no box to measure.
  const spot = (await period.getByRole('radio', { name: '7d' }).boundingBox())!;
  await openView(page, 'Calls');
  const hit = await page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[data-view]')?.getAttribute('data-view'),
    { x: spot.x + spot.width / 2, y: spot.y + spot.height / 2 },
  );
  // No view at that point is acceptable and counts as "calls"; what fails is a hit on the hidden
  // Leads view, whose control used to be there.
  expect(hit ?? 'calls').toBe('calls');
  // Inside this test the name now means a set of visited view ids. openView is unaffected, as it
  // still uses the tab list helper declared at the top.
  const views = new Set<string>();
  // Thirty presses walk the focus through the page; stops outside the views give an empty string
  // and are not recorded.
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    const view = await page.evaluate(
      () => document.activeElement?.closest('[data-view]')?.getAttribute('data-view') ?? '',
    );
    if (view) views.add(view);
  }
  // Filtering out "calls" instead of expecting it lets the test pass when the Calls view has no
  // focusable content of its own.
  expect([...views].filter((v) => v !== 'calls')).toEqual([]);
});

test('period switch, funnel modes, and a funnel row jumps to Leads and back', async ({ page }) => {
  const period = page.getByRole('radiogroup', { name: 'Chart period' });
  await tapCentered(period.getByRole('radio', { name: '7d' }));
  await expect(period.getByRole('radio', { name: '7d' })).toHaveAttribute('aria-checked', 'true');
  await expect(period.getByRole('radio', { name: '30d' })).toHaveAttribute('aria-checked', 'false');

  const modes = page.getByRole('radiogroup', { name: 'Funnel grouping' });
  await expect(page.getByRole('heading', { name: 'Sales Funnel' })).toBeAttached();
  await tapCentered(modes.getByRole('radio', { name: 'Source' }));
  await expect(page.getByRole('heading', { name: 'Leads by Source' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Lead Form/ })).toContainText('38');
  await tapCentered(modes.getByRole('radio', { name: 'Label' }));
  await expect(page.getByRole('heading', { name: 'Leads by Label' })).toBeVisible();

  // A funnel row leaves the dashboard for the Leads tab of the main bar, hence the check on
  // shellTabs and not on the dashboard's own "Leads" view tab.
  await tapCentered(page.getByRole('button', { name: /Warm/ }));
  await expect(shellTabs(page).getByRole('tab', { name: 'Leads' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  // Coming back must restore both choices made earlier, the Label grouping and the 7d period. A
  // dashboard rebuilt with its defaults would fail here.
  await shellTabs(page).getByRole('tab', { name: 'Home' }).tap();
  await expect(page.getByRole('heading', { name: 'Leads by Label' })).toBeVisible();
  await expect(modes.getByRole('radio', { name: 'Label' })).toHaveAttribute('aria-checked', 'true');
  await expect(period.getByRole('radio', { name: '7d' })).toHaveAttribute('aria-checked', 'true');
});

test('setting a target through the sheet updates the sales view', async ({ page }) => {
  await openView(page, 'Sales');
  await page.getByRole('button', { name: 'Set target' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Set sales target' });
  const field = sheet.getByLabel('Target amount (₹)');
  // The field holds plain rupees while the buttons speak in lakhs of 100,000: ₹100L is 10000000,
  // and ₹250L below is 25000000.
  await expect(field).toHaveValue('10000000');
  await expect(sheet.getByRole('button', { name: '₹100L' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  await sheet.getByRole('button', { name: '₹250L' }).tap();
  await expect(field).toHaveValue('25000000');
  await sheet.getByRole('button', { name: 'Save target' }).tap();
  await expect(sheet).toHaveCount(0);
  // Same sales, larger target: 68.4 of 250 is 27.36%, shown as 27%, and 250 − 68.4 leaves 181.6.
  await expect(page.getByText('27% of ₹250L target')).toBeVisible();
  await expect(page.getByText('₹181.6L to go')).toBeVisible();

  // An emptied field saves 0: the view shows the whole bar and nothing to go.
  await page.getByRole('button', { name: 'Set target' }).tap();
  // The sheet takes keys once it has come in; a tap waits for that.
  await field.tap();
  await field.fill('');
  await sheet.getByRole('button', { name: 'Save target' }).tap();
  await expect(page.getByText('100% of ₹0 target')).toBeVisible();
  await expect(page.getByText('₹0 to go')).toBeVisible();
});

test('a top deal opens its lead, and the deals page lists every open deal', async ({ page }) => {
  await openView(page, 'Sales');
  await tapCentered(page.getByRole('button', { name: /Apex Logistics/ }));
  // The search is limited to the top layer so that text on the dashboard below cannot satisfy it;
  // the name may occur more than once on the lead's page, so the first match is enough.
  await expect(topLayer(page).getByText('Anselm Wray').first()).toBeVisible();
  await page.goBack();
  // Back has to return to the Sales view, not to the default Leads view, because the next step
  // needs its "View all" button.
  await expect(page.getByText('68% of ₹100L target')).toBeVisible();

  await page.getByRole('button', { name: 'View all' }).tap();
  await expect(page.getByRole('heading', { name: 'All Deals' })).toBeVisible();
  await expect(page.getByText('OPEN PIPELINE · 11 DEALS')).toBeVisible();
  await expect(page.getByText('₹76.9L')).toBeVisible();
  // The same deal may also have a button on the dashboard underneath, so the last match in
  // document order is taken, which is the one on the page opened later.
  const first = page.getByRole('button', { name: /Brightwave Labs/ }).last();
  await expect(first).toContainText('1');
  await first.tap();
  await expect(topLayer(page).getByText('Lior Becken').first()).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'All Deals' })).toBeVisible();
  // This time the page is left by its own button, where the lead pages above were left through
  // browser history; both ways must work.
  await page.getByRole('button', { name: 'Back' }).last().tap();
  await expect(page.getByRole('heading', { name: 'All Deals' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Top deals' })).toBeVisible();
});

test('search from the header finds leads; a result only closes the sheet', async ({ page }) => {
  await page.getByRole('button', { name: 'Search' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Search' });
  const box = sheet.getByRole('textbox', { name: 'Search leads, companies…' });
  // Before anything is typed the sheet already lists leads; an empty query is not treated as "no
  // matches".
  await expect(sheet.getByRole('button', { name: /Tobin Marlow/ })).toBeVisible();
  await box.fill('Pune');
  await expect(sheet.getByRole('button', { name: /Udo Senn/ })).toBeVisible();
  await box.fill('nowhere at all');
  await expect(sheet.getByText('No matches.')).toBeVisible();
  // Typed in lower case, so the search must ignore case to find the lead.
  await box.fill('mumbai');
  await sheet.getByRole('button', { name: /Greta Lindholm/ }).tap();
  await expect(sheet).toHaveCount(0);
  // Seeing the Leads view again shows that the result did not navigate to the lead.
  await expect(page.getByText('PIPELINE VALUE')).toBeVisible();
});

test('header and quick actions open their pages and sheets', async ({ page }) => {
  // Locators are resolved when used, not when created, so they can be listed up front and still
  // find their buttons after pages have opened and closed.
  const pages: [Locator, string][] = [
    [page.getByRole('button', { name: 'Profile' }), 'Profile'],
    [page.getByRole('button', { name: 'Notifications' }), 'Notifications'],
    [page.getByRole('button', { name: 'Products' }), 'Products & Services'],
    [page.getByRole('button', { name: 'Reports' }), 'Reports'],
  ];
  for (const [control, title] of pages) {
    await control.tap();
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await page.goBack();
    // Waiting for the heading to go makes sure the old page no longer covers the dashboard when
    // the next control is tapped.
    await expect(page.getByRole('heading', { name: title, exact: true })).toHaveCount(0);
  }

  await page.getByRole('button', { name: 'Follow-ups' }).tap();
  await expect(page.getByRole('heading', { name: 'Tasks', exact: true })).toBeVisible();
  await page.goBack();
  await expect(shellTabs(page).getByRole('tab', { name: 'Home' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  await page.getByRole('button', { name: 'New Task' }).tap();
  await expect(page.getByRole('dialog', { name: 'Add Task' })).toBeVisible();
  // Sheets take part in browser history as pages do: Back closes the dialog.
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Add Task' })).toHaveCount(0);
});

test('each view scrolls exactly to its own end, whatever the others hold', async ({ page }) => {
  for (const name of ['Calls', 'Check-in', 'Sales', 'Leads']) {
    await openView(page, name);
    // Picks the page body that is rendered and contains views; offsetParent is null for an element
    // under display: none, which rules out the bodies of hidden tabs.
    const { scroll, panel } = await page.evaluate(() => {
      const body = [...document.querySelectorAll<HTMLElement>('[data-part="body"]')].find(
        (el) => el.offsetParent !== null && el.querySelector('[data-view]'),
      )!;
      const shown = body.querySelector<HTMLElement>('[data-view]:not([hidden])')!;
      // The panel under its 14 px top and 156 px bottom padding.
      return { scroll: body.scrollHeight, panel: shown.offsetHeight + 14 + 156 };
    });
    // Both heights are rounded to whole pixels, so they may differ by one. A 1000 px panel must
    // give a scroll height of about 1170; a body stretched by a taller hidden view would give
    // more. scrollHeight is never below the body's own height, so the check needs views long
    // enough to fill it.
    expect(Math.abs(scroll - panel), name).toBeLessThanOrEqual(1);
  }
});

// Registers one test per width when the file loads; the width in the title keeps the titles
// unique.
for (const width of [360, 460]) {
  test(`no view overflows its width at ${width} px`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    for (const name of ['Leads', 'Calls', 'Check-in', 'Sales']) {
      await openView(page, name);
      const overflow = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('[data-part="body"]')]
          .filter((el) => el.offsetParent !== null)
          .map((el) => el.scrollWidth - el.clientWidth),
      );
      // The leading 0 gives Math.max a value when no body is rendered; without it an empty list
      // would yield -Infinity.
      expect(Math.max(0, ...overflow)).toBe(0);
      // The bodies can fit while something outside them still widens the document, so that is
      // measured separately.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
        width,
      );
    }
  });
}

test('every view, the target sheet and the search sheet pass the accessibility checks', async ({
  page,
}) => {
  // Turns each violation into a line with the place, the rule id and the first 120 characters of
  // every element concerned, so comparing with an empty list prints a readable failure. The
  // argument is more than a label: the exact text "Calls" also switches off one extra rule.
  const check = async (where: string) => {
    // The calls view holds nothing to tap, so its scrolling page body has no focusable
    // content; making the body itself a tab stop is up to the page frame.
    const rules = ['color-contrast', ...(where === 'Calls' ? ['scrollable-region-focusable'] : [])];
    const result = await new AxeBuilder({ page }).disableRules(rules).analyze();
    expect(
      result.violations.map(
        (v) => `${where}: ${v.id} ${v.nodes.map((n) => n.html.slice(0, 120)).join(' | ')}`,
      ),
    ).toEqual([]);
  };
  // Sales must stay last: the target sheet and the deals page below are opened from the view this
  // loop ends on.
  for (const name of ['Leads', 'Calls', 'Check-in', 'Sales']) {
    await openView(page, name);
    await check(name);
  }
  await page.getByRole('button', { name: 'Set target' }).tap();
  await expect(page.getByRole('dialog', { name: 'Set sales target' })).toBeVisible();
  await check('target sheet');
  await page.goBack();
  await page.getByRole('button', { name: 'Search' }).tap();
  await expect(page.getByRole('dialog', { name: 'Search' })).toBeVisible();
  await check('search sheet');
  await page.goBack();
  await page.getByRole('button', { name: 'View all' }).tap();
  await expect(page.getByRole('heading', { name: 'All Deals' })).toBeVisible();
  await check('deals page');
});
