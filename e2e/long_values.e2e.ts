/*
 * Feeds the app overlong, right-to-left and blank values and measures whether its layout holds.
 * Each test starts signed in with a fixed clock, walks to a page through the tabs, and then
 * measures boxes in the browser. `layoutFaults` looks for parts that leave a given box or shrink
 * to nothing, `isCut` tells whether one text overruns its own box, and `pageWidth` catches what
 * widens the whole page. They measure once without waiting, so the page or sheet must be in place
 * before they are called.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { risen } from './layers';
import { signIn } from './sign_in';
import { tapCentered } from './touch';

/**
 * The last layer marked as top. It is looked up at each use, so the same call means the new page
 * once one has opened.
 */
const top = (page: Page) => page.locator('[data-layer="top"]').last();
const shellTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name });

/**
 * What breaks the layout of `box`: a laid-out part reaching past its sides, or a text whose box
 * is narrower than its own first character (an ellipsis with nothing before it). Inline parts
 * are not boxes of their own: a long one runs on inside the one-line text that cuts it.
 */
async function layoutFaults(box: Locator): Promise<string[]> {
  // Runs entirely in the browser and returns plain sentences, so a test that expects an empty list
  // prints each fault it finds.
  return box.evaluate((root) => {
    const faults: string[] = [];
    const edge = root.getBoundingClientRect();
    const name = (el: Element) => `${el.tagName.toLowerCase()} "${el.textContent?.slice(0, 24)}"`;
    for (const el of [root, ...root.querySelectorAll('*')]) {
      const r = el.getBoundingClientRect();
      // Parts with no width are not drawn, and the box of an inline part may run past the line
      // that clips it.
      if (r.width === 0 || getComputedStyle(el).display === 'inline') continue;
      // Decoration (a glow over a corner) may overhang: the card clips it.
      if (el.closest('[aria-hidden="true"]')) continue;
      if (r.left < edge.left - 0.5 || r.right > edge.right + 0.5)
        faults.push(`${name(el)} spans ${r.left}–${r.right}, outside ${edge.left}–${edge.right}`);
      // Takes the first text node directly inside the element that is not blank. Text in child
      // elements is measured when the loop reaches those children.
      const text = [...el.childNodes].find((n) => n.nodeType === 3 && /\S/.test(n.textContent!));
      if (!text) continue;
      // Starts at the first visible character, because leading white space may collapse to no
      // width and would hide the fault.
      const first = text.textContent!.search(/\S/);
      const range = document.createRange();
      range.setStart(text, first);
      range.setEnd(text, first + 1);
      const glyph = range.getBoundingClientRect().width;
      // With a first character 9 px wide, a box squeezed to 4 px is a fault, since 4.5 is less
      // than 9. A box of 8.6 px passes within the half pixel.
      if (r.width + 0.5 < glyph) faults.push(`${name(el)} is ${r.width} wide, under ${glyph}`);
    }
    return faults;
  });
}

/** The laid-out width of the page: wider than the window means something runs off it. */
const pageWidth = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth);

/** Whether the text inside `el` reaches past its box (where it is cut or runs off). */
const isCut = (el: Locator) =>
  el.evaluate((e) => {
    // A range gives the extent of the text itself even where the element clips it, so text ending
    // at 270 in a box ending at 250 counts as cut. Only the right side is compared.
    const range = document.createRange();
    range.selectNodeContents(e);
    return range.getBoundingClientRect().right > e.getBoundingClientRect().right + 0.5;
  });

test.beforeEach(async ({ page }) => {
  // Set before signing in, so the app never sees the real time. Months count from 0, so 2 is
  // March. Only the date is frozen; timers go on running, so animations and delays still finish.
  await page.clock.setFixedTime(new Date(2026, 2, 1, 10, 30));
  await signIn(page);
});

// A long prefix, one that reads right to left, and notes of one unbroken word.
const prefixes = ['ACME-CONSULTING-SERVICES-', 'חשבונית-'] as const;
/**
 * 45 letters four times over, 180 in all, with no space where a line could break.
 */
const longNotes = 'PayableWithinThirtyDaysToTheAccountNamedAbove'.repeat(4);

test('invoices with long and right-to-left prefixes keep every card, badge and menu inside the list', async ({
  page,
}) => {
  // Triples the time limit, as the test fills in and saves two whole invoices.
  test.slow();
  await shellTab(page, 'More').tap();
  await tapCentered(page.getByRole('button', { name: /^Invoices/ }));
  const list = page.getByRole('list', { name: 'Invoices' });
  await expect(list).toBeVisible();

  // Each new invoice takes the next serial.
  const numbers = prefixes.map((prefix, i) => `${prefix}${2042 + i}`);
  // The serial runs on although the prefix changes between rounds: the first invoice ends in 2042
  // and the second in 2043.
  for (const [i, prefix] of prefixes.entries()) {
    await page.getByRole('button', { name: 'Create Invoice' }).tap();
    await page.getByRole('button', { name: 'Select a lead' }).tap();
    // `risen` returns a promise of the sheet, so it has to be awaited before a button can be
    // looked up in it.
    await (await risen(page, 'Select client')).getByRole('button', { name: /^Lior Becken/ }).tap();
    await page.getByRole('button', { name: 'Add product or service' }).tap();
    const picker = await risen(page, 'Add product');
    await picker.getByRole('button', { name: 'Add SEO Retainer' }).tap();
    await picker.getByRole('button', { name: /^Add 1 item/ }).tap();
    await page.getByRole('button', { name: 'Numbering' }).tap();
    const numbering = await risen(page, 'Invoice numbering');
    await numbering.getByRole('textbox', { name: 'Prefix' }).fill(prefix);
    await numbering.getByRole('button', { name: 'Save numbering' }).tap();
    await tapCentered(top(page).getByRole('button', { name: /^Notes/ }));
    const notes = await risen(page, 'Notes');
    await notes.getByRole('textbox', { name: 'Notes' }).fill(longNotes);
    await notes.getByRole('button', { name: 'Save' }).tap();
    await page.getByRole('button', { name: 'Create Invoice', exact: true }).tap();

    // The view wraps the notes inside its card.
    await expect(top(page).getByRole('heading', { name: numbers[i] })).toBeVisible();
    // The view puts quotation marks around the notes, so the text looked for includes them.
    const note = top(page).getByText(`"${longNotes}"`);
    await note.scrollIntoViewIfNeeded();
    // Not cut means that the unbroken word was wrapped within the card instead of running off it.
    expect(await isCut(note)).toBe(false);
    expect(await layoutFaults(top(page).locator('article').first())).toEqual([]);
    await top(page).getByRole('button', { name: 'Back' }).tap();
  }

  // Needed besides the check of the list: `layoutFaults` measures against the list's own edges, so
  // a list that is itself too wide would pass it.
  expect(await pageWidth(page)).toBeLessThanOrEqual(390);
  expect(await layoutFaults(list)).toEqual([]);
  const column = (await list.boundingBox())!;
  for (const [i, number] of numbers.entries()) {
    const card = list.getByRole('listitem').filter({ hasText: number });
    expect(await layoutFaults(card)).toEqual([]);
    const box = (await card.boundingBox())!;
    // Compares the card with the list around it, because the check above looks only at what is
    // inside the card.
    expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width + 0.5);
    // The status badge is one of the parts `layoutFaults` checks; the card's buttons too.
    for (const part of [
      card.getByRole('button', { name: `Menu of ${number}` }),
      card.getByRole('button', { name: `View ${number}` }),
    ]) {
      // The buttons are also measured by name, so one that is missing fails here, where a general
      // check of the card would not notice it.
      const r = (await part.boundingBox())!;
      expect(r.x + r.width, `a button of ${number}`).toBeLessThanOrEqual(box.x + box.width);
    }
    // "<number> · <date>" is cut with an ellipsis, and the number is set apart from the date:
    // a prefix that reads right to left keeps the date after it.
    const line = card.locator('bdi').locator('..');
    // Only the first number, with the long Latin prefix, overruns its line. The shorter
    // right-to-left one has to fit whole, so the expected result is true for 0 and false for 1.
    expect(await isCut(line)).toBe(i === 0);
    // The date is a bare text node after the `bdi` and has no box of its own, so a range is put
    // around it to find its left edge.
    const order = await card.locator('bdi').evaluate((bdi) => {
      const date = bdi.nextSibling!;
      const range = document.createRange();
      range.selectNodeContents(date);
      return { number: bdi.getBoundingClientRect().left, date: range.getBoundingClientRect().left };
    });
    expect(order.date).toBeGreaterThan(order.number);
  }
});

test("a long new category is cut to the product form's width", async ({ page }) => {
  await tapCentered(page.getByRole('button', { name: 'Products', exact: true }));
  await top(page).getByRole('button', { name: 'New product' }).tap();
  await tapCentered(page.getByRole('button', { name: 'Add category' }));
  const longCategory = 'Managed-cloud-hosting-and-maintenance-for-enterprises';
  await top(page).getByRole('textbox', { name: 'New category name' }).fill(longCategory);
  await top(page).getByRole('button', { name: 'Add', exact: true }).tap();
  // The button is found by the full name even though the text is cut on screen. The new category
  // must also be selected as soon as it is added.
  const chip = top(page).getByRole('button', { name: longCategory });
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  expect(await layoutFaults(top(page).getByRole('group', { name: 'Category' }))).toEqual([]);
  expect(await pageWidth(page)).toBeLessThanOrEqual(390);
});

test('only the plan with the ribbon gives up room for it; the other taglines show whole', async ({
  page,
}) => {
  await shellTab(page, 'More').tap();
  await tapCentered(page.getByRole('button', { name: /^Manage Subscription/ }));
  await tapCentered(top(page).getByRole('button', { name: 'View detailed plan' }));
  await top(page).getByRole('button', { name: 'Upgrade' }).tap();
  // These are the plans without the ribbon, so nothing should take room from their taglines.
  for (const plan of ['Starter', 'Pro']) {
    const card = top(page).getByRole('article', { name: `${plan} plan` });
    await card.scrollIntoViewIfNeeded();
    // The tagline is whatever follows the heading inside the same parent. It must be a single
    // element, since measuring a locator that matches several fails.
    const tagline = card.getByRole('heading', { name: plan }).locator('xpath=following-sibling::*');
    expect(await isCut(tagline), `${plan} tagline`).toBe(false);
  }
});

test("the customize hub shows the lead rules' subtitles whole", async ({ page }) => {
  await shellTab(page, 'More').tap();
  await tapCentered(page.getByRole('button', { name: /^Customize CRM/ }));
  for (const subtitle of ['Permit leads with same phone/email', 'How new leads are assigned']) {
    // An exact match picks the subtitle's own element, not a larger one that contains other text
    // as well.
    const line = top(page).getByText(subtitle, { exact: true });
    await line.scrollIntoViewIfNeeded();
    expect(await isCut(line), subtitle).toBe(false);
  }
});

test('an empty line keeps its height: the status row with no statuses, a task with a blank lead', async ({
  page,
}) => {
  await shellTab(page, 'More').tap();
  await tapCentered(page.getByRole('button', { name: /^Customize CRM/ }));
  await tapCentered(top(page).getByRole('button', { name: /^Customize Order/ }));
  const statusRow = top(page).getByRole('button', { name: /^Order status/ });
  // This row always has text in its second line, so its height is the measure for the emptied row.
  const prefixRow = top(page).getByRole('button', { name: /^Prefix/ });
  await tapCentered(statusRow);
  const statuses = await risen(page, 'Statuses');
  const deletes = statuses.getByRole('button', { name: /^Delete / });
  // Deletes from the top until none is left. Waiting for the count to drop, say from 3 to 2, keeps
  // the next tap from landing on an item that is still going away.
  for (let left = await deletes.count(); left > 0; left--) {
    await deletes.first().tap();
    await expect(deletes).toHaveCount(left - 1);
  }
  await statuses.getByRole('button', { name: 'Done' }).tap();
  await expect(statuses).toHaveCount(0);
  const rowHeight = async (row: Locator) => (await row.boundingBox())!.height;
  // One digit of precision allows a difference of less than 0.05 px, far below the height of a
  // line of text.
  expect(await rowHeight(statusRow)).toBeCloseTo(await rowHeight(prefixRow), 1);
  // Goes back through two pages. Checking the title first makes sure that the tap on Back belongs
  // to the page expected on top.
  for (const title of ['Customize Order', 'Customize CRM']) {
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText(title);
    await top(page).getByRole('button', { name: 'Back' }).tap();
    // A tap on the next Back while this page still goes would count as a double tap.
    await expect(page.locator('[data-layer="leaving"]')).toHaveCount(0);
  }

  await shellTab(page, 'Tasks').tap();
  const cards = page.getByRole('tabpanel', { name: 'Tasks' }).getByRole('list').getByRole('button');
  // Takes the height of an ordinary card first, so that the same figure below shows the blank one
  // to be no shorter.
  expect(await rowHeight(cards.first())).toBeCloseTo(83, 0);
  await page.getByRole('button', { name: 'Add', exact: true }).tap();
  const add = await risen(page, 'Add Task');
  // Three blanks replace whatever the field held, which gives the task a lead line with nothing
  // visible in it.
  await add.getByRole('textbox', { name: 'For lead' }).fill('   ');
  await add.getByRole('button', { name: 'Save task' }).tap();
  await expect(add).toHaveCount(0);
  // The locator is looked up again, so this measures whichever card comes first after saving.
  expect(await rowHeight(cards.first())).toBeCloseTo(83, 0);
});
