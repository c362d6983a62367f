// Which lead a notification is about: its text names leads by name or company, never by id.
import type { Lead } from '../../data/models/lead_models';

/**
 * The first lead, in list order, whose name or company occurs in `body` (case-sensitive, a plain
 * substring test). An empty name or company names nothing: it would otherwise occur in every
 * text and make one lead the subject of every notification.
 */
export function relatedLead(leads: readonly Lead[], body: string): Lead | undefined {
  const named = (text: string) => text !== '' && body.includes(text);
  return leads.find((l) => named(l.name) || named(l.company));
}
