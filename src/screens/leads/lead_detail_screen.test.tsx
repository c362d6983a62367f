/*
 * Renders the lead page inside a navigation harness with a real store and checks what a user can
 * see or press. Most cases open the page for a sample lead, change the store directly and expect
 * the page to follow. Others cover an id without a lead, a lead deleted while its page is open,
 * and the tabs. Store changes made outside a user event are wrapped in `act`, so React has redrawn
 * before the next expectation.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LeadFile } from '../../data/models/lead_models';
import { AppNavX } from '../../navigation/app_nav';
import { openWith, renderWithNav } from '../../test/nav_harness';
import { LeadDetailScreen } from './lead_detail_screen';

/**
 * Returns the harness as well, so a case can go on to change the store or read the navigation
 * depth.
 */
function openLead(id: number) {
  const app = renderWithNav();
  openWith(() => AppNavX.push(app.nav, <LeadDetailScreen leadId={id} />));
  return app;
}

/**
 * Finds a button by its accessible name, and throws when there is none or more than one.
 */
const cell = (name: string | RegExp) => screen.getByRole('button', { name });

describe('LeadDetailScreen', () => {
  it('shows the lead looked up by id, with its stage pill and owner', () => {
    openLead(3);
    expect(screen.getByRole('heading', { name: 'Lior Becken' })).toBeInTheDocument();
    // In the identity card and in the overview's company row.
    expect(screen.getAllByText('Brightwave Labs')).toHaveLength(2);
    expect(screen.getByText('Mumbai · Exhibition')).toBeInTheDocument();
    expect(cell('Lead score 91')).toBeInTheDocument();
    expect(cell('Stage: Design Approved')).toBeInTheDocument();
    expect(cell(/^Owner Mattis/)).toBeInTheDocument();
    expect(cell('Add task for Lior')).toBeInTheDocument();
  });

  // The stage and label are removed from the store's maps before the page opens, while the lead
  // still refers to them by key.
  it('names a stage and a label that are gone by their keys', () => {
    const app = renderWithNav();
    const lead = app.store._leadById(3)!;
    app.store.stages.delete(lead.status);
    app.store.labels.delete(lead.label);
    openWith(() => AppNavX.push(app.nav, <LeadDetailScreen leadId={3} />));
    expect(cell(`Stage: ${lead.status}`)).toBeInTheDocument();
    expect(screen.getByText(lead.label)).toBeInTheDocument();
  });

  it('shows a plain not-found page, without actions, for an id no lead has', () => {
    const { store } = openLead(999);
    expect(screen.getByRole('status')).toHaveTextContent('This lead no longer exists.');
    expect(screen.queryByRole('button', { name: 'Lead menu' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit lead' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Add task for/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // Opening an unknown id must not leave a flags record behind in the store.
    expect(store.leadFlags.size).toBe(0);
  });

  it('turns into the not-found page when its lead is deleted meanwhile', () => {
    const { store } = openLead(3);
    act(() => store.deleteLead(3));
    expect(screen.queryByRole('heading', { name: 'Lior Becken' })).toBeNull();
    // The first remaining lead must not take the deleted one's place on the page.
    expect(screen.queryByRole('heading', { name: store.leads[0]!.name })).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('This lead no longer exists.');
  });

  it('leaves for the list when the only lead left is deleted from its own menu', async () => {
    const { store, nav } = renderWithNav();
    // `filter` makes a separate array, so deleting leads inside the loop does not disturb the
    // iteration.
    act(() => {
      for (const other of store.leads.filter((l) => l.id !== 3)) store.deleteLead(other.id);
    });
    openWith(() => AppNavX.push(nav, <LeadDetailScreen leadId={3} />));
    await userEvent.click(cell('Lead menu'));
    await userEvent.click(
      within(screen.getByRole('dialog', { name: 'Lior Becken' })).getByRole('button', {
        name: 'Delete lead',
      }),
    );
    expect(store.leads).toEqual([]);
    // Depth 0 means the lead page was popped; it is 1 while the page is open, as the flags case
    // below checks.
    expect(nav.depth).toBe(0);
  });

  // Lead 2 starts without a flags record, and the page must cope with that by itself. Both flags
  // are then set one after the other to see the banner text change, and cleared together to see
  // banner and dot go.
  it('follows the flags: banner and quick dot, with no flags record made by the page', () => {
    const { store, nav } = openLead(2);
    expect(store.leadFlags.has(2)).toBe(false);
    expect(screen.queryByRole('status')).toBeNull();
    act(() => store.toggleDnd(2));
    expect(screen.getByRole('status')).toHaveTextContent(
      'Do-not-disturb — calls & messages paused',
    );
    expect(document.querySelector('[data-part="quick-dot"]')).not.toBeNull();
    act(() => store.toggleFreeze(2));
    expect(screen.getByRole('status')).toHaveTextContent('Lead is frozen · Do-not-disturb on');
    act(() => {
      store.toggleDnd(2);
      store.toggleFreeze(2);
    });
    expect(screen.queryByRole('status')).toBeNull();
    expect(document.querySelector('[data-part="quick-dot"]')).toBeNull();
    expect(nav.depth).toBe(1);
  });

  it('counts the files on the Files cell', () => {
    const { store } = openLead(2);
    // The anchored patterns match the raw text of the cell. Without files it is just the caption;
    // with one, the badge's "1" follows directly, although the accessible name reads "Files (1)".
    expect(cell('Files')).toHaveTextContent(/^Files$/);
    act(() => store.addLeadFile(2, new LeadFile('a.pdf', '1 KB', 'pdf')));
    expect(cell('Files (1)')).toHaveTextContent(/^Files1$/);
  });

  it("switches tabs and shows each tab's empty text", async () => {
    openLead(4);
    const tabs = within(screen.getByRole('radiogroup', { name: 'Lead sections' }));
    expect(tabs.getByRole('radio', { name: 'Overview' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(tabs.getByRole('radio', { name: 'Activity' }));
    expect(
      screen.getByText('No activity yet. Log your first call or message.'),
    ).toBeInTheDocument();
    await userEvent.click(tabs.getByRole('radio', { name: 'Notes' }));
    expect(screen.getByText('No notes yet.')).toBeInTheDocument();
    // Pressing the tab that is already chosen must leave it chosen.
    await userEvent.click(tabs.getByRole('radio', { name: 'Notes' }));
    expect(screen.getByText('No notes yet.')).toBeInTheDocument();
  });

  it('joins every timeline tile but the last to the next', async () => {
    const { store } = openLead(1);
    await userEvent.click(screen.getByRole('radio', { name: 'Activity' }));
    // A function, so the list is queried afresh after the store changes.
    const entries = () =>
      within(screen.getByRole('list', { name: 'Activity' })).getAllByRole('listitem');
    expect(entries()).toHaveLength(3);
    expect(document.querySelectorAll('[data-part="connector"]')).toHaveLength(2);
    act(() => store.addLeadActivity(1, { text: '', type: 'Call' }));
    expect(entries()).toHaveLength(4);
    // The new entry comes first. Its type and time are separate elements, which is why the raw
    // text runs together as "Calljust now".
    expect(entries()[0]).toHaveTextContent(/^Calljust now · Corvin$/);
  });
});
