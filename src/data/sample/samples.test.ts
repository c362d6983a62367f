/*
 * Pins the sample data that a fresh store starts from to exact values and checks that the builders
 * hand out new objects. The first group calls each builder in the table twice and compares the two
 * results, first by content and then by object identity. The second group builds some samples once
 * while the tests are being collected, and its tests read those shared values, so no test here may
 * change them. Many checks join one sample to another, such as lead stages to stage definitions or
 * document numbers to the invoice settings, so an edit to one sample can fail a test about
 * another.
 */
import { describe, expect, it } from 'vitest';
import {
  sampleActivity,
  sampleCalendar,
  sampleContactContent,
  sampleNotifications,
  sampleTaskDetail,
  sampleTasks,
  sampleTeam,
} from './sample_activity';
import { sampleIntegrations } from './sample_integrations';
import { PIPELINE_STEPS } from '../../screens/leads/lead_detail_model';
import { sampleLeadActivity, sampleLeadFiles, sampleLeadNotes } from './sample_lead_records';
import {
  sampleFunnel,
  sampleLabel,
  sampleLeads,
  sampleSources,
  sampleSourcesManual,
  sampleStatus,
} from './sample_pipeline';
import {
  sampleCallStats,
  sampleCategories,
  sampleChart,
  sampleCheckins,
  sampleCheckinStats,
  sampleInvoiceStatusKeys,
  sampleInvoices,
  sampleInvStatus,
  sampleOrders,
  sampleOrderStatusKeys,
  sampleProducts,
  sampleQuoteStatusKeys,
  sampleRecentCalls,
  sampleSalesStats,
  sampleStats,
} from './sample_sales';
import {
  sampleAttendance,
  sampleCustomizeConfig,
  sampleInvoiceSettings,
  sampleOrg,
  samplePlanCompare,
  samplePlans,
  sampleProfile,
  sampleSubscription,
} from './sample_workspace';

/**
 * Each key becomes a test title through Object.entries, and the value type demands a builder that
 * can be called without arguments. A builder left out of this table is not checked for shared
 * objects.
 */
const builders: Record<string, () => unknown> = {
  sampleStatus,
  sampleLabel,
  sampleLeads,
  sampleFunnel,
  sampleSources,
  sampleSourcesManual,
  sampleLeadFiles,
  sampleLeadNotes,
  sampleLeadActivity,
  sampleInvoices,
  sampleInvStatus,
  sampleQuoteStatusKeys,
  sampleInvoiceStatusKeys,
  sampleOrderStatusKeys,
  sampleCategories,
  sampleRecentCalls,
  sampleCheckins,
  sampleChart,
  sampleStats,
  sampleSalesStats,
  sampleCallStats,
  sampleCheckinStats,
  sampleProducts,
  sampleOrders,
  sampleTasks,
  sampleActivity,
  sampleContactContent,
  sampleTeam,
  sampleNotifications,
  sampleCalendar,
  sampleTaskDetail,
  sampleProfile,
  sampleOrg,
  samplePlans,
  sampleSubscription,
  samplePlanCompare,
  sampleIntegrations,
  sampleCustomizeConfig,
  sampleInvoiceSettings,
  sampleAttendance,
};

/** Every object (records, arrays, maps) reachable from a value. */
function reachableObjects(root: unknown, seen = new Set<object>()): Set<object> {
  // Primitives, null and functions end the walk here, because they are not counted as objects. The
  // seen check also stops at an object met before, so a cycle cannot recurse without end.
  if (typeof root !== 'object' || root === null || seen.has(root)) return seen;
  // The object is recorded before its children are visited; otherwise an object that refers back
  // to itself would not be recognised in time.
  seen.add(root);
  // Object.values of a Map gives an empty array, so without this case the definitions and lists
  // held in Maps would escape the check. A Set would need a case of its own for the same reason.
  const children = root instanceof Map ? [...root.keys(), ...root.values()] : Object.values(root);
  for (const child of children) reachableObjects(child, seen);
  return seen;
}

describe('sample builders', () => {
  it.each(Object.entries(builders))(
    '%s returns equal but unshared objects on each call',
    (_, build) => {
      const first = build();
      const second = build();
      expect(second).toEqual(first);
      const firstObjects = reachableObjects(first);
      // Set membership goes by identity here, unlike toEqual above, which compares content. A
      // module constant returned by both calls would pass the equality check but turn up in this
      // list. Nested and empty arrays count too, as each is an object.
      const shared = [...reachableObjects(second)].filter((o) => firstObjects.has(o));
      expect(shared).toEqual([]);
    },
  );
});

// The body of a describe runs at collection, before any test does, which is what lets the table
// below use these values as arguments. A builder that throws here fails the whole file rather than
// one test.
describe('sample figures', () => {
  const leads = sampleLeads();
  const tasks = sampleTasks();
  const content = sampleContactContent();
  const invoices = sampleInvoices();
  const integrations = sampleIntegrations();
  const groups = samplePlanCompare().groups;
  const notifications = sampleNotifications().flatMap((g) => g.items);

  // A count read from a Map falls back to -1 when the key is missing, and no row expects -1, so a
  // renamed key fails with a clear number. The order row adds 1043 to the number of orders: four
  // seed orders give 1047, the same sum that the order numbering in the store starts from.
  it.each<[string, number, number]>([
    ['stages', sampleStatus().size, 11],
    ['labels', sampleLabel().size, 3],
    ['leads', leads.length, 12],
    ['funnel rows', sampleFunnel().length, 11],
    ['source statistics', sampleSources().length, 5],
    ['manual sources', sampleSourcesManual().length, 4],
    ['tasks today', tasks.get('today')?.length ?? -1, 3],
    ['tasks upcoming', tasks.get('upcoming')?.length ?? -1, 3],
    ['tasks overdue', tasks.get('overdue')?.length ?? -1, 1],
    ['tasks done', tasks.get('done')?.length ?? -1, 2],
    ['calendar events', sampleCalendar().length, 13],
    ['activity days', sampleActivity().length, 3],
    ['notifications', notifications.length, 7],
    ['unread notifications', notifications.filter((n) => n.unread).length, 3],
    ['team members', sampleTeam().length, 3],
    ['pages', content.get('pages')?.length ?? -1, 3],
    ['files', content.get('files')?.length ?? -1, 3],
    ['messages', content.get('messages')?.length ?? -1, 3],
    ['invoices', invoices.filter((i) => i.doc === 'Invoice').length, 4],
    ['quotations', invoices.filter((i) => i.doc === 'Quotation').length, 2],
    ['orders (the next is ORD-1047)', sampleOrders().length + 1043, 1047],
    ['products', sampleProducts().length, 6],
    ['recent calls', sampleRecentCalls().length, 6],
    ['check-ins', sampleCheckins().length, 4],
    ['integrations', integrations.length, 20],
    ['active integrations', integrations.filter((i) => i.active).length, 8],
    ['modules of fields', sampleCustomizeConfig().size, 6],
    ['plans', samplePlans().length, 3],
    ['comparison groups', groups.length, 17],
    ['comparison rows', groups.flatMap((g) => g.rows).length, 88],
    ['Pro-only comparison rows', groups.flatMap((g) => g.rows).filter((r) => !r.growth).length, 44],
    ['running document number', sampleInvoiceSettings().nextNumber, 2042],
    ['lead statistics', sampleStats().leads, 118],
    ['sales target', sampleSalesStats().target, 10000000],
  ])('%s: %i is %i', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keys and orders the pipeline: the steps of the lead page track, then the stages off it', () => {
    // Maps keep insertion order, so this fixes the order as well as the keys. With eleven stages
    // in total and three off the track, PIPELINE_STEPS has to hold eight.
    expect([...sampleStatus().keys()]).toEqual([...PIPELINE_STEPS, 'support', 'hold', 'lost']);
    expect(sampleFunnel().map((f) => f.stage)).toEqual([...sampleStatus().keys()]);
    expect([...sampleLabel().keys()]).toEqual(['hot', 'warm', 'cold']);
  });

  it('lists leads 1 to 12 with stage and label keys that exist', () => {
    const stages = sampleStatus();
    const labels = sampleLabel();
    expect(leads.map((l) => l.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // A lead whose status or label has no definition could not be shown with a name and colour.
    // The same pass requires that no sample lead starts out as a favorite.
    expect(leads.every((l) => stages.has(l.status) && labels.has(l.label) && !l.favorite)).toBe(
      true,
    );
    // A Set drops duplicates, so a size of 12 means that no two of the twelve leads share an
    // email.
    expect(new Set(leads.map((l) => l.email)).size).toBe(12);
  });

  it('counts leads per label as Hot 5, Warm 4, Cold 3', () => {
    // The expected counts add up to 12, the number of leads, so no lead is left without one of the
    // three labels.
    const count = (key: string) => leads.filter((l) => l.label === key).length;
    expect([...sampleLabel().keys()].map(count)).toEqual([5, 4, 3]);
  });

  it('ranks leads 3, 6, 2, 12, 5 as the five most valuable deals', () => {
    // The filter makes a new array, so the in-place sort leaves the shared leads in id order for
    // the other tests. Leads with a value of 0 are dropped before ranking.
    const ranked = leads.filter((l) => l.value > 0).sort((a, b) => b.value - a.value);
    expect(ranked.slice(0, 5).map((l) => l.id)).toEqual([3, 6, 2, 12, 5]);
  });

  // The first number is the position in the list, not the lead id: position 0 is lead 1. Position
  // 9 has the colour of position 0 again, while position 8 still has one of its own, which fits a
  // cycle of nine colours.
  it.each<[number, number]>([
    [0, 0xff6366f1],
    [1, 0xffec4899],
    [8, 0xffa855f7],
    [9, 0xff6366f1],
    [11, 0xff14b8a6],
  ])('gives lead %i the avatar colour of its position', (index, color) => {
    expect(leads[index]?.color).toBe(color);
  });

  // Bitwise operators in JavaScript yield signed 32-bit results, so a colour with a full alpha
  // byte assembled that way would be negative: 0xff3b82f6 is 4282090230, but would come out as
  // -12877066. The strict comparison with the literal catches this.
  it('writes colours as opaque unsigned ARGB numbers', () => {
    expect(sampleStatus().get('new')?.color).toBe(0xff3b82f6);
    expect(sampleInvStatus().get('paid')?.color).toBe(0xff0fa968);
    expect(integrations[0]?.color).toBe(0xff2d6a4f);
  });

  it('keeps the funnel figures fixed', () => {
    const rows = sampleFunnel().map((f) => [f.stage, f.count, f.value]);
    expect(rows.slice(0, 3)).toEqual([
      ['new', 5, 0],
      ['req', 1, 3000],
      ['proposal', 2, 1790000],
    ]);
    // The counts add up to 16 although there are only 12 sample leads, so the funnel is a set of
    // figures of its own and not a tally of the leads. Number is needed because the rows mix
    // strings and numbers in their type.
    expect(rows.reduce((sum, [, count]) => sum + Number(count), 0)).toBe(16);
  });

  it('seeds notes, files and activity only where given', () => {
    // Leads without records have no key at all instead of an empty list, so code that looks up
    // lead 2 here gets undefined.
    expect([...sampleLeadNotes().keys()]).toEqual([1, 3]);
    expect([...sampleLeadFiles().keys()]).toEqual([1]);
    expect([...sampleLeadActivity().keys()]).toEqual([1]);
    expect(
      sampleLeadActivity()
        .get(1)
        ?.map((a) => a.type),
    ).toEqual(['Call', 'Message', 'Stage']);
  });

  it('numbers every seed document below the running number', () => {
    // Dropping the first four characters assumes a prefix of that length. Letters left over would
    // become NaN, which Math.max passes on, and the comparison would then fail.
    const numbers = invoices.map((i) => Number(i.number.slice(4)));
    expect(Math.max(...numbers)).toBeLessThan(sampleInvoiceSettings().nextNumber);
  });

  it('has a status definition for every key a document can take', () => {
    const statuses = sampleInvStatus();
    const keys = [
      ...sampleQuoteStatusKeys(),
      ...sampleInvoiceStatusKeys(),
      ...invoices.map((i) => i.status),
    ];
    // Collecting the unknown keys, instead of asking for a plain true or false, makes a failure
    // print the keys that lack a definition.
    expect(keys.filter((k) => !statuses.has(k))).toEqual([]);
  });

  it('gives orders only status words an order can take, and products only known categories', () => {
    expect(sampleOrders().every((o) => sampleOrderStatusKeys().includes(o.status))).toBe(true);
    expect(sampleProducts().every((p) => sampleCategories().includes(p.category))).toBe(true);
  });

  it('makes the active integrations the offered automatic sources', () => {
    // The order counts as well as the names. These eight are the ones the active integrations row
    // above counts.
    expect(integrations.filter((i) => i.active).map((i) => i.name)).toEqual([
      'Website Form',
      'Property Enquiries',
      'Payment Events',
      'Workflow Triggers',
      'Landing Page',
      'Campaign Form',
      'Local Enquiries',
      'Business Messages',
    ]);
  });

  it('includes every comparison row in Pro', () => {
    expect(groups.flatMap((g) => g.rows).every((r) => r.pro)).toBe(true);
    // A missing Forms group would give undefined, which is not false, so this line also proves
    // that the group exists. It demands that every row of the group is exclusive to Pro.
    expect(groups.find((g) => g.title === 'Forms')?.rows.some((r) => r.growth)).toBe(false);
    expect(groups[1]?.rows.map((r) => r.feature)).toContain('Import from Email');
  });

  it('enables every locked field and seeds only text fields', () => {
    const fields = [...sampleCustomizeConfig().values()].flatMap((g) => g.fields);
    // The store neither toggles nor deletes a locked field, so one that was seeded as disabled
    // could not be switched on again.
    expect(fields.filter((f) => f.locked && !f.enabled)).toEqual([]);
    expect(fields.every((f) => f.type === 'Text' && !f.req && f.options === '')).toBe(true);
    expect([...sampleCustomizeConfig().keys()]).toEqual([
      'lead',
      'activity',
      'product',
      'task',
      'order',
      'quotation',
    ]);
  });

  it('keeps the @Lead token in message templates', () => {
    // If the messages list were missing, the result would be undefined and the test would fail. An
    // empty list would pass here, but the count of three in the table above rules that out.
    expect(content.get('messages')?.every((m) => m.sub.includes('@Lead'))).toBe(true);
  });

  // Typographic characters (dashes, middle dots, curly quotes, the rupee sign) stay as written.
  it.each<[string, () => string | undefined, string]>([
    [
      'a proposal notification',
      () => notifications[2]?.body,
      'Cedar & Co viewed “Proposal — Lumen Studios”',
    ],
    [
      'a deal notification',
      () => notifications[4]?.body,
      'Strive Fitness marked as Delivered — ₹6.8L',
    ],
    [
      'a lead timeline entry',
      () => sampleLeadActivity().get(1)?.[0]?.text,
      'Outgoing call · 4m 12s',
    ],
    [
      'a task timeline entry',
      () => sampleTaskDetail().timeline[1]?.time,
      'Yesterday · moved to Today, 11:27 AM',
    ],
    ['a missed call', () => sampleRecentCalls()[1]?.duration, '—'],
    ['a file entry', () => content.get('files')?.[0]?.title, 'Proposal — Lumen Studios'],
    [
      'a product description',
      () => sampleProducts()[0]?.description,
      'Custom responsive website design — up to 8 pages, 2 revision rounds.',
    ],
    ['the organization plan', () => sampleOrg().plan, 'Pro · Annual'],
    [
      'a message template',
      () => content.get('messages')?.[0]?.sub,
      "Dear @Lead, we're getting in touch to let you know your service is due. Make a call to reschedule.",
    ],
  ])('writes %s exactly', (_, read, text) => {
    // Each row passes a function, so the value is looked up only when its own test runs. A missing
    // entry gives undefined and fails that row alone.
    expect(read()).toBe(text);
  });
});
