// What the leads list shows, worked out from the store's leads, its filter and the typed
// search: filter → search → sort → group, as one sequence of rows.
import type { Lead } from '../../data/models/lead_models';
import type { LeadFilter } from '../../data/store_types';
import { NarrowingSearch } from '../../utils/narrowing_search';

/** The groups of the list, in the order they are shown. */
export const LEAD_GROUPS = ['Today', 'Yesterday', 'This Week'] as const;
export type LeadGroup = (typeof LEAD_GROUPS)[number];

/** One row of the list: a group's header with the number of leads under it, or a lead. */
export type LeadListRow =
  | { readonly kind: 'header'; readonly title: LeadGroup; readonly count: number }
  | { readonly kind: 'lead'; readonly lead: Lead };

/** The group of a lead by its time text ("12 min ago", "2 hrs ago", "Yesterday", …). */
export function groupOf(time: string): LeadGroup {
  if (time.includes('min') || time.includes('hr') || time.includes('hour')) return 'Today';
  if (time.includes('Yesterday')) return 'Yesterday';
  return 'This Week';
}

// The lower-cased name and company of each lead, kept while they stay the same: a key typed
// into the search then compares strings instead of building one per lead.
const haystacks = new WeakMap<Lead, { name: string; company: string; text: string }>();

function haystackOf(lead: Lead): string {
  const kept = haystacks.get(lead);
  if (kept && kept.name === lead.name && kept.company === lead.company) return kept.text;
  const text = `${lead.name}${lead.company}`.toLowerCase();
  haystacks.set(lead, { name: lead.name, company: lead.company, text });
  return text;
}

/**
 * The leads the filter and the search let through, in display order. An empty selection puts
 * no restriction on its field. The query is taken exactly as typed (not trimmed) and matched,
 * ignoring case, against the name and the company run together.
 */
export function visibleLeads(leads: readonly Lead[], filter: LeadFilter, query: string): Lead[] {
  const { labels, statuses, sources, sort } = filter;
  const q = query.toLowerCase();
  const shown = leads.filter(
    (l) =>
      (labels.length === 0 || labels.includes(l.label)) &&
      (statuses.length === 0 || statuses.includes(l.status)) &&
      (sources.length === 0 || sources.includes(l.source)) &&
      (q === '' || haystackOf(l).includes(q)),
  );
  // Array.prototype.sort is stable: equal values keep their store order.
  if (sort === 'value') shown.sort((a, b) => b.value - a.value);
  else if (sort === 'score') shown.sort((a, b) => b.score - a.score);
  return shown;
}

/** The visible leads split into their groups, each group in sorted order. */
export function groupLeads(leads: readonly Lead[]): Map<LeadGroup, Lead[]> {
  const groups = new Map<LeadGroup, Lead[]>(LEAD_GROUPS.map((g) => [g, []]));
  for (const lead of leads) groups.get(groupOf(lead.time))!.push(lead);
  return groups;
}

/** One group of the list as the search leaves it: its leads, and which of them match. */
interface GroupMatches {
  readonly title: LeadGroup;
  readonly leads: readonly Lead[];
  /** Positions in `leads`, ascending. */
  readonly matches: readonly number[];
}

/**
 * The rows of the list for one query: every group that has matching leads, its header first.
 * A row is made when it is asked for, so a list of thousands costs only the rows drawn.
 */
export class LeadRows {
  /** The number of rows, headers included. */
  readonly length: number;
  /** The number of leads shown. */
  readonly shown: number;
  private readonly groups: readonly GroupMatches[];
  /** The row of each group's header. */
  private readonly starts: readonly number[];
  /** The group of the row asked for last: the list asks for rows in order. */
  private last = 0;

  constructor(groups: readonly GroupMatches[]) {
    this.groups = groups.filter((g) => g.matches.length > 0);
    const starts: number[] = [];
    let row = 0;
    for (const g of this.groups) {
      starts.push(row);
      row += g.matches.length + 1;
    }
    this.starts = starts;
    this.length = row;
    this.shown = row - this.groups.length;
  }

  /** The group that row `index` lies in, or -1 outside the rows. */
  private groupAt(index: number): number {
    if (index < 0 || index >= this.length) return -1;
    const { starts } = this;
    let g = this.last;
    if (index < starts[g]!) g = 0;
    while (g + 1 < starts.length && index >= starts[g + 1]!) g++;
    this.last = g;
    return g;
  }

  /** The row at `index`, or `undefined` outside the rows. */
  at(index: number): LeadListRow | undefined {
    const g = this.groupAt(index);
    if (g < 0) return undefined;
    const { title, leads, matches } = this.groups[g]!;
    const i = index - this.starts[g]!;
    if (i === 0) return { kind: 'header', title, count: matches.length };
    return { kind: 'lead', lead: leads[matches[i - 1]!]! };
  }

  /** Whether the row at `index` is a group's header (without making the row). */
  isHeader(index: number): boolean {
    const g = this.groupAt(index);
    return g >= 0 && index === this.starts[g];
  }

  /**
   * A key for the row at `index` that tells a header from a lead at the same place, without
   * making the row: any lead at a place is drawn as tall as any other.
   */
  key(index: number): number {
    return this.isHeader(index) ? -1 - index : index;
  }
}

/**
 * The list of one set of leads under one filter, searched key by key. Filtering, sorting and
 * grouping happen once, here; a query then only looks for its matches in each group, among the
 * matches of the query it extends when there is one. The leads must not change while the model
 * is in use: make a new one for a new list (a new set of snapshots).
 */
export class LeadListModel {
  private readonly groups: readonly {
    readonly title: LeadGroup;
    readonly leads: readonly Lead[];
    readonly search: NarrowingSearch;
  }[];

  constructor(leads: readonly Lead[], filter: LeadFilter) {
    this.groups = [...groupLeads(visibleLeads(leads, filter, ''))].map(([title, members]) => ({
      title,
      leads: members,
      search: new NarrowingSearch(members.map(haystackOf)),
    }));
  }

  /** The rows for `query`, matched as `visibleLeads` matches it. */
  rows(query: string): LeadRows {
    const q = query.toLowerCase();
    return new LeadRows(
      this.groups.map(({ title, leads, search }) => ({ title, leads, matches: search.find(q) })),
    );
  }
}

/** What the header says under "Leads". */
export interface LeadsSubtitleInput {
  /** `leadFilterCount()`: selections plus one for a sort other than "recent". */
  readonly filterCount: number;
  /** The statistics figure `Stats.leads`. */
  readonly total: number;
  /** How many leads the store has. */
  readonly all: number;
  /** How many of them are hot (`hotLeads`). */
  readonly hot: number;
  /** How many leads the list shows. */
  readonly shown: number;
}

/** How many of `leads` are labelled hot. */
export function hotLeads(leads: readonly Lead[]): number {
  let hot = 0;
  for (const l of leads) if (l.label === 'hot') hot++;
  return hot;
}

/** "118 total · 5 hot" without a filter, "3 of 12 shown" with one; the search never counts. */
export function leadsSubtitle({ filterCount, total, all, hot, shown }: LeadsSubtitleInput): string {
  if (filterCount === 0) return `${total} total · ${hot} hot`;
  return `${shown} of ${all} shown`;
}
