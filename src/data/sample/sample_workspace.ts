/*
 * Supplies the sample workspace: the user and organization, the subscription and its plans, the
 * form field setup, and the document and attendance settings. Most functions simply fill model
 * objects with fixed values. The plan comparison and the field setup instead start from compact
 * rows, in which a suffix or a marker stands for a pair of flags, and small helpers expand them.
 * The comparison groups are built once when the module loads, whereas the objects handed to
 * callers are created on each call. Several facts are written out in more than one place, so a
 * change to one often needs a matching change elsewhere.
 */
import {
  Bank,
  CompareGroup,
  CompareRow,
  ConfigField,
  ConfigGroup,
  FieldToggle,
  Holiday,
  Office,
  Org,
  Plan,
  Profile,
  Subscription,
} from '../models/workspace_models';
import { Attendance, InvoiceSettings, PlanCompare } from '../store_types';
import { hexColor } from '../../utils/color_utils';

/** The signed-in user. */
export function sampleProfile(): Profile {
  // The text arguments are told apart only by position. The company name is repeated in sampleOrg
  // and in the bank details and terms of sampleInvoiceSettings.
  return new Profile(
    'Corvin Aldey',
    'Founder & CEO',
    'corvin@example.com',
    '+91 70531 86024',
    'Sample Studio',
    'Pune, India',
    'www.example.com',
    hexColor('#6366F1'),
  );
}

/** The organization. */
export function sampleOrg(): Org {
  // All nine arguments are strings, so their order alone decides where each value ends up. The
  // last one is display text that repeats the plan and billing period of sampleSubscription; it is
  // not derived from there.
  return new Org(
    'Sample Studio',
    'Sample Studio',
    'Web & Software',
    '27ABCDE1234F1Z5',
    'www.example.com',
    'hello@example.com',
    '+91 20 4123 9876',
    '5th Floor, Baner, Pune 411045',
    'Pro · Annual',
  );
}

/** Subscription plans, cheapest first. */
export function samplePlans(): Plan[] {
  // The array order is the price order (0, 1499, 3999) and nothing sorts it, so a new plan has to
  // be inserted at the right place. The two closing flags go by position: Pro alone sets the
  // first, Growth alone the second. Pro's feature list starts with 'Everything in Growth' and so
  // relies on the Growth list for the rest.
  return [
    new Plan(
      'starter',
      'Starter',
      'For solo founders testing the waters',
      0,
      hexColor('#64748B'),
      ['Up to 250 leads', '1 team member', 'Basic pipeline', 'Email support'],
      false,
      false,
    ),
    new Plan(
      'growth',
      'Growth',
      'For small teams closing deals daily',
      1499,
      hexColor('#3B6CFF'),
      [
        'Unlimited leads',
        '5 team members',
        'Messaging integration',
        'Auto-dialler & call logs',
        'Custom fields & stages',
        'Priority support',
      ],
      false,
      true,
    ),
    new Plan(
      'pro',
      'Pro',
      'For agencies scaling their sales engine',
      3999,
      hexColor('#9333EA'),
      [
        'Everything in Growth',
        'Unlimited team members',
        'All integrations',
        'Invoices & quotations',
        'Field check-in & GPS',
        'Advanced reports',
        'Dedicated manager',
      ],
      true,
      false,
    ),
  ];
}

/** The current subscription. */
export function sampleSubscription(): Subscription {
  // The plan name and colour repeat those of the Pro entry in samplePlans. No key links the two,
  // so switching the sample to another plan means editing both.
  return new Subscription(
    'Pro',
    'Annual',
    hexColor('#9333EA'),
    8,
    25,
    12,
    38390,
    '15 Jun 2025',
    '15 Jun 2026',
  );
}

/** A feature written with this suffix is included in Pro only. */
const PRO_ONLY = '*';

/** Marks every feature of a group as Pro only. */
function proOnly(features: readonly string[]): string[] {
  // Turns 'Auto Dialer' into 'Auto Dialer*', the same form as a suffix typed by hand. The features
  // must come in without the suffix, because samplePlanCompare removes just one and a second would
  // stay visible in the name. This runs while compareGroups is being initialised, so PRO_ONLY has
  // to be declared above that table.
  return features.map((feature) => feature + PRO_ONLY);
}

/**
 * Each row is a feature name, optionally ending in the PRO_ONLY suffix, which samplePlanCompare
 * reads and strips.
 */
type CompareGroupRow = readonly [title: string, rows: readonly string[]];

/** Feature groups of the plan comparison; every feature is part of Pro. */
const compareGroups: readonly CompareGroupRow[] = [
  ['Lead Management', ['Unlimited Leads']],
  [
    'Lead Import Methods',
    [
      'Lead Form',
      'Bulk Import',
      'Import from Email*',
      'Spreadsheet Sync*',
      'Contact Sync*',
      '18+ Integrations',
      'Duplicate Lead Manager*',
    ],
  ],
  [
    'Lead Organization',
    [
      'Lead Scoring',
      'Lead Status & Labels',
      'Custom Lead Fields',
      'Notes & Timeline',
      'Auto Logged Activities',
      'Unlimited Lead File Uploads',
    ],
  ],
  ['Lead Lists', ['Lead List Organization', 'Lead List Sharing', 'Lead List Distribution']],
  [
    'Content Management',
    [
      'Share Brochures & Details',
      'Track Content Activity',
      'Team Access to Shared Content',
      'Create & Share Landing Pages',
      'Personalized Link Sharing',
      'Open Notifications',
      'Bulk Content Sharing',
      'Trackable File Sharing',
      'Personalized Messages',
      'Auto-Personalized Email Templates',
    ],
  ],
  [
    'Forms',
    proOnly([
      'Customizable Web Forms',
      'Conditional Fields',
      'Payment Collection via Forms',
      'Shareable Form Links',
    ]),
  ],
  ['Lead Distribution', ['Round Robin Assignment', 'List Based Assignment', 'Manual Distribution']],
  [
    'Sales Documents',
    [
      'Quotations*',
      'Digital Business Cards',
      'Separate Orders*',
      'Separate Invoices',
      'Payment Links',
      'Recurring Invoices',
      'Advanced Document Sharing*',
    ],
  ],
  ['Customization', ['Custom Lead Fields', 'Custom Activities Fields']],
  [
    'Task Customization',
    ['Task Fields', 'Task Status', 'Custom Lead Status', 'Advanced Lead Labels'],
  ],
  [
    'Automation & Campaigns',
    proOnly([
      'Basic Automation Sequences',
      'Advanced Automation Workflows',
      'Campaign Management',
      'Bulk Email Campaigns',
      'Chat Campaigns',
      'Email & Chat Sequences',
    ]),
  ],
  [
    'Messaging integration',
    proOnly([
      'Messaging integration',
      'Team Inbox',
      'Chat Sequences',
      'Bulk Chat Messaging',
      'Advanced Messaging',
      'Messaging Profile',
      'Messaging Templates',
    ]),
  ],
  [
    'Call Management',
    proOnly([
      'Auto Dialer',
      'Virtual Number',
      'Auto Call Logging',
      'Enhanced Call Tracking',
      'Call Recording',
    ]),
  ],
  [
    'Reporting & Analytics',
    [
      'Sales Target Reports',
      'Lead Funnel Reports',
      'Daily Sales Summary',
      'Advanced Analytics*',
      'Performance Tracking*',
      'Detailed Insights*',
    ],
  ],
  [
    'Platform & Team Management',
    [
      'Role-Based Access',
      'Cross Team Management*',
      'Desktop App',
      'iOS App*',
      'Field Sales Team Tracking*',
      'Multi-Business Support*',
      'Advanced Team Insights*',
      'User Data Transfer*',
    ],
  ],
  [
    'Communication Tools',
    [
      'Task Assignments',
      'Recurring Tasks',
      'Calendar Sync*',
      'Text Templates',
      'Auto-Personalization*',
    ],
  ],
  [
    'Advanced Features',
    proOnly([
      'Workflow Automation',
      'Field Team Check-in',
      'Advanced Integrations',
      'Export Data Options',
    ]),
  ],
];

/** The Growth-versus-Pro comparison table. */
export function samplePlanCompare(): PlanCompare {
  // The two flags of a CompareRow follow the order of the headings, Growth and then Pro. 'Contact
  // Sync*' becomes the name 'Contact Sync' with false and true, while 'Bulk Import' keeps its name
  // and gets true twice. The second flag is true in both branches, so these rows cannot express a
  // feature that Pro lacks. The Starter plan has no column here.
  return new PlanCompare(
    ['Growth', 'Pro'],
    compareGroups.map(
      ([title, rows]) =>
        new CompareGroup(
          title,
          rows.map((row) =>
            row.endsWith(PRO_ONLY)
              ? new CompareRow(row.slice(0, -PRO_ONLY.length), false, true)
              : new CompareRow(row, true, true),
          ),
        ),
    ),
  );
}

/** Field marker: the field starts disabled. */
const OFF = 'off';
/** Field marker: a system field that cannot be changed (always enabled). */
const LOCKED = 'locked';

/**
 * A bare string is the common case, a field that starts enabled and can be changed. As a row has
 * room for one marker, a field cannot be both off and locked.
 */
type FieldRow = string | readonly [name: string, marker: typeof OFF | typeof LOCKED];

/**
 * Expands the short rows into full ConfigField objects, keeping their order. The last three
 * constructor arguments are the same for every field, so a row can set only the name and the two
 * flags.
 */
function configGroup(rows: readonly FieldRow[]): ConfigGroup {
  return new ConfigGroup(
    rows.map((row) => {
      // Brings both row forms into one pair. Without the typeof check a bare string would be
      // destructured by character, and 'Company' would give the name 'C' and the marker 'o'.
      const [name, marker] = typeof row === 'string' ? [row, undefined] : row;
      // Enabled is tested as "not OFF", so unmarked and locked fields both start enabled.
      // 'Company' gives true and false, 'City' with OFF gives false and false, and 'Name' with
      // LOCKED gives true and true.
      return new ConfigField(name, marker !== OFF, marker === LOCKED, 'Text', false, '');
    }),
  );
}

/** The configurable form fields of each module. */
export function sampleCustomizeConfig(): Map<string, ConfigGroup> {
  // The map keys are the module identifiers, and both modules and fields keep the order written
  // here. A name such as 'Notes' may recur because each module has its own group with its own
  // field objects. The activity group is the one without a locked field.
  return new Map([
    [
      'lead',
      configGroup([
        ['Name', LOCKED],
        'Company',
        ['Phone', LOCKED],
        'Email',
        'Source',
        'Label',
        'Value',
        ['City', OFF],
        ['Requirement', OFF],
        ['Budget', OFF],
      ]),
    ],
    [
      'activity',
      configGroup([
        'Call',
        'Chat',
        'SMS',
        'Email',
        'Meeting',
        ['Site Visit', OFF],
        'Note',
        ['Payment', OFF],
      ]),
    ],
    [
      'product',
      configGroup([
        ['Name', LOCKED],
        ['Price', LOCKED],
        'Unit',
        'Tax %',
        'SKU / Code',
        'Category',
        ['Description', OFF],
        ['HSN Code', OFF],
      ]),
    ],
    [
      'task',
      configGroup([
        ['Title', LOCKED],
        'Type',
        'Lead',
        'Due date',
        'Assignee',
        ['Priority', OFF],
        'Reminder',
        ['Notes', OFF],
      ]),
    ],
    [
      'order',
      configGroup([
        ['Order No.', LOCKED],
        ['Lead', LOCKED],
        'Products',
        'Amount',
        'Status',
        ['Delivery date', OFF],
        'Assignee',
        ['Notes', OFF],
      ]),
    ],
    [
      'quotation',
      configGroup([
        ['Quote No.', LOCKED],
        ['Lead', LOCKED],
        'Products',
        'Validity',
        'Terms',
        'Discount',
        ['Notes', OFF],
      ]),
    ],
  ]);
}

/**
 * Every row states its flag explicitly; unlike configGroup, there is no default and no locked
 * state.
 */
function toggles(rows: ReadonlyArray<readonly [string, boolean]>): FieldToggle[] {
  return rows.map(([name, on]) => new FieldToggle(name, on));
}

/** Document settings; the next quotation or invoice takes the running number 2042. */
export function sampleInvoiceSettings(): InvoiceSettings {
  // The number 2042 follows the highest sample invoice, INV-2041, and has to stay above it to
  // avoid repeating a number in use. The three status lists repeat, in the same order, the choices
  // in sample_sales.ts: orders use identical words, while invoices and quotations use lower-case
  // keys there and display names here. A status added in one place is needed in the other too. The
  // validity of 15 days is also spelled out in the quotation terms, which do not change with it.
  return new InvoiceSettings(
    'INV-',
    'QUO-',
    2042,
    new Bank('Example Bank', '00000 0000 0000', 'DEMO0000000', 'Sample Studio'),
    'Payment due within 15 days. 18% GST applicable. Cheques payable to Sample Studio',
    toggles([
      ['Name', true],
      ['Phone', true],
      ['Address', true],
      ['Website', false],
      ['Description', false],
      ['TimeZone', false],
      ['GST Number', false],
    ]),
    toggles([
      ['Client name', true],
      ['Company', true],
      ['Billing address', true],
      ['Email', false],
      ['Phone', false],
      ['GST Number', false],
    ]),
    ['Draft', 'Sent', 'Paid', 'Overdue'],
    'ORD-',
    '15 days',
    ['Pending', 'Confirmed', 'In Progress', 'Delivered', 'Cancelled'],
    ['Draft', 'Sent', 'Accepted', 'Declined', 'Expired'],
    'Goods once sold will not be taken back. Delivery within agreed timeline.',
    'This quotation is valid for 15 days from the date of issue. Prices exclusive of taxes unless stated.',
  );
}

/** Attendance rules. */
export function sampleAttendance(): Attendance {
  // The office address is the same text as in sampleOrg but is written out separately, so a move
  // has to be entered twice. Holidays are listed in date order with their dates as plain text, and
  // each belongs to one particular year, so they do not recur by themselves.
  return new Attendance(
    ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'],
    15,
    120,
    new Office('Head Office', '5th Floor, Baner, Pune 411045', 200),
    [new Holiday('Independence Day', '15 Aug 2026'), new Holiday('Diwali', '20 Oct 2026')],
  );
}
