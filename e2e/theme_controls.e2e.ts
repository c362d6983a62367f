/*
 * Checks that the theme controls on the More tab really repaint the page. Each test signs in,
 * opens More, works the controls and compares computed background colours with the tables below.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './sign_in';

// Accent colours (the switch track when on) and the raised fill of each brightness.
const accents: [string, string][] = [
  ['Azure', 'rgb(59, 108, 255)'],
  ['Violet', 'rgb(109, 85, 240)'],
  ['Emerald', 'rgb(15, 169, 104)'],
  ['Sunset', 'rgb(242, 85, 61)'],
  ['Rose', 'rgb(232, 68, 126)'],
  ['Teal', 'rgb(14, 151, 183)'],
];
/**
 * Compared as plain text with the browser's computed style, so spacing and the rgb or rgba form
 * must match exactly.
 */
const surface2 = { light: 'rgba(255, 255, 255, 0.74)', dark: 'rgba(38, 46, 68, 0.66)' };

function background(locator: Locator): Promise<string> {
  return locator.evaluate((el) => getComputedStyle(el).backgroundColor);
}

async function openMore(page: Page) {
  await signIn(page);
  await page.getByRole('tab', { name: 'More' }).tap();
  await expect(page.getByRole('switch', { name: 'Dark mode' })).toBeVisible();
}

test('dark mode recolours the shared controls and back', async ({ page }) => {
  await openMore(page);
  const dark = page.getByRole('switch', { name: 'Dark mode' });
  // A round icon button on the raised fill.
  const raised = page.getByRole('button', { name: 'Edit profile' });
  await expect(dark).toHaveAttribute('aria-checked', 'false');
  expect(await background(raised)).toBe(surface2.light);

  await dark.tap();
  await expect(dark).toHaveAttribute('aria-checked', 'true');
  // Polls because the new colour can arrive a moment after the switch reports its state.
  await expect.poll(() => background(raised)).toBe(surface2.dark);
  // The first accent, Azure, is the one in force at the start.
  await expect.poll(() => background(dark)).toBe(accents[0]![1]);

  await dark.tap();
  await expect(dark).toHaveAttribute('aria-checked', 'false');
  await expect.poll(() => background(raised)).toBe(surface2.light);
});

test('each of the six accents colours the controls', async ({ page }) => {
  await openMore(page);
  const dark = page.getByRole('switch', { name: 'Dark mode' });
  // The track shows the accent only while the switch is on, so it must be on before the loop.
  await dark.tap();
  for (const [label, rgb] of accents) {
    await page.getByRole('button', { name: label, exact: true }).tap();
    await expect.poll(() => background(dark)).toBe(rgb);
  }
});
