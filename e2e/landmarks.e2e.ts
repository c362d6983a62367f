import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './sign_in';
import { tapCentered } from './touch';

/**
 * What a screen reader finds on the screen now: the levels of its headings in order, how many
 * main regions it has, the names or texts that hold a stray comma (" , ", a leading or
 * doubled one), and the names that more than one button, tab or link has.
 */
async function outline(page: Page) {
  const tree = await page.locator('body').ariaSnapshot();
  return {
    headings: [...tree.matchAll(/heading ".*?" \[level=(\d)\]/g)].map((m) => Number(m[1])),
    mains: (tree.match(/^\s*- main\b/gm) ?? []).length,
    strayCommas: tree.split('\n').filter((line) => /\s,\s|,\s*,|"\s*,/.test(line)),
    sameNames: [...tree.matchAll(/- (?:button|tab|link) "(.*?)"/g)]
      .map((m) => m[1]!)
      .filter((name, i, all) => all.indexOf(name) !== i),
  };
}

/** No heading is more than one level below the one before it, and the first is level 1. */
function skipped(levels: number[]): number[] {
  return levels.filter((level, i) => level > (i === 0 ? 1 : levels[i - 1]! + 1));
}

const shellTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name, exact: true });

async function openFromMore(page: Page, row: RegExp): Promise<void> {
  await shellTab(page, 'More').tap();
  const button = page.getByRole('tabpanel', { name: 'More' }).getByRole('button', { name: row });
  await tapCentered(button);
}

test('every screen has one main region, headings in order, and names of its own without stray commas', async ({
  page,
}) => {
  test.slow();
  await signIn(page);
  const top = page.locator('[data-layer="top"]').last();
  const depth = () =>
    page.evaluate(
      () => (history.state as { orlixNav?: { depth: number } } | null)?.orlixNav?.depth ?? 0,
    );
  const screens: [string, () => Promise<void>][] = [
    ['Dashboard', async () => {}],
    ['Content', () => shellTab(page, 'Content').tap()],
    ['Invoices', () => openFromMore(page, /^Invoices/)],
    ['Create Invoice', () => page.getByRole('button', { name: 'Create Invoice' }).tap()],
    ['Customize CRM', () => openFromMore(page, /^Customize CRM/)],
    ['Integrations', () => openFromMore(page, /^Integrations/)],
    ['Manage Subscription', () => openFromMore(page, /^Manage Subscription/)],
  ];
  for (const [title, open] of screens) {
    await open();
    await expect(top.getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible();
    const found = await outline(page);
    expect({ title, ...found, skipped: skipped(found.headings) }).toMatchObject({
      title,
      mains: 1,
      strayCommas: [],
      sameNames: [],
      skipped: [],
    });
    // Back to the shell for the next one (the builder stays over its list).
    if (title !== 'Invoices') while ((await depth()) > 0) await page.goBack();
  }
});
