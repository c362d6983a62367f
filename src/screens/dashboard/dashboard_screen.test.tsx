/*
 * Renders the dashboard against the app's own store and drives it by clicks and by direct store
 * changes, then reads the result from roles, text and data attributes. Each test begins with
 * `setup`, which hands back the store and the navigation controller the rendered screen works
 * with. All four panels stay mounted, which decides how things are looked up: role queries pass
 * over the hidden ones, while text queries and `querySelector` still reach them. Text checks
 * therefore add `toBeVisible` or a `data-view` scope where being on screen matters. Store changes
 * run inside `act`, so the screen has re-rendered before the next assertion.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { storeProvider } from '../../data/app_store';
import { navControllerProvider, tabProvider } from '../../navigation/providers';
import { gaugeArcPath } from './dash_charts';
import { DashboardScreen } from './dashboard_screen';
import { newLeadInput } from '../../test/new_lead';

// The lead page is its own unit; a stand-in shows which lead was opened.
vi.mock('../leads/lead_detail_screen', () => ({
  // `vi.mock` is hoisted above the imports, so the dashboard's own imports already receive this
  // component.
  LeadDetailScreen: ({ leadId }: { leadId: number }) => <p>lead page {leadId}</p>,
}));

/**
 * The store and controller are read from the same jotai store the Provider is given; taken from
 * another one, changes made by a test would not reach the screen. Only the dashboard is rendered,
 * so pages pushed on the controller do not cover its buttons.
 */
function setup() {
  const jotai = createStore();
  const store = jotai.get(storeProvider);
  const nav = jotai.get(navControllerProvider);
  const user = userEvent.setup();
  render(
    <Provider store={jotai}>
      <DashboardScreen />
    </Provider>,
  );
  return { jotai, store, nav, user };
}

/**
 * The tabs carry the label "Leads view" and so on, hence the suffix.
 */
const tab = (name: string) => screen.getByRole('tab', { name: `${name} view` });

describe('DashboardScreen', () => {
  it('opens on the leads view and switches between the four views', async () => {
    const { user } = setup();
    expect(tab('Leads')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('PIPELINE VALUE')).toBeVisible();
    // `getByText` throws when nothing matches, so this also proves that the calls panel is mounted
    // while hidden.
    expect(screen.getByText('Recent calls')).not.toBeVisible();

    // Calls comes twice on purpose: the second tap hits the early return for the view already
    // shown and must leave the selection as it is.
    const views: [string, string][] = [
      ['Calls', 'Recent calls'],
      ['Calls', 'Recent calls'],
      ['Check-in', 'Recent check-ins'],
      ['Sales', 'Top deals'],
      ['Leads', 'Lead activity'],
    ];
    for (const [name, heading] of views) {
      await user.click(tab(name));
      expect(tab(name)).toHaveAttribute('aria-selected', 'true');
      expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
      expect(screen.getByText(heading)).toBeVisible();
    }
  });

  it('a panel shown again starts with its own defaults', async () => {
    const { user } = setup();
    await user.click(screen.getByRole('radio', { name: '7d' }));
    await user.click(screen.getByRole('radio', { name: 'Label' }));
    expect(screen.getByRole('radio', { name: '7d' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('Leads by Label')).toBeInTheDocument();

    // Both taps fall within the 1200 ms reset delay, so the return finds the pending timer,
    // cancels it and raises the leads round in the same update as the switch. The defaults can
    // then be checked without waiting.
    await user.click(tab('Sales'));
    await user.click(tab('Leads'));
    expect(screen.getByRole('radio', { name: '30d' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('Sales Funnel')).toBeInTheDocument();
  });

  it('a panel left alone is rebuilt out of sight; its gauge runs only once shown', async () => {
    const { user } = setup();
    // Read anew on every call, since the path changes as the gauge runs.
    const gauge = () =>
      document.querySelector('[data-view="leads"] [data-part="gauge-value"]')!.getAttribute('d');
    await waitFor(() => expect(gauge()).toBe(gaugeArcPath(20)));
    await user.click(screen.getByRole('radio', { name: 'Label' }));
    await user.click(tab('Calls'));
    // A real wait of 1300 ms outlasts the 1200 ms reset delay, so the leads panel is rebuilt while
    // Calls is shown; `act` flushes that background update.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    // A missing `d` and an empty one both count as a gauge not yet drawn.
    expect(gauge() ?? '').toBe('');
    await user.click(tab('Leads'));
    // The timer has already fired, so this tap raises no round; the default heading comes from the
    // rebuild done out of sight.
    expect(screen.getByText('Sales Funnel')).toBeVisible();
    await waitFor(() => expect(gauge()).toBe(gaugeArcPath(20)));
  });

  it('shows the bell dot only while some notification is unread', () => {
    const { store } = setup();
    const bell = () => screen.getByRole('button', { name: 'Notifications' });
    expect(bell().querySelector('[data-part="dot"]')).not.toBeNull();
    act(() => {
      // The items are changed in place, so `notifyListeners` is needed to make the header's
      // selector run again.
      for (const g of store.notifications) for (const item of g.items) item.unread = false;
      store.notifyListeners();
    });
    expect(bell().querySelector('[data-part="dot"]')).toBeNull();
    act(() => {
      // With no groups at all `some` gives false, so an empty list shows no dot either.
      store.notifications = [];
      store.notifyListeners();
    });
    expect(bell().querySelector('[data-part="dot"]')).toBeNull();
  });

  it('follows the store: profile initials and the leads figure', () => {
    const { store } = setup();
    const profile = screen.getByRole('button', { name: 'Profile' });
    // Anchored at both ends: the button's whole text must be two capitals, with nothing beside the
    // initials.
    expect(profile).toHaveTextContent(/^[A-Z]{2}$/);
    act(() => store.updateProfile({ ...store.profile, name: 'Zora Quist' }));
    expect(profile).toHaveTextContent('ZQ');
    // An exact match that must be unique across all four mounted panels; adding one lead moves it
    // from 118 to 119.
    expect(screen.getByText('118')).toBeInTheDocument();
    act(() => {
      store.addLead(newLeadInput());
    });
    expect(screen.getByText('119')).toBeInTheDocument();
  });

  it('header buttons and quick actions open their pages', async () => {
    const { nav, user } = setup();
    await user.click(screen.getByRole('button', { name: 'Profile' }));
    await user.click(screen.getByRole('button', { name: 'Notifications' }));
    await user.click(screen.getByRole('button', { name: 'Follow-ups' }));
    await user.click(screen.getByRole('button', { name: 'Products' }));
    await user.click(screen.getByRole('button', { name: 'Reports' }));
    expect(nav.getEntries().map((e) => e.kind)).toEqual(['page', 'page', 'page', 'page', 'page']);
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await user.click(screen.getByRole('button', { name: 'New Task' }));
    // The five pages stay in the entries, so the slice leaves just what the last two taps added.
    expect(
      nav
        .getEntries()
        .slice(5)
        .map((e) => e.kind),
    ).toEqual(['sheet', 'sheet']);
  });

  it('a funnel row switches to the Leads tab', async () => {
    const { jotai, user } = setup();
    await user.click(screen.getByRole('button', { name: /Proposal Sent/ }));
    // This is the app's main tab, separate from the dashboard's own view tab, which is on Leads
    // already.
    expect(jotai.get(tabProvider)).toBe('leads');
  });
});

describe('sales view', () => {
  // The Sales tab is opened first because role queries cannot find the buttons of a hidden panel.
  async function sales() {
    const s = setup();
    await s.user.click(tab('Sales'));
    return s;
  }
  const targetLine = () => document.querySelector('[data-part="target-line"]');
  const remaining = () => document.querySelector('[data-part="remaining-line"]');
  // A bar without `data-fill` would read "undefined%" and fail the comparison.
  const bar = () =>
    document.querySelector<HTMLElement>('[data-view="sales"] [data-part="bar"]')!.dataset.fill +
    '%';

  it('shows the target share, the bar and what is left, and follows a new target', async () => {
    const { store } = await sales();
    expect(targetLine()).toHaveTextContent('68% of ₹100L target');
    expect(remaining()).toHaveTextContent('₹31.6L to go');
    expect(bar()).toBe('68%');
    // With 1L as 100,000, ₹31.6L left of ₹100L means ₹68.4L is reached. Against ₹250L that is
    // 27.36%, shown as 27%, with ₹181.6L to go. Against ₹50L it would be 136.8%, so the share
    // stops at 100% and the rest at ₹0. A target of zero counts as met instead of dividing by
    // zero.
    for (const [target, line, left, width] of [
      [25000000, '27% of ₹250L target', '₹181.6L to go', '27%'],
      [5000000, '100% of ₹50L target', '₹0 to go', '100%'],
      [0, '100% of ₹0 target', '₹0 to go', '100%'],
    ] as const) {
      act(() => store.setTarget(target));
      expect(targetLine()).toHaveTextContent(line);
      expect(remaining()).toHaveTextContent(left);
      expect(bar()).toBe(width);
    }
    // Read after the target has dropped to zero: these figures do not depend on it.
    expect(screen.getByText('42')).toBeInTheDocument();
    expect(screen.getByText('₹1.6L')).toBeInTheDocument();
    expect(screen.getAllByText('₹17.9L').length).toBeGreaterThan(0);
  });

  it('a target changed while another view is shown is there on return', async () => {
    const { store, user } = setup();
    await user.click(tab('Calls'));
    // Sales is mounted but has not been shown yet, so the new target has to reach it through the
    // store and not through a reset.
    act(() => store.setTarget(25000000));
    await user.click(tab('Sales'));
    expect(targetLine()).toHaveTextContent('27% of ₹250L target');
    expect(targetLine()).toBeVisible();
  });

  it('lists the five top deals; a deleted lead keeps its card without a tap target', async () => {
    const { store, nav, user } = await sales();
    const companies = [
      'Brightwave Labs',
      'Apex Logistics',
      'Northwind Tech',
      'Cedar & Co',
      'Verdant Foods',
    ];
    for (const name of companies)
      expect(screen.getByRole('button', { name: new RegExp(name) })).toBeInTheDocument();
    // The pattern also fixes the order within the card: rank, company, stage, value.
    expect(screen.getByRole('button', { name: /Brightwave Labs/ })).toHaveTextContent(
      /1.*Brightwave Labs.*Design Approved.*₹13.5L/,
    );

    act(() => store.deleteLead(3));
    // Scoped to the sales panel, as text queries would also search the hidden ones.
    const salesView = document.querySelector<HTMLElement>('[data-view="sales"]')!;
    expect(within(salesView).getByText('Brightwave Labs')).toBeVisible();
    // `queryByRole` gives null where `getByRole` would throw, which lets absence be asserted.
    expect(screen.queryByRole('button', { name: /Brightwave Labs/ })).toBeNull();

    await user.click(screen.getByRole('button', { name: /Apex Logistics/ }));
    expect(nav.getEntries()).toHaveLength(1);
  });

  it('"Set target" opens the target sheet and "View all" the deals page', async () => {
    const { nav, user } = await sales();
    await user.click(screen.getByRole('button', { name: 'View all' }));
    expect(nav.getEntries().map((e) => e.kind)).toEqual(['page']);
    await user.click(screen.getByRole('button', { name: 'Set target' }));
    expect(nav.getEntries().map((e) => e.kind)).toEqual(['page', 'sheet']);
  });
});

describe('calls and check-in views', () => {
  it('marks missed calls and shows the change text only on the first tile', async () => {
    const { user } = setup();
    await user.click(tab('Calls'));
    // Hidden panels are counted too, so the change text may appear just once in the whole
    // dashboard.
    expect(screen.getAllByText('+9')).toHaveLength(1);
    expect(screen.getAllByText('Missed')).toHaveLength(3);
    // String matches are case-sensitive and cover the full text, so "54 outgoing" is not counted
    // here.
    expect(screen.getAllByText('Outgoing')).toHaveLength(3);
    expect(screen.getAllByText('Incoming')).toHaveLength(1);
    expect(screen.getByText('54 outgoing')).toBeInTheDocument();

    await user.click(tab('Check-in'));
    expect(screen.getAllByText('On site')).toHaveLength(2);
    expect(screen.getAllByText('Checked out')).toHaveLength(2);
    const today = screen.getByRole('button', { name: 'Today' });
    // The button's name could come from a label alone; this checks that the word is also in its
    // content.
    expect(within(today).getByText('Today')).toBeInTheDocument();
  });
});
