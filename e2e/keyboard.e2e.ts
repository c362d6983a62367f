/*
 * Checks that the app can be worked from a keyboard, where a group of tabs or options is one Tab
 * stop and the arrow keys move inside it. The tests press real keys and read the result from the
 * focused element, through focused or through locators. Two behaviours are told apart: in tab
 * lists the selection follows the focus, while in a sheet's list the focus moves alone until Enter
 * picks.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './sign_in';

/** Where the focus is: the role and name of the focused element, and the group it is in. */
function focused(page: Page): Promise<{ role: string; name: string; group: string }> {
  // Runs in the browser and returns plain strings, as a DOM element cannot be passed back. With
  // nothing focused the active element is the body, which gives the role "body" and an empty
  // group.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const group = el.closest('[role="tablist"], [role="radiogroup"]');
    return {
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      name: el.getAttribute('aria-label') ?? el.textContent ?? '',
      group: group?.getAttribute('aria-label') ?? '',
    };
  });
}

const mainTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name, exact: true });

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('the tab bar is one tab stop, moved along by the arrow keys, Home and End', async ({
  page,
}) => {
  // From the top of Home to the tab bar: each group is passed in one step.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // Records a group once per stop made in it, so a group with two tab stops would appear twice and
  // break the comparison below.
  const groups: string[] = [];
  let stops = 0;
  // The limit ends the walk if the bar is never reached; stops is then 60 and fails the check for
  // fewer than 25.
  for (; stops < 60; stops++) {
    await page.keyboard.press('Tab');
    const at = await focused(page);
    if (at.group === 'Main') break;
    if (at.group) groups.push(at.group);
  }
  expect(groups).toEqual(['Dashboard views', 'Chart period', 'Funnel grouping']);
  expect(stops).toBeLessThan(25);
  await expect(mainTab(page, 'Home')).toBeFocused();

  // Each row starts where the previous one ended, beginning at Home. ArrowRight on More wraps to
  // Home and ArrowLeft on Home wraps to More. The last row returns to Home, so the ArrowRight
  // after the loop lands on Leads.
  for (const [key, tab] of [
    ['ArrowRight', 'Leads'],
    ['ArrowRight', 'Content'],
    ['End', 'More'],
    ['ArrowRight', 'Home'],
    ['ArrowLeft', 'More'],
    ['Home', 'Home'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(mainTab(page, tab)).toBeFocused();
    await expect(mainTab(page, tab)).toHaveAttribute('aria-selected', 'true');
  }
  // The bar holds one stop: Tab goes on past it, Shift+Tab comes back to the chosen tab.
  await page.keyboard.press('ArrowRight');
  await expect(mainTab(page, 'Leads')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Tab');
  // A second stop inside the bar would keep the focus in the Main group.
  expect((await focused(page)).group).not.toBe('Main');
  await page.keyboard.press('Shift+Tab');
  await expect(mainTab(page, 'Leads')).toBeFocused();
  await expect(page.getByRole('tabpanel', { name: 'Leads' })).toBeVisible();
});

test('a segmented control moves with the arrow keys and shows what it chose', async ({ page }) => {
  const views = page.getByRole('tablist', { name: 'Dashboard views' });
  const view = (name: string) => views.getByRole('tab', { name: `${name} view` });
  await view('Leads').focus();
  await page.keyboard.press('ArrowRight');
  await expect(view('Calls')).toBeFocused();
  await expect(view('Calls')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Talk time today')).toBeVisible();
  // From Calls the first press reaches Leads and the second wraps round to Sales, the last tab,
  // which is why the final tabindex below is the 0.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(view('Sales')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('68% of ₹100L target')).toBeVisible();
  // Only the chosen one is in the tab order.
  expect(
    await views
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((t) => (t as HTMLElement).tabIndex)),
  ).toEqual([-1, -1, -1, 0]);
});

test('in a sheet’s list the arrow keys move without picking, and Enter picks', async ({ page }) => {
  await mainTab(page, 'Leads').tap();
  await page
    .getByRole('list', { name: 'Leads' })
    .getByRole('button', { name: /^Lior Becken/ })
    .tap();
  await page.getByRole('button', { name: 'Stage: Design Approved' }).tap();
  const stages = page.getByRole('dialog', { name: 'Move to stage' });
  await expect(stages).toBeVisible();
  // Keys are sent only after the input shield has gone from the page.
  await expect(page.locator('[data-part="input-shield"]')).toHaveCount(0);
  // The list is one stop, entered at the chosen stage.
  for (let i = 0; i < 5 && (await focused(page)).group !== 'Stages'; i++)
    await page.keyboard.press('Tab');
  await expect(stages.getByRole('radio', { name: 'Design Approved' })).toBeFocused();
  // Focus goes to the next stage while the old one stays checked, so browsing the list changes
  // nothing yet.
  await page.keyboard.press('ArrowDown');
  await expect(stages.getByRole('radio', { name: 'In Development' })).toBeFocused();
  await expect(stages.getByRole('radio', { name: 'Design Approved' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.keyboard.press('Enter');
  await expect(stages).toHaveCount(0);
  // The lead's own button must show the new stage: Enter has to apply the choice as well as close
  // the sheet.
  await expect(page.getByRole('button', { name: 'Stage: In Development' })).toBeVisible();
});
