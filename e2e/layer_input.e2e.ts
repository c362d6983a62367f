/*
 * Plays input into the signed-in app while a page or sheet is opening or closing, then checks that
 * each action ran once and that history and focus ended in the right place. The first group
 * crosses a table of controls with a table of press styles: open the layers, let them settle, note
 * the history depth, press twice, let them settle again, compare the depth and look at the screen
 * beneath. Later groups type, drag or tap without waiting for a layer to settle, follow the focus
 * after layers open and close, and compare the focused control's box with the floating bars. The
 * helpers build locators that are looked up again at each use, so one expression follows whichever
 * layer is on top at that moment.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled } from './layers';
import { signIn } from './sign_in';
import { tapCentered, touchDrag } from './touch';

// Input that arrives while a page or sheet opens or closes: one rule for every layer.

const shellTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name });
/**
 * With several layers marked as top, the last in document order is taken. The lookup happens at
 * each use, so the same call finds a new layer once one has opened.
 */
const topLayer = (page: Page) => page.locator('[data-layer="top"]').last();
/**
 * Checks with toHaveText and a plain string compare the whole title, so "Quotation" does not pass
 * while "Quotations" is still showing, nor "Profile" while "Edit Profile" is.
 */
const pageTitle = (page: Page) => topLayer(page).getByRole('heading', { level: 1 });
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
/**
 * A string name matches any part of the accessible name, ignoring case, and the first match in
 * document order wins without an error. Narrow it with a layer or sheet as `where`, or with a
 * regular expression anchored at the start.
 */
const button = (where: Page | Locator, name: string | RegExp) =>
  where.getByRole('button', { name }).first();

/** The depth our history entries report: 0 on the base entry. */
function historyDepth(page: Page): Promise<number> {
  return page.evaluate(() => {
    // An entry that carries none of our state gives -1, not 0, so a check for the base entry fails
    // if the browser stands on an entry that is not ours.
    const own = (history.state as { orlixNav?: { depth: number } } | null)?.orlixNav;
    return own?.depth ?? -1;
  });
}

/**
 * The row's label and the page's title are separate because they can differ: "My Profile" opens
 * "Profile". The final title check holds callers back until the page is on top, so their next
 * topLayer lookup does not search the wrong layer.
 */
async function openMoreRow(page: Page, label: string, title: string): Promise<void> {
  await shellTab(page, 'More').tap();
  // `$&` puts the matched character back behind a backslash, so "Help & Support" becomes `^Help \&
  // Support`. Only & and . are escaped; a label with brackets or a plus sign needs them added to
  // the set. The pattern has no end anchor, so a row may say more after its label.
  await tapCentered(button(page, new RegExp(`^${label.replace(/[&.]/g, '\\$&')}`)));
  await expect(pageTitle(page)).toHaveText(title);
}

/** What the focus is on: its role or tag and its name or text. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement;
    // With nothing focused the browser reports the body, so lost focus reads as "body" instead of
    // the text of the whole page.
    if (!el || el === document.body) return 'body';
    const name = el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '';
    // An explicit role wins over the tag and aria-label wins over the text, giving strings such as
    // "h1 Dashboard" or "dialog Add new lead". This is not the full accessible name:
    // aria-labelledby is not followed.
    return `${el.getAttribute('role') ?? el.tagName.toLowerCase()} ${name}`;
  });
}

/** How the second press reaches the control: two Enters, or two taps in quick succession. */
const presses: [string, (page: Page, control: Locator) => Promise<void>][] = [
  [
    'Enter twice',
    async (page, control) => {
      // Only the first Enter is aimed at the control. The second goes to whatever holds the focus
      // by then, which is how a repeated key could reach the layer beneath.
      await control.focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
    },
  ],
  [
    'a double tap',
    async (page, control) => {
      await control.scrollIntoViewIfNeeded();
      // The point is measured once and used for both taps. Tapping through the locator would wait
      // for the control to be stable and uncovered, so the second tap would no longer land during
      // the closing.
      const box = (await control.boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.touchscreen.tap(x, y);
      await page.waitForTimeout(60);
      await page.touchscreen.tap(x, y);
    },
  ],
];

/**
 * An entry's functions take the page at each call because the table is built when the module
 * loads, before a test has a page. They run in the order open, control, ranOnce, with the layers
 * settled before control and again before ranOnce.
 */
interface ClosingControl {
  /** Opens the layer beneath and then the layer the control closes; ends with it in. */
  open(page: Page): Promise<void>;
  /** The control that acts and closes its layer. */
  control(page: Page): Locator;
  /** Holds once the action has run exactly once and the layer beneath is still open. */
  ranOnce(page: Page): Promise<void>;
  /** The history entries the control takes away: its own layer's (one), unless it replaces it. */
  closes?: number;
}

/**
 * Carries the row count from the invoice entry's open to its ranOnce, which share nothing but the
 * page. Each run sets it before reading it, so a value left by an earlier test does no harm.
 */
let invoicesBefore = 0;
const invoiceRows = (page: Page) =>
  topLayer(page).getByRole('list', { name: 'Invoices' }).getByRole('listitem');

/**
 * The first item of each pair becomes part of a test title, and Playwright refuses duplicate
 * titles in a file, so keep the names distinct.
 */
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
        // The team starts with 3 people, as the next entry checks, so one invite makes 4. A second
        // invite would push the count past that.
        await expect(topLayer(page).getByText('4 PEOPLE')).toBeVisible();
      },
    },
  ],
  [
    'Remove from team',
    {
      open: async (page) => {
        await openMoreRow(page, 'Team Members', 'Team Members');
        // Pins the starting count, so that the 2 expected afterwards means exactly one removal.
        await expect(topLayer(page).getByText('3 PEOPLE')).toBeVisible();
        await button(topLayer(page), /^Fenna Pfister/).tap();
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
        // It only goes back: the list beneath stays.
        await expect(button(topLayer(page), /^Task overdue/)).toBeVisible();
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
        // The task was opened straight from a tab, so no page may remain once it closes. The
        // selected tab then shows that the second press did not lead elsewhere.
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
        await button(topLayer(page), /^View QUO-/).tap();
        // Waiting for the title makes sure "Edit" is looked up on the quotation's page and not on
        // the list it was opened from.
        await expect(pageTitle(page)).toHaveText('Quotation');
        await button(topLayer(page), 'Edit').tap();
        await expect(button(topLayer(page), 'Save changes')).toBeVisible();
      },
      control: (page) => button(topLayer(page), 'Save changes'),
      ranOnce: async (page) => {
        await expect(pageTitle(page)).toHaveText('Quotation');
      },
    },
  ],
  [
    'the invoice builder’s Create Invoice',
    {
      open: async (page) => {
        await openMoreRow(page, 'Invoices', 'Invoices');
        // count() reads at once and does not retry. It has to come after the list is on top and
        // before the builder covers it, because invoiceRows looks only in the top layer.
        invoicesBefore = await invoiceRows(page).count();
        await button(topLayer(page), 'Create Invoice').tap();
        await expect(pageTitle(page)).toHaveText('Create Invoice');
        await button(topLayer(page), 'Select a lead').tap();
        await button(page.getByRole('dialog'), /^Lior Becken/).tap();
        // The lead picker must be gone before the depth is noted, or its own history entry could
        // be counted along with the builder's.
        await expect(page.getByRole('dialog')).toHaveCount(0);
      },
      // The list beneath has a button of the same name, so the search is limited to the top layer.
      // Since `closes` is 0, the depth must not change: a builder at depth 2 has to leave the
      // invoice at depth 2.
      control: (page) => button(topLayer(page), 'Create Invoice'),
      closes: 0,
      ranOnce: async (page) => {
        // The builder gives its place to the new invoice.
        await expect(pageTitle(page)).toHaveText('Invoice');
        // Going back once must reach the list, which shows that the builder left no entry of its
        // own behind the invoice. One more row than before means one invoice; a second creation
        // would add two.
        await page.goBack();
        await expect(pageTitle(page)).toHaveText('Invoices');
        await expect(invoiceRows(page)).toHaveCount(invoicesBefore + 1);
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
        // The page between list and builder is recognised by what it is not: "Edit Order" would
        // mean that the builder is still open, "Orders" that the second press closed one layer too
        // many.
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
        // The exact count catches a second press that creates the entry again, which a plain
        // visibility check would not report clearly.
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
        // The count covers the whole page, so this name must not occur in the data the app starts
        // with.
        await expect(page.getByText('Juno Harlan')).toHaveCount(1);
      },
    },
  ],
];

test.describe('a control that acts and closes its layer acts once', () => {
  for (const [name, c] of closingControls) {
    // Each of the 13 controls is tried with both presses, which gives 26 tests, each with its own
    // sign-in and its own page.
    for (const [how, press] of presses) {
      test(`${name}, by ${how}`, async ({ page }) => {
        await signIn(page);
        await c.open(page);
        // Lets the opening finish, so that only the closing is under test and the depth read next
        // no longer moves.
        await settled(page);
        const depth = await historyDepth(page);
        await press(page, c.control(page));
        await settled(page);
        // historyDepth is read once without retrying, hence the wait before it. From depth 2, a
        // sheet that closes once leaves 1; a second press that also closed the page beneath would
        // leave 0. `??` keeps an explicit 0 in `closes`, where `||` would turn it into 1.
        expect(await historyDepth(page)).toBe(depth - (c.closes ?? 1));
        // Runs after the depth check because a ranOnce may itself navigate: the invoice entry goes
        // back one step.
        await c.ranOnce(page);
      });
    }
  }
});

test.describe('keys while a sheet rises', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('Escape pressed at once closes the sheet, and the focus is back on its opener', async ({
    page,
  }) => {
    // Each round starts from what the last one left, so an opener that stays blocked or a stray
    // history entry shows up in the next round.
    for (let i = 0; i < 3; i++) {
      await button(page, 'Add').tap();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Going back through history finishes later than the key press, so depth and focus are
      // polled instead of read once.
      await expect.poll(() => historyDepth(page)).toBe(0);
      await expect.poll(() => focused(page)).toBe('button Add');
    }
  });

  test('digits and Delete typed into a field at once all land there', async ({ page }) => {
    await page
      .getByRole('tablist', { name: 'Dashboard views' })
      .getByRole('tab', { name: 'Sales' })
      .tap();
    await tapCentered(button(page, 'Set target'));
    const field = sheet(page, 'Set sales target').getByRole('textbox', {
      name: 'Target amount (₹)',
    });
    // Focus and selection are set inside the page because a tap would first wait for the rising
    // sheet to hold still. Selecting everything lets the Delete that follows empty the field.
    await field.evaluate((el: HTMLInputElement) => {
      el.focus();
      el.select();
    });
    await page.keyboard.press('Delete');
    await page.keyboard.type('4200');
    await page.keyboard.press('Backspace');
    // Typing 4200 and one Backspace leaves 420. The same check after the sheet has settled shows
    // that the end of the rise neither resets the value nor takes the focus away.
    await expect(field).toHaveValue('420');
    await settled(page);
    await expect(field).toHaveValue('420');
    await expect(field).toBeFocused();
  });

  test('an Enter repeated on the opener opens one sheet; the sheet’s dialog takes the focus', async ({
    page,
  }) => {
    await button(page, 'Add').focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await settled(page);
    await expect(page.getByRole('dialog')).toHaveCount(1);
    // One dialog alone could hide extra history entries, so the depth must be 1 as well, not 3 for
    // three Enters. The focus sits on the dialog itself, so a repeated Enter presses no control
    // inside it.
    expect(await historyDepth(page)).toBe(1);
    expect(await focused(page)).toBe('dialog Add new lead');
  });
});

test.describe('a tap right after a sheet is dragged closed', () => {
  for (const wait of [100, 200, 300]) {
    test(`lands on the row it was meant for, ${wait} ms after the finger lifts`, async ({
      page,
    }) => {
      await signIn(page);
      await shellTab(page, 'Leads').tap();
      await button(page, 'Add').tap();
      await settled(page);
      const handle = (await page.locator('[data-part="sheet-handle"]').boundingBox())!;
      // Starts at the middle of the handle, 4 px below its top edge. The drag covers 300 px in 60
      // ms, or 5 px per millisecond.
      const from = { x: handle.x + handle.width / 2, y: handle.y + 4 };
      // A quick flick down.
      await touchDrag(page, from, { x: from.x, y: from.y + 300 }, { steps: 6, durationMs: 60 });
      // A fixed pause instead of settled(), because the tap has to come at a set moment even if
      // the sheet is still leaving.
      await page.waitForTimeout(wait);
      const lead = page
        .getByRole('tabpanel', { name: 'Leads' })
        .getByRole('button', { name: /^Tobin Marlow/ });
      // The tap goes to the row's coordinates. A tap through the locator would wait until nothing
      // covers the row and so hide a sheet that still swallows touches.
      const box = (await lead.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expect(pageTitle(page)).toHaveText('Lead Details');
    });
  }

  test('a drag begun while the sheet still rises closes it', async ({ page }) => {
    await signIn(page);
    // The rise slowed down tenfold, so that the finger can find the handle while it moves.
    const cdp = await page.context().newCDPSession(page);
    // A DevTools protocol session exists only in Chromium-based browsers, so this test cannot run
    // in others.
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    await button(page, 'Add').tap();
    // At a tenth of the speed, 600 ms of waiting is 60 ms of the animation.
    await page.waitForTimeout(600);
    const area = (await page.locator('[data-part="sheet-handle-area"]').boundingBox())!;
    // Confirms that the sheet is still coming in; had it already settled, the drag would test an
    // ordinary close.
    await expect(page.locator('[data-coming-in]')).toHaveCount(1);
    const from = { x: area.x + 60, y: area.y + area.height / 2 };
    await touchDrag(page, from, { x: from.x, y: from.y + 400 }, { steps: 8, durationMs: 120 });
    await expect.poll(() => historyDepth(page)).toBe(0);
    // Normal speed returns before the wait for the dialog to go, since a slowed exit takes ten
    // times as long and could outlast the check's time limit.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('where the focus goes', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('the signed-in shell focuses its heading', async ({ page }) => {
    await expect.poll(() => focused(page)).toBe('h1 Dashboard');
  });

  test('closing a sheet gives the focus back to its opener, whichever way it closes', async ({
    page,
  }) => {
    // The `then` drops the response that goBack resolves to, so the type fits. The scrim is tapped
    // near its corner because its centre, the default spot, could lie under the sheet.
    const ways: [string, () => Promise<void>][] = [
      [
        'close button',
        () => sheet(page, 'Add new lead').getByRole('button', { name: 'Close' }).tap(),
      ],
      ['back', () => page.goBack().then(() => undefined)],
      ['scrim', () => page.locator('[data-part="scrim"]').tap({ position: { x: 20, y: 20 } })],
    ];
    for (const [way, close] of ways) {
      await button(page, 'Add').tap();
      await expect(sheet(page, 'Add new lead'), way).toBeVisible();
      await settled(page);
      await close();
      await expect(page.getByRole('dialog'), way).toHaveCount(0);
      await expect.poll(() => focused(page), way).toBe('button Add');
    }
  });

  test('a pushed page focuses its heading, and back gives the focus to the row that opened it', async ({
    page,
  }) => {
    await shellTab(page, 'More').tap();
    await tapCentered(button(page, /^Team Members/));
    await settled(page);
    // Read once, without polling: by the time the page has settled, the focus must already be on
    // its heading.
    expect(await focused(page)).toBe('h1 Team Members');
    await button(topLayer(page), 'Back').tap();
    await settled(page);
    expect(await focused(page)).toMatch(/^button Team Members/);
  });
});

test.describe('the focused control is never under the tab bar or the add button', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  /**
   * Scrolls `target` to the bottom edge of its scroll box (under the floating bars), puts the
   * focus on the control before it without scrolling and moves it on to `target` with Tab.
   */
  async function tabTo(page: Page, target: Locator): Promise<void> {
    await target.evaluate((el) => {
      el.scrollIntoView({ block: 'end' });
      const panel = el.closest('[role="tabpanel"]')!;
      const all = [...panel.querySelectorAll<HTMLElement>('button, [href], input, [tabindex]')];
      // preventScroll keeps the target at the bottom edge, so only the Tab that follows can scroll
      // it clear. The target must not be the first control in its panel, or there is nothing
      // before it to focus.
      all[all.indexOf(el as HTMLElement) - 1]!.focus({ preventScroll: true });
    });
    await page.keyboard.press('Tab');
    await expect(target).toBeFocused();
  }

  async function expectClear(page: Page, target: Locator): Promise<void> {
    const box = (await target.boundingBox())!;
    const bar = (await page.getByRole('navigation', { name: 'Tab bar' }).boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(bar.y);
    const add = page.getByRole('button', { name: 'Add', exact: true });
    // boundingBox would wait for a missing button until it timed out, so the count is checked
    // first for tabs without one.
    const fab = (await add.count()) > 0 ? await add.boundingBox() : null;
    // The add button matters only to a target that reaches past its left edge. With the button
    // starting at x = 320, a control ending at 300 passes whatever its height.
    if (fab && box.x + box.width > fab.x) expect(box.y + box.height).toBeLessThanOrEqual(fab.y);
  }

  test('"Orders" on More', async ({ page }) => {
    await shellTab(page, 'More').tap();
    const orders = button(page.getByRole('tabpanel', { name: 'More' }), /^Orders/);
    await tabTo(page, orders);
    await expectClear(page, orders);
  });

  for (const name of ['On Hold', 'Lost']) {
    test(`the funnel's "${name}"`, async ({ page }) => {
      const home = page.getByRole('tabpanel', { name: 'Home' });
      await home.getByRole('radio', { name: 'Stage' }).tap();
      // The spaces are optional, so both "12 Lost ₹" and "12Lost₹" match, however the count, name
      // and amount are joined.
      const target = button(home, new RegExp(`^\\d+ ?${name} ?₹`));
      await tabTo(page, target);
      await expectClear(page, target);
    });
  }

  test('the "90d" chip', async ({ page }) => {
    const target = page.getByRole('tabpanel', { name: 'Home' }).getByRole('radio', { name: '90d' });
    await target.evaluate((el) => el.scrollIntoView({ block: 'end' }));
    // Focused directly instead of through tabTo, so the chip need not be the next Tab stop after
    // the control before it.
    await target.focus();
    await expectClear(page, target);
  });
});
