/*
 * Provides the sample data of a lead pipeline: the stages and labels, the leads themselves, and
 * the figures shown about them. Short text keys tie the parts together, since a lead row and a
 * funnel row name their stage by a key of the status map, and a lead row names its label by a key
 * of the label map. The compiler sees these keys as plain strings, so renaming one means changing
 * every table that uses it. Every function builds its result anew, so callers share no objects
 * through this module.
 */
import { Def, FunnelStage, Lead, ManualSource, SourceStat } from '../models/lead_models';
import { avatarColor, hexColor } from '../../utils/color_utils';
import { defMap } from './sample_helpers';

/** Pipeline stages in pipeline order. */
export function sampleStatus(): Map<string, Def> {
  // A Map iterates in insertion order, so the row order here is the pipeline order. A repeated key
  // would keep its first position but take the later row's name and colour.
  return defMap([
    ['new', 'New Inquiry', '#3B82F6'],
    ['req', 'Requirement Gathering', '#F59E0B'],
    ['proposal', 'Proposal Sent', '#22C55E'],
    ['design', 'Design Approved', '#EAB308'],
    ['dev', 'In Development', '#7C3AED'],
    ['testing', 'Testing', '#14B8A6'],
    ['ready', 'Ready For Delivery', '#E11D48'],
    ['delivered', 'Delivered', '#EC4899'],
    ['support', 'Post-Launch Support', '#64748B'],
    ['hold', 'On Hold', '#8B5CF6'],
    ['lost', 'Lost', '#F97316'],
  ]);
}

/** Lead labels in display order. */
export function sampleLabel(): Map<string, Def> {
  // The keys are what lead rows store: 'hot' in a row leads to the Def with the display name
  // 'Hot'.
  return defMap([
    ['hot', 'Hot', '#EF4444'],
    ['warm', 'Warm', '#F59E0B'],
    ['cold', 'Cold', '#38BDF8'],
  ]);
}

/**
 * The id also links a lead to its activity, notes and files in sample_lead_records.ts, and
 * sample_sales.ts repeats names and companies as text, so renaming a lead here does not carry over
 * there. The time is fixed wording, so newest first holds only while the rows are kept in that
 * order by hand.
 */
type LeadRow = readonly [
  id: number,
  name: string,
  company: string,
  label: string,
  status: string,
  value: number,
  source: string,
  score: number,
  time: string,
  phone: string,
  email: string,
  owner: string,
  city: string,
];

// prettier-ignore
const leadRows: readonly LeadRow[] = [
  [1, 'Tobin Marlow', 'Lumen Studios', 'hot', 'req', 480000, 'Lead Form', 86, '12 min ago', '+91 70531 86024', 'tobin.marlow@example.com', 'Fenna', 'Bengaluru'],
  [2, 'Udo Senn', 'Northwind Tech', 'warm', 'proposal', 920000, 'Referral', 74, '31 min ago', '+91 94480 21357', 'udo.senn@example.com', 'Fenna', 'Pune'],
  [3, 'Lior Becken', 'Brightwave Labs', 'hot', 'design', 1350000, 'Exhibition', 91, '1 hr ago', '+91 90123 45678', 'lior.becken@example.com', 'Mattis', 'Mumbai'],
  [4, 'Emeric Stroud', 'Cobalt Retail', 'cold', 'new', 260000, 'Online Inquiry', 48, '2 hrs ago', '+91 91234 56780', 'emeric.stroud@example.com', 'Fenna', 'Hyderabad'],
  [5, 'Wilma Dorn', 'Verdant Foods', 'warm', 'dev', 740000, 'Social Media', 69, '3 hrs ago', '+91 98989 78787', 'wilma.dorn@example.com', 'Mattis', 'Delhi'],
  [6, 'Anselm Wray', 'Apex Logistics', 'hot', 'testing', 1120000, 'Networking', 83, '5 hrs ago', '+91 97000 11122', 'anselm.wray@example.com', 'Fenna', 'Ahmedabad'],
  [7, 'Piet Varga', 'Marina Hospitality', 'warm', 'ready', 560000, 'Phone Inquiry', 71, 'Yesterday', '+91 96321 45987', 'piet.varga@example.com', 'Mattis', 'Goa'],
  [8, 'Odile Brook', 'Helix Health', 'cold', 'hold', 300000, 'Lead Form', 42, 'Yesterday', '+91 93456 78901', 'odile.brook@example.com', 'Fenna', 'Kochi'],
  [9, 'Oswin Teague', 'Strive Fitness', 'hot', 'delivered', 680000, 'Referral', 88, '2 days ago', '+91 99090 80807', 'oswin.teague@example.com', 'Mattis', 'Chandigarh'],
  [10, 'Elke Fontaine', 'Saffron Media', 'warm', 'support', 410000, 'Online Inquiry', 64, '2 days ago', '+91 90909 12121', 'elke.fontaine@example.com', 'Fenna', 'Chennai'],
  [11, 'Reuben Kallis', 'Polaris Edu', 'cold', 'lost', 0, 'Social Media', 21, '4 days ago', '+91 98111 22333', 'reuben.kallis@example.com', 'Mattis', 'Jaipur'],
  [12, 'Greta Lindholm', 'Cedar & Co', 'hot', 'proposal', 870000, 'Exhibition', 79, '5 days ago', '+91 97777 65432', 'greta.lindholm@example.com', 'Fenna', 'Mumbai'],
];

/** The twelve sample leads, newest first; each takes the avatar colour of its list position. */
export function sampleLeads(): Lead[] {
  // The colour depends on the zero-based index, not the id: lead 1 gets avatarColor(0). Inserting
  // or moving a row therefore shifts the colours of the rows after it, while the ids stay put.
  return leadRows.map(
    (
      [id, name, company, label, status, value, source, score, time, phone, email, owner, city],
      i,
    ) =>
      new Lead({
        id,
        name,
        company,
        label,
        status,
        value,
        source,
        score,
        time,
        phone,
        email,
        owner,
        city,
        color: avatarColor(i),
        favorite: false,
      }),
  );
}

/** The fixed sales funnel, one row per stage in stage order (sample figures, not sums). */
export function sampleFunnel(): FunnelStage[] {
  // The figures are typed in, so editing a lead row does not change them. 'new' counts 5 here
  // although one lead row has that stage.
  const rows: ReadonlyArray<readonly [stage: string, count: number, value: number]> = [
    ['new', 5, 0],
    ['req', 1, 3000],
    ['proposal', 2, 1790000],
    ['design', 1, 1350000],
    ['dev', 1, 740000],
    ['testing', 1, 1120000],
    ['ready', 1, 560000],
    ['delivered', 1, 680000],
    ['support', 1, 410000],
    ['hold', 1, 300000],
    ['lost', 1, 0],
  ];
  return rows.map(([stage, count, value]) => new FunnelStage(stage, count, value));
}

/** Lead-source statistics in display order. */
export function sampleSources(): SourceStat[] {
  // The percentages are stored, not calculated. They are rounded shares of the total count of 118:
  // 38 / 118 is 32.2 %, written as 32. Changing one count means working out all five again.
  const rows: ReadonlyArray<readonly [name: string, count: number, percent: number, hex: string]> =
    [
      ['Lead Form', 38, 32, '#3B6CFF'],
      ['Referral', 26, 22, '#0FA968'],
      ['Social Media', 21, 18, '#9333EA'],
      ['Exhibition', 17, 14, '#F2553D'],
      ['Online Inquiry', 16, 14, '#0E97B7'],
    ];
  return rows.map(
    ([name, count, percent, hex]) => new SourceStat(name, count, percent, hexColor(hex)),
  );
}

/** Lead sources entered by hand, in order of entry. */
export function sampleSourcesManual(): ManualSource[] {
  // This list is separate from sampleSources; 'Referral' is in both, with a different colour in
  // each.
  const rows: ReadonlyArray<readonly [name: string, hex: string]> = [
    ['Walk-in', '#3B6CFF'],
    ['Phone Inquiry', '#0FA968'],
    ['Referral', '#9333EA'],
    ['Networking', '#F2553D'],
  ];
  return rows.map(([name, hex]) => new ManualSource(name, hexColor(hex)));
}
