/*
 * Drives the app in a browser and checks its frame, tab bar, sheets and pushed pages, down to
 * animation curves, history entries and keyboard focus. Elements are found by role or by
 * data-part, and the navigation depth is read from history.state. openLeadSheet and
 * expectSheetClosed form a pair: the depth is 1 after the first and 0 after the second, so they
 * can be chained within one test. tabScroller finds nothing until markScroller has tagged a box,
 * which scrollTab does itself. Apart from the installability test, which only loads the start
 * page, the tests sign in before they touch the shell.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './sign_in';
import { touchDrag } from './touch';

/** The tab bar's tab with this label. */
function tab(page: Page, label: string): Locator {
  // Limited to the main tab bar, because Home has a second tablist for its dashboard views.
  return page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name: label });
}

/**
 * The main scroll box of a tab root (0 Home … 4 More): its tallest box that scrolls
 * vertically, whatever the tab's own layout.
 */
function tabScroller(page: Page, index: number): Locator {
  // The attribute is put there by markScroller. A locator is looked up again at each use, so it
  // finds the box even if it was created before the mark.
  return page.locator(`#orx-tab-panel-${index} [data-tab-scroller]`);
}

/**
 * Tags the box that tabScroller looks for. It polls because a tab just shown may not have its full
 * content yet, and it has to run again once a panel has been rebuilt, since the mark goes away
 * with the old element.
 */
async function markScroller(page: Page, index: number): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate((i) => {
        const panel = document.getElementById(`orx-tab-panel-${i}`)!;
        const boxes = [...panel.querySelectorAll<HTMLElement>('*')].filter((el) => {
          const y = getComputedStyle(el).overflowY;
          // The style alone does not make a scroller: more than 100 px must be hidden. A 600 px
          // box with 700 px of content is passed over, one with 701 px counts.
          return (y === 'auto' || y === 'scroll') && el.scrollHeight > el.clientHeight + 100;
        });
        // Tallest visible box first, so a small scrolling list inside the tab does not win over
        // the tab's own. With no candidate nothing is marked and the poll tries again.
        boxes.sort((a, b) => b.clientHeight - a.clientHeight);
        boxes[0]?.setAttribute('data-tab-scroller', '');
        return boxes.length > 0;
      }, index),
    )
    .toBe(true);
}

async function scrollTab(page: Page, index: number, top: number): Promise<void> {
  // A tab that has just been shown is laid out in the next frame; scroll once it has been.
  await markScroller(page, index);
  const box = tabScroller(page, index);
  // Scrolls and reads back in one go, because the browser clamps the position: asking for 300
  // where only 180 is possible yields 180, and the poll repeats until the content is tall enough.
  await expect
    .poll(() => box.evaluate((el, y) => (el.scrollTo({ top: y }), el.scrollTop), top))
    .toBe(top);
}

/** The depth our history entries report: 0 on the base entry. */
function historyDepth(page: Page): Promise<number> {
  return page.evaluate(() => {
    const own = (history.state as { orlixNav?: { depth: number } } | null)?.orlixNav;
    // An entry without the app's state gives -1, which keeps it apart from the base entry's 0.
    return own?.depth ?? -1;
  });
}

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Add new lead' });

/**
 * Expects to start at depth 0 on a tab whose Add button opens the lead sheet; on Tasks the same
 * button opens Add Task. The sheet adds one history entry, hence depth 1.
 */
async function openLeadSheet(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Add', exact: true }).tap();
  await expect(sheet(page)).toBeVisible();
  await expect.poll(() => historyDepth(page)).toBe(1);
  // Let it finish rising before it is dragged or tapped around.
  await expect(page.locator('[data-part="sheet"]')).toHaveCSS(
    'transform',
    /none|matrix\(1, 0, 0, 1, 0, 0\)/,
  );
}

/**
 * A closed sheet must also have given back its history entry. If the entry stayed, the next
 * browser back would be spent on it with nothing to see. The depth is polled because moving
 * through the history is asynchronous.
 */
async function expectSheetClosed(page: Page): Promise<void> {
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(() => historyDepth(page)).toBe(0);
  await expect(page.locator('[data-part="scrim"]')).toHaveCount(0);
}

test.describe('responsive frame', () => {
  // The step lies between 520 and 521 px: up to 520 the frame fills the window, one pixel more and
  // it becomes a 460 px column.
  for (const { width, frame } of [
    { width: 520, frame: 520 },
    { width: 521, frame: 460 },
    { width: 900, frame: 460 },
  ]) {
    test(`a ${width} px window shows a ${frame} px frame`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await signIn(page);
      const box = await page.locator('[data-part="frame"]').boundingBox();
      expect(box?.width).toBe(frame);
      // Centred, with equal space on both sides: 0 at 520 px, 30.5 at 521 and 220 at 900.
      expect(box?.x).toBe((width - frame) / 2);
      const bar = await page.getByRole('tablist', { name: 'Main' }).boundingBox();
      // The tab bar keeps 14 px from each side of the frame, with 1 px allowed for rounding. At
      // 900 px it must lie between 233 and 667.
      expect(bar!.x).toBeGreaterThanOrEqual(box!.x + 14 - 1);
      expect(bar!.x + bar!.width).toBeLessThanOrEqual(box!.x + frame - 14 + 1);
    });
  }

  test('a sheet opened on a wide window stays inside the column', async ({ page }) => {
    await page.setViewportSize({ width: 900, height: 844 });
    await signIn(page);
    await openLeadSheet(page);
    const frame = (await page.locator('[data-part="frame"]').boundingBox())!;
    for (const part of ['[data-part="scrim"]', '[data-part="sheet"]']) {
      const box = (await page.locator(part).boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(frame.x);
      expect(box.x + box.width).toBeLessThanOrEqual(frame.x + frame.width);
    }
    // A tap beside the column does not reach the scrim.
    await page.touchscreen.tap(40, 400);
    // In a 900 px window the column starts at 220, so x = 40 is well outside it. A scrim as wide
    // as the window would have taken the tap and closed the sheet.
    await expect(sheet(page)).toBeVisible();
  });
});

test.describe('sheets', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  // All four ways run one after another on the same page, so an entry that one of them leaves
  // behind or removes in excess shows up in the depth checks of the next round.
  test('the close button, the scrim, a drag down and the browser back each close the sheet once', async ({
    page,
  }) => {
    // Close button.
    await openLeadSheet(page);
    await sheet(page).getByRole('button', { name: 'Close' }).tap();
    await expectSheetClosed(page);

    // Scrim, above the sheet.
    await openLeadSheet(page);
    await page.touchscreen.tap(195, 120);
    await expectSheetClosed(page);

    // Drag down by the handle.
    await openLeadSheet(page);
    const handle = (await page.locator('[data-part="sheet-handle"]').boundingBox())!;
    // Grips the handle 2 px below its upper edge, in the middle of its width.
    const from = { x: handle.x + handle.width / 2, y: handle.y + 2 };
    await touchDrag(page, from, { x: from.x, y: from.y + 400 }, { steps: 20, durationMs: 400 });
    await expectSheetClosed(page);

    // Browser back.
    await openLeadSheet(page);
    await page.goBack();
    await expectSheetClosed(page);

    // The shell still works and the history is at its base: one more sheet opens and closes.
    await openLeadSheet(page);
    await page.goBack();
    await expectSheetClosed(page);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  });

  test('a short drag lets the sheet spring back', async ({ page }) => {
    await openLeadSheet(page);
    const handle = (await page.locator('[data-part="sheet-handle"]').boundingBox())!;
    const from = { x: handle.x + handle.width / 2, y: handle.y + 2 };
    // Short and slow on purpose: 20 px in 600 ms is about 0.03 px per ms, against 1 px per ms in
    // the drag that closes the sheet.
    await touchDrag(page, from, { x: from.x, y: from.y + 20 }, { durationMs: 600 });
    // A fixed wait, because the point is that nothing happens: a sheet on its way out would still
    // count as visible right after the drag.
    await page.waitForTimeout(400);
    await expect(sheet(page)).toBeVisible();
    expect(await historyDepth(page)).toBe(1);
  });

  test('the add-task sheet opens from the Tasks tab', async ({ page }) => {
    await tab(page, 'Tasks').tap();
    await page.getByRole('button', { name: 'Add', exact: true }).tap();
    await expect(page.getByRole('dialog', { name: 'Add Task' })).toBeVisible();
    await page.goBack();
    // Back in the history closes this sheet as it does the lead sheet.
    await expect(page.getByRole('dialog', { name: 'Add Task' })).toHaveCount(0);
  });
});

/** The browser animations running now: the part they move, their length, curve and keyframes. */
function runningAnimations(page: Page) {
  return page.evaluate(() =>
    document.getAnimations().flatMap((a) => {
      const effect = a.effect as KeyframeEffect | null;
      const part = (effect?.target as HTMLElement | null)?.dataset.part;
      // Elements without a data-part of their own are dropped, so the expected lists name only the
      // scrim, the sheet and the page.
      if (!effect || !part) return [];
      const { duration, easing } = effect.getTiming();
      // Joins the properties a keyframe sets, opacity before transform. A page's first frame reads
      // "0 translateX(6%)", while the scrim, which only fades, reads "0".
      const frames = effect
        .getKeyframes()
        .map((k) => [k.opacity, k.transform].filter((v) => v !== undefined).join(' '));
      return [{ part, duration, easing, frames }];
    }),
  );
}

test('sheets and pages come and go as browser animations on their lengths and curves', async ({
  page,
}) => {
  await signIn(page);
  const rise = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
  // Each step is a message, an action and the animations it must start, in the order the browser
  // lists them. The steps build on one another: the second closes the sheet of the first, the
  // fourth leaves the page of the third.
  const steps: [string, () => Promise<unknown>, object[]][] = [
    [
      'a sheet rises',
      () => page.getByRole('button', { name: 'Add', exact: true }).tap(),
      [
        { part: 'scrim', duration: 250, easing: 'linear', frames: ['0', '1'] },
        {
          part: 'sheet',
          duration: 250,
          easing: rise,
          frames: ['translateY(100%)', 'translateY(0%)'],
        },
      ],
    ],
    [
      'and drops',
      () => page.goBack(),
      [
        { part: 'scrim', duration: 200, easing: 'linear', frames: ['1', '0'] },
        {
          part: 'sheet',
          duration: 200,
          easing: 'cubic-bezier(0.4, 0, 1, 1)',
          frames: ['translateY(0%)', 'translateY(100%)'],
        },
      ],
    ],
    [
      'a page slides in',
      () => page.getByRole('button', { name: 'Profile', exact: true }).tap(),
      [
        {
          part: 'page',
          duration: 280,
          easing: rise,
          frames: ['0 translateX(6%)', '1 translateX(0%)'],
        },
      ],
    ],
    [
      'and back out',
      () => page.goBack(),
      [
        {
          part: 'page',
          duration: 220,
          easing: 'cubic-bezier(0.645, 0, 0.785, 0.39)',
          frames: ['1 translateX(0%)', '0 translateX(6%)'],
        },
      ],
    ],
  ];
  for (const [step, act, expected] of steps) {
    await act();
    // The animations last only 200 to 280 ms, so the page is asked every 10 ms; the longer default
    // intervals could miss one.
    await expect
      .poll(() => runningAnimations(page), { message: step, intervals: [10] })
      .toEqual(expected);
    // Nothing may still be running when the next step acts, or its list would contain leftovers of
    // this one.
    await expect.poll(() => runningAnimations(page), { message: step }).toEqual([]);
  }
});

test('a pressed control shrinks: briefly for a quick tap, for as long as a finger holds it', async ({
  page,
}) => {
  await signIn(page);
  const add = page.getByRole('button', { name: 'Add', exact: true });
  // Held on to: once the sheet is open, the layer beneath is hidden from the role queries.
  const button = (await add.elementHandle())!;
  // Reads only the animations on the button itself, one list of transforms for each.
  const shrinks = () =>
    button.evaluate((el) =>
      el.getAnimations().map((a) => {
        const effect = a.effect as KeyframeEffect;
        return effect.getKeyframes().map((k) => k.transform);
      }),
    );
  await add.tap();
  // Read once, straight after the tap, while the shrink is still running. The two equal middle
  // frames hold the button at 0.9 before it grows back, and the outer list shows that exactly one
  // animation started.
  expect(await shrinks()).toEqual([['none', 'scale(0.9)', 'scale(0.9)', 'none']]);
  await page.getByRole('dialog').waitFor();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(shrinks).toEqual([]);

  // A finger resting on the button keeps it shrunk; the button is let go as it lifts.
  const box = (await add.boundingBox())!;
  // Playwright's touchscreen can only tap, which presses and lifts at once. Holding a finger down
  // takes raw touch events through a DevTools session, which exists only in Chromium.
  const cdp = await page.context().newCDPSession(page);
  const at = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at });
  // The computed style spells scale(0.9) as a matrix, with 0.9 for both axes.
  await expect
    .poll(() => button.evaluate((el) => getComputedStyle(el).transform))
    .toBe('matrix(0.9, 0, 0, 0.9, 0, 0)');
  // A touchEnd carries an empty list, as no finger is left on the screen. The dialog that follows
  // shows that a long press still counts as a tap.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.getByRole('dialog').waitFor();
  await expect.poll(() => button.evaluate((el) => getComputedStyle(el).transform)).toBe('none');
  await cdp.detach();
});

test('a sheet taller than 90 % of the frame scrolls its body under a fixed handle and title', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 560 });
  await signIn(page);
  await tab(page, 'Tasks').tap();
  await page.getByRole('button', { name: 'Add', exact: true }).tap();
  const dialog = page.getByRole('dialog', { name: 'Add Task' });
  await expect(dialog).toBeVisible();
  // A sheet at rest computes to no transform or to the identity matrix; measured earlier, its
  // boxes would still be moving.
  await expect(page.locator('[data-part="sheet"]')).toHaveCSS(
    'transform',
    /none|matrix\(1, 0, 0, 1, 0, 0\)/,
  );
  const frame = (await page.locator('[data-part="sheet-frame"]').boundingBox())!;
  // 90 % of 560 is 504 px, plus 1 px for rounding. The next check pins the sheet's lower edge to
  // the bottom of the window.
  expect(frame.height).toBeLessThanOrEqual(560 * 0.9 + 1);
  expect(frame.y + frame.height).toBeCloseTo(560, 0);
  const body = page.locator('[data-part="sheet-body"]');
  const { scrollHeight, clientHeight } = await body.evaluate((el) => ({
    scrollHeight: el.scrollHeight,
    clientHeight: el.clientHeight,
  }));
  // Without content taller than the body the scroll below would do nothing, and an unmoved title
  // would prove nothing.
  expect(scrollHeight).toBeGreaterThan(clientHeight);
  const title = page.getByRole('heading', { name: 'Add Task' });
  const before = (await title.boundingBox())!.y;
  await body.evaluate((el) => el.scrollTo({ top: 200 }));
  await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  expect((await title.boundingBox())!.y).toBe(before);
});

test.describe('main shell', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  // Panels are numbered as in the tab bar: Leads is 1 and Tasks is 3. Neither box is marked again
  // after the switches, so a panel rebuilt along the way would fail here even before its position
  // is compared.
  test('tab switching keeps each tab scrolled where it was', async ({ page }) => {
    await tab(page, 'Leads').tap();
    await scrollTab(page, 1, 300);
    await tab(page, 'Tasks').tap();
    await expect(tab(page, 'Tasks')).toHaveAttribute('aria-selected', 'true');
    // The calendar view is taller than the screen.
    await page.getByRole('radio', { name: 'Calendar' }).tap();
    await scrollTab(page, 3, 120);
    await tab(page, 'Leads').tap();
    await expect.poll(() => tabScroller(page, 1).evaluate((el) => el.scrollTop)).toBe(300);
    await tab(page, 'Tasks').tap();
    await expect.poll(() => tabScroller(page, 3).evaluate((el) => el.scrollTop)).toBe(120);
    // Only the shown tab is exposed.
    await expect(page.getByRole('tabpanel', { name: 'Leads' })).toBeHidden();
  });

  test("a tap's events that nothing handles stop above the app's root; the tap still works", async ({
    page,
  }) => {
    await page.evaluate(() => {
      const heard: string[] = [];
      // Kept on the page's window, because the list has to outlive this call and be read by a
      // later one.
      (window as unknown as { heard: string[] }).heard = heard;
      const types = ['pointerover', 'pointerdown', 'touchstart', 'mousedown', 'click'];
      // Capture listeners on the root hear an event on its way down, so a type missing from the
      // list was stopped further up.
      for (const type of types)
        document.getElementById('root')!.addEventListener(type, () => heard.push(type), true);
    });
    await tab(page, 'Leads').tap();
    await expect(tab(page, 'Leads')).toHaveAttribute('aria-selected', 'true');
    const heard = await page.evaluate(() => (window as unknown as { heard: string[] }).heard);
    // Compares order and number too: each of the two must arrive once, the press before the click.
    expect(heard).toEqual(['pointerdown', 'click']);
  });

  test('a tab out of sight takes neither taps nor focus', async ({ page }) => {
    const profile = page.getByRole('button', { name: 'Profile', exact: true });
    // Measured while Home is still shown, because a hidden element has no box.
    const spot = (await profile.boundingBox())!;
    await tab(page, 'Leads').tap();
    await expect(tab(page, 'Leads')).toHaveAttribute('aria-selected', 'true');
    // Where Home's profile button was, the tap reaches the Leads tab.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="tabpanel"]')?.id ?? null,
      { x: spot.x + spot.width / 2, y: spot.y + spot.height / 2 },
    );
    expect(hit).toBe('orx-tab-panel-1');
    // Neither a script nor the keyboard can put the focus inside a hidden tab.
    const focusedHidden = await page.evaluate(() => {
      // Calling focus on an element that cannot take it does nothing and throws nothing, so the
      // active element has to be compared.
      const button = document.querySelector<HTMLElement>('#orx-tab-panel-0 button')!;
      button.focus();
      return document.activeElement === button;
    });
    expect(focusedHidden).toBe(false);
    const panels = new Set<string>();
    // Forty presses carry the focus through the page, and the set notes each panel it enters.
    // Stops on the tab bar are recorded as outside a tab and filtered out below.
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      panels.add(
        await page.evaluate(
          () => document.activeElement?.closest('[role="tabpanel"]')?.id ?? 'outside a tab',
        ),
      );
    }
    // Requires the Leads panel itself, so the check cannot pass merely because the focus never
    // entered a panel.
    expect([...panels].filter((p) => p.startsWith('orx-tab-panel-'))).toEqual(['orx-tab-panel-1']);
  });

  test('browser back pops a pushed page and the page below kept its state', async ({ page }) => {
    await tab(page, 'Leads').tap();
    await scrollTab(page, 1, 250);
    // A lead in sight at that scroll, so the tap itself scrolls nothing.
    const lead = page.getByRole('tabpanel', { name: 'Leads' }).getByRole('button', {
      name: /Wilma Dorn/,
    });
    const details = page.getByRole('heading', { name: 'Lead Details' });
    await lead.first().tap();
    await expect(details).toBeVisible();
    expect(await historyDepth(page)).toBe(1);
    await page.goBack();
    await expect(details).toHaveCount(0);
    // Read once without polling: the list must be at its old position by the time the page above
    // is gone.
    expect(await tabScroller(page, 1).evaluate((el) => el.scrollTop)).toBe(250);
    await expect(tab(page, 'Leads')).toHaveAttribute('aria-selected', 'true');

    // The page's own back button goes through the history too.
    await lead.first().tap();
    await expect(details).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(details).toHaveCount(0);
    // If the button removed the page without going back in the history, the depth would stay at 1.
    await expect.poll(() => historyDepth(page)).toBe(0);
  });

  test('on More there is no add button and a tap at its place reaches the More screen', async ({
    page,
  }) => {
    await tab(page, 'Home').tap();
    // Taken on Home, since the button does not exist on More and has no position there.
    const fab = (await page.getByRole('button', { name: 'Add', exact: true }).boundingBox())!;
    await tab(page, 'More').tap();
    await expect(page.getByRole('button', { name: 'Add', exact: true })).toHaveCount(0);
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="tabpanel"]')?.id ?? null,
      { x: fab.x + fab.width / 2, y: fab.y + fab.height / 2 },
    );
    // Panel 4 is More. An invisible leftover of the button or its container would be hit instead.
    expect(hit).toBe('orx-tab-panel-4');
  });

  test('dark mode and the six accents recolour the shell', async ({ page }) => {
    await tab(page, 'More').tap();
    const letterbox = page.locator('.orx-letterbox');
    await expect(letterbox).toHaveCSS('background-color', 'rgb(234, 237, 246)');
    await page.getByRole('switch', { name: 'Dark mode' }).tap();
    await expect(letterbox).toHaveCSS('background-color', 'rgb(7, 10, 18)');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#070A12');

    const selectedIcon = tab(page, 'More').locator('svg');
    for (const [label, rgb] of [
      ['Violet', 'rgba(109, 85, 240, 1)'],
      ['Emerald', 'rgba(15, 169, 104, 1)'],
      ['Sunset', 'rgba(242, 85, 61, 1)'],
      ['Rose', 'rgba(232, 68, 126, 1)'],
      ['Teal', 'rgba(14, 151, 183, 1)'],
      ['Azure', 'rgba(59, 108, 255, 1)'],
    ] as const) {
      await page.getByRole('button', { name: label, exact: true }).tap();
      await expect(page.getByRole('button', { name: label, exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      // Compares the attribute as written, not a computed colour, so the rgba spelling has to
      // match exactly.
      await expect(selectedIcon).toHaveAttribute('fill', rgb);
    }
    await page.getByRole('switch', { name: 'Dark mode' }).tap();
    await expect(letterbox).toHaveCSS('background-color', 'rgb(234, 237, 246)');

    // Two switches within one fade end in the state of the second.
    const toggle = page.getByRole('switch', { name: 'Dark mode' });
    // Clicked from inside the page, since two separate tap calls could not be held to a gap of two
    // animation frames. The switch goes from off to on and back to off.
    await page.evaluate(() => {
      const sw = document.querySelector<HTMLElement>('[role="switch"][aria-label="Dark mode"]')!;
      sw.click();
      requestAnimationFrame(() => requestAnimationFrame(() => sw.click()));
    });
    // Gives a late end of the first fade time to show itself; checked at once, the state could
    // look right and change afterwards.
    await page.waitForTimeout(500);
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await expect(letterbox).toHaveCSS('background-color', 'rgb(234, 237, 246)');
  });

  test('log out returns to the splash; signing in again lands on Home', async ({ page }) => {
    await tab(page, 'Leads').tap();
    // Leaves a position behind that a surviving panel would still have after the new sign-in.
    await scrollTab(page, 1, 200);
    await tab(page, 'More').tap();
    await page.getByRole('button', { name: 'Log out' }).tap();
    await expect(page.getByRole('tablist', { name: 'Main' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Orlix CRM UI' }).first().tap();
    await page.getByRole('button', { name: 'Skip' }).tap();
    await page.getByRole('button', { name: 'Demo access' }).tap();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await tab(page, 'Leads').tap();
    // The tab roots are built anew.
    await markScroller(page, 1);
    // The tab starts at the top instead of at the 200 px it had before logging out.
    expect(await tabScroller(page, 1).evaluate((el) => el.scrollTop)).toBe(0);
  });
});

test('the shell and an open sheet pass the accessibility checks', async ({ page }) => {
  // The design's tertiary text colours are fixed; contrast is judged by design review.
  const axe = () => new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  await signIn(page);
  // Turns each violation into its rule and the first 120 characters of the elements concerned, so
  // a failed comparison with the empty list says what to look for.
  expect(
    (await axe()).violations.map(
      (v) => `${v.id} ${v.nodes.map((n) => n.html.slice(0, 120)).join(' | ')}`,
    ),
  ).toEqual([]);
  // The second run covers the sheet and its scrim, which are absent from the document in the
  // first.
  await openLeadSheet(page);
  expect(
    (await axe()).violations.map(
      (v) => `${v.id} ${v.nodes.map((n) => n.html.slice(0, 120)).join(' | ')}`,
    ),
  ).toEqual([]);
});

test('the app declares itself installable: a standalone portrait manifest with its icons', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(href!)).json();
  // Only the listed fields are compared; others in the manifest are ignored.
  expect(manifest).toMatchObject({
    id: '/',
    name: 'Orlix CRM UI',
    display: 'standalone',
    orientation: 'portrait',
    start_url: '/',
  });
  expect(manifest.theme_color).toBeTruthy();
  const sizes = (manifest.icons as { src: string; sizes: string }[]).map((i) => i.sizes);
  expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
  for (const icon of manifest.icons as { src: string; type: string }[]) {
    // An icon's src may be relative, so it is made absolute from the page's address first.
    const res = await request.get(new URL(icon.src, page.url()).href);
    expect(res.ok()).toBe(true);
    // The status alone is not enough: a server that answers unknown paths with its start page
    // would also report success, but with HTML.
    expect(res.headers()['content-type']).toContain('image/png');
  }
  await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
    'content',
    /viewport-fit=cover/,
  );
});

test.describe('offline', () => {
  // Once the network is off the service worker is what answers the requests, so this group has to
  // let it register.
  test.use({ serviceWorkers: 'allow' });

  test('after its first visit the app starts without a network', async ({ page, context }) => {
    await page.goto('/');
    await page.evaluate(async () => {
      // Resolves once a worker is active. The page that registered it may still be uncontrolled,
      // which is why a reload and a check for the controller follow.
      await navigator.serviceWorker.ready;
    });
    // Wait until the precache is complete and the worker controls the page.
    await page.reload();
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);
    await context.setOffline(true);
    // This load has no network behind it, so whatever appears from here on comes from what was
    // stored earlier.
    await page.reload();
    await expect(page).toHaveTitle('Orlix CRM UI');
    await expect(page.getByRole('button', { name: 'Orlix CRM UI' }).first()).toBeVisible();
    // The screens that load on demand come from the precache too.
    await signIn(page);
    await tab(page, 'Leads').tap();
    await expect(page.getByRole('textbox', { name: 'Search leads' })).toBeVisible();
    for (const label of ['Content', 'Tasks', 'More']) {
      await tab(page, label).tap();
      await expect(page.getByRole('tabpanel', { name: label })).toBeVisible();
    }
    await expect(page.getByRole('switch', { name: 'Dark mode' })).toBeVisible();
    await tab(page, 'Home').tap();
    await page.getByRole('button', { name: 'Products', exact: true }).tap();
    await expect(page.getByRole('heading', { name: 'Products' })).toBeVisible();
    await context.setOffline(false);
  });
});

test.describe('input while layers come and go', () => {
  test('a double tap on a lead opens the lead and nothing that lies under the second tap', async ({
    page,
  }) => {
    await signIn(page);
    await tab(page, 'Leads').tap();
    const card = page
      .getByRole('tabpanel', { name: 'Leads' })
      .getByRole('button', { name: /^Tobin Marlow/ });
    const box = (await card.boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Two taps 120 ms apart: the second lands while the lead's page is still coming in.
    await page.touchscreen.tap(at.x, at.y);
    // The point is fixed before the first tap, so the second lands on the same spot whatever lies
    // there by then.
    await page.waitForTimeout(120);
    await page.touchscreen.tap(at.x, at.y);
    await expect(page.locator('[data-layer="top"] [data-part="page"]')).toBeVisible();
    // Waits before looking for a dialog, because one opened late by the second tap would not be
    // there yet and the check would pass too early.
    await page.waitForTimeout(600);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Depth 1 stands for the lead's page alone; a second page or a sheet would have made it 2.
    await expect.poll(() => historyDepth(page)).toBe(1);
  });

  test('Escape closes the open sheet and leaves the page under it', async ({ page }) => {
    await signIn(page);
    await openLeadSheet(page);
    // Keys, like taps, wait until the sheet has come in.
    await expect(page.locator('[data-part="input-shield"]')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expectSheetClosed(page);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => historyDepth(page)).toBe(0);
  });

  test('after a reload, one back leaves the app: the earlier run’s entries are passed over', async ({
    page,
  }) => {
    await signIn(page);
    await tab(page, 'Leads').tap();
    await page
      .getByRole('tabpanel', { name: 'Leads' })
      .getByRole('button', { name: /^Tobin Marlow/ })
      .tap();
    // Each layer is awaited by its depth, so the history holds two entries above the base, the
    // page and the sheet, before the reload.
    await expect.poll(() => historyDepth(page)).toBe(1);
    await page.getByRole('button', { name: 'Quick' }).tap();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect.poll(() => historyDepth(page)).toBe(2);
    await page.reload();
    // The reload starts the app over at the splash, while the browser keeps the entries made
    // before it.
    await expect(page.getByRole('button', { name: 'Orlix CRM UI', exact: true })).toBeVisible();
    await page.goBack();
    // A new tab begins at about:blank, so that address means the single step went past all the
    // app's entries. Stopping at one of them would leave the app's own address here.
    await expect.poll(() => page.url()).toBe('about:blank');
  });
});
