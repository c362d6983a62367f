/*
 * Drives the Leads tab by touch in a real browser and checks the list, its search and filters, the
 * lead form, the call sheets and the accessibility of what they draw. Each test begins with
 * `openLeads`, which signs in and waits for the starting totals, so the figures expected later
 * (119 after an add, 6 hot) build on 118 and 5. The small locator helpers are scoped to the Leads
 * panel or to a named dialog and look the page up anew at each use. `outline` turns the drawn rows
 * into plain strings, so order, grouping and group counts are compared in one step. It reads the
 * page once without retrying, so a test must first wait for any change that comes late.
 */
import type { Locator, Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './fixtures';
import { signIn } from './sign_in';
import { touchDrag } from './touch';

/**
 * Scoped to the main tab list, so that a tab of the same name elsewhere on the page cannot match.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name });
const leadsPanel = (page: Page) => page.getByRole('tabpanel', { name: 'Leads' });
/**
 * Must match one paragraph: Playwright refuses a text check on a locator that finds several
 * elements.
 */
const subtitle = (page: Page) => leadsPanel(page).locator('header p');
const list = (page: Page) => leadsPanel(page).getByRole('list', { name: 'Leads' });
/** The names on the cards, top to bottom, with the group headers as "# TITLE n". */
const outline = (page: Page) =>
  list(page)
    .getByRole('listitem')
    .evaluateAll((items) =>
      items
        .map((el) => ({ el, top: el.getBoundingClientRect().top }))
        .sort((a, b) => a.top - b.top)
        .map(({ el }) => {
          // An `h2` marks a group header. Its first two child elements hold the title and the
          // count, so TODAY and 6 become "# TODAY 6".
          const h2 = el.querySelector('h2');
          if (h2) return `# ${h2.children[0]?.textContent} ${h2.children[1]?.textContent}`;
          // A row without a name gives an empty string instead of being dropped, so it shows up as
          // a difference in the comparison.
          return el.querySelector('h3')?.textContent ?? '';
        }),
    );
const search = (page: Page) => page.getByRole('textbox', { name: 'Search leads' });
/**
 * Only the start of the name is fixed, so the button is still found if its name goes on after
 * "Filters".
 */
const filterButton = (page: Page) => page.getByRole('button', { name: /^Filters/ });
const badge = (page: Page) => filterButton(page).locator('[data-part="filter-badge"]');
/**
 * The `^` keeps out the phone button inside the same card, whose name starts with "Call". The name
 * is used as a pattern and as a prefix: it must hold no special regex characters and must not
 * begin another lead's name.
 */
const card = (page: Page, name: string) =>
  list(page).getByRole('button', { name: new RegExp(`^${name}`) });
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });

/**
 * Leaves the page on the Leads tab with its totals drawn. The wait on the subtitle matters because
 * callers go on to read `outline` or bounding boxes, which do not wait for the list to fill.
 */
async function openLeads(page: Page): Promise<void> {
  await signIn(page);
  await tab(page, 'Leads').tap();
  await expect(subtitle(page)).toHaveText('118 total · 5 hot');
}

/**
 * Checks `scope` and everything inside it against the window's sides, not against the sides of
 * `scope`. All boxes are measured in one pass, so anything that slides in must have come to rest
 * before the call.
 */
async function noHorizontalOverflow(scope: Locator): Promise<void> {
  const over = await scope.evaluate((root) =>
    [root, ...root.querySelectorAll('*')]
      // The page background's soft blobs reach past the edges on purpose, clipped.
      .filter((el) => !el.closest('[data-part="aurora"]'))
      .filter((el) => {
        // Parts without width are skipped, as they draw nothing that could stick out. Half a pixel
        // is allowed for rounding: in a 360 px window a right edge at 360.4 passes and one at
        // 360.6 is reported.
        const r = el.getBoundingClientRect();
        return r.width > 0 && (r.left < -0.5 || r.right > window.innerWidth + 0.5);
      })
      .map((el) => el.outerHTML.slice(0, 80)),
  );
  // Comparing with an empty list, not a count, makes a failure print the opening markup of each
  // part that sticks out.
  expect(over).toEqual([]);
}

test('the list groups the sample leads by day under the totals', async ({ page }) => {
  await openLeads(page);
  const rows = await outline(page);
  // The groups hold 6 + 2 + 4 = 12 leads, the same 12 that the filter test sees in "5 of 12
  // shown". The 118 in the subtitle is not the sum of these groups.
  expect(rows.filter((r) => r.startsWith('#'))).toEqual([
    '# TODAY 6',
    '# YESTERDAY 2',
    '# THIS WEEK 4',
  ]);
  expect(rows.slice(0, 3)).toEqual(['# TODAY 6', 'Tobin Marlow', 'Udo Senn']);
  await expect(card(page, 'Tobin Marlow')).toContainText('Hot');
  await expect(card(page, 'Tobin Marlow')).toContainText('₹4.8L');
  await expect(card(page, 'Tobin Marlow')).toContainText('Requirement Gathering');
});

test('the day headers scroll with their cards, in one flat list', async ({ page }) => {
  await openLeads(page);
  const scroller = page.locator('[data-part="lead-list"]');
  const header = list(page).getByRole('heading', { name: /YESTERDAY/ });
  const firstCard = card(page, 'Udo Senn');
  // Bounding boxes are relative to the window, so scrolling the list down by 300 should lower both
  // values by 300.
  const before = {
    header: (await header.boundingBox())!.y,
    card: (await firstCard.boundingBox())!.y,
  };
  // The card's position is polled until the scroll has taken effect; after that the header can be
  // read once. A precision of 0 digits accepts a difference of less than half a pixel.
  await scroller.evaluate((el) => el.scrollBy(0, 300));
  await expect
    .poll(async () => (await firstCard.boundingBox())!.y)
    .toBeCloseTo(before.card - 300, 0);
  // The header moved just as far as the card: nothing is pinned over the list.
  expect((await header.boundingBox())!.y).toBeCloseTo(before.header - 300, 0);
  // Taken 40 px past the list's top edge, it is 40 px above it, not pinned at it.
  const top = (await scroller.boundingBox())!.y;
  // The distance that leaves the header 40 px above the list's top. With the header at 200 and the
  // top at 150 it is 200 - 150 + 40 = 90, and the header ends at 110, which is `top - 40`. A
  // pinned header would stay at 150.
  const past = (await header.boundingBox())!.y - top + 40;
  await scroller.evaluate((el, by) => el.scrollBy(0, by), past);
  await expect.poll(async () => (await header.boundingBox())?.y).toBeCloseTo(top - 40, 0);
});

test('search narrows the list, keeps the totals and survives a tab switch', async ({ page }) => {
  await openLeads(page);
  await search(page).tap();
  // Typed key by key, so the list has to cope with each partial query on the way to the full word.
  await search(page).pressSequentially('lumen');
  expect(await outline(page)).toEqual(['# TODAY 1', 'Tobin Marlow']);
  // A search leaves the totals alone, unlike a filter, which turns the subtitle into "5 of 12
  // shown".
  await expect(subtitle(page)).toHaveText('118 total · 5 hot');

  // Leaving the tab and coming back must restore both the text in the box and the narrowed list;
  // either one alone would leave them out of step.
  await tab(page, 'Home').tap();
  await tab(page, 'Leads').tap();
  await expect(search(page)).toHaveValue('lumen');
  expect(await outline(page)).toEqual(['# TODAY 1', 'Tobin Marlow']);

  // The query is taken as typed: a trailing blank must be found too.
  await search(page).fill('marlow ');
  // The name "Tobin Marlow" ends right after the word, so a query with a blank behind it finds
  // nothing. If the query were trimmed, his card would come back.
  await expect(leadsPanel(page).getByText('No leads match.')).toBeVisible();
  await expect(subtitle(page)).toHaveText('118 total · 5 hot');
  await search(page).fill('');
  await expect(list(page).getByRole('heading', { level: 2 })).toHaveCount(3);
});

test('the rows drawn again on a scroll or a key show and open their own leads', async ({
  page,
}) => {
  await openLeads(page);
  // The rows drawn at the start serve as the reference for each later comparison in this test.
  const all = await outline(page);
  const scroller = page.locator('[data-part="lead-list"]');
  const box = (await scroller.boundingBox())!;
  const x = box.x + box.width / 2;
  // Down to the end of the list with a finger and up again: rows leave and come back.
  for (const [from, to] of [
    [0.85, 0.15],
    [0.85, 0.15],
    [0.15, 0.85],
    [0.15, 0.85],
  ] as const) {
    // Each drag covers 70% of the list's height. Moving the finger from 85% up to 15% scrolls
    // down, and the reverse scrolls back, so two of each should end where they began.
    await touchDrag(page, { x, y: box.y + box.height * from }, { x, y: box.y + box.height * to });
    // Gives the scroll time to run out before the next finger goes down.
    await page.waitForTimeout(300);
  }
  // The rows are compared only once the list is back at its very top, since another offset could
  // draw a different set of rows.
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
  // (The window may now draw a few rows more below the view than at first.)
  const top = async () => (await outline(page)).slice(0, all.length);
  expect(await top()).toEqual(all);

  await search(page).tap();
  await search(page).pressSequentially('ri');
  // The header counts follow the search: 2 + 1 + 2 = 5 leads are left, and a group's number is
  // what it shows now, not its full size.
  expect(await outline(page)).toEqual([
    '# TODAY 2',
    'Lior Becken',
    'Emeric Stroud',
    '# YESTERDAY 1',
    'Piet Varga',
    '# THIS WEEK 2',
    'Oswin Teague',
    'Reuben Kallis',
  ]);
  // Two presses remove the two typed letters, so the full list has to be drawn again through key
  // events too.
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  expect(await top()).toEqual(all);
  const last = all.at(-1)!;
  await search(page).blur();
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Opening a row that has been redrawn proves that its tap handler belongs to the lead whose name
  // it shows, not to one that held the place before.
  await card(page, last).tap();
  await expect(page.getByRole('heading', { name: last })).toBeVisible();
});

test('a label filter shows its badge and count; Reset clears it', async ({ page }) => {
  await openLeads(page);
  await expect(badge(page)).toHaveCount(0);
  await filterButton(page).tap();
  const filters = sheet(page, 'Lead Filters');
  await filters.getByRole('group', { name: 'Label' }).getByRole('button', { name: 'Hot' }).tap();
  await expect(filters.getByText('Label · 1')).toBeVisible();
  await filters.getByRole('button', { name: 'Apply filters (1)' }).tap();
  // The sheet must be gone before the badge and the list are measured behind it.
  await expect(filters).toHaveCount(0);
  await expect(badge(page)).toHaveText('1');
  // An 18-px pill, ring included, 3 beyond the circle's top and right edges.
  const [circle, pill] = [await filterButton(page).boundingBox(), await badge(page).boundingBox()];
  // Compared to within half a pixel. For a circle at x 340, y 60 and 40 wide, the pill's top is
  // expected at 57 and its right edge at 340 + 40 + 3 = 383.
  expect(pill!.height).toBeCloseTo(18, 0);
  expect(pill!.y).toBeCloseTo(circle!.y - 3, 0);
  expect(pill!.x + pill!.width).toBeCloseTo(circle!.x + circle!.width + 3, 0);
  // The filter leaves 3 + 2 = 5 of the 12 leads, and the subtitle now counts those instead of the
  // overall total.
  await expect(subtitle(page)).toHaveText('5 of 12 shown');
  expect(await outline(page)).toEqual([
    '# TODAY 3',
    'Tobin Marlow',
    'Lior Becken',
    'Anselm Wray',
    '# THIS WEEK 2',
    'Oswin Teague',
    'Greta Lindholm',
  ]);

  // The filter is still in force the next time the sheet opens; a sort alone counts on the badge.
  await filterButton(page).tap();
  // The group is matched by the start of its name, because its title now carries a count, as in
  // "Label · 1".
  await expect(
    filters.getByRole('group', { name: /^Label/ }).getByRole('button', { name: 'Hot' }),
  ).toHaveAttribute('aria-pressed', 'true');
  // The sort does not count on the Apply button, which still says 1, but it does on the badge: one
  // label plus one sort order makes 2.
  await filters.getByRole('button', { name: 'Lead score' }).tap();
  await filters.getByRole('button', { name: 'Apply filters (1)' }).tap();
  await expect(badge(page)).toHaveText('2');

  await filterButton(page).tap();
  // Reset takes effect and closes the sheet by itself, with no tap on Apply, and it drops the sort
  // along with the label.
  await filters.getByRole('button', { name: 'Reset' }).tap();
  await expect(filters).toHaveCount(0);
  await expect(badge(page)).toHaveCount(0);
  await expect(subtitle(page)).toHaveText('118 total · 5 hot');
  await expect(list(page).getByRole('heading', { level: 2 })).toHaveCount(3);
});

test('closing the filter sheet by the browser back keeps the filter as it was', async ({
  page,
}) => {
  await openLeads(page);
  await filterButton(page).tap();
  // A choice in the sheet is only a draft until Apply is tapped, so going back has to throw it
  // away.
  await sheet(page, 'Lead Filters').getByRole('button', { name: 'Cold' }).tap();
  await page.goBack();
  await expect(sheet(page, 'Lead Filters')).toHaveCount(0);
  await expect(badge(page)).toHaveCount(0);
  await expect(subtitle(page)).toHaveText('118 total · 5 hot');
});

test('a lead added through the add button leads its group and raises the total', async ({
  page,
}) => {
  await openLeads(page);
  // Names match on any part by default; `exact` keeps out other buttons whose names merely contain
  // "Add".
  await page.getByRole('button', { name: 'Add', exact: true }).tap();
  await sheet(page, 'Add new lead')
    .getByRole('button', { name: /^Lead form/ })
    .tap();
  await expect(page.getByRole('heading', { name: 'New Lead', exact: true })).toBeVisible();
  const create = page.getByRole('button', { name: 'Create lead' });
  await expect(create).toBeDisabled();

  await page.getByRole('textbox', { name: 'Full name' }).tap();
  // The blanks around the name are deliberate: the edit form later has to show "Ines Harrow"
  // without them. A name alone is not enough to enable the create button.
  await page.keyboard.type('  Ines Harrow ');
  await expect(create).toBeDisabled();
  await page.getByRole('textbox', { name: 'Mobile number' }).tap();
  await page.keyboard.type('+91 90000 11111');
  await page.getByRole('textbox', { name: 'Company' }).tap();
  await page.keyboard.type('Harrow Mills');
  await page.getByRole('textbox', { name: 'Estimated value (₹)' }).tap();
  // Typed with Indian digit grouping. The field keeps only the digits, 350000, and the card shows
  // them in lakhs: 350000 / 100000 = 3.5, hence "₹3.5L".
  await page.keyboard.type('3,50,000');
  await expect(page.getByRole('textbox', { name: 'Estimated value (₹)' })).toHaveValue('350000');
  await page.getByRole('group', { name: 'Label' }).getByRole('button', { name: 'Hot' }).tap();
  // The button's name includes the current stage, so finding it also checks the stage a new lead
  // starts with.
  await page.getByRole('button', { name: 'Stage: New Inquiry' }).tap();
  await sheet(page, 'Pick stage').getByRole('radio', { name: 'Proposal Sent' }).tap();
  await expect(page.getByRole('button', { name: 'Stage: Proposal Sent' })).toBeVisible();
  await expect(create).toBeEnabled();
  await create.tap();

  // Waits for the form to leave, so that `outline` is not read before the new lead is in the list.
  await expect(page.getByRole('heading', { name: 'New Lead', exact: true })).toHaveCount(0);
  await expect(subtitle(page)).toHaveText('119 total · 6 hot');
  // The week's group grows from 4 to 5. If that header were missing, `indexOf` would give -1 and
  // the slice from -1 to 1 would be empty, so the comparison would fail.
  const rows = await outline(page);
  // "just now" belongs to the week's group, where the newest lead comes first.
  expect(rows.slice(rows.indexOf('# THIS WEEK 5'), rows.indexOf('# THIS WEEK 5') + 2)).toEqual([
    '# THIS WEEK 5',
    'Ines Harrow',
  ]);
  await expect(card(page, 'Ines Harrow')).toContainText('₹3.5L');
  await expect(card(page, 'Ines Harrow')).toContainText('Proposal Sent');
  await expect(card(page, 'Ines Harrow')).toContainText('just now');

  // Edit it from its page.
  await card(page, 'Ines Harrow').tap();
  await expect(page.getByRole('heading', { name: 'Lead Details' })).toBeVisible();
  await page.getByRole('button', { name: 'Edit lead' }).tap();
  await expect(page.getByRole('heading', { name: 'Edit Lead' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Full name' })).toHaveValue('Ines Harrow');
  await page.getByRole('textbox', { name: 'City' }).tap();
  await page.keyboard.type('Nagpur');
  // `fill` replaces the old company, while the city above is typed into its field by keys.
  await page.getByRole('textbox', { name: 'Company' }).fill('Harrow Textiles');
  await page.getByRole('button', { name: 'Save changes' }).tap();
  await expect(page.getByRole('heading', { name: 'Lead Details' })).toBeVisible();
  // Limited to the top layer, as the list below may hold the same text. `first` allows for a page
  // that shows the company more than once.
  await expect(
    page.locator('[data-layer="top"]').getByText('Harrow Textiles').first(),
  ).toBeVisible();
  await page.goBack();
  await expect(card(page, 'Ines Harrow')).toContainText('Harrow Textiles');
  // An edit changes the existing lead: neither the total nor the hot count may move again.
  await expect(subtitle(page)).toHaveText('119 total · 6 hot');
});

test('Cancel leaves the store as it was', async ({ page }) => {
  await openLeads(page);
  await page.getByRole('button', { name: 'Add', exact: true }).tap();
  await page.getByRole('button', { name: /^Lead form/ }).tap();
  // Name and number are both filled in, so there is real input for Cancel to throw away.
  await page.getByRole('textbox', { name: 'Full name' }).fill('Nobody');
  await page.getByRole('textbox', { name: 'Mobile number' }).fill('1');
  await page.getByRole('button', { name: 'Cancel' }).tap();
  await expect(subtitle(page)).toHaveText('118 total · 5 hot');
  await expect(card(page, 'Nobody')).toHaveCount(0);
});

test('"Import CSV" only closes the sheet', async ({ page }) => {
  await openLeads(page);
  await page.getByRole('button', { name: 'Add', exact: true }).tap();
  await sheet(page, 'Add new lead')
    .getByRole('button', { name: /^Import CSV/ })
    .tap();
  // No dialog of whatever name may remain, and the exact "Leads" heading shows that the list is in
  // view.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Leads', exact: true })).toBeVisible();
});

test('moving a lead to another stage shows on its page and in the list', async ({ page }) => {
  await openLeads(page);
  await card(page, 'Udo Senn').tap();
  await page.getByRole('button', { name: 'Stage: Proposal Sent' }).tap();
  const move = sheet(page, 'Move to stage');
  // The sheet has to open with the lead's present stage checked, and only that one.
  await expect(move.getByRole('radio', { checked: true })).toHaveAccessibleName('Proposal Sent');
  // Picking a stage applies it and closes the sheet at once; there is no button to confirm.
  await move.getByRole('radio', { name: 'On Hold' }).tap();
  await expect(move).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Stage: On Hold' })).toBeVisible();
  await page.goBack();
  await expect(card(page, 'Udo Senn')).toContainText('On Hold');
});

test('the dialer types, deletes and calls only with a number', async ({ page }) => {
  await openLeads(page);
  await page.getByRole('button', { name: 'Dialer' }).tap();
  const dialer = sheet(page, 'Dialer');
  const number = dialer.getByRole('status', { name: 'Number' });
  const call = dialer.getByRole('button', { name: 'Call' });
  await expect(number).toHaveText('Enter number');
  await expect(call).toBeDisabled();
  // Deleting with nothing typed must change nothing, and the placeholder stays.
  await dialer.getByRole('button', { name: 'Delete' }).tap();
  await expect(number).toHaveText('Enter number');
  for (const key of ['9', '8', '0', '*', '#']) {
    await dialer.getByRole('button', { name: key, exact: true }).tap();
  }
  // Star and hash count as characters like the digits. Delete then takes only the last one, so
  // "980*#" becomes "980*".
  await expect(number).toHaveText('980*#');
  await dialer.getByRole('button', { name: 'Delete' }).tap();
  await expect(number).toHaveText('980*');
  await call.tap();
  await expect(dialer).toHaveCount(0);
  await page.getByRole('button', { name: 'Dialer' }).tap();
  // The dialer opens empty after a call: the number from the last time is not kept.
  await expect(number).toHaveText('Enter number');
});

test('the phone circle of a card opens the call sheet and not the lead', async ({ page }) => {
  await openLeads(page);
  await list(page).getByRole('button', { name: 'Call Lior Becken' }).tap();
  const calling = sheet(page, 'Calling Lior Becken');
  await expect(calling).toContainText('+91 90123 45678');
  await expect(calling).toContainText('calling…');
  // The phone button lies within the card, so a tap that also reached the card would open the
  // lead's page.
  await expect(page.getByRole('heading', { name: 'Lead Details' })).toHaveCount(0);
  await calling.getByRole('button', { name: 'Hang up' }).tap();
  await expect(calling).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Leads', exact: true })).toBeVisible();
  // The browser back closes it too.
  await list(page).getByRole('button', { name: 'Call Lior Becken' }).tap();
  // The sheet must be open before going back, or the back step could leave the page behind it
  // instead.
  await expect(calling).toBeVisible();
  await page.goBack();
  await expect(calling).toHaveCount(0);
});

for (const width of [360, 460]) {
  test(`the list, the form and the sheets fit ${width} px`, async ({ page }) => {
    // Set before signing in, so the app is laid out at this width from its first drawing.
    await page.setViewportSize({ width, height: 800 });
    await openLeads(page);
    await noHorizontalOverflow(leadsPanel(page));
    // Pairs each opening button with the name of its sheet. Locators are looked up only when used,
    // so building them all beforehand is fine.
    for (const [open, name] of [
      [filterButton(page), 'Lead Filters'],
      [page.getByRole('button', { name: 'Dialer' }), 'Dialer'],
      [list(page).getByRole('button', { name: 'Call Tobin Marlow' }), 'Calling Tobin Marlow'],
      [page.getByRole('button', { name: 'Add', exact: true }), 'Add new lead'],
    ] as const) {
      await open.tap();
      await expect(sheet(page, name)).toBeVisible();
      // Lets the sheet finish moving in, since a box caught halfway would give the wrong edges.
      await page.waitForTimeout(300);
      await noHorizontalOverflow(sheet(page, name));
      // The add sheet comes last and stays open, because the button for the lead form is inside
      // it.
      if (name !== 'Add new lead') await page.goBack();
    }
    await page.getByRole('button', { name: /^Lead form/ }).tap();
    await expect(page.getByRole('heading', { name: 'New Lead', exact: true })).toBeVisible();
    await page.waitForTimeout(350);
    await noHorizontalOverflow(page.locator('[data-layer="top"]'));
  });
}

test('the list, the form and the sheets pass the accessibility checks', async ({ page }) => {
  await openLeads(page);
  const check = async () => {
    // The colours are the design's own; everything else must pass.
    const result = await new AxeBuilder({ page })
      .include('[data-part="frame"]')
      .disableRules(['color-contrast'])
      .analyze();
    // Lists one line for each offending element, with the rule's id and the start of its markup,
    // so a failure says what to look at.
    expect(
      result.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 120)}`)),
    ).toEqual([]);
  };
  await check();
  for (const [open, name] of [
    [filterButton(page), 'Lead Filters'],
    [page.getByRole('button', { name: 'Dialer' }), 'Dialer'],
    [list(page).getByRole('button', { name: 'Call Tobin Marlow' }), 'Calling Tobin Marlow'],
  ] as const) {
    await open.tap();
    await expect(sheet(page, name)).toBeVisible();
    await page.waitForTimeout(300);
    await check();
    await page.goBack();
    // The old sheet must be gone before the next button is tapped, or it could still cover that
    // button.
    await expect(sheet(page, name)).toHaveCount(0);
  }
  await page.getByRole('button', { name: 'Add', exact: true }).tap();
  await page.getByRole('button', { name: /^Lead form/ }).tap();
  await page.waitForTimeout(350);
  await check();
  // Opens the stage sheet over the form, so that the two stacked layers are checked together as
  // well.
  await page.getByRole('button', { name: /^Stage:/ }).tap();
  await page.waitForTimeout(300);
  await check();
});
