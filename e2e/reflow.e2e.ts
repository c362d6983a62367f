import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { reflowProblems } from './reflow';

// Every name, amount and label stays readable (or ends in an ellipsis), nothing is drawn over
// anything else and every control takes its tap: in a window zoomed to 200 % (390 px at
// scale 2 becomes 195 px at scale 4), at 320 px, and at 390 px with a 32 px text size.

const tab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name }).tap();
const title = (page: Page) =>
  page.locator('[data-layer="top"]').last().getByRole('heading', { level: 1 });
const back = async (page: Page): Promise<void> => {
  await page.goBack();
};

/** Opens a row of the More tab and waits for its page. */
async function fromMore(page: Page, row: string, heading: string): Promise<void> {
  await tab(page, 'More');
  const button = page.getByRole('button', { name: new RegExp(`^${row}`) }).first();
  await button.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await button.tap();
  await expect(title(page)).toHaveText(heading);
}

/** The screens looked at: how to get there from the Home tab, and back to the tabs. */
const screens: {
  name: string;
  open: (page: Page) => Promise<void>;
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
    close: async (page) => {
      await back(page);
      await expect(title(page)).toHaveText('Invoices');
      await back(page);
    },
  },
  { name: 'More', open: (page) => tab(page, 'More') },
  {
    name: 'Customize',
    open: (page) => fromMore(page, 'Customize CRM', 'Customize CRM'),
    close: back,
  },
];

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

/** Waits until the view on top has nothing to complain about (it may still be coming in). */
async function expectReflows(page: Page, where: string): Promise<void> {
  await page.waitForTimeout(900);
  expect.soft(await reflowProblems(page), where).toEqual([]); // DEV
}

for (const window of windows) {
  test.describe(window.name, () => {
    test.use({ viewport: window.viewport, deviceScaleFactor: window.deviceScaleFactor });

    test('the main screens reflow', async ({ page }) => {
      test.slow();
      if (window.rootPx !== 16) {
        await page.addInitScript((px) => {
          document.addEventListener('DOMContentLoaded', () => {
            document.documentElement.style.fontSize = `${px}px`;
          });
        }, window.rootPx);
      }
      await page.goto('/');
      await page
        .getByRole('button', { name: 'Orlix CRM UI', exact: true })
        .tap({ timeout: 1500 })
        .catch(() => undefined);
      const skip = page.getByRole('button', { name: 'Skip', exact: true });
      await expect(skip).toBeVisible();
      await expectReflows(page, 'onboarding');
      await skip.tap();
      await page.getByRole('button', { name: 'Demo access', exact: true }).tap();
      await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute(
        'aria-selected',
        'true',
      );

      for (const screen of screens) {
        await screen.open(page);
        await expectReflows(page, screen.name);
        await screen.close?.(page);
      }
    });
  });
}
