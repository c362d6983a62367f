/*
 * Exercises the three lead sheets for filter, sequence and stage by clicking through them and then
 * reading the store. Most tests follow one path: build store and nav, put any special state in the
 * store, open the sheet, tap, and check both the stored value and that the dialog has gone. The
 * filter tests turn on the gap between the sheet's working copy and store.leadFilter, which may
 * differ until Apply. Where a notification matters rather than a value, store.version is compared
 * before and after.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Def } from '../../data/models/lead_models';
import { LeadFilter } from '../../data/store_types';
import { openWith, renderWithNav } from '../../test/nav_harness';
import {
  leadSources,
  showFilterSheet,
  showLeadSequenceSheet,
  showStatusSheet,
  toggled,
} from './lead_filter_sheets';

/**
 * getByRole throws when nothing matches, so merely calling this asserts that the sheet is open.
 */
const dialog = (name: string) => screen.getByRole('dialog', { name });
/**
 * Searches inside one group, so that a stage and a source with the same name could not be
 * confused. The group pattern is anchored at its start only.
 */
const pill = (group: string, name: string) =>
  within(screen.getByRole('group', { name: new RegExp(`^${group}`) })).getByRole('button', {
    name,
  });
/**
 * Matches by prefix because the label grows a count, as in 'Apply filters (4)'.
 */
const applyButton = () => screen.getByRole('button', { name: /^Apply filters/ });

describe('lead filter sheet', () => {
  it('toggles by appending and removing', () => {
    expect(toggled(['a'], 'b')).toEqual(['a', 'b']);
    expect(toggled(['a', 'b'], 'a')).toEqual(['b']);
  });

  it('lists each lead source once, newest lead first', () => {
    const { store } = renderWithNav();
    // The expected list rests on the leads a fresh store starts with; changing their order or
    // sources changes it.
    expect(leadSources(store.leads)).toEqual([
      'Lead Form',
      'Referral',
      'Exhibition',
      'Online Inquiry',
      'Social Media',
      'Networking',
      'Phone Inquiry',
    ]);
  });

  it('counts selections in the captions and the button, and applies them in tap order', async () => {
    const { store, nav } = renderWithNav();
    openWith(() => showFilterSheet(nav));
    // The anchors matter: a plain string would match as a substring and so accept 'Apply filters
    // (2)' as well.
    expect(applyButton()).toHaveTextContent(/^Apply filters$/);
    await userEvent.click(pill('Label', 'Hot'));
    await userEvent.click(pill('Label', 'Cold'));
    await userEvent.click(pill('Stage', 'Testing'));
    await userEvent.click(pill('Source', 'Referral'));
    expect(screen.getByText('Label · 2')).toBeInTheDocument();
    expect(screen.getByText('Stage · 1')).toBeInTheDocument();
    expect(applyButton()).toHaveTextContent('Apply filters (4)');
    // Takes 'hot' out of ['hot', 'cold']. The tap further down appends it again, which is why
    // Apply stores ['cold', 'hot'] and not the order of the first taps.
    await userEvent.click(pill('Label', 'Hot'));
    expect(screen.getByText('Label · 1')).toBeInTheDocument();
    await userEvent.click(pill('Stage', 'Testing'));
    expect(screen.getByText('Stage')).toBeInTheDocument();
    await userEvent.click(pill('Label', 'Hot'));
    expect(store.leadFilter.labels).toEqual([]); // nothing reaches the store before Apply
    await userEvent.click(applyButton());
    expect(store.leadFilter).toEqual(
      new LeadFilter({ labels: ['cold', 'hot'], sources: ['Referral'], sort: 'recent' }),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('does not count the sort in the button; the store counts it', async () => {
    const { store, nav } = renderWithNav();
    openWith(() => showFilterSheet(nav));
    await userEvent.click(screen.getByRole('button', { name: 'Deal value' }));
    expect(applyButton()).toHaveTextContent(/^Apply filters$/);
    await userEvent.click(applyButton());
    expect(store.leadFilter.sort).toBe('value');
    // The sheet's button leaves the sort out of its number, whereas leadFilterCount adds one for a
    // sort other than 'recent'.
    expect(store.leadFilterCount()).toBe(1);
  });

  it('starts from the stored filter and keeps keys no pill or chip shows any more', async () => {
    const { store, nav } = renderWithNav();
    // Has to be set before the sheet opens, since the working copy is taken once, at that moment.
    store.leadFilter = new LeadFilter({
      labels: ['gone'],
      statuses: ['proposal'],
      sources: ['Fax'],
      sort: 'score',
    });
    openWith(() => showFilterSheet(nav));
    expect(pill('Stage', 'Proposal Sent')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Lead score' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(screen.queryByRole('button', { name: 'Fax' })).toBeNull();
    // One label, one stage and one source make 3. 'gone' and 'Fax' count although nothing on
    // screen shows them, and the sort does not.
    expect(applyButton()).toHaveTextContent('Apply filters (3)');
    await userEvent.click(pill('Source', 'Referral'));
    await userEvent.click(applyButton());
    expect(store.leadFilter).toEqual(
      new LeadFilter({
        labels: ['gone'],
        statuses: ['proposal'],
        sources: ['Fax', 'Referral'],
        sort: 'score',
      }),
    );
  });

  it('Reset clears the stored filter and closes, also with nothing selected', async () => {
    const { store, nav } = renderWithNav();
    store.leadFilter = new LeadFilter({ labels: ['hot'], sort: 'value' });
    openWith(() => showFilterSheet(nav));
    // This tap lives only in the working copy, so Reset discards it along with the stored filter.
    await userEvent.click(pill('Label', 'Warm'));
    await userEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(store.leadFilter).toEqual(new LeadFilter());
    expect(screen.queryByRole('dialog')).toBeNull();
    // Read after the first Reset, so the filter is already clear when the second one runs. The
    // version still rises by one: clearing notifies even when there is nothing to clear.
    const version = store.version;
    openWith(() => showFilterSheet(nav));
    await userEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(store.version).toBe(version + 1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closing any other way drops the working copy', async () => {
    const { store, nav } = renderWithNav();
    openWith(() => showFilterSheet(nav));
    await userEvent.click(pill('Label', 'Hot'));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(store.leadFilter).toEqual(new LeadFilter());
    // A second opening builds a new working copy from the store, where 'hot' never arrived.
    openWith(() => showFilterSheet(nav));
    expect(pill('Label', 'Hot')).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('lead sequence sheet', () => {
  it('marks the current mode, stores the tapped one and closes', async () => {
    const { store, nav } = renderWithNav();
    openWith(() => showLeadSequenceSheet(nav));
    // The pattern keeps other buttons of the dialog, such as the one that closes it, out of the
    // rows.
    const rows = within(dialog('Lead sequence')).getAllByRole('button', {
      name: /Round robin|List based|Manual/,
    });
    expect(rows.map((r) => r.textContent)).toEqual(['Round robin', 'List based', 'Manual']);
    expect(rows[0]!.querySelector('svg')).not.toBeNull();
    await userEvent.click(rows[2]!);
    // Only sequenceMode was sent; the other two settings are checked to show that the store merges
    // the change instead of replacing the whole record.
    expect(store.leadSettings).toMatchObject({
      sequenceMode: 'Manual',
      allowDuplicate: false,
      taskOverdueNotify: true,
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('calls the store again for the current mode', async () => {
    const { store, nav } = renderWithNav();
    const version = store.version;
    openWith(() => showLeadSequenceSheet(nav));
    await userEvent.click(screen.getByRole('button', { name: 'Round robin' }));
    // Tapping the mode already in force is not skipped: it goes to the store and raises the
    // version like any other choice.
    expect(store.version).toBe(version + 1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('move to stage sheet', () => {
  it('lists every stage, checks the lead’s and moves it to the tapped one', async () => {
    const { store, nav } = renderWithNav();
    // Added straight to the map before the sheet opens, so the list has 12 rows with this one
    // last.
    store.stages.set('s101', new Def('s101', 'Negotiation', 0xff112233));
    const lead = store._leadById(1)!;
    openWith(() => showStatusSheet(nav, lead));
    const radios = within(dialog('Move to stage')).getAllByRole('radio');
    expect(radios).toHaveLength(12);
    expect(radios.at(-1)).toHaveAccessibleName('Negotiation');
    // getByRole also throws on several matches, so this proves that exactly one row is checked.
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName(
      'Requirement Gathering',
    );
    await userEvent.click(screen.getByRole('radio', { name: 'Negotiation' }));
    // Read through the reference taken before the tap, so setStatus has to change that same lead
    // object rather than swap in a copy.
    expect(lead.status).toBe('s101');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('checks no row for a stage key that no longer exists', () => {
    const { store, nav } = renderWithNav();
    const lead = store._leadById(1)!;
    // Stands for a lead whose stage has been removed. The query form is used below because it
    // returns null where getByRole would throw.
    lead.status = 'gone';
    openWith(() => showStatusSheet(nav, lead));
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  });
});
