import { expect, test } from './fixtures';
import { randomWalk } from './random_walk';

// `npm run monkey -- --seed N --actions M` walks one long seed (or several: --seed 1,2,3)
// outside the suite; `--from "More>Orders;Leads"` walks from those starts.
const longSeeds = process.env.MONKEY_SEED;

/** "More>Orders;Leads" → [['More', 'Orders'], ['Leads']]. */
const startsOf = (text: string | undefined) =>
  text ? text.split(';').map((path) => path.split('>').filter((name) => name !== '')) : [];

/**
 * Short walks, one per area, each from the rows that lead into it (a main tab, then the
 * buttons on the way), so that the suite's walks reach every area's screens between them. Each
 * lists the views it must have reached (at least where its starts lead).
 */
const areaWalks: {
  area: string;
  seed: number;
  starts: string[][];
  reaches: string[];
}[] = [
  {
    area: 'Leads',
    seed: 2601,
    // A lead first, while no search typed by the walk hides it.
    starts: [['Leads', 'Tobin Marlow'], ['Leads']],
    reaches: ['tab: Leads', 'page: Lead Details'],
  },
  {
    area: 'Tasks and Content',
    seed: 2602,
    starts: [['Tasks'], ['Content']],
    reaches: ['tab: Tasks', 'tab: Content'],
  },
  {
    area: 'Account',
    seed: 2603,
    starts: [
      ['Home', 'Notifications'],
      ['More', 'My Profile'],
      ['More', 'Digital Card'],
      ['More', 'Team Members'],
      ['More', 'Help & Support'],
    ],
    reaches: [
      'page: Notifications',
      'page: Profile',
      'page: Digital Card',
      'page: Team Members',
      'page: Help & Support',
    ],
  },
  {
    area: 'Sales builders',
    seed: 2604,
    starts: [
      ['More', 'Products & Services'],
      ['More', 'Invoices', 'Create Invoice'],
      ['More', 'Quotations', 'Create Quotation'],
      ['More', 'Orders', 'New order'],
    ],
    reaches: [
      'page: Products & Services',
      'page: Invoices',
      'page: Create Invoice',
      'page: Quotations',
      'page: Create Quotation',
      'page: Orders',
      'page: Create Order',
    ],
  },
  {
    area: 'Sales documents',
    seed: 2605,
    starts: [
      ['More', 'Invoices', 'View INV'],
      ['More', 'Quotations', 'View QUO'],
      ['More', 'Orders', 'ORD-'],
    ],
    reaches: ['page: Invoice', 'page: Quotation', 'page: Order'],
  },
  {
    area: 'Reports and schedule',
    seed: 2606,
    starts: [
      ['More', 'Reports & Analytics'],
      ['More', 'Calendar & Schedule'],
      ['More', 'Activity'],
    ],
    reaches: ['page: Reports', 'page: Calendar', 'page: Activity Feed'],
  },
  {
    area: 'Workspace',
    seed: 2607,
    starts: [
      ['More', 'Organization Profile'],
      ['More', 'Plans & Billing'],
      ['More', 'Manage Subscription'],
      ['More', 'Desktop & Sync'],
    ],
    reaches: [
      'page: Organization',
      'page: Plans & Billing',
      'page: Manage Subscription',
      'sheet: Desktop & Sync',
    ],
  },
  {
    area: 'Customize and Integrations',
    seed: 2608,
    starts: [
      ['More', 'Customize CRM'],
      ['More', 'Integrations'],
    ],
    reaches: ['page: Customize CRM', 'page: Integrations'],
  },
];

interface Walk {
  seed: number;
  actions: number;
  starts?: string[][];
  /** The views it must have reached. */
  reaches?: string[];
  /** Prints its progress and the views it reached. */
  loud?: boolean;
}

/** Walks `walk` in a test; fails on input that went astray, or a view it should have reached. */
function walkTest(name: string, { seed, actions, starts = [], reaches = [], loud = false }: Walk) {
  test(name, async ({ page, pageErrors, axeCheckNow }) => {
    test.setTimeout(60_000 + actions * 3000);
    const { views, faults, replay } = await randomWalk(page, {
      seed,
      actions,
      starts,
      errors: pageErrors,
      between: axeCheckNow,
      report: loud ? (line) => console.log(line) : undefined,
    });
    await test.info().attach('views reached', { body: views.join('\n') });
    if (loud) console.log(`seed ${seed} reached ${views.length} views:\n  ${views.join('\n  ')}`);
    for (const view of reaches) expect.soft(views, 'views reached').toContain(view);
    expect(faults, `input that went astray (replay: ${replay})`).toEqual([]);
  });
}

test.describe('random walk', () => {
  if (longSeeds !== undefined) {
    const actions = Number(process.env.MONKEY_ACTIONS ?? 1000);
    const starts = startsOf(process.env.MONKEY_FROM);
    for (const seed of longSeeds.split(',').map(Number))
      walkTest(`seed ${seed}, ${actions} actions`, { seed, actions, starts, loud: true });
    return;
  }
  for (const seed of [1601, 4213]) walkTest(`seed ${seed}, 200 actions`, { seed, actions: 200 });
  for (const { area, seed, starts, reaches } of areaWalks)
    walkTest(`${area}: seed ${seed}`, { seed, actions: 12 * starts.length, starts, reaches });
});
