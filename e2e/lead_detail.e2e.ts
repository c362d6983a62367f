/*
 * Walks through a lead's page as a phone user would: every test signs in, opens a lead from the
 * list, works in the sheets over the page and checks that the page or the list shows the result.
 * The tests share openLead, leadCard, sheet and closeSheet, but no state of their own. Some sheets
 * close themselves once a choice is made or saved, and the tests wait for them to vanish; others
 * stay open and are closed through closeSheet. The next step comes only after that wait, so a tap
 * does not meet a sheet on its way out. The last two tests scan the page and its sheets for
 * accessibility violations and measure its width.
 */
import type { Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './fixtures';
import { signIn } from './sign_in';

/** Opens the page of a lead from the leads list. */
async function openLead(page: Page, name: string): Promise<void> {
  await signIn(page);
  await page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name: 'Leads' }).tap();
  // leadCard is declared further down, which works because this body runs only when a test calls
  // it, after the module has loaded.
  await leadCard(page, name).tap();
  await expect(page.getByRole('heading', { name: 'Lead Details' })).toBeVisible();
  // The first heading shows that a lead's page is open, this one that it is the right lead's.
  await expect(page.getByRole('main').getByRole('heading', { name })).toBeVisible();
}

/**
 * Anchored at the start only, because the card's text goes on after the name, for instance with
 * the stage. The name enters the pattern unescaped, so it must hold no special characters.
 */
const leadCard = (page: Page, name: string) =>
  page.getByRole('list', { name: 'Leads' }).getByRole('button', { name: new RegExp(`^${name}`) });

const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
/**
 * Expects exactly one open dialog, since Playwright refuses to tap when a locator matches several.
 * Waiting for none to remain keeps the next tap off a closing sheet.
 */
async function closeSheet(page: Page): Promise<void> {
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('do-not-disturb and freeze from the quick actions show on the banner', async ({ page }) => {
  await openLead(page, 'Lior Becken');
  const banner = page.getByRole('status');
  // No banner at the start, so the texts checked later come from this test's own taps.
  await expect(banner).toHaveCount(0);

  await page.getByRole('button', { name: 'Quick' }).tap();
  // The locator is looked up at each use, so it still works after the sheet has been closed and
  // opened again.
  const quick = sheet(page, 'Quick actions');
  await quick.getByRole('button', { name: /Mark as DND/ }).tap();
  await expect(quick.getByRole('button', { name: /Disable DND/ })).toContainText('ON');
  await closeSheet(page);
  await expect(banner).toHaveText('Do-not-disturb — calls & messages paused');

  await page.getByRole('button', { name: 'Quick' }).tap();
  await quick.getByRole('button', { name: /Freeze lead/ }).tap();
  await closeSheet(page);
  // With both flags set, the freeze comes first and the do-not-disturb text gets shorter, so the
  // banner is one combined message and not two.
  await expect(banner).toHaveText('Lead is frozen · Do-not-disturb on');

  await page.getByRole('button', { name: 'Quick' }).tap();
  await quick.getByRole('button', { name: /Disable DND/ }).tap();
  await quick.getByRole('button', { name: /Unfreeze lead/ }).tap();
  await expect(quick.getByRole('button', { name: /Mark as DND/ })).not.toContainText('ON');
  await closeSheet(page);
  // The banner goes only when both flags are off, which is why both are undone before this check.
  await expect(banner).toHaveCount(0);
});

test('a note, an activity and files are added to the lead', async ({ page }) => {
  await openLead(page, 'Lior Becken');

  await page.getByRole('radio', { name: 'Notes' }).tap();
  await page.getByRole('button', { name: 'Add note' }).tap();
  await sheet(page, 'Add note').getByRole('textbox', { name: 'Note' }).fill('Call back on Monday');
  await page.getByRole('button', { name: 'Save note' }).tap();
  // Saving closes this sheet by itself, so closeSheet is not used here.
  await expect(sheet(page, 'Add note')).toHaveCount(0);
  const notes = page.getByRole('list', { name: 'Notes' }).getByRole('listitem');
  // A new note goes to the top of the list, so the first item is the one just written.
  await expect(notes.first()).toContainText('Call back on Monday');
  await expect(notes.first()).toContainText('Corvin · just now');

  await page.getByRole('radio', { name: 'Activity' }).tap();
  await expect(page.getByText('No activity yet. Log your first call or message.')).toBeVisible();
  await page.getByRole('button', { name: 'Log activity' }).tap();
  const log = sheet(page, 'Log activity');
  await log.getByRole('button', { name: 'Meeting' }).tap();
  await log.getByRole('textbox', { name: 'Detail' }).fill('Site visit');
  // The button that opened the sheet has the same name, so the search stays inside the sheet.
  await log.getByRole('button', { name: 'Log activity' }).tap();
  await expect(log).toHaveCount(0);
  await expect(page.getByRole('list', { name: 'Activity' })).toContainText('Meeting');
  await expect(page.getByRole('list', { name: 'Activity' })).toContainText('Site visit · Corvin');

  const filesCell = page.getByRole('button', { name: /^Files/ });
  // Without files the cell shows no count at all, not a 0. Later texts such as "Files3" are the
  // label and the count read together without a space.
  await expect(filesCell).toHaveText('Files');
  await filesCell.tap();
  const files = sheet(page, 'Files');
  await files.getByRole('button', { name: /Attach a file to this lead/ }).tap();
  await files.getByRole('button', { name: 'Add a file' }).tap();
  await files.getByRole('button', { name: 'Add file' }).tap();
  // Three different buttons each add one file, which makes 3; deleting one below leaves 2.
  await expect(files.getByRole('listitem')).toHaveCount(3);
  await closeSheet(page);
  await expect(filesCell).toHaveText('Files3');

  await filesCell.tap();
  // Several files can share this name, so the first is taken; without that, more than one match
  // would stop the test.
  await files.getByRole('button', { name: 'Delete document.pdf' }).first().tap();
  await expect(files.getByRole('listitem')).toHaveCount(2);
  await closeSheet(page);
  await expect(filesCell).toHaveText('Files2');
});

test('the lead is reassigned from the owner row', async ({ page }) => {
  await openLead(page, 'Lior Becken');
  await page.getByRole('button', { name: /^Owner Mattis/ }).tap();
  const reassign = sheet(page, 'Reassign lead');
  await expect(reassign.getByRole('radio', { name: /Mattis Kolb/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await reassign.getByRole('radio', { name: /Corvin Aldey/ }).tap();
  // Picking a person is enough: the sheet closes without a separate save.
  await expect(reassign).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Owner Corvin/ })).toBeVisible();
});

test('a task is added for the lead', async ({ page }) => {
  await openLead(page, 'Lior Becken');
  await page.getByRole('button', { name: 'Add task for Lior' }).tap();
  const addTask = sheet(page, 'Add Task');
  // The lead is already chosen because the sheet was opened from that lead's page, so the test
  // saves without picking one.
  await expect(addTask.getByRole('button', { name: 'Lior Becken' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await addTask.getByRole('button', { name: 'Meeting' }).tap();
  await addTask.getByRole('button', { name: 'Save task' }).tap();
  await expect(addTask).toHaveCount(0);
});

test('chat, SMS and e-mail open for the lead and send closes them', async ({ page }) => {
  await openLead(page, 'Lior Becken');

  // The exact name is needed because a plain string would also match longer names that contain
  // "Chat".
  await page.getByRole('button', { name: 'Chat', exact: true }).tap();
  await expect(sheet(page, 'Send Chat')).toContainText('+91 90123 45678');
  await sheet(page, 'Send Chat').getByRole('button', { name: 'Send via Chat' }).tap();
  await expect(sheet(page, 'Send Chat')).toHaveCount(0);

  await page.getByRole('button', { name: 'SMS', exact: true }).tap();
  const sms = sheet(page, 'Send SMS');
  // "Hi Lior, this is Sample Studio. …"
  await expect(sms).toContainText('86 chars · 1 SMS');
  // The sheet takes keys once it has come in; a tap waits for that.
  await sms.getByRole('textbox', { name: 'Message' }).tap();
  await sms.getByRole('textbox', { name: 'Message' }).fill('');
  // An empty message counts as 0 messages, not 1.
  await expect(sms).toContainText('0 chars · 0 SMS');
  // A single SMS holds 160 characters of the basic alphabet, so 161 is the shortest text that
  // needs a second one.
  await sms.getByRole('textbox', { name: 'Message' }).fill('x'.repeat(161));
  await expect(sms).toContainText('161 chars · 2 SMS');
  await sms.getByRole('button', { name: 'Send via SMS' }).tap();
  await expect(sms).toHaveCount(0);

  await page.getByRole('button', { name: 'Email', exact: true }).tap();
  const email = sheet(page, 'Send Email');
  await expect(email.getByRole('textbox', { name: 'Subject' })).toHaveValue(
    'Sample Studio — about your enquiry',
  );
  await expect(email).toContainText('lior.becken@example.com');
  await email.getByRole('button', { name: 'Send via Email' }).tap();
  await expect(email).toHaveCount(0);
});

test('browser back closes an open sheet before it leaves the page', async ({ page }) => {
  await openLead(page, 'Lior Becken');
  await page.getByRole('button', { name: 'Lead score 91' }).tap();
  await expect(sheet(page, 'Lead score')).toContainText('HOT — prioritise');
  // The open sheet has a history entry of its own: the first step back removes only the sheet, and
  // the second leaves the lead's page for the list.
  await page.goBack();
  await expect(sheet(page, 'Lead score')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Lead Details' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Lead Details' })).toHaveCount(0);
  await expect(leadCard(page, 'Lior Becken')).toBeVisible();
});

test('deleting the lead from its menu lands on the list without it', async ({ page }) => {
  await openLead(page, 'Lior Becken');
  await page.getByRole('button', { name: 'Lead menu' }).tap();
  await sheet(page, 'Lior Becken').getByRole('button', { name: 'Delete lead' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Both layers have to go, the menu and the page of the lead that no longer exists.
  await expect(page.getByRole('heading', { name: 'Lead Details' })).toHaveCount(0);
  await expect(page.getByRole('list', { name: 'Leads' })).toBeVisible();
  await expect(leadCard(page, 'Lior Becken')).toHaveCount(0);
  // Another lead is still listed, so the missing card is not just the effect of an empty list.
  await expect(leadCard(page, 'Tobin Marlow')).toBeVisible();
});

test('the lead moves to another stage from the pipeline card', async ({ page }) => {
  await openLead(page, 'Lior Becken');
  await page.getByRole('button', { name: 'Stage: Design Approved' }).tap();
  const stages = sheet(page, 'Move to stage');
  await expect(stages.getByRole('radio', { name: 'Design Approved' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await stages.getByRole('radio', { name: 'Testing' }).tap();
  await expect(stages).toHaveCount(0);
  // The stage is part of the button's name, so finding the button under its new name proves the
  // change.
  await expect(page.getByRole('button', { name: 'Stage: Testing' })).toBeVisible();
  // The list shows the new stage too.
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(leadCard(page, 'Lior Becken')).toContainText('Testing');
});

test('an edit made in the lead form from the menu shows on the page at once', async ({ page }) => {
  await openLead(page, 'Lior Becken');
  await page.getByRole('button', { name: 'Lead menu' }).tap();
  await sheet(page, 'Lior Becken').getByRole('button', { name: 'Edit lead' }).tap();
  await expect(page.getByRole('heading', { name: 'Edit Lead' })).toBeVisible();
  await page.getByRole('textbox', { name: /^Company/ }).fill('Brightwave Studio');
  await page.getByRole('button', { name: 'Save changes' }).tap();
  // The form must be gone before the company is looked for, so the match comes from the lead's
  // page. The name may appear there more than once, hence `first()`.
  await expect(page.getByRole('heading', { name: 'Edit Lead' })).toHaveCount(0);
  await expect(page.getByRole('main').getByText('Brightwave Studio').first()).toBeVisible();
});

test('the page and its sheets pass the accessibility checks', async ({ page }) => {
  // The test scans 15 states: the overview, two tabs, the 11 sheets in the table and the Share
  // Card.
  test.setTimeout(60_000);
  const check = async (where: string) => {
    const result = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
    // Violations are turned into strings and compared with an empty list, so a failure prints the
    // place, the rule and the elements concerned.
    expect(
      result.violations.map(
        (v) => `${where}: ${v.id} ${v.help} ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
      ),
    ).toEqual([]);
  };
  await openLead(page, 'Lior Becken');
  await check('overview');
  for (const tab of ['Activity', 'Notes']) {
    await page.getByRole('radio', { name: tab }).tap();
    await check(tab);
  }
  // Opener, sheet title, and the tab that shows the opener (any tab when none).
  const sheets: ReadonlyArray<readonly [string, string, string?]> = [
    ['Lead menu', 'Lior Becken'],
    ['Quick', 'Quick actions'],
    ['Files', 'Files'],
    ['Chat', 'Send Chat'],
    ['SMS', 'Send SMS'],
    ['Email', 'Send Email'],
    ['Lead score 91', 'Lead score'],
    ['Add task for Lior', 'Add Task'],
    ['Add note', 'Add note', 'Notes'],
    ['Log activity', 'Log activity', 'Activity'],
    ['Owner Mattis, reassign', 'Reassign lead', 'Overview'],
  ];
  for (const [opener, title, tab] of sheets) {
    // The loop begins on Notes, the last tab scanned above, and a row without a tab stays on
    // whichever is showing. Rows that name one need it because their opener appears only there.
    if (tab !== undefined) await page.getByRole('radio', { name: tab }).tap();
    await page.getByRole('button', { name: opener, exact: true }).tap();
    await expect(sheet(page, title)).toBeVisible();
    await check(title);
    await closeSheet(page);
  }
  // Share Card opens from inside another sheet, so it does not fit the table of openers.
  // closeSheet then also checks that the Quick actions sheet has given way, as it accepts only one
  // dialog.
  await page.getByRole('button', { name: 'Quick', exact: true }).tap();
  await sheet(page, 'Quick actions')
    .getByRole('button', { name: /Share Digital Card/ })
    .tap();
  await expect(sheet(page, 'Share Card')).toBeVisible();
  await check('Share Card');
  await closeSheet(page);
});

test('the page fits phone widths from 360 to 460 without sideways scrolling', async ({ page }) => {
  await openLead(page, 'Lior Becken');
  // Checks both ends of the range by resizing the open page, so the layout has to adapt without a
  // reload.
  for (const width of [360, 460]) {
    await page.setViewportSize({ width, height: 800 });
    for (const tab of ['Overview', 'Activity', 'Notes']) {
      await page.getByRole('radio', { name: tab }).tap();
      // Everything but the sideways-scrolling action row stays inside the window.
      const overflow = await page.evaluate(() =>
        // The lead's page only: the tab roots beneath it hold pages of their own.
        [...document.querySelectorAll('[data-layer="top"] [data-part="body"] *')]
          .filter((el) => !el.closest('[data-part="action-row"]'))
          .some((el) => el.getBoundingClientRect().right > window.innerWidth + 0.5),
      );
      // Half a pixel is allowed for fractional layout: at 360 px wide, an element ending at 360.4
      // passes and one ending at 360.6 fails. Only right edges are compared.
      expect(overflow, `${tab} at ${width} px`).toBe(false);
    }
  }
});
