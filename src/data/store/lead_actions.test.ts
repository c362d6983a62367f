/*
 * Checks the lead actions through a real AppStore, whose seed data supplies the starting numbers:
 * twelve leads, a lead count of 118 and a few notes, files and timeline entries under fixed ids.
 * Cases that look at stored state build their own store, so no case depends on another's order.
 * Most call an action and then read the public collections, using toBe where the very same object
 * must survive. The last tables pass a callback to notifiesOf to pin how many times listeners are
 * told.
 */
import { describe, expect, it } from 'vitest';
import { AppStore } from '../app_store';
import { LeadFile } from '../models/lead_models';
import { notifiesOf } from '../../test/counting_store';
import { firstNameOf, type LeadInput } from './lead_actions';

/**
 * Shared by many cases. It holds only strings and numbers, and the store copies them field by
 * field, so changing a stored lead can't alter this object for a later case.
 */
const input: LeadInput = {
  city: 'Surat',
  company: 'Quill Works',
  email: 'ines@example.com',
  label: 'warm',
  name: 'Ines Harrow',
  owner: 'Mattis',
  phone: '+91 90000 00001',
  source: 'Walk-in',
  status: 'new',
  value: 2500000,
};

describe('addLead', () => {
  it('puts a lead with the next id, score 50 and the id colour at the top', () => {
    const store = new AppStore();
    const lead = store.addLead(input);
    // The id comes from the store's own counter, not from the list length: the first added lead
    // gets 101 although the seed holds only twelve.
    expect(lead).toMatchObject({
      ...input,
      id: 101,
      score: 50,
      time: 'just now',
      color: 0xff14b8a6,
      favorite: false,
    });
    expect(store.leads[0]).toBe(lead);
    expect(store.leads).toHaveLength(13);
    // The count is a stored number that starts at 118 and goes up by one per add, unrelated to the
    // thirteen leads in the list.
    expect(store.stats.leads).toBe(119);

    const second = store.addLead(input);
    expect(second.id).toBe(102);
    // The colour follows from the id, so 101 and 102 give different colours for identical input.
    expect(second.color).toBe(0xfff59e0b);
    expect(store.leads[0]).toBe(second);
    expect(store.stats.leads).toBe(120);
  });

  // Uses a hot label and a very large value so that a funnel or deal list worked out from the live
  // leads would show the addition.
  it('leaves the start-up funnels and top deals alone', () => {
    const store = new AppStore();
    const topDeals = store.topDeals.map((l) => l.id);
    const counts = store.labelFunnel.map((row) => row.count);
    store.addLead({ ...input, label: 'hot', value: 99_000_000 });
    expect(store.topDeals.map((l) => l.id)).toEqual(topDeals);
    expect(store.labelFunnel.map((row) => row.count)).toEqual(counts);
  });
});

describe('updateLead', () => {
  it('overwrites the edited fields and keeps id, score, time, colour and favourite', () => {
    const store = new AppStore();
    // The lead is fetched before the update and checked after it, so the case also proves that the
    // record is changed in place and not replaced.
    const lead = store._leadById(3)!;
    const { score, time, color, favorite } = lead;
    store.updateLead(3, input);
    expect(lead).toMatchObject({ ...input, id: 3, score, time, color, favorite });
    // These seed values differ from the 50 and "just now" that addLead sets, so an update that
    // reset them would be caught.
    expect(score).toBe(91);
    expect(time).toBe('1 hr ago');
  });

  it('changes nothing for an unknown id', () => {
    const store = new AppStore();
    // Comparing the whole list as text covers every lead and the order, not just one record.
    const before = JSON.stringify(store.leads);
    store.updateLead(999, input);
    expect(JSON.stringify(store.leads)).toBe(before);
  });
});

// Each chosen list entry counts one, and a sort other than "recent" counts one more. The
// "everything" row is 2 labels + 1 source + 2 statuses + 1 sort = 6.
describe('leadFilterCount', () => {
  it.each([
    ['a cleared filter', { labels: [], sort: 'recent', sources: [], statuses: [] }, 0],
    ['a sort alone', { labels: [], sort: 'value', sources: [], statuses: [] }, 1],
    [
      'one of each list',
      { labels: ['hot'], sort: 'recent', sources: ['Referral'], statuses: ['new'] },
      3,
    ],
    [
      'everything',
      { labels: ['hot', 'cold'], sort: 'score', sources: ['Referral'], statuses: ['new', 'dev'] },
      6,
    ],
  ])('counts %s', (_, filter, count) => {
    const store = new AppStore();
    store.setLeadFilter(filter);
    expect(store.leadFilterCount()).toBe(count);
  });

  it('keeps the given lists as they are and clears to fresh ones', () => {
    const store = new AppStore();
    const labels = ['hot'];
    store.setLeadFilter({ labels, sort: 'value', sources: [], statuses: [] });
    // The filter holds the caller's own array, so a later change to that array would show in the
    // filter too.
    expect(store.leadFilter.labels).toBe(labels);
    store.clearLeadFilter();
    expect(store.leadFilter).toMatchObject({
      labels: [],
      sources: [],
      statuses: [],
      sort: 'recent',
    });
    expect(store.leadFilter.labels).not.toBe(labels);
    expect(store.leadFilterCount()).toBe(0);
  });
});

describe('notes and activity', () => {
  it('adds notes by the user’s first name, newest first, creating the list', () => {
    const store = new AppStore();
    // Lead 2 starts without a list, so the first note has to create one and the second has to
    // reuse it.
    expect(store.leadNotes.has(2)).toBe(false);
    store.addLeadNote(2, 'First');
    store.addLeadNote(2, 'Second');
    expect(store.leadNotes.get(2)).toEqual([
      expect.objectContaining({ text: 'Second', by: 'Corvin', time: 'just now' }),
      expect.objectContaining({ text: 'First', by: 'Corvin', time: 'just now' }),
    ]);
  });

  it('logs an activity as a blue note entry in front of the seed timeline', () => {
    const store = new AppStore();
    store.addLeadActivity(1, { text: '', type: 'Meeting' });
    const timeline = store.leadActivity.get(1)!;
    // The seed timeline of lead 1 has three entries; the new one makes four. Empty text is
    // accepted and stored as it is.
    expect(timeline).toHaveLength(4);
    expect(timeline[0]).toMatchObject({
      type: 'Meeting',
      icon: 'note',
      text: '',
      by: 'Corvin',
      time: 'just now',
      color: 0xff3b6cff,
    });
  });

  // Notes and activities are keyed by id alone, with no check that the lead exists.
  it('keeps entries for an id that no lead has', () => {
    const store = new AppStore();
    store.addLeadNote(-1, 'Placeholder');
    store.addLeadActivity(-1, { text: 'x', type: 'Call' });
    expect(store.leadNotes.get(-1)).toHaveLength(1);
    expect(store.leadActivity.get(-1)).toHaveLength(1);
  });

  // Only the first blank matters. A leading blank sits at index 0, so nothing comes before it and
  // the result is empty; names aren't trimmed.
  it.each([
    ['Corvin Aldey', 'Corvin'],
    ['Corvin', 'Corvin'],
    [' Corvin Aldey', ''],
    ['Ana Maria Lopez', 'Ana'],
  ])('takes the first name of %j as %j', (full, first) => {
    expect(firstNameOf(full)).toBe(first);
  });

  // The author is read from the profile when the note is added.
  it('authors later notes with a renamed profile', () => {
    const store = new AppStore();
    store.profile.name = 'Dara Quint';
    store.addLeadNote(1, 'Hi');
    expect(store.leadNotes.get(1)![0]!.by).toBe('Dara');
  });
});

describe('files', () => {
  it('puts the given record first', () => {
    const store = new AppStore();
    const file = new LeadFile('Scope.docx', '12 KB', 'docx');
    store.addLeadFile(1, file);
    expect(store.leadFiles.get(1)![0]).toBe(file);
    store.addLeadFile(7, file);
    // Lead 7 had no files, so the list is created with this record alone. The same object now sits
    // under two leads.
    expect(store.leadFiles.get(7)).toEqual([file]);
  });

  // Lead 1 has one seed file, so index 1 is just past the end. Index -1 must remove nothing,
  // whereas a plain splice would take it as the last file. Removing the only file leaves an empty
  // list under the key.
  it.each([
    ['an index past the end', 1, 1, 1],
    ['a negative index', 1, -1, 1],
    ['the only file', 1, 0, 0],
  ])('delLeadFile with %s', (_, leadId, index, left) => {
    const store = new AppStore();
    store.delLeadFile(leadId, index);
    expect(store.leadFiles.get(leadId)).toHaveLength(left);
  });

  it('delLeadFile on a lead without files creates no list', () => {
    const store = new AppStore();
    store.delLeadFile(5, 0);
    expect(store.leadFiles.has(5)).toBe(false);
  });
});

describe('flags', () => {
  it('leadFlag makes an all-off record once and keeps it', () => {
    const store = new AppStore();
    const flags = store.leadFlag(4);
    expect(flags).toMatchObject({ dnd: false, frozen: false });
    // The second call must return the stored record, since callers may hold on to it and expect
    // later toggles to show there.
    expect(store.leadFlag(4)).toBe(flags);
    expect(store.leadFlags.get(4)).toBe(flags);
  });

  it('toggleDnd and toggleFreeze flip one flag each and keep the record', () => {
    const store = new AppStore();
    store.toggleDnd(4);
    const flags = store.leadFlags.get(4)!;
    expect(flags).toMatchObject({ dnd: true, frozen: false });
    store.toggleFreeze(4);
    expect(flags).toMatchObject({ dnd: true, frozen: true });
    store.toggleDnd(4);
    // Switching a flag off again neither drops the record nor touches the other flag.
    expect(store.leadFlags.get(4)).toBe(flags);
    expect(flags).toMatchObject({ dnd: false, frozen: true });
  });
});

describe('single-lead changes', () => {
  it('setStatus, toggleFav and reassignLead change only that lead', () => {
    const store = new AppStore();
    // Any string is stored as a status; there is no check against known stages.
    store.setStatus(2, 'not-a-stage');
    store.toggleFav(2);
    store.reassignLead(2, 'Corvin');
    expect(store._leadById(2)).toMatchObject({
      status: 'not-a-stage',
      favorite: true,
      owner: 'Corvin',
    });
    expect(store._leadById(1)).toMatchObject({ status: 'req', favorite: false, owner: 'Fenna' });
    store.toggleFav(2);
    expect(store._leadById(2)!.favorite).toBe(false);
  });

  it('setStatus adds no timeline entry', () => {
    const store = new AppStore();
    store.setStatus(1, 'dev');
    expect(store.leadActivity.get(1)).toHaveLength(3);
  });

  // Deleting takes the lead out of the list and nothing else: the list falls from 12 to 11, while
  // the count stays 118 and the notes and flags stay under id 3.
  it('deleteLead keeps the count, the top deals and the lead’s records', () => {
    const store = new AppStore();
    store.toggleDnd(3);
    store.deleteLead(3);
    expect(store.leads).toHaveLength(11);
    expect(store._leadById(3)).toBeUndefined();
    expect(store.stats.leads).toBe(118);
    expect(store.topDeals[0]!.id).toBe(3);
    expect(store.leadNotes.get(3)).toHaveLength(1);
    expect(store.leadFlags.has(3)).toBe(true);
  });

  it.each([
    ['setStatus', (s: AppStore) => s.setStatus(999, 'new')],
    ['toggleFav', (s: AppStore) => s.toggleFav(999)],
    ['reassignLead', (s: AppStore) => s.reassignLead(999, 'X')],
    ['deleteLead', (s: AppStore) => s.deleteLead(999)],
  ])('%s of an unknown id changes no lead', (_, act) => {
    const store = new AppStore();
    const before = JSON.stringify(store.leads);
    act(store);
    expect(JSON.stringify(store.leads)).toBe(before);
  });
});

// Every listed action notifies exactly once, even when the id is unknown or the index is out of
// range. The two flag toggles also prove that leadFlag, which they call, adds no second
// notification.
describe('notifications', () => {
  it.each<[string, (s: AppStore) => unknown]>([
    ['addLead', (s) => s.addLead(input)],
    ['updateLead', (s) => s.updateLead(1, input)],
    ['updateLead of an unknown id', (s) => s.updateLead(999, input)],
    ['addLeadNote', (s) => s.addLeadNote(1, 'x')],
    ['addLeadActivity', (s) => s.addLeadActivity(1, { text: 'x', type: 'Call' })],
    ['addLeadFile', (s) => s.addLeadFile(1, new LeadFile('a.pdf', '1 KB', 'pdf'))],
    ['delLeadFile', (s) => s.delLeadFile(1, 0)],
    ['delLeadFile out of range', (s) => s.delLeadFile(1, 5)],
    ['delLeadFile without files', (s) => s.delLeadFile(5, 0)],
    [
      'setLeadFilter',
      (s) => s.setLeadFilter({ labels: [], sort: 'value', sources: [], statuses: [] }),
    ],
    ['clearLeadFilter', (s) => s.clearLeadFilter()],
    ['toggleFreeze', (s) => s.toggleFreeze(1)],
    ['toggleDnd', (s) => s.toggleDnd(1)],
    ['setStatus', (s) => s.setStatus(1, 'dev')],
    ['setStatus of an unknown id', (s) => s.setStatus(-1, 'dev')],
    ['deleteLead', (s) => s.deleteLead(1)],
    ['deleteLead of an unknown id', (s) => s.deleteLead(-1)],
    ['toggleFav', (s) => s.toggleFav(1)],
    ['toggleFav of an unknown id', (s) => s.toggleFav(-1)],
    ['reassignLead', (s) => s.reassignLead(1, 'Mattis')],
    ['reassignLead of an unknown id', (s) => s.reassignLead(-1, 'Mattis')],
  ])('%s notifies once', (_, act) => {
    expect(notifiesOf(act)).toBe(1);
  });

  // Asking for the flags of a new id stores a record, yet must stay silent because it counts as a
  // read.
  it.each<[string, (s: AppStore) => unknown]>([
    ['leadFilterCount', (s) => s.leadFilterCount()],
    ['leadFlag of a new id', (s) => s.leadFlag(8)],
  ])('%s does not notify', (_, act) => {
    expect(notifiesOf(act)).toBe(0);
  });
});
