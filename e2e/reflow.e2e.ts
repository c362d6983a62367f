/*
 * Walks one signed-in session through the app's screens in three window settings and demands that
 * reflowProblems returns an empty list on each. The loop over windows builds one test per setting:
 * it checks the onboarding view, signs in from there, then takes the entries of screens in order.
 * Each entry opens its screen from the tab bar, expectReflows judges it, and close, where given,
 * uncovers the tab bar for the next entry. A second group renames a label and a stage through the
 * Customize page and checks that a lead's name still fits beside those long texts.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { reflowProblems } from './reflow';
import { signIn, signInFromSplash } from './sign_in';
import { tapCentered } from './touch';

// Every name, amount and label stays readable (or ends in an ellipsis), nothing is drawn over
// anything else and every control takes its tap: in a window zoomed to 200 % (390 px at
// scale 2 becomes 195 px at scale 4), at 320 px, and at 390 px with a 32 px text size.

const tab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name }).tap();
/**
 * Takes the last matching layer, because toHaveText with a single string fails when its locator
 * matches several elements.
 */
const title = (page: Page) =>
  page.locator('[data-layer="top"]').last().getByRole('heading', { level: 1 });
const tasksPanel = (page: Page) => page.getByRole('tabpanel', { name: 'Tasks' });
/**
 * Wrapped in an async function because goBack resolves to a response or null, while close has to
 * be a Promise<void>.
 */
const back = async (page: Page): Promise<void> => {
  await page.goBack();
};

/** Opens a row of the More tab and waits for its page. */
async function fromMore(page: Page, row: string, heading: string): Promise<void> {
  await tab(page, 'More');
  // Matched by its start, so a name that goes on after the row's title still counts. The text goes
  // into the pattern unescaped, so row must hold no characters special to a regular expression.
  const button = page.getByRole('button', { name: new RegExp(`^${row}`) }).first();
  await tapCentered(button);
  await expect(title(page)).toHaveText(heading);
}

/** The screens looked at: how to get there from the Home tab, and back to the tabs. */
const screens: {
  name: string;
  open: (page: Page) => Promise<void>;
  /**
   * Left out where the tab bar stays within reach, since the next entry simply taps another tab.
   */
  close?: (page: Page) => Promise<void>;
}[] = [
  { name: 'Home', open: (page) => tab(page, 'Home') },
  { name: 'Leads', open: (page) => tab(page, 'Leads') },
  {
    name: 'a lead',
    open: async (page) => {
      await tab(page, 'Leads');
      await page
        .getByRole('list', { name: 'Leads' })
        .getByRole('button', { name: /^Lior Becken/ })
        .tap();
      await expect(title(page)).toHaveText('Lead Details');
    },
    close: back,
  },
  {
    name: 'the invoice builder',
    open: async (page) => {
      await fromMore(page, 'Invoices', 'Invoices');
      await page.getByRole('button', { name: 'Create Invoice' }).tap();
      await expect(title(page)).toHaveText('Create Invoice');
    },
    // Two pages are stacked here, so it goes back twice. Waiting for the Invoices heading in
    // between makes sure the first step is done before the second starts.
    close: async (page) => {
      await back(page);
      await expect(title(page)).toHaveText('Invoices');
      await back(page);
    },
  },
  { name: 'Tasks', open: (page) => tab(page, 'Tasks') },
  {
    name: 'the task calendar',
    open: async (page) => {
      await tab(page, 'Tasks');
      await tasksPanel(page).getByRole('radio', { name: 'Calendar' }).tap();
      await expect(page.getByRole('group', { name: /^Days of/ })).toBeVisible();
    },
    // Puts the list back, because the task entries further down look for their row in a list of
    // this panel.
    close: (page) => tasksPanel(page).getByRole('radio', { name: 'List' }).tap(),
  },
  {
    name: 'the calendar page',
    open: (page) => fromMore(page, 'Calendar & Schedule', 'Calendar'),
    close: back,
  },
  ...['Timeline', 'Task', 'Notes', 'Info'].map((section) => ({
    name: `a task, ${section}`,
    // The same task is opened afresh for each of the four sections, so no entry depends on the
    // section an earlier one left selected.
    open: async (page: Page) => {
      await tab(page, 'Tasks');
      await tasksPanel(page)
        .getByRole('list')
        .getByRole('button', { name: /Tobin Marlow/ })
        .tap();
      await expect(title(page)).toHaveText('Task Details');
      await page
        .getByRole('radiogroup', { name: 'Task sections' })
        .getByRole('radio', { name: section })
        .tap();
    },
    close: back,
  })),
  { name: 'Content', open: (page) => tab(page, 'Content') },
  { name: 'More', open: (page) => tab(page, 'More') },
  {
    name: 'Products',
    open: (page) => fromMore(page, 'Products', 'Products & Services'),
    close: back,
  },
  {
    name: 'Customize',
    open: (page) => fromMore(page, 'Customize CRM', 'Customize CRM'),
    close: back,
  },
];

/**
 * At 200 % zoom the device pixels stay those of the normal window: 195 × 4 = 390 × 2 = 780. The
 * last entry leaves the window alone and doubles the root font size from 16 to 32 px.
 */
const windows = [
  { name: '200 % zoom', viewport: { width: 195, height: 422 }, deviceScaleFactor: 4, rootPx: 16 },
  { name: '320 px', viewport: { width: 320, height: 693 }, deviceScaleFactor: 2, rootPx: 16 },
  {
    name: '200 % text size',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    rootPx: 32,
  },
];

/** Once the view on top has come in (no layer is moving), finds nothing to complain about. */
async function expectReflows(page: Page, where: string): Promise<void> {
  // A layer still sliding would be measured away from its final place, so both markers of movement
  // must be gone first.
  await expect(page.locator('[data-part="input-shield"], [data-layer="leaving"]')).toHaveCount(0);
  // Asked again until the list is empty or 6 s have passed, so content that settles late is no
  // failure. Comparing with an empty array makes the failure print the problems left.
  await expect.poll(() => reflowProblems(page), { message: where, timeout: 6000 }).toEqual([]);
}

// This name hides the browser's own window in the test code, and functions sent to the page cannot
// see it at all, which is why the root size is handed over as an argument.
for (const window of windows) {
  test.describe(window.name, () => {
    test.use({ viewport: window.viewport, deviceScaleFactor: window.deviceScaleFactor });

    test('the main screens reflow', async ({ page }) => {
      // Triples the time limit, since a single test visits every entry of screens and may poll for
      // seconds at each.
      test.slow();
      if (window.rootPx !== 16) {
        await page.addInitScript((px) => {
          document.addEventListener('DOMContentLoaded', () => {
            document.documentElement.style.fontSize = `${px}px`;
          });
        }, window.rootPx);
      }
      // The splash may move on by itself, so its tap gets 1.5 s and a failure is swallowed. The
      // Skip button below is the real condition for going on.
      await page.goto('/');
      await page
        .getByRole('button', { name: 'Orlix CRM UI', exact: true })
        .tap({ timeout: 1500 })
        .catch(() => undefined);
      await expect(page.getByRole('button', { name: 'Skip', exact: true })).toBeVisible();
      await expectReflows(page, 'onboarding');
      await signInFromSplash(page);
      // The type follows the text size: the 27 px title of the default is 27 × root / 16.
      const dashboard = page.getByRole('heading', { name: 'Dashboard', level: 1 });
      // With a 16 px root this expects 27 px, with a 32 px root 54 px. A title sized in fixed
      // pixels would stay at 27 and fail.
      await expect(dashboard).toHaveCSS('font-size', `${(27 * window.rootPx) / 16}px`);

      for (const screen of screens) {
        await screen.open(page);
        await expectReflows(page, screen.name);
        await screen.close?.(page);
      }
    });
  });
}

test.describe('a label and a stage of 50 characters', () => {
  const longLabel = 'Hot lead from the regional trade fair in Pune 2026';
  const longStage = 'Design approved by the client after the third round';

  /** Renames the item `from` of the Customize list `list` (its edit sheet: `sheetTitle`). */
  async function rename(page: Page, list: string, from: string, to: string, sheetTitle: string) {
    const top = page.locator('[data-layer="top"]').last();
    const open = top.getByRole('button', { name: new RegExp(`^${list}`) }).first();
    await tapCentered(open);
    await expect(title(page)).toHaveText(list);
    await page
      .locator('[data-layer="top"]')
      .last()
      .getByRole('button', { name: `Edit ${from}` })
      .tap();
    const edit = page.getByRole('dialog', { name: sheetTitle });
    await edit.getByRole('textbox', { name: 'Name' }).fill(to);
    await edit.getByRole('button', { name: 'Save changes' }).tap();
    // The edit sheet has to be gone, its leaving layer included, before going back, so that the
    // step leaves the list page and not the sheet.
    await expect(edit).toHaveCount(0);
    await expect(page.locator('[data-layer="leaving"]')).toHaveCount(0);
    await back(page);
    await expect(title(page)).toHaveText('Customize CRM');
  }

  /** The lead's name shows whole; the badge and the stage end in an ellipsis, text complete. */
  async function expectNameWhole(page: Page, where: string) {
    const top = page.locator('[data-layer="top"]').last();
    // A text that needs 90 px in a box 70 px wide has a scrollWidth above its clientWidth, even
    // when the rest is hidden behind an ellipsis.
    const fits = (text: string) =>
      top
        .getByText(text, { exact: true })
        .first()
        .evaluate((el) => el.scrollWidth <= el.clientWidth);
    await expect.poll(() => fits('Lior Becken'), { message: `${where}: the name fits` }).toBe(true);
    await expect(top.getByText(longLabel, { exact: true }).first()).toBeVisible();
    await expectReflows(page, where);
  }

  test('shrink on the lead card and the lead page instead of hiding the name', async ({ page }) => {
    await signIn(page);
    await fromMore(page, 'Customize CRM', 'Customize CRM');
    await rename(page, 'Labels', 'Hot', longLabel, 'Edit label');
    await rename(page, 'Stages', 'Design Approved', longStage, 'Edit stage');
    // Each rename ends on the Customize page where the next one starts; this last step uncovers
    // the tab bar.
    await back(page);

    await tab(page, 'Leads');
    await expectNameWhole(page, 'the leads list');
    await page
      .getByRole('list', { name: 'Leads' })
      .getByRole('button', { name: /^Lior Becken/ })
      .tap();
    await expect(title(page)).toHaveText('Lead Details');
    await expectNameWhole(page, 'the lead page');
    // The accessible name carries the whole stage, however little of it is drawn.
    await expect(page.getByRole('button', { name: `Stage: ${longStage}` })).toBeVisible();
  });
});
