import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './sign_in';
import { touchDrag } from './touch';

// Input that arrives while a page or sheet opens or closes: one rule for every layer.

const shellTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name });
const topLayer = (page: Page) => page.locator('[data-layer="top"]').last();
const pageTitle = (page: Page) => topLayer(page).getByRole('heading', { level: 1 });
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
const button = (where: Page | Locator, name: string | RegExp) =>
  where.getByRole('button', { name }).first();

/** Brings a control to the middle of its scroller (clear of the tab bar) and taps it. */
async function tapCentered(target: Locator): Promise<void> {
  await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await target.tap();
}

/** Waits until no layer is still coming in or going. */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('[data-coming-in], [data-layer="leaving"]')).toHaveCount(0);
}

/** The depth our history entries report: 0 on the base entry. */
function historyDepth(page: Page): Promise<number> {
  return page.evaluate(() => {
    const own = (history.state as { orlixNav?: { depth: number } } | null)?.orlixNav;
    return own?.depth ?? -1;
  });
}

async function openMoreRow(page: Page, label: string, title: string): Promise<void> {
  await shellTab(page, 'More').tap();
  await tapCentered(button(page, new RegExp(`^${label.replace(/[&.]/g, '\\$&')}`)));
  await expect(pageTitle(page)).toHaveText(title);
}

/** What the focus is on: its role or tag and its name or text. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'body';
    const name = el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '';
    return `${el.getAttribute('role') ?? el.tagName.toLowerCase()} ${name}`;
  });
}

/** How the second press reaches the control: two Enters, or two taps in quick succession. */
const presses: [string, (page: Page, control: Locator) => Promise<void>][] = [
  [
    'Enter twice',
    async (page, control) => {
      await control.focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
    },
  ],
  [
    'a double tap',
    async (page, control) => {
      const box = (await control.boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.touchscreen.tap(x, y);
      await page.waitForTimeout(60);
      await page.touchscreen.tap(x, y);
    },
  ],
];

interface ClosingControl {
  /** Opens the layer beneath and then the layer the control closes; ends with it in. */
  open(page: Page): Promise<void>;
  /** The control that acts and closes its layer. */
  control(page: Page): Locator;
  /** Holds once the action has run exactly once and the layer beneath is still open. */
  ranOnce(page: Page): Promise<void>;
}

const closingControls: [string, ClosingControl][] = [
  [
    'Send invite',
    {
      open: async (page) => {
        await openMoreRow(page, 'Team Members', 'Team Members');
        await button(topLayer(page), 'Invite team member').tap();
        await sheet(page, 'Invite Member').getByLabel('Full name').fill('Ilka Marlow');
      },
      control: (page) => button(sheet(page, 'Invite Member'), 'Send invite'),
      ranOnce: async (page) => {
        await expect(pageTitle(page)).toHaveText('Team Members');
        await expect(topLayer(page).getByText('4 PEOPLE')).toBeVisible();
      },
    },
  ],
  [
    'Remove from team',
    {
      open: async (page) => {
        await openMoreRow(page, 'Team Members', 'Team Members');
        await expect(topLayer(page).getByText('3 PEOPLE')).toBeVisible();
        await topLayer(page).getByRole('listitem').nth(1).getByRole('button').first().tap();
        await expect(page.getByRole('dialog')).toBeVisible();
      },
      control: (page) => button(page.getByRole('dialog'), 'Remove from team'),
      ranOnce: async (page) => {
        await expect(pageTitle(page)).toHaveText('Team Members');
        await expect(topLayer(page).getByText('2 PEOPLE')).toBeVisible();
      },
    },
  ],
  [
    'Save profile',
    {
      open: async (page) => {
        await openMoreRow(page, 'My Profile', 'Profile');
        await tapCentered(button(topLayer(page), 'Edit profile'));
        await expect(pageTitle(page)).toHaveText('Edit Profile');
      },
      control: (page) => button(topLayer(page), 'Save profile'),
      ranOnce: async (page) => {
        await expect(pageTitle(page)).toHaveText('Profile');
      },
    },
  ],
  [
    'organization Save changes',
    {
      open: async (page) => {
        await openMoreRow(page, 'Organization Profile', 'Organization');
        await tapCentered(button(topLayer(page), 'Edit organization'));
        await expect(sheet(page, 'Edit Organization')).toBeVisible();
      },
      control: (page) => button(sheet(page, 'Edit Organization'), 'Save changes'),
      ranOnce: async (page) => {
        await expect(pageTitle(page)).toHaveText('Organization');
      },
    },
  ],
  [
    'help Send request',
    {
      open: async (page) => {
        await openMoreRow(page, 'Help & Support', 'Help & Support');
        await tapCentered(button(topLayer(page), /^Submit a request/));
        await sheet(page, 'Submit a request').getByLabel('Subject').fill('Import');
      },
      control: (page) => button(sheet(page, 'Submit a request'), 'Send request'),
      ranOnce: async (page) => {
        await expect(pageTitle(page)).toHaveText('Help & Support');
      },
    },
  ],
  [
    'a Share Card row',
    {
      open: async (page) => {
        await openMoreRow(page, 'Digital Card', 'Digital Card');
        await tapCentered(button(topLayer(page), 'Share card'));
        await expect(sheet(page, 'Share Card')).toBeVisible();
      },
      control: (page) => button(sheet(page, 'Share Card'), /Share via Email/),
      ranOnce: async (page) => {
        await expect(pageTitle(page)).toHaveText('Digital Card');
      },
    },
  ],
  [
    'the notification’s trash',
    {
      open: async (page) => {
        await button(page, 'Notifications').tap();
        await expect(pageTitle(page)).toHaveText('Notifications');
        await button(topLayer(page), /^Task overdue/).tap();
        await expect(pageTitle(page)).toHaveText('Notification');
      },
      control: (page) => button(topLayer(page), 'Delete notification'),
      ranOnce: async (page) => {
        await expect(pageTitle(page)).toHaveText('Notifications');
        await expect(button(topLayer(page), /^Task overdue/)).toHaveCount(0);
        await expect(button(topLayer(page), /^New lead assigned/)).toBeVisible();
      },
    },
  ],
  [
    'the task’s Complete',
    {
      open: async (page) => {
        await shellTab(page, 'Tasks').tap();
        await page
          .getByRole('tabpanel', { name: 'Tasks' })
          .getByRole('list')
          .getByRole('button')
          .first()
          .tap();
        await expect(pageTitle(page)).toHaveText('Task Details');
      },
      control: (page) => button(topLayer(page), 'Complete'),
      ranOnce: async (page) => {
        await expect(page.locator('[data-part="page"]')).toHaveCount(0);
        await expect(shellTab(page, 'Tasks')).toHaveAttribute('aria-selected', 'true');
      },
    },
  ],
  [
    'the quotation builder’s Save changes',
    {
      open: async (page) => {
        await openMoreRow(page, 'Quotations', 'Quotations');
        await button(topLayer(page), 'View QUO-2041').tap();
        await button(topLayer(page), 'Edit').tap();
        await expect(pageTitle(page)).toHaveText('Edit Quotation');
      },
      control: (page) => button(topLayer(page), 'Save changes'),
      ranOnce: async (page) => {
        await expect(pageTitle(page)).toHaveText('QUO-2041');
      },
    },
  ],
  [
    'the invoice builder’s Create Invoice',
    {
      open: async (page) => {
        await openMoreRow(page, 'Invoices', 'Invoices');
        await button(topLayer(page), 'Create Invoice').tap();
        await expect(pageTitle(page)).toHaveText('Create Invoice');
        await button(topLayer(page), 'Select a lead').tap();
        await button(page.getByRole('dialog'), /^Lior Becken/).tap();
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await settled(page);
      },
      control: (page) => button(topLayer(page), 'Create Invoice'),
      ranOnce: async (page) => {
        await expect(pageTitle(page)).toHaveText('Invoices');
        await expect(topLayer(page).getByText('Brightwave Labs')).toHaveCount(1);
      },
    },
  ],
  [
    'the order builder’s Save order',
    {
      open: async (page) => {
        await openMoreRow(page, 'Orders', 'Orders');
        await topLayer(page).getByRole('listitem').first().getByRole('button').first().tap();
        await button(topLayer(page), 'Edit').tap();
        await expect(pageTitle(page)).toHaveText('Edit Order');
      },
      control: (page) => button(topLayer(page), 'Save order'),
      ranOnce: async (page) => {
        await expect(pageTitle(page)).not.toHaveText('Edit Order');
        await expect(pageTitle(page)).not.toHaveText('Orders');
      },
    },
  ],
  [
    'the content form’s Create',
    {
      open: async (page) => {
        await shellTab(page, 'Content').tap();
        await button(page, 'Add').tap();
        await expect(pageTitle(page)).toBeVisible();
        await topLayer(page).getByRole('textbox', { name: 'Title' }).fill('Launch notes');
      },
      control: (page) => button(topLayer(page), /^Create /),
      ranOnce: async (page) => {
        await expect(page.locator('[data-part="page"]')).toHaveCount(0);
        await expect(page.getByRole('button', { name: /^Launch notes/ })).toHaveCount(1);
      },
    },
  ],
  [
    'the task form’s Save task',
    {
      open: async (page) => {
        await shellTab(page, 'Tasks').tap();
        await button(page, 'Add').tap();
        await sheet(page, 'Add Task').getByLabel('For lead').fill('Juno Harlan');
      },
      control: (page) => button(sheet(page, 'Add Task'), 'Save task'),
      ranOnce: async (page) => {
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await expect(shellTab(page, 'Tasks')).toHaveAttribute('aria-selected', 'true');
        await expect(page.getByText('Juno Harlan')).toHaveCount(1);
      },
    },
  ],
];

test.describe('a control that acts and closes its layer acts once', () => {
  for (const [name, c] of closingControls) {
    for (const [how, press] of presses) {
      test(`${name}, by ${how}`, async ({ page }) => {
        await signIn(page);
        await c.open(page);
        await settled(page);
        const depth = await historyDepth(page);
        await press(page, c.control(page));
        await settled(page);
        await c.ranOnce(page);
        // Exactly the one layer closed.
        expect(await historyDepth(page)).toBeLessThanOrEqual(depth);
        expect(await historyDepth(page)).toBeGreaterThanOrEqual(depth - 1);
      });
    }
  }
});
