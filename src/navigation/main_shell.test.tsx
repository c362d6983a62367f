/*
 * Renders the shell inside a real NavHost and jotai store, and checks how tab choice, panels and
 * add button follow each other. The tab roots and the sheet openers are mocked, so a test sees
 * which one was reached but not what it does. Each test gets its store and nav controller from
 * `setUp`, then acts by clicks or by writing to the store, and reads the result from the DOM, the
 * store or the nav stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavHost } from './app_nav';
import { MainShell } from './main_shell';
import { contentTabProvider, navControllerProvider, tabProvider, type TabId } from './providers';

// The tab roots and the add button's targets belong to their own features; here they only
// need to be told apart.
vi.mock('../screens/dashboard/dashboard_screen', () => ({
  DashboardScreen: () => <p>home root</p>,
}));
vi.mock('../screens/leads/leads_screen', () => ({
  // Uncontrolled on purpose: typed text lives in the DOM node, so a remounted root would lose it.
  LeadsScreen: () => <input aria-label="Search leads" />,
}));
vi.mock('../screens/content/content_screen', () => ({ ContentScreen: () => <p>content root</p> }));
vi.mock('../screens/tasks/tasks_screen', () => ({ TasksScreen: () => <p>tasks root</p> }));
vi.mock('../screens/more/more_screen', () => ({ MoreScreen: () => <p>more root</p> }));
vi.mock('../screens/content/content_form_screen', () => ({
  ContentFormScreen: ({ kind }: { kind: string }) => <p>form for {kind}</p>,
}));
/**
 * Vitest moves `vi.mock` calls above the imports; `vi.hoisted` makes these spies exist before the
 * factories that use them run.
 */
const sheets = vi.hoisted(() => ({ newLead: vi.fn(), addTask: vi.fn() }));
vi.mock('../sheets/leads/new_lead_sheets', () => ({ showNewLeadSheet: sheets.newLead }));
vi.mock('../sheets/tasks/task_sheets', () => ({ showAddTaskSheet: sheets.addTask }));

/**
 * The tab is set before rendering, so the first render already shows it and no `act` is needed.
 */
function setUp(tab: TabId = 'home') {
  const jotai = createStore();
  jotai.set(tabProvider, tab);
  render(
    <Provider store={jotai}>
      <NavHost>
        <MainShell />
      </NavHost>
    </Provider>,
  );
  return { jotai, nav: jotai.get(navControllerProvider) };
}

/**
 * Looked up afresh on each call, and null when absent, where `getByRole` would throw.
 */
const addButton = () => screen.queryByRole('button', { name: 'Add' });

beforeEach(() => {
  // The spies are shared by all tests: without the reset, the `leads` row would count the `home`
  // row's call too.
  sheets.newLead.mockReset().mockResolvedValue(undefined);
  sheets.addTask.mockReset().mockResolvedValue(undefined);
});

describe('MainShell', () => {
  it('mounts every tab root once; only the selected one is shown and takes input', () => {
    const { jotai } = setUp('leads');
    fireEvent.change(screen.getByRole('textbox', { name: 'Search leads' }), {
      target: { value: 'acme' },
    });
    // The next line expects the switch in the same task, so More's area must be loaded by now;
    // `whenLoaded` would otherwise set the tab later.
    fireEvent.click(screen.getByRole('tab', { name: 'More' }));
    expect(jotai.get(tabProvider)).toBe('more');
    // Found by id because role queries skip hidden elements; ids count from 0 in tab order, so
    // Leads is 1.
    const leads = document.getElementById('orx-tab-panel-1')!;
    expect(leads).toHaveAttribute('hidden');
    expect(leads).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByRole('tabpanel', { name: 'More' })).not.toHaveAttribute('hidden');
    fireEvent.click(screen.getByRole('tab', { name: 'Leads' }));
    expect(screen.getByRole('textbox', { name: 'Search leads' })).toHaveValue('acme');
    expect(screen.getByRole('tab', { name: 'Leads' })).toHaveAttribute('aria-selected', 'true');
    for (const name of ['Home', 'Content', 'Tasks', 'More'])
      expect(screen.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'false');
  });

  it('follows tabProvider when something else sets it', () => {
    const { jotai } = setUp('home');
    act(() => jotai.set(tabProvider, 'leads'));
    expect(screen.getByRole('tab', { name: 'Leads' })).toHaveAttribute('aria-selected', 'true');
    expect(document.getElementById('orx-tab-panel-0')).toHaveAttribute('hidden');
  });
});

describe('the add button', () => {
  it.each([
    ['home', 'newLead'],
    ['leads', 'newLead'],
    ['tasks', 'addTask'],
  ] as const)('on tab %s opens the %s sheet', (tab, which) => {
    const { nav } = setUp(tab);
    fireEvent.click(addButton()!);
    expect(sheets[which]).toHaveBeenCalledExactlyOnceWith(nav);
    const other = which === 'newLead' ? 'addTask' : 'newLead';
    expect(sheets[other]).not.toHaveBeenCalled();
  });

  it('on Content pushes the form for the kind chosen last', () => {
    const { jotai, nav } = setUp('content');
    // Set after rendering: the button reads the kind from the store at the tap.
    act(() => jotai.set(contentTabProvider, 'messages'));
    fireEvent.click(addButton()!);
    expect(screen.getByText('form for messages')).toBeInTheDocument();
    expect(nav.getEntries().map((e) => e.kind)).toEqual(['page']);
  });

  it('is absent on More', () => {
    setUp('more');
    expect(addButton()).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Tasks' }));
    expect(addButton()).toBeInTheDocument();
  });
});
