/*
 * Checks the subscription pages from the price functions up to whole pages in a test navigator.
 * The page tests push a page, find its parts by role and accessible name, tap, and then wait for
 * layers to open or close before they look again. Several also compare the store or the navigation
 * depth afterwards, to show that sheets change no data and that pages stack and unstack as
 * expected. Names, prices and dates come from the data a new AppStore starts with, so editing that
 * data means editing the expectations here.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppStore } from '../../data/app_store';
import { AppNavX } from '../../navigation/app_nav';
import { subActionContent } from '../../sheets/billing/plan_sheets';
import { openWith, renderWithNav } from '../../test/nav_harness';
import { PlanCompareScreen } from './plan_compare_screen';
import { PlansScreen } from './plans_screen';
import { SubscriptionScreen } from './subscription_screen';
import { planButtonText, planPrice, planPriceText } from './widgets/plan_card';

/**
 * Lets 30 ms of real time pass inside act, so that state updates set off by timers or promises in
 * that span are applied before the next check. It belongs after a tap that opens or closes a page
 * or sheet; a slower transition would need a longer wait.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));
/**
 * Limits queries to the uppermost layer, as a page below may still be in the document and hold a
 * button of the same name. It looks the layer up anew at each call, so it must be called again
 * after navigation instead of being kept.
 */
const top = () => within(document.querySelector<HTMLElement>('[data-layer="top"]')!);

/**
 * Opens a page as the first one on the navigator, at depth 1, and returns the context so that a
 * test can reach its nav and store.
 */
function pushed(page: React.ReactNode) {
  const ctx = renderWithNav();
  openWith(() => AppNavX.push(ctx.nav, page));
  return ctx;
}

describe('plan prices and buttons', () => {
  it.each<[string, number, string, string, string]>([
    ['Growth, annual', 1499, 'annual', '₹1,199', '/mo · billed yearly'],
    ['Growth, monthly', 1499, 'monthly', '₹1,499', '/mo'],
    ['Pro, annual', 3999, 'annual', '₹3,199', '/mo · billed yearly'],
    ['1249 a month, annual', 1249, 'annual', '₹999', '/mo · billed yearly'],
    ['1 a month, annual (0.8 rounds up)', 1, 'annual', '₹1', '/mo · billed yearly'],
    ['free, annual', 0, 'annual', 'Free', ''],
    ['free, monthly', 0, 'monthly', 'Free', ''],
  ])('%s', (_, monthly, cycle, text, suffix) => {
    // Chains the two functions as the plans screen and card do. The monthly price goes in twice,
    // raw and converted, because "Free" is decided by the raw one. For 1499 on annual: 1499 × 0.8
    // = 1199.2, rounded to 1199 and shown as ₹1,199.
    expect(planPriceText({ price: monthly }, planPrice(monthly, cycle), cycle)).toEqual({
      text,
      suffix,
    });
  });

  // 3998 and 3999 sit on either side of the limit, so a change from "at least" to "more than"
  // would fail here.
  it.each<[number, string]>([
    [0, 'Switch to X'],
    [3998, 'Switch to X'],
    [3999, 'Upgrade to X'],
    [9999, 'Upgrade to X'],
  ])('a plan at %i a month reads "%s"', (price, text) => {
    expect(planButtonText({ name: 'X', price })).toBe(text);
  });

  it('starts annual, switches to monthly, and opens the upgrade sheet of a card', async () => {
    pushed(<PlansScreen />);
    // A function rather than a stored element, so the card is looked up again after the cycle
    // changes.
    const growth = () => screen.getByRole('article', { name: 'Growth plan' });
    expect(screen.getByRole('radio', { name: 'Annual \u221220%' })).toBeChecked();
    expect(growth()).toHaveTextContent('₹1,199/mo · billed yearly');
    expect(growth()).toHaveTextContent('MOST POPULAR');
    // "Free" is followed at once by the first feature, "Up to…", which proves that no suffix was
    // drawn in between.
    expect(screen.getByRole('article', { name: 'Starter plan' })).toHaveTextContent('FreeUp to');
    await userEvent.click(screen.getByRole('radio', { name: 'Monthly' }));
    expect(growth()).toHaveTextContent('₹1,499/mo');
    // Needed beside the check above, because "₹1,499/mo" would also match a text that goes on with
    // "· billed yearly".
    expect(growth()).not.toHaveTextContent('billed yearly');
    // Pro costs 3999 and would read "Upgrade to Pro", but as the current plan it gets the other
    // button, so that wording is missing from the list.
    expect(
      screen
        .getAllByRole('button', { name: /^(Switch|Upgrade) to|Your current plan/ })
        .map((b) => b.textContent),
    ).toEqual(['Switch to Starter', 'Switch to Growth', 'Your current plan']);
    // The button of the current plan is live as well and opens the same kind of sheet as the
    // others.
    await userEvent.click(screen.getByRole('button', { name: 'Your current plan' }));
    await settle();
    const sheet = screen.getByRole('dialog', { name: 'Upgrade to Pro' });
    expect(sheet).toHaveTextContent('Pro plan₹3999/mo');
    expect(sheet).toHaveTextContent('Annual (\u221220%)');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Confirm & pay' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the Starter sheet has no price line and confirming changes no plan', async () => {
    const { store } = pushed(<PlansScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Switch to Starter' }));
    await settle();
    expect(screen.getByRole('dialog', { name: 'Upgrade to Starter' })).not.toHaveTextContent('/mo');
    await userEvent.click(screen.getByRole('button', { name: 'Confirm & pay' }));
    // The plans are in the order Starter, Growth, Pro. The flag is still on Pro after confirming
    // Starter, so the sheet did not switch plans.
    expect(store.plans.map((p) => p.current)).toEqual([false, false, true]);
  });
});

describe('subscription', () => {
  it('shows the plan, its renewal and seats', () => {
    pushed(<SubscriptionScreen />);
    const page = document.querySelector<HTMLElement>('[data-layer="top"]')!;
    for (const text of [
      'Pro · Annual',
      '12DAYS LEFT',
      '8/25USERS',
      'Renews on 15 Jun 2026',
      '12 days left',
      'Started 15 Jun 2025',
      '₹38k / year',
      '8 / 25 used',
      '17 seats available',
      '8 of 25 users active',
    ])
      expect(page).toHaveTextContent(text);
    // The bars report whole percents: 353 / 365 = 0.967 gives 97, and 0.32 gives 32. The order is
    // that of the page, renewal before seats.
    expect(screen.getAllByRole('progressbar').map((b) => b.getAttribute('aria-valuenow'))).toEqual([
      '97',
      '32',
    ]);
  });

  // The last case pins the fallback: a kind that is not known gets the same title and text as
  // 'cancel'.
  it.each<[string, string, string]>([
    [
      'renew',
      'Renew plan',
      "Renew your Pro plan for another year. You'll be charged ₹38390 on 15 Jun 2026.",
    ],
    [
      'extend',
      'Extend plan',
      'Add more time to your current cycle. Choose how many extra months to add.',
    ],
    [
      'cancel',
      'Cancel subscription',
      "Your Pro plan stays active until 15 Jun 2026. After that you'll move to the free tier and lose Pro features.",
    ],
    [
      'anything else',
      'Cancel subscription',
      "Your Pro plan stays active until 15 Jun 2026. After that you'll move to the free tier and lose Pro features.",
    ],
  ])('the %s sheet says what it does', (kind, title, text) => {
    const sub = new AppStore().subscription;
    expect(subActionContent(kind, sub.plan, sub.renews)).toMatchObject({ title, text });
  });

  it('the extend sheet keeps "+3 mo" chosen; every button only closes', async () => {
    const { store } = pushed(<SubscriptionScreen />);
    // Taken before the first tap and compared at the very end, so it covers both the extend and
    // the cancel sheet.
    const before = store.version;
    await userEvent.click(screen.getByRole('button', { name: /^Extend plan/ }));
    await settle();
    // Looks the dialog up at each use. The queries must stay inside it, since the page underneath
    // has an "Extend plan" button too.
    const sheet = () => screen.getByRole('dialog', { name: 'Extend plan' });
    await userEvent.click(within(sheet()).getByRole('button', { name: '+12 mo' }));
    expect(within(sheet()).getByRole('button', { name: '+3 mo' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(within(sheet()).getByRole('button', { name: '+12 mo' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Extend plan' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The sheet has closed by now, so the top layer is the page again and this finds its own
    // cancel button.
    await userEvent.click(top().getByRole('button', { name: 'Cancel subscription' }));
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Keep my plan' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(store.version).toBe(before);
  });

  // The patterns are anchored at the start and left open at the end, because the name of an action
  // row also takes in its subtitle. "Manage seats" is the row and "Manage team" the button of the
  // seats card; both must reach the team page.
  it.each<[RegExp, string]>([
    [/^Explore plan features/, 'Compare plans'],
    [/^View detailed plan/, 'Compare plans'],
    [/^Manage seats/, 'Team'],
    [/^Manage team/, 'Team'],
    [/^Change plan/, 'Plans & Billing'],
  ])('%s opens %s', async (row, title) => {
    pushed(<SubscriptionScreen />);
    await userEvent.click(screen.getByRole('button', { name: row }));
    await settle();
    expect(top().getAllByRole('heading', { level: 1 })[0]).toHaveTextContent(title);
  });
});

describe('plan comparison', () => {
  it('holds 17 groups and 88 rows; the second column follows each row’s own flag', () => {
    const store = new AppStore();
    const groups = store.planCompare.groups;
    expect([groups.length, groups.flatMap((g) => g.rows).length]).toEqual([17, 88]);
    // A row the second plan lacks shows a cross there, not a tick.
    groups[0]!.rows[0]!.pro = false;
    // The edited comparison is put into the harness store before the page is pushed, because the
    // screen reads it once and a later swap might not show.
    const ctx = renderWithNav();
    ctx.store.planCompare = store.planCompare;
    openWith(() => AppNavX.push(ctx.nav, <PlanCompareScreen />));
    // The headings come from the plan list and the cells from the row flags, so the order Growth,
    // Pro is checked here and the matching cell order below.
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual([
      'Features',
      'Growth',
      'Pro',
    ]);
    expect(screen.getAllByRole('rowgroup')).toHaveLength(17);
    // The parent of the row header is the whole row, which keeps the icon query from picking up
    // other features.
    const first = screen.getByRole('rowheader', { name: 'Unlimited Leads' }).parentElement!;
    expect(
      within(first)
        .getAllByRole('img')
        .map((i) => i.getAttribute('aria-label')),
    ).toEqual(['Included', 'Not included']);
    // The opposite case, taken from the data as it stands: missing in Growth and present in Pro.
    // Together the two rows would expose swapped columns.
    const importEmail = screen.getByRole('rowheader', { name: 'Import from Email' }).parentElement!;
    expect(
      within(importEmail)
        .getAllByRole('img')
        .map((i) => i.getAttribute('aria-label')),
    ).toEqual(['Not included', 'Included']);
  });

  it('"Upgrade" opens the plans over it and "Close" goes back', async () => {
    const ctx = pushed(<PlanCompareScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Upgrade' }));
    await settle();
    // Two pages are stacked, the comparison and the plans above it. Going back leaves one, and
    // "Close" then empties the stack to 0.
    expect(ctx.nav.depth).toBe(2);
    act(() => AppNavX.back(ctx.nav));
    await settle();
    await userEvent.click(top().getByRole('button', { name: 'Close' }));
    await settle();
    expect(ctx.nav.depth).toBe(0);
  });
});
