/*
 * Drives the Tasks tab and the pages reached from it in a real browser, checking what a user can
 * see through roles and accessible names. Before a test starts, the app is loaded, signed in and
 * left on the Tasks tab; the last group then moves on to the More tab. The small locator helpers
 * are evaluated afresh at each use, so the same helper can be read before and after a change. The
 * expected counts, names and dates are those of the app's demo data, with 31 May 2026 as its
 * today, so a change to that data has to be carried over here.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible as axe } from './axe';
import { signIn } from './sign_in';
import { tapCentered } from './touch';

const tab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name });
/**
 * Scoping to this panel keeps list and bucket queries away from other pages and sheets that may
 * show the same words.
 */
const panel = (page: Page) => page.getByRole('tabpanel', { name: 'Tasks' });
/**
 * The name is a pattern because the label carries a live count: /^Today/ still finds the pill when
 * "Today (3)" becomes "Today (4)".
 */
const pill = (page: Page, name: RegExp) =>
  panel(page).getByRole('radiogroup', { name: 'Buckets' }).getByRole('radio', { name });
/**
 * Counting cards this way relies on a card being exactly one button; a second button inside a card
 * would double the totals and shift the positions used with nth().
 */
const cards = (page: Page) => panel(page).getByRole('list').getByRole('button');
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
/**
 * Matches a level 2 heading ending in four digits, such as "May 2026". It searches the whole page,
 * so it serves both the calendar view of the tab and the separate calendar page.
 */
const monthTitle = (page: Page) => page.getByRole('heading', { level: 2, name: /\d{4}$/ });
/**
 * A day's name starts with its full date and may go on with its events, as in "Thursday, 28 May
 * 2026, 3 events", so callers anchor the pattern at the start only.
 */
const day = (page: Page, name: RegExp) =>
  page.getByRole('group', { name: /^Days of/ }).getByRole('button', { name });

/**
 * Reads the width once and does not retry, so the page must have settled before the call.
 */
async function noHorizontalOverflow(page: Page): Promise<void> {
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= innerWidth)).toBe(true);
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
  await tab(page, 'Tasks').tap();
});

test('the buckets count the tasks; a task added from the tab is first under Today', async ({
  page,
}) => {
  await expect(panel(page).getByText('3 due today · 1 overdue')).toBeVisible();
  // The parentheses are escaped so that "Today (3)" becomes ^Today \(3\)$; unescaped they would
  // form a group and the pattern would look for "Today 3".
  for (const name of ['Today (3)', 'Upcoming (3)', 'Overdue (1)', 'Done (2)'])
    await expect(pill(page, new RegExp(`^${name.replace(/[()]/g, '\\$&')}$`))).toBeVisible();
  await pill(page, /^Done/).tap();
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).first()).toContainText('Brightwave Labs');
  await pill(page, /^Today/).tap();

  // Names match as substrings by default; exact keeps this from also matching longer names that
  // contain "Add".
  await page.getByRole('button', { name: 'Add', exact: true }).tap();
  const add = sheet(page, 'Add Task');
  await add.getByRole('textbox', { name: 'For lead' }).fill('Nova Labs');
  await add.getByRole('button', { name: 'Meeting' }).tap();
  await add.getByRole('button', { name: 'Save task' }).tap();
  // Waits for the sheet to be gone before the list beneath it is read.
  await expect(add).toHaveCount(0);
  await expect(panel(page).getByText('4 due today · 1 overdue')).toBeVisible();
  await expect(pill(page, /^Today \(4\)$/)).toHaveAttribute('aria-checked', 'true');
  await expect(cards(page)).toHaveCount(4);
  // There is no space because the text of neighbouring elements is joined as it stands: the task
  // type, then the lead.
  await expect(cards(page).first()).toContainText('MeetingNova Labs');
});

test('a task page: tick the checklist, leave, and it starts again from the stored ticks', async ({
  page,
}) => {
  await cards(page).filter({ hasText: 'Tobin Marlow' }).tap();
  await expect(page.getByRole('heading', { name: 'Task Details' })).toBeVisible();
  const sections = page.getByRole('radiogroup', { name: 'Task sections' });
  await sections.getByRole('radio', { name: 'Task' }).tap();
  // The pattern leaves the first number open, so the locator still matches once 2 of 4 becomes 3
  // of 4.
  const count = page.getByLabel(/of 4 done$/);
  await expect(count).toHaveText('2/4');
  const third = page.getByRole('checkbox', { name: 'Discuss phased rollout timeline' });
  await tapCentered(third);
  await expect(third).toHaveAttribute('aria-checked', 'true');
  await expect(count).toHaveText('3/4');
  // Changing section and returning keeps the new tick; only leaving the page, below, drops it and
  // brings back 2/4.
  await sections.getByRole('radio', { name: 'Notes' }).tap();
  await sections.getByRole('radio', { name: 'Task' }).tap();
  await expect(count).toHaveText('3/4');

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Task Details' })).toHaveCount(0);
  await cards(page).filter({ hasText: 'Tobin Marlow' }).tap();
  await sections.getByRole('radio', { name: 'Task' }).tap();
  await expect(page.getByLabel(/of 4 done$/)).toHaveText('2/4');

  // "Complete" only closes the page; the task stays where it was.
  await page.getByRole('button', { name: 'Complete' }).tap();
  await expect(page.getByRole('heading', { name: 'Task Details' })).toHaveCount(0);
  await expect(cards(page).first()).toContainText('Tobin Marlow');
});

test('the task page reaches its lead: the call sheet and the add-task sheet with its name', async ({
  page,
}) => {
  await cards(page).filter({ hasText: 'Cedar & Co' }).tap();
  await page.getByRole('button', { name: 'Call', exact: true }).tap();
  await expect(sheet(page, 'Calling Greta Lindholm')).toBeVisible();
  // This first step back closes only the call sheet: the task page stays, and its Reschedule
  // button is used next.
  await page.goBack();
  await page.getByRole('button', { name: 'Reschedule' }).tap();
  const add = sheet(page, 'Add Task');
  await expect(add.getByRole('button', { name: 'Greta Lindholm' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await add.getByRole('button', { name: 'Save task' }).tap();
  await expect(add).toHaveCount(0);
  await page.goBack();
  await expect(cards(page).first()).toContainText('Greta Lindholm');
  // Rescheduling adds a task and leaves the old one in place: Cedar & Co was second, and the new
  // card on top pushes it to index 2.
  await expect(cards(page).nth(2)).toContainText('Cedar & Co');
});

test('the calendar view: today first, paging, an out-of-month day, kept across tabs', async ({
  page,
}) => {
  await page.getByRole('radio', { name: 'Calendar' }).tap();
  await expect(panel(page).getByRole('radiogroup', { name: 'Buckets' })).toHaveCount(0);
  await expect(monthTitle(page)).toHaveText('May 2026');
  await expect(day(page, /^Sunday, 31 May 2026/)).toHaveAttribute('aria-pressed', 'true');
  await expect(panel(page).getByText('31 May 2026 · Today')).toBeVisible();
  await expect(panel(page).getByText('3 events')).toBeVisible();

  await page.getByRole('button', { name: 'Next month' }).tap();
  await expect(monthTitle(page)).toHaveText('June 2026');
  // The selection stays; 31 May is the first cell of June's grid.
  await expect(day(page, /^Sunday, 31 May 2026/)).toHaveAttribute('aria-pressed', 'true');
  // June 2026 ends on a Tuesday, so its last row runs from 28 June to 4 July. Tapping that final
  // cell selects the day and also turns the page to July.
  await tapCentered(day(page, /^Saturday, 4 July 2026/));
  await expect(monthTitle(page)).toHaveText('July 2026');
  await expect(panel(page).getByText('0 events')).toBeVisible();
  await expect(panel(page).getByText('Nothing scheduled')).toBeVisible();

  await tab(page, 'Home').tap();
  await tab(page, 'Tasks').tap();
  await expect(monthTitle(page)).toHaveText('July 2026');

  // Unlike a change of tab, which kept July, going through the list view starts the calendar again
  // on today's month.
  await page.getByRole('radio', { name: 'List' }).tap();
  await page.getByRole('radio', { name: 'Calendar' }).tap();
  await expect(monthTitle(page)).toHaveText('May 2026');
  await tapCentered(panel(page).getByRole('button', { name: /^DEMO Demo Call/ }));
  // The event opens the add sheet without carrying a lead over to it.
  await expect(sheet(page, 'Add Task').getByRole('textbox', { name: 'For lead' })).toHaveValue('');
});

test('the filter sheet changes nothing; the dashboard opens a second Tasks page', async ({
  page,
}) => {
  await panel(page).getByRole('button', { name: 'Filter tasks' }).tap();
  const filter = sheet(page, 'Filter tasks');
  await filter.getByRole('button', { name: 'Design Review' }).tap();
  await filter.getByRole('button', { name: 'Mattis' }).tap();
  await filter.getByRole('button', { name: 'Apply' }).tap();
  await expect(filter).toHaveCount(0);
  await expect(cards(page)).toHaveCount(3);
  await expect(panel(page).getByText('3 due today · 1 overdue')).toBeVisible();

  // Leaves the tab on a bucket other than Today, so that the second page opening on Today, and the
  // tab still being on Overdue afterwards, show that the two keep separate selections.
  await pill(page, /^Overdue/).tap();
  await tab(page, 'Home').tap();
  await page.getByRole('button', { name: 'Follow-ups' }).tap();
  const pushed = page.locator('[data-layer="top"]');
  await expect(pushed.getByText('3 due today · 1 overdue')).toBeVisible();
  await expect(pushed.getByRole('radio', { name: /^Today \(3\)$/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(pushed.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await page.goBack();
  await tab(page, 'Tasks').tap();
  await expect(pill(page, /^Overdue/)).toHaveAttribute('aria-checked', 'true');
});

test('the tab, the calendar, a task page and the sheets pass the accessibility checks', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await axe(page, 'list');
  await noHorizontalOverflow(page);
  await page.getByRole('radio', { name: 'Calendar' }).tap();
  await axe(page, 'calendar');
  await page.getByRole('radio', { name: 'List' }).tap();
  await panel(page).getByRole('button', { name: 'Filter tasks' }).tap();
  await expect(sheet(page, 'Filter tasks')).toBeVisible();
  // A sheet counts as visible while it is still moving, so the pause lets it settle before the
  // check runs.
  await page.waitForTimeout(300);
  await axe(page, 'filter sheet');
  await page.goBack();
  await cards(page).first().tap();
  for (const name of ['Timeline', 'Task', 'Notes', 'Info']) {
    await page
      .getByRole('radiogroup', { name: 'Task sections' })
      .getByRole('radio', { name })
      .tap();
    await page.waitForTimeout(300);
    await axe(page, `task page, ${name}`);
    await noHorizontalOverflow(page);
  }
});

test.describe('from the More tab', () => {
  const moreRow = (page: Page, name: RegExp) => page.getByRole('button', { name }).first();
  // Takes the last match because an action on a locator that resolves to several elements fails.
  const top = (page: Page) => page.locator('[data-layer="top"]').last();

  // Runs after the outer hook, so the app is already signed in and the Tasks tab has been opened
  // once.
  test.beforeEach(async ({ page }) => {
    await tab(page, 'More').tap();
  });

  test('the calendar page: today first, paging, an out-of-month day, a task added', async ({
    page,
  }) => {
    await tapCentered(moreRow(page, /^Calendar & Schedule/));
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Calendar');
    await expect(monthTitle(page)).toHaveText('May 2026');
    await expect(day(page, /^Sunday, 31 May 2026/)).toHaveAttribute('aria-pressed', 'true');
    await expect(top(page).getByText('31 May 2026 · Today')).toBeVisible();
    await expect(top(page).getByText('3 events')).toBeVisible();
    await expect(top(page).getByRole('list', { name: 'Agenda' }).getByRole('listitem')).toHaveCount(
      3,
    );

    await page.getByRole('button', { name: 'Previous month' }).tap();
    await expect(monthTitle(page)).toHaveText('April 2026');
    // 30 April 2026 is a Thursday, so 1 May shares the last row of April's grid; tapping it turns
    // the page back to May.
    await tapCentered(day(page, /^Friday, 1 May 2026/));
    await expect(monthTitle(page)).toHaveText('May 2026');
    await expect(top(page).getByText('Friday')).toBeVisible();
    await expect(top(page).getByText('0 events')).toBeVisible();
    await tapCentered(day(page, /^Thursday, 28 May 2026, 3 events/));
    await expect(top(page).getByText('3 events')).toBeVisible();

    await top(page).getByRole('button', { name: 'Add task' }).tap();
    const add = sheet(page, 'Add Task');
    await add.getByRole('textbox', { name: 'For lead' }).fill('Harbor Labs');
    await add.getByRole('button', { name: 'Save task' }).tap();
    await expect(add).toHaveCount(0);
    // The calendar's own events stay as they were.
    await expect(top(page).getByText('3 events')).toBeVisible();
    await page.goBack();
    await tab(page, 'Tasks').tap();
    // The task was added with 28 May selected, yet it counts as due today: 3 becomes 4.
    await expect(panel(page).getByText('4 due today · 1 overdue')).toBeVisible();
    await expect(cards(page).first()).toContainText('Harbor Labs');

    // Every visit starts again on today.
    await tab(page, 'More').tap();
    await tapCentered(moreRow(page, /^Calendar & Schedule/));
    await expect(top(page).getByText('31 May 2026 · Today')).toBeVisible();
    await axe(page, 'calendar page');
  });

  test('the activity feed: three days as stored; the filter changes nothing', async ({ page }) => {
    await tapCentered(moreRow(page, /^Activity/));
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Activity Feed');
    const days = top(page).getByRole('region');
    await expect(days).toHaveCount(3);
    await expect(days.nth(0)).toHaveAccessibleName('Sep 24, 2025');
    await expect(days.nth(2).getByRole('listitem')).toHaveCount(2);
    await expect(days.nth(2).getByRole('listitem').first()).toContainText('Incoming Call');
    await axe(page, 'activity');
    await top(page).getByRole('button', { name: 'Filter activity' }).tap();
    const filter = sheet(page, 'Filter tasks');
    await filter.getByRole('button', { name: 'Send Proposal' }).tap();
    await filter.getByRole('button', { name: 'Apply' }).tap();
    await expect(filter).toHaveCount(0);
    // The same eight entries remain across the three days, although a filter was chosen and
    // applied.
    await expect(top(page).getByRole('listitem')).toHaveCount(8);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Activity Feed' })).toHaveCount(0);
  });
});
