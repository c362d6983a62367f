/*
 * Drives the More tab by touch, along with what can be reached from it: its rows, the pages and
 * sheets they open, the theme, the profile, the team, notifications, help and reports. Every test
 * starts signed in with More showing. Several make a change in one place and then look for it on
 * other tabs and pages. The small locator helpers search the main tab bar or the top layer,
 * because pages and sheets stack and the same name can occur at more than one level. Layers are
 * closed in the reverse of the order they opened.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { signIn, signInFromSplash } from './sign_in';
import { tapCentered } from './touch';

/**
 * Looks inside the tablist named Main, since the dashboard has a tablist of its own. The locator
 * is resolved anew at each use, so it holds good when the bar is rendered again.
 */
const shellTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name });
/** The page or sheet on top of the stack. */
const topLayer = (page: Page) => page.locator('[data-layer="top"]').last();
/** A More row (or any button) whose name starts with `label`. */
const row = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label.replace(/[&.]/g, '\\$&')}`) }).first();

/**
 * Needs the main tab bar, so it works once signed in but not from the splash. The exact heading
 * keeps a title that merely contains the word from ending the wait.
 */
async function openMore(page: Page): Promise<void> {
  await shellTab(page, 'More').tap();
  await expect(page.getByRole('heading', { name: 'More', exact: true })).toBeVisible();
}

/** The title of the page on top. */
const pageTitle = (page: Page) => topLayer(page).getByRole('heading', { level: 1 });

test.beforeEach(async ({ page }) => {
  await signIn(page);
  await openMore(page);
});

test('every More row opens its page or sheet, and back returns to the tab', async ({ page }) => {
  // label → the page title, or the sheet's name
  const pages: [string, string][] = [
    ['My Profile', 'Profile'],
    ['Digital Card', 'Digital Card'],
    ['Team Members', 'Team Members'],
    ['Products & Services', 'Products & Services'],
    ['Orders', 'Orders'],
    ['Reports & Analytics', 'Reports'],
    ['Calendar & Schedule', 'Calendar'],
    ['Activity', 'Activity Feed'],
    ['Invoices', 'Invoices'],
    ['Quotations', 'Quotations'],
    ['Organization Profile', 'Organization'],
    ['Plans & Billing', 'Plans & Billing'],
    ['Manage Subscription', 'Manage Subscription'],
    ['Customize CRM', 'Customize CRM'],
    ['Integrations', 'Integrations'],
    ['Help & Support', 'Help & Support'],
  ];
  // Each round must end on the More tab with no page left, because the next row is looked up in
  // the whole document. The index picks the way back: My Profile at 0 uses the Back button,
  // Digital Card at 1 uses the browser.
  for (const [i, [label, title]] of pages.entries()) {
    await tapCentered(row(page, label));
    // A string here is compared with the whole title, so 'Reports & Analytics' would not pass for
    // 'Reports'.
    await expect(pageTitle(page)).toHaveText(title);
    // Half go back by the page's own button, half by the browser's back action.
    if (i % 2 === 0) await topLayer(page).getByRole('button', { name: 'Back' }).tap();
    else await page.goBack();
    await expect(page.locator('[data-part="page"]')).toHaveCount(0);
    await expect(shellTab(page, 'More')).toHaveAttribute('aria-selected', 'true');
  }

  await tapCentered(row(page, 'Desktop & Sync'));
  const desktop = page.getByRole('dialog', { name: 'Desktop & Sync' });
  await expect(desktop).toBeVisible();
  await desktop.getByRole('button', { name: 'Done' }).tap();
  await expect(desktop).toHaveCount(0);

  await tapCentered(page.getByRole('button', { name: 'Pro plan' }));
  await expect(pageTitle(page)).toHaveText('Plans & Billing');
  await page.goBack();
  await tapCentered(page.getByRole('button', { name: 'Edit profile' }));
  await expect(pageTitle(page)).toHaveText('Edit Profile');
  await page.goBack();
  // The invite test below builds on these same three members.
  await expect(row(page, 'Team Members')).toContainText('3 members');
  await expect(row(page, 'Quotations')).toContainText('2 quotations');
  await expect(row(page, 'Manage Subscription')).toContainText('Pro · 12 days left');
  await expect(page.getByText('Orlix CRM UI · v1.0.5')).toBeAttached();
});

test('dark mode and an accent chosen on More reach the other tabs', async ({ page }) => {
  const letterbox = page.locator('.orx-letterbox');
  const dark = page.getByRole('switch', { name: 'Dark mode' });
  // One tap must turn the switch on, so the test relies on the light theme at the start.
  await dark.tap();
  await expect(dark).toHaveAttribute('aria-checked', 'true');
  await expect(page.locator('[data-icon="moon"]')).toBeVisible();
  await page.getByRole('button', { name: 'Emerald', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'Emerald', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByRole('button', { name: 'Azure', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );

  // The theme is read on other tabs to show that it isn't held by More alone. Emerald appears as
  // rgba(15, 169, 104, 1) on the icon of whichever main tab is selected.
  await shellTab(page, 'Leads').tap();
  await expect(letterbox).toHaveCSS('background-color', 'rgb(7, 10, 18)');
  await expect(shellTab(page, 'Leads').locator('svg')).toHaveAttribute(
    'fill',
    'rgba(15, 169, 104, 1)',
  );
  await shellTab(page, 'Home').tap();
  // A locator that matches several elements fails here, so this also requires exactly one selected
  // view.
  await expect(
    page.getByRole('tablist', { name: 'Dashboard views' }).getByRole('tab', { selected: true }),
  ).toBeVisible();
  await expect(shellTab(page, 'Home').locator('svg')).toHaveAttribute(
    'fill',
    'rgba(15, 169, 104, 1)',
  );

  // Tapping the chosen swatch again keeps it chosen.
  await openMore(page);
  await page.getByRole('button', { name: 'Emerald', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'Emerald', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The second tap undoes the first: the sun icon comes back and the letterbox takes its light
  // colour.
  await dark.tap();
  await expect(page.locator('[data-icon="sun"]')).toBeVisible();
  await expect(letterbox).toHaveCSS('background-color', 'rgb(234, 237, 246)');
});

test('an edited profile shows its new name and initials on More, the card and the dashboard', async ({
  page,
}) => {
  await tapCentered(page.getByRole('button', { name: 'Edit profile' }));
  const name = page.getByLabel('Full name');
  // The page takes keys once it has come in: tapping the field waits for that, as a finger would.
  await name.tap();
  // The initials follow the field while it is edited, before anything is saved. An empty name
  // gives a question mark.
  await name.fill('');
  await expect(topLayer(page).locator('[data-part="initials"]')).toHaveText('?');
  // Split at single blanks and not trimmed: leading blanks leave no letter.
  await name.fill('  ilka voss');
  await expect(topLayer(page).locator('[data-part="initials"]')).toHaveText('');
  await name.fill('ilka <b>Voss</b> ');
  await expect(topLayer(page).locator('[data-part="initials"]')).toHaveText('I<');
  await page.getByRole('button', { name: 'Sales Lead' }).tap();
  await page.getByRole('button', { name: 'Save profile' }).tap();
  await expect(page.locator('[data-part="page"]')).toHaveCount(0);

  const card = page.getByRole('tabpanel', { name: 'More' });
  // Exact text matching still trims and collapses white space, so the blank typed after the name
  // makes no difference.
  await expect(card.getByText('ilka <b>Voss</b>', { exact: true })).toBeVisible();
  // Picking Sales Lead doesn't change this line. The new title shows on the card and on the
  // Profile page instead.
  await expect(page.getByText('Sample Studio · Super Admin')).toBeVisible();
  await expect(card.getByText('I<', { exact: true })).toBeVisible();

  await tapCentered(row(page, 'Digital Card'));
  // The card keeps the letters' case.
  await expect(topLayer(page).locator('[data-part="card-initials"]')).toHaveText('i<');
  await expect(topLayer(page).getByText('Sales Lead')).toBeVisible();
  await page.goBack();

  await shellTab(page, 'Home').tap();
  await expect(page.getByRole('button', { name: 'Profile' })).toHaveText('I<');
  await page.getByRole('button', { name: 'Profile' }).tap();
  await expect(topLayer(page).getByText('Sales Lead · Sample Studio')).toBeVisible();
  await expect(topLayer(page).getByText('ilka <b>Voss</b>', { exact: true })).toBeVisible();
});

test('inviting a member makes four, removing them makes three again', async ({ page }) => {
  await tapCentered(row(page, 'Team Members'));
  await topLayer(page).getByRole('button', { name: 'Invite team member' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Invite Member' });
  const send = sheet.getByRole('button', { name: 'Send invite' });
  // Blocked while the name is empty. The log-out test shows that a name alone, with no role
  // tapped, is enough to send.
  await expect(send).toBeDisabled();
  await sheet.getByLabel('Full name').fill('  Ilka Marlow ');
  await sheet.getByRole('button', { name: 'Account Manager' }).tap();
  await send.tap();
  await expect(sheet).toHaveCount(0);
  await expect(topLayer(page).getByText('4 PEOPLE')).toBeVisible();

  await page.goBack();
  await expect(row(page, 'Team Members')).toContainText('4 members');

  await tapCentered(row(page, 'Team Members'));
  await topLayer(page)
    .getByRole('button', { name: /^Corvin Aldey/ })
    .tap();
  // This member can be called but not removed. The Call button is awaited first, because a count
  // of zero would also pass before the sheet had appeared.
  const own = page.getByRole('dialog', { name: 'Corvin Aldey' });
  await expect(own.getByRole('button', { name: 'Call Corvin' })).toBeVisible();
  await expect(own.getByRole('button', { name: 'Remove from team' })).toHaveCount(0);
  // Closes only the sheet. The Team Members page stays open beneath it, ready for the next tap.
  await page.goBack();
  await expect(own).toHaveCount(0);

  await topLayer(page)
    .getByRole('button', { name: /^Ilka Marlow/ })
    .tap();
  await page
    .getByRole('dialog', { name: 'Ilka Marlow' })
    .getByRole('button', { name: 'Remove from team' })
    .tap();
  await expect(topLayer(page).getByText('3 PEOPLE')).toBeVisible();
  await expect(topLayer(page).getByRole('button', { name: /^Ilka Marlow/ })).toHaveCount(0);
  await topLayer(page).getByRole('button', { name: 'Back' }).tap();
  await expect(row(page, 'Team Members')).toContainText('3 members');
});

test('the bell leads to a notification and on to its related lead', async ({ page }) => {
  await shellTab(page, 'Home').tap();
  await page.getByRole('button', { name: 'Notifications' }).tap();
  await expect(pageTitle(page)).toHaveText('Notifications');
  await topLayer(page)
    .getByRole('button', { name: /^New lead assigned/ })
    .tap();
  // The list is titled 'Notifications' and a single entry 'Notification'; comparing the whole text
  // keeps the two apart.
  await expect(pageTitle(page)).toHaveText('Notification');
  await expect(topLayer(page).getByText('RELATED LEAD')).toBeVisible();
  await topLayer(page).getByRole('button', { name: 'Reply' }).tap();
  await expect(page.getByRole('dialog')).toContainText('Tobin Marlow');
  // Closes the reply sheet and leaves the notification open, so that its related lead can be
  // tapped.
  await page.goBack();
  await topLayer(page)
    .getByRole('button', { name: /^Tobin Marlow/ })
    .tap();
  await expect(pageTitle(page)).toHaveText('Lead Details');
  await expect(topLayer(page).getByText('Tobin Marlow').first()).toBeVisible();
  // Back from the lead leads to the list.
  await page.goBack();
  await expect(pageTitle(page)).toHaveText('Notifications');

  await topLayer(page)
    .getByRole('button', { name: /^Task overdue/ })
    .tap();
  await expect(pageTitle(page)).toHaveText('Notification');
  await expect(topLayer(page).getByText('5h ago')).toBeVisible();
  await expect(topLayer(page).getByRole('button', { name: /^Oswin Teague/ })).toBeVisible();
  await topLayer(page).getByRole('button', { name: 'Delete notification' }).tap();
  await expect(pageTitle(page)).toHaveText('Notifications');
  await expect(topLayer(page).getByRole('button', { name: /^Task overdue/ })).toBeVisible();
});

test('Log out from Profile closes the pages, shows the splash, and a new sign-in keeps the data', async ({
  page,
}) => {
  // The added member is a mark left in the data: four members after the new sign-in show that
  // logging out kept it.
  await tapCentered(row(page, 'Team Members'));
  await topLayer(page).getByRole('button', { name: 'Invite member' }).tap();
  await page.getByRole('dialog', { name: 'Invite Member' }).getByLabel('Full name').fill('Juno');
  await page.getByRole('button', { name: 'Send invite' }).tap();
  await page.goBack();
  await tapCentered(row(page, 'My Profile'));
  await tapCentered(topLayer(page).getByRole('button', { name: 'Log out' }));
  // Logging out must remove the open pages and the tab bar from the document, not just cover them
  // with the splash.
  await expect(page.locator('[data-part="page"]')).toHaveCount(0);
  await expect(page.getByRole('tablist', { name: 'Main' })).toHaveCount(0);
  await expect(page.locator('[data-stage="splash"]')).toBeVisible();

  // Starts from the splash already on screen. Home is selected afterwards, so More has to be
  // opened again.
  await signInFromSplash(page);
  await expect(shellTab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await openMore(page);
  await expect(row(page, 'Team Members')).toContainText('4 members');
});

test('the FAQ unfolds one question at a time; every contact opens the ticket sheet', async ({
  page,
}) => {
  await tapCentered(row(page, 'Help & Support'));
  const q = (name: string) => topLayer(page).getByRole('button', { name });
  const first = q('How do I import my existing leads?');
  const third = q('How is lead score calculated?');
  await expect(first).toHaveAttribute('aria-expanded', 'true');
  await tapCentered(third);
  await expect(third).toHaveAttribute('aria-expanded', 'true');
  await expect(first).toHaveAttribute('aria-expanded', 'false');
  await expect(topLayer(page).getByText(/^This UI template/)).toHaveCount(0);
  // Tapping the open question closes it, so having none open is allowed.
  await tapCentered(third);
  await expect(third).toHaveAttribute('aria-expanded', 'false');
  await expect(topLayer(page).getByRole('button', { expanded: true })).toHaveCount(0);

  // Three ways in lead to the same sheet. Each round waits until it is gone, so the next fill
  // can't land in the old one.
  for (const opener of ['Call us', 'Video tutorials', 'Submit a request']) {
    await tapCentered(topLayer(page).getByRole('button', { name: new RegExp(`^${opener}`) }));
    const sheet = page.getByRole('dialog', { name: 'Submit a request' });
    await sheet.getByLabel('Subject').fill('Need <i>help</i>');
    await sheet.getByRole('button', { name: 'Send request' }).tap();
    await expect(sheet).toHaveCount(0);
  }
});

test('the reports switch views and open on the overview from More and from the dashboard', async ({
  page,
}) => {
  await tapCentered(row(page, 'Reports & Analytics'));
  const layer = topLayer(page);
  await expect(layer.getByText('₹68.4L', { exact: true })).toBeVisible();
  await expect(layer.locator('[data-part="month-bar"]')).toHaveCount(9);
  await layer.getByRole('radio', { name: 'Sources' }).tap();
  await expect(layer.locator('[data-part="donut"] path')).toHaveCount(5);
  await expect(layer.getByText('LEADS')).toBeVisible();
  await layer.getByRole('radio', { name: 'Team' }).tap();
  await expect(layer.getByText('₹28.2L')).toBeVisible();
  await expect(layer.getByText('9 deals')).toBeVisible();
  // Leaves while Team is chosen; otherwise finding Overview selected on the return would prove
  // nothing.
  await page.goBack();
  // The dashboard's quick action opens the same page, on its overview again.
  await shellTab(page, 'Home').tap();
  await tapCentered(page.getByRole('button', { name: 'Reports', exact: true }));
  await expect(pageTitle(page)).toHaveText('Reports');
  await expect(topLayer(page).getByRole('radio', { name: 'Overview' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

test('the account pages and their sheets pass the accessibility checks', async ({ page }) => {
  // Sixteen full checks of the page.
  test.slow();
  const check = (where: string) => expectAccessible(page, where);
  await check('More');
  const visits: [string, string | null, string | null][] = [
    // row, a control on its page that opens a sheet, that sheet's name
    ['My Profile', null, null],
    ['Digital Card', 'Share card', 'Share Card'],
    ['Team Members', 'Invite member', 'Invite Member'],
    ['Organization Profile', 'Edit organization', 'Edit Organization'],
    ['Reports & Analytics', null, null],
    ['Help & Support', 'Submit a request', 'Submit a request'],
  ];
  for (const [label, opener, sheet] of visits) {
    await tapCentered(row(page, label));
    await expect(pageTitle(page)).toBeVisible();
    await check(label);
    if (opener && sheet) {
      await tapCentered(topLayer(page).getByRole('button', { name: opener }).first());
      await expect(page.getByRole('dialog', { name: sheet })).toBeVisible();
      await check(sheet);
      // Going back closes the topmost layer first: this call closes the sheet, and the one after
      // the block closes the page. The wait between them keeps the two steps apart.
      await page.goBack();
      await expect(page.getByRole('dialog', { name: sheet })).toHaveCount(0);
    }
    await page.goBack();
    await expect(page.locator('[data-part="page"]')).toHaveCount(0);
  }
  await tapCentered(page.getByRole('button', { name: 'Edit profile' }));
  await check('Edit Profile');
  await page.goBack();
  await tapCentered(row(page, 'Team Members'));
  await topLayer(page)
    .getByRole('button', { name: /^Fenna Pfister/ })
    .tap();
  await check('member menu');
  // The first step back closes the member's sheet, the second the Team Members page.
  await page.goBack();
  await page.goBack();
  await shellTab(page, 'Home').tap();
  await page.getByRole('button', { name: 'Notifications' }).tap();
  await check('Notifications');
  await topLayer(page)
    .getByRole('button', { name: /^Proposal opened/ })
    .tap();
  await check('Notification');
});

test('More and the reports fit phone widths from 360 to 460 without sideways scrolling', async ({
  page,
}) => {
  /** Whether anything in the visible page's main area reaches past the window's right edge. */
  const overflows = (where: string) =>
    page.evaluate((selector) => {
      // Runs in the browser, so the selector is passed in as an argument. Of several matches the
      // last in document order is used. With no match the list of elements is empty and the result
      // is false, so each selector has to name an element that exists.
      const main = [...document.querySelectorAll(selector)].at(-1);
      // The half pixel leaves room for fractions: at a width of 360 an edge at 360.5 passes and
      // one at 360.6 counts as overflow.
      return [...(main?.querySelectorAll('*') ?? [])].some(
        (el) => el.getBoundingClientRect().right > window.innerWidth + 0.5,
      );
    }, where);
  for (const width of [360, 460]) {
    await page.setViewportSize({ width, height: 800 });
    expect(await overflows('#orx-tab-panel-4 [data-part="body"]'), `More at ${width} px`).toBe(
      false,
    );
    await tapCentered(row(page, 'Reports & Analytics'));
    for (const view of ['Overview', 'Sources', 'Team']) {
      await topLayer(page).getByRole('radio', { name: view }).tap();
      expect(
        await overflows('[data-layer="top"] [data-part="body"]'),
        `Reports ${view} at ${width} px`,
      ).toBe(false);
    }
    // Returns to the tab before the next width, since each round measures More itself first.
    await page.goBack();
    await expect(page.locator('[data-part="page"]')).toHaveCount(0);
  }
});
