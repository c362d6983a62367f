// What the leads list shows, worked out from the store's leads, its filter and the typed
// search: filter → search → sort → group, flattened into one sequence of rows.
import type { Lead } from '../../data/models/lead_models';
import type { LeadFilter } from '../../data/store_types';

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

/** The rows of the list: every group that has leads, its header first. */
export function leadListRows(visible: readonly Lead[]): LeadListRow[] {
  const rows: LeadListRow[] = [];
  for (const [title, members] of groupLeads(visible)) {
    if (members.length === 0) continue;
    rows.push({ kind: 'header', title, count: members.length });
    for (const lead of members) rows.push({ kind: 'lead', lead });
  }
  return rows;
}

/** What the header says under "Leads". */
export interface LeadsSubtitleInput {
  /** `leadFilterCount()`: selections plus one for a sort other than "recent". */
  readonly filterCount: number;
  /** The statistics figure `Stats.leads`. */
  readonly total: number;
  /** Every lead in the store. */
  readonly all: readonly Lead[];
  /** How many leads the list shows. */
  readonly shown: number;
}

/** "118 total · 5 hot" without a filter, "3 of 12 shown" with one; the search never counts. */
export function leadsSubtitle({ filterCount, total, all, shown }: LeadsSubtitleInput): string {
  if (filterCount === 0) {
    const hot = all.filter((l) => l.label === 'hot').length;
    return `${total} total · ${hot} hot`;
  }
  return `${shown} of ${all.length} shown`;
}
