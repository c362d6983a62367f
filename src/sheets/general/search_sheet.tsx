// The global search sheet: finds leads by a piece of their name, company or city.
import type { Lead } from '../../data/models/lead_models';

/**
 * The leads the sheet lists for a query: the first five for an empty query, else every lead
 * whose "name company city" text holds the query, ignoring case, in list order.
 */
export function searchLeads(leads: readonly Lead[], query: string): Lead[] {
  if (query === '') return leads.slice(0, 5);
  const q = query.toLowerCase();
  return leads.filter((l) => `${l.name} ${l.company} ${l.city}`.toLowerCase().includes(q));
}
