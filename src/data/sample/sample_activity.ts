/*
 * Builds the sample tasks, calendar, activity feed, notifications, team and content library that
 * seed the store. Most data is written as compact tuple rows, which the functions turn into model
 * instances by destructuring each row and passing its parts to a constructor. Every call creates
 * new records and arrays, so one store can change its data in place without touching another's.
 * Nothing is sorted on the way: the order of the rows is the order callers receive.
 */
import {
  ActivityDay,
  ActivityItem,
  CalendarEvent,
  ChecklistItem,
  ContentItem,
  NotifGroup,
  NotifItem,
  TaskDetail,
  TaskItem,
  TaskNote,
  TimelineItem,
} from '../models/activity_models';
import { TeamMember } from '../models/workspace_models';
import { hexColor } from '../../utils/color_utils';

/**
 * Positions follow the `TaskItem` constructor. All six parts are strings, so the compiler will not
 * notice two of them swapped in a row; the tuple labels are the guide.
 */
type TaskRow = readonly [
  type: string,
  lead: string,
  owner: string,
  time: string,
  due: string,
  kind: string,
];

/** Tasks by bucket: "today", "upcoming", "overdue", "done". */
export function sampleTasks(): Map<string, TaskItem[]> {
  // prettier-ignore
  const buckets: ReadonlyArray<readonly [bucket: string, tasks: readonly TaskRow[]]> = [
    ['today', [
      ['Follow-Up', 'Tobin Marlow', 'Fenna', '11:27 AM', 'Today', 'call'],
      ['Send Proposal', 'Cedar & Co', 'Fenna', '2:00 PM', 'Today', 'doc'],
      ['Demo Call', 'Apex Logistics', 'Mattis', '4:30 PM', 'Today', 'call'],
    ]],
    ['upcoming', [
      ['Follow-Up', 'Lior Becken', 'Fenna', '11:12 AM', '25 Sep 2025', 'call'],
      ['Design Review', 'Verdant Foods', 'Mattis', '11:27 AM', '27 Sep 2025', 'note'],
      ['Requirement Call', 'Helix Health', 'Fenna', '9:00 AM', '30 Sep 2025', 'call'],
    ]],
    ['overdue', [
      ['Collect Feedback', 'Strive Fitness', 'Mattis', '3:00 PM', '23 Sep 2025', 'note'],
    ]],
    ['done', [
      ['Kickoff Meeting', 'Brightwave Labs', 'Mattis', '10:00 AM', '20 Sep 2025', 'meet'],
      ['Proposal Sent', 'Northwind Tech', 'Fenna', '5:15 PM', '19 Sep 2025', 'doc'],
    ]],
  ];
  // A `Map` iterates in insertion order, so the buckets come out as today, upcoming, overdue,
  // done. The store tests compare that order along with the sizes 3, 3, 1 and 2. Tasks carry no
  // id, so a task is identified by its object or its place in the bucket.
  return new Map(
    buckets.map(([bucket, tasks]) => [
      bucket,
      tasks.map(
        ([type, lead, owner, time, due, kind]) => new TaskItem(type, lead, owner, time, due, kind),
      ),
    ]),
  );
}

/** The one detail record shown for every task. */
export function sampleTaskDetail(): TaskDetail {
  // The three arrays are passed by position: timeline, checklist, then notes. Times such as "5 hrs
  // ago" are fixed display text and do not age.
  return new TaskDetail(
    [
      new TimelineItem('plus', 'Task created', 'Fenna', '2 days ago'),
      new TimelineItem('edit', 'Due date changed', 'Fenna', 'Yesterday · moved to Today, 11:27 AM'),
      new TimelineItem('phone', 'Call attempted', 'Fenna', 'Yesterday · no answer'),
      new TimelineItem('note', 'Note added', 'Mattis', '5 hrs ago'),
    ],
    [
      new ChecklistItem('Confirm project scope & modules', true),
      new ChecklistItem('Share revised proposal PDF', true),
      new ChecklistItem('Discuss phased rollout timeline', false),
      new ChecklistItem('Get budget sign-off from CFO', false),
    ],
    [
      new TaskNote(
        'Prefers a quick Chat before any call. Best reached after 11 AM.',
        'Fenna',
        '5 hrs ago',
      ),
      new TaskNote(
        'Wants the dashboard module in phase 2. Confirmed budget range.',
        'Mattis',
        'Yesterday',
      ),
    ],
  );
}

/**
 * Rows must be entered in date and time order, since `sampleCalendar` does not sort them.
 * Zero-padded ISO dates and 24-hour times make plain string comparison agree with time order:
 * "09:30" comes before "13:00", whereas "9:30" would come after it.
 */
type EventRow = readonly [
  date: string,
  time: string,
  duration: string,
  kind: string,
  title: string,
  lead: string,
  owner: string,
];

// prettier-ignore
const eventRows: readonly EventRow[] = [
  ['2026-05-27', '09:30', '45m', 'meeting', 'Kickoff Meeting', 'Brightwave Labs', 'Mattis'],
  ['2026-05-27', '13:00', '20m', 'call', 'Follow-Up Call', 'Northwind Tech', 'Fenna'],
  ['2026-05-28', '10:00', '30m', 'demo', 'Product Demo', 'Apex Logistics', 'Mattis'],
  ['2026-05-28', '14:30', '20m', 'call', 'Follow-Up Call', 'Lior Becken', 'Fenna'],
  ['2026-05-28', '17:00', '40m', 'review', 'Design Review', 'Verdant Foods', 'Mattis'],
  ['2026-05-29', '11:00', '', 'proposal', 'Send Proposal', 'Cedar & Co', 'Fenna'],
  ['2026-05-31', '11:30', '15m', 'call', 'Follow-Up Call', 'Tobin Marlow', 'Fenna'],
  ['2026-05-31', '14:00', '', 'proposal', 'Send Proposal', 'Lumen Studios', 'Fenna'],
  ['2026-05-31', '16:30', '30m', 'demo', 'Demo Call', 'Apex Logistics', 'Mattis'],
  ['2026-06-01', '09:00', '30m', 'call', 'Requirement Call', 'Helix Health', 'Fenna'],
  ['2026-06-01', '15:00', '1h', 'meeting', 'Site Visit', 'Marina Hospitality', 'Mattis'],
  ['2026-06-02', '12:00', '30m', 'review', 'Collect Feedback', 'Strive Fitness', 'Mattis'],
  ['2026-06-03', '10:00', '1h', 'meeting', 'Quarterly Review', 'Team Orlix', 'Corvin'],
];

/** Calendar events from 27 May to 3 Jun 2026, by date and time. */
export function sampleCalendar(): CalendarEvent[] {
  // The rows are shared by all calls, but each call maps them to new `CalendarEvent` objects.
  // Changing an event therefore never alters the rows that a later store is seeded from.
  return eventRows.map(
    ([date, time, duration, kind, title, lead, owner]) =>
      new CalendarEvent(date, time, duration, kind, title, lead, owner),
  );
}

/**
 * Unlike calendar times, these are 12-hour display text, so they cannot be sorted as strings:
 * "04:18 PM" would land before "11:42 AM". The newest-first order, both across days and within a
 * day, comes from how the rows are written.
 */
type ActivityRow = readonly [type: string, icon: string, lead: string, by: string, time: string];

/** The team's activity feed, by day, newest first. */
export function sampleActivity(): ActivityDay[] {
  // prettier-ignore
  const days: ReadonlyArray<readonly [date: string, items: readonly ActivityRow[]]> = [
    ['Sep 24, 2025', [
      ['Message', 'message', 'Lior Becken', 'Fenna', '11:42 AM'],
      ['Meeting', 'users', 'Apex Logistics', 'Mattis', '10:57 AM'],
      ['Meeting', 'users', 'Tobin Marlow', 'Fenna', '09:42 AM'],
    ]],
    ['Sep 23, 2025', [
      ['Email', 'mail', 'Piet Varga', 'Fenna', '11:12 AM'],
      ['Call', 'phone', 'Cedar & Co', 'Mattis', '11:12 AM'],
      ['Call', 'phone', 'Verdant Foods', 'Fenna', '09:30 AM'],
    ]],
    ['Sep 22, 2025', [
      ['Incoming Call', 'phone', 'Helix Health', 'Fenna', '04:18 PM'],
      ['Note Added', 'note', 'Strive Fitness', 'Mattis', '01:05 PM'],
    ]],
  ];
  // The outer map makes one record per day and the inner one fills it, so each `ActivityDay` owns
  // its own `items` array.
  return days.map(
    ([date, items]) =>
      new ActivityDay(
        date,
        items.map(([type, icon, lead, by, time]) => new ActivityItem(type, icon, lead, by, time)),
      ),
  );
}

/**
 * The colour is written as a hex string here, while `NotifItem` stores a number, so this row
 * cannot be passed on unconverted.
 */
type NotifRow = readonly [
  icon: string,
  hex: string,
  title: string,
  body: string,
  time: string,
  unread: boolean,
];

/** Notifications in two groups, "New" and "Earlier". */
export function sampleNotifications(): NotifGroup[] {
  // prettier-ignore
  const groups: ReadonlyArray<readonly [title: string, items: readonly NotifRow[]]> = [
    ['New', [
      ['leads', '#3B6CFF', 'New lead assigned', 'Tobin Marlow (Lumen Studios) was assigned to you', '2m', true],
      ['message', '#0FA968', 'Chat reply', 'Lior Becken replied to your proposal', '18m', true],
      ['eye', '#9333EA', 'Proposal opened', 'Cedar & Co viewed “Proposal — Lumen Studios”', '1h', true],
    ]],
    ['Earlier', [
      ['clock', '#F2553D', 'Task overdue', 'Collect Feedback · Strive Fitness', '5h', false],
      ['checkCircle', '#0FA968', 'Deal won', 'Strive Fitness marked as Delivered — ₹6.8L', '1d', false],
      ['users', '#0E97B7', 'Mattis joined a call', 'Demo call with Apex Logistics', '1d', false],
      ['invoice', '#9333EA', 'Invoice paid', 'Brightwave Labs paid ₹4.2L', '2d', false],
    ]],
  ];
  // The inner title is called `itemTitle` to keep it apart from the group's `title`, which is in
  // scope at the same time. `hexColor` converts the colour as each item is built. The three unread
  // items are all in the first group, and the store tests count exactly 3 across both groups.
  return groups.map(
    ([title, items]) =>
      new NotifGroup(
        title,
        items.map(
          ([icon, hex, itemTitle, body, time, unread]) =>
            new NotifItem(icon, hexColor(hex), itemTitle, body, time, unread),
        ),
      ),
  );
}

/** The team; the first member is the signed-in user. */
export function sampleTeam(): TeamMember[] {
  // Order matters, because the first entry is taken to be the user; insert new members after it.
  // Members have full names here, while the owner and author fields in the other rows hold first
  // names only, so comparing the two with plain equality finds no match.
  return [
    new TeamMember('Corvin Aldey', 'Super Admin', hexColor('#6366F1')),
    new TeamMember('Fenna Pfister', 'Sales Lead', hexColor('#EC4899')),
    new TeamMember('Mattis Kolb', 'Account Manager', hexColor('#14B8A6')),
  ];
}

/**
 * Only `id` is a number; the four strings after it must keep the order of the `ContentItem`
 * constructor.
 */
type ContentRow = readonly [id: number, title: string, sub: string, tag: string, by: string];

/** The content library by kind ("pages", "files", "messages"), ids 1 to 3 in each kind. */
export function sampleContactContent(): Map<string, ContentItem[]> {
  // Message templates keep the "@Lead" token as written; nothing fills it in.
  // prettier-ignore
  const kinds: ReadonlyArray<readonly [kind: string, items: readonly ContentRow[]]> = [
    ['pages', [
      [1, 'Travel Event Landing', 'Organizing an event', 'No Tag', 'Corvin'],
      [2, 'Product Brochure', 'Web design services', 'Product Info', 'Fenna'],
      [3, 'Pricing Overview', 'Plans & packages', 'Offers', 'Mattis'],
    ]],
    ['files', [
      [1, 'Proposal — Lumen Studios', 'PDF · 2.4 MB', 'Intro', 'Fenna'],
      [2, 'Brand Guidelines', 'PDF · 8.1 MB', 'No Tag', 'Corvin'],
      [3, 'Wireframes v2', 'PNG · 1.2 MB', 'Product Info', 'Mattis'],
    ]],
    ['messages', [
      [1, 'Service Reminder', "Dear @Lead, we're getting in touch to let you know your service is due. Make a call to reschedule.", 'No Tag', 'Fenna'],
      [2, 'Introduction Message', "Hi @Lead, thank you for your interest in our product. I'll share details on a quick call shortly.", 'Intro', 'Corvin'],
      [3, 'Follow-up Nudge', 'Dear @Lead, just circling back on the proposal we sent. Happy to answer any questions.', 'Offers', 'Mattis'],
    ]],
  ];
  // Ids restart in each kind, so id 2 names a page, a file and a message at once, and a lookup
  // needs the kind as well. The store's "content" counter hands out ids from 101, which keeps new
  // entries clear of the seeded 1 to 3.
  return new Map(
    kinds.map(([kind, items]) => [
      kind,
      items.map(([id, title, sub, tag, by]) => new ContentItem(id, title, sub, tag, by)),
    ]),
  );
}
