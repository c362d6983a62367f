/*
 * Drives the Content tab by touch: it creates, shares and deletes a message template, opens a
 * card's sheets, checks that the chosen kind is kept, and runs the accessibility checks. The hook
 * signs in and opens the tab before each test, so a test body starts with the panel on screen. The
 * locator helpers are queried afresh at each use, so they follow a list that changes. The expected
 * counts rest on sample data with three files and three messages.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible as axe } from './axe';
import { signIn } from './sign_in';

const panel = (page: Page) => page.getByRole('tabpanel', { name: 'Content' });
/**
 * The pattern is tied to the end of the name, so "Price nudge, options" counts as a card while
 * "Share Price nudge" inside the same card does not. Without that, the card counts would include
 * the inner buttons.
 */
const cards = (page: Page) => panel(page).getByRole('button', { name: /, options$/ });
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
const kind = (page: Page, name: string) => panel(page).getByRole('radio', { name });

test.beforeEach(async ({ page }) => {
  await signIn(page);
  await page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name: 'Content' }).tap();
});

test('a message template with a {name} token: create, share through chat, delete', async ({
  page,
}) => {
  await kind(page, 'Messages').tap();
  await page.getByRole('button', { name: 'Add', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'New Message' })).toBeVisible();
  const create = page.getByRole('button', { name: 'Create Message' });
  await page.getByRole('textbox', { name: 'Template name' }).fill('  Price nudge ');
  // A name alone does not unlock the form. The later tap on this locator waits for the button to
  // be enabled, so it also checks that the remaining input has unlocked it.
  await expect(create).toBeDisabled();
  const body = page.getByRole('textbox', { name: 'Message' });
  await body.fill('Hello');
  await page.getByRole('button', { name: 'Insert {name}' }).tap();
  await expect(body).toHaveValue('Hello {name}');
  await page.getByRole('button', { name: 'Intro' }).tap();
  await create.tap();
  await expect(page.getByRole('heading', { name: 'New Message' })).toHaveCount(0);

  // Found by position, not by name: a new template must land at the top of the list. After the
  // delete the same locator would point at the next card.
  const card = cards(page).first();
  await expect(card).toHaveAccessibleName('Price nudge, options');
  await expect(card).toContainText('by Corvin');
  await expect(card).toContainText('Hello {name}');

  await panel(page).getByRole('button', { name: 'Share Price nudge', exact: true }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  // Left without a name because one dialog serves the whole flow and its name changes with the
  // step, from "Share with lead" to "Share via" to "Ready to send".
  const share = page.getByRole('dialog');
  await expect(share).toHaveAccessibleName('Share with lead');
  await share.getByRole('list', { name: 'Leads' }).getByRole('button').first().tap();
  await expect(share).toHaveAccessibleName('Share via');
  await expect(share).toContainText('Sending to Tobin Marlow');
  await share.getByRole('button', { name: 'Chat', exact: true }).tap();
  await expect(share).toHaveAccessibleName('Ready to send');
  // The message greets by first name only, so "Tobin Marlow" becomes "Hi Tobin", and it quotes the
  // template's title.
  await expect(share.locator('[data-part="share-message"]')).toContainText(
    'Hi Tobin, sharing our Price nudge — take a look and tell me your thoughts! 🔗',
  );
  await share.getByRole('button', { name: 'Send via Chat' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await card.tap();
  const menu = sheet(page, 'Price nudge');
  await menu.getByRole('button', { name: 'Delete' }).tap();
  await expect(menu).toHaveCount(0);
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).first()).toHaveAccessibleName('Service Reminder, options');
});

test('Share on a card opens only the share sheet; the card, Preview and copy open the menu', async ({
  page,
}) => {
  await kind(page, 'Files').tap();
  await panel(page).getByRole('button', { name: 'Share Brand Guidelines', exact: true }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(sheet(page, 'Share with lead')).toBeVisible();
  // The back action must close the sheet and leave the tab in place; the loop below taps cards in
  // the same panel.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Functions, so that each tap happens in its own pass. The first relies on Brand Guidelines
  // being the second file, index 1.
  for (const open of [
    () => cards(page).nth(1).tap(),
    () => panel(page).getByRole('button', { name: 'Preview Brand Guidelines' }).tap(),
    () => panel(page).getByRole('button', { name: 'Copy link to Brand Guidelines' }).tap(),
  ]) {
    await open();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect(sheet(page, 'Brand Guidelines')).toBeVisible();
    // Preview closes the menu, which leaves no dialog open for the next pass.
    await sheet(page, 'Brand Guidelines').getByRole('button', { name: 'Preview' }).tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  await expect(cards(page)).toHaveCount(3);
});

test('the kind is kept across tabs and picks the form the add button opens', async ({ page }) => {
  await kind(page, 'Files').tap();
  await page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name: 'Home' }).tap();
  await page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name: 'Content' }).tap();
  await expect(kind(page, 'Files')).toHaveAttribute('aria-checked', 'true');
  await expect(panel(page).getByText(/^Share trackable PDFs/)).toBeVisible();
  await page.getByRole('button', { name: 'Add', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'New File' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Title' }).fill('Rate card');
  await page.getByRole('button', { name: 'Create File' }).tap();
  await expect(cards(page).first()).toHaveAccessibleName('Rate card, options');
  await expect(cards(page)).toHaveCount(4);
});

test('the tab, each form and the sheets pass the accessibility checks', async ({ page }) => {
  test.setTimeout(60_000);
  await axe(page, 'content tab');
  for (const [name, title] of [
    ['Pages', 'New Page'],
    ['Files', 'New File'],
    ['Messages', 'New Message'],
  ] as const) {
    await kind(page, name).tap();
    await page.getByRole('button', { name: 'Add', exact: true }).tap();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    // The heading can be visible before an entrance movement ends, and axe measures contrast on
    // what is rendered at that moment, so the form gets time to settle.
    await page.waitForTimeout(350);
    await axe(page, title);
    // No form may be wider than the viewport, which would make the page scroll sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= innerWidth)).toBe(
      true,
    );
    // Returns to the panel so that the next kind can be picked. The last pass leaves Messages
    // selected, so the menu below belongs to a message.
    await page.getByRole('button', { name: 'Cancel' }).tap();
  }
  await cards(page).first().tap();
  await page.waitForTimeout(300);
  await axe(page, 'menu');
  await page.getByRole('button', { name: 'Share to leads' }).tap();
  await page.waitForTimeout(300);
  await axe(page, 'share: lead');
  await page.getByRole('dialog').getByRole('list').getByRole('button').first().tap();
  await axe(page, 'share: channel');
  await page.getByRole('button', { name: 'Email', exact: true }).tap();
  await axe(page, 'share: ready');
  await page.getByRole('button', { name: 'Send via Email' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
