/*
 * Checks the store actions that edit library content, tasks, profile, organization, sales target
 * and team. Each test builds its own AppStore, so it starts from the seeded data, and the exact
 * lengths and ids expected here depend on that seed: three entries per content kind, three tasks
 * under today and three team members. The last group only counts notifications, including those of
 * calls that change nothing.
 */
import { describe, expect, it } from 'vitest';
import { AppStore } from '../app_store';
import { avatarColor } from '../../utils/color_utils';
import { notifiesOf } from '../../test/counting_store';
import type { OrgInput, ProfileInput, TaskInput } from './workspace_actions';

const entry = { sub: 'One-pager', tag: 'Offers', title: 'Rate card' };
/**
 * addTask stores the due text as given and does not read it to pick a bucket, so a December date
 * still lands under today.
 */
const task: TaskInput = {
  due: '30 Dec 2026',
  lead: 'Cedar & Co',
  owner: 'Mattis',
  kind: 'meet',
  time: '4:00 PM',
  type: 'Site Visit',
};
const invite = {
  email: 'new@example.com',
  name: 'Juno Park',
  phone: '+91 90000 00002',
  role: 'Sales Rep',
};

describe('content', () => {
  it('numbers new entries from one counter across kinds, authored by the user', () => {
    const store = new AppStore();
    store.addContent('files', entry);
    store.addContent('pages', entry);
    // The first id handed out is 101, clear of the seeded 1 to 3; the page added next gets 102
    // because the counter belongs to all kinds together.
    expect(store.content.get('files')![0]).toMatchObject({ ...entry, id: 101, by: 'Corvin' });
    expect(store.content.get('pages')![0]).toMatchObject({ id: 102, by: 'Corvin' });
    expect(store.content.get('files')).toHaveLength(4);
  });

  it('delContent removes the id from its own kind only', () => {
    const store = new AppStore();
    store.delContent('pages', 1);
    expect(store.content.get('pages')!.map((c) => c.id)).toEqual([2, 3]);
    // Id 1 exists in every kind, so a removal that ignored the kind would shorten these two lists
    // as well.
    expect(store.content.get('files')!.map((c) => c.id)).toEqual([1, 2, 3]);
    expect(store.content.get('messages')!.map((c) => c.id)).toEqual([1, 2, 3]);
  });

  it('an unknown kind changes no list and creates none', () => {
    const store = new AppStore();
    store.addContent('videos', entry);
    store.delContent('videos', 1);
    // The lookup gives undefined for an unknown kind and both actions then skip the list work;
    // fetching the list through listUnder instead would create the kind and make this true.
    expect(store.content.has('videos')).toBe(false);
    expect([...store.content.values()].map((l) => l.length)).toEqual([3, 3, 3]);
  });
});

describe('addTask', () => {
  it('puts a task due later first under today', () => {
    const store = new AppStore();
    store.addTask(task);
    const today = store.tasks.get('today')!;
    expect(today).toHaveLength(4);
    expect(today[0]).toEqual(expect.objectContaining(task));
    expect(store.tasks.get('upcoming')).toHaveLength(3);
  });
});

describe('profile and organization', () => {
  it('updateProfile overwrites the seven fields and keeps the colour', () => {
    const store = new AppStore();
    const profile: ProfileInput = {
      company: 'C',
      email: 'e',
      location: 'l',
      name: 'Dara Quint',
      phone: 'p',
      role: 'r',
      website: 'w',
    };
    const color = store.profile.color;
    store.updateProfile(profile);
    // Object.assign copies only the seven named fields onto the existing profile object, so a
    // field outside them, such as color, survives.
    expect(store.profile).toMatchObject({ ...profile, color });
    store.addContent('pages', entry);
    expect(store.content.get('pages')![0]!.by).toBe('Dara');
  });

  it('updateOrg writes legal into legalName and keeps name, industry and plan', () => {
    const store = new AppStore();
    const org: OrgInput = {
      address: ' A ',
      email: '',
      gst: 'G',
      legal: 'L Pvt',
      phone: 'P',
      website: 'W',
    };
    store.updateOrg(org);
    // Values are stored untrimmed and an empty string overwrites: the address keeps its spaces and
    // the e-mail becomes empty.
    expect(store.org).toMatchObject({
      address: ' A ',
      email: '',
      gst: 'G',
      legalName: 'L Pvt',
      phone: 'P',
      website: 'W',
      name: 'Sample Studio',
      industry: 'Web & Software',
      plan: 'Pro · Annual',
    });
    expect(store.org).not.toHaveProperty('legal');
  });

  it.each([0, -5, 25000000])('setTarget stores %d', (value) => {
    const store = new AppStore();
    store.setTarget(value);
    expect(store.salesStats.target).toBe(value);
  });
});

describe('team', () => {
  it('colours new members by the team size before each addition', () => {
    const store = new AppStore();
    store.addTeam(invite);
    store.addTeam({ ...invite, name: 'Kai Moss' });
    // The seed fills indexes 0 to 2, so the two additions see sizes 3 and 4 and take
    // avatarColor(3) and avatarColor(4).
    expect(store.team.slice(3)).toEqual([
      expect.objectContaining({ name: 'Juno Park', role: 'Sales Rep', color: 0xfff59e0b }),
      expect.objectContaining({ name: 'Kai Moss', color: avatarColor(4) }),
    ]);
    expect(store.team[3]).not.toHaveProperty('email');
    store.deleteTeam(1);
    store.addTeam({ ...invite, name: 'Lia Ro' });
    // Five members less one leaves four, so this addition takes avatarColor(4) again, the colour
    // Kai Moss already has.
    expect(store.team.at(-1)!.color).toBe(avatarColor(4));
  });

  // Index 3 equals the list length, so removeAt does nothing; a bare splice would read -1 as the
  // last member.
  it.each([
    ['the user', 0, ['Fenna Pfister', 'Mattis Kolb']],
    ['the last member', 2, ['Corvin Aldey', 'Fenna Pfister']],
    ['an index past the end', 3, ['Corvin Aldey', 'Fenna Pfister', 'Mattis Kolb']],
    ['a negative index', -1, ['Corvin Aldey', 'Fenna Pfister', 'Mattis Kolb']],
  ])('deleteTeam of %s', (_, index, left) => {
    const store = new AppStore();
    store.deleteTeam(index);
    expect(store.team.map((m) => m.name)).toEqual(left);
  });
});

describe('notifications', () => {
  it.each<[string, (s: AppStore) => unknown]>([
    ['addContent', (s) => s.addContent('messages', entry)],
    ['addContent of an unknown kind', (s) => s.addContent('videos', entry)],
    ['delContent', (s) => s.delContent('files', 2)],
    ['delContent of an unknown id', (s) => s.delContent('files', 99)],
    ['delContent of an unknown kind', (s) => s.delContent('x', 1)],
    ['addTask', (s) => s.addTask(task)],
    [
      'updateProfile',
      (s) =>
        s.updateProfile({
          company: '',
          email: '',
          location: '',
          name: '',
          phone: '',
          role: '',
          website: '',
        }),
    ],
    [
      'updateOrg',
      (s) => s.updateOrg({ address: '', email: '', gst: '', legal: '', phone: '', website: '' }),
    ],
    ['setTarget', (s) => s.setTarget(1)],
    ['addTeam', (s) => s.addTeam(invite)],
    ['deleteTeam', (s) => s.deleteTeam(2)],
    ['deleteTeam out of range', (s) => s.deleteTeam(7)],
  ])('%s notifies once', (_, act) => {
    // These actions call notifyListeners once, outside any condition, so a call that finds nothing
    // to change still counts 1.
    expect(notifiesOf(act)).toBe(1);
  });
});
