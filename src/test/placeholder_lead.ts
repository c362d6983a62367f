import { Lead } from '../data/models/lead_models';

/**
 * A lead that is not in the store (id −1), as the screens build one for a task or
 * notification whose lead text matches no lead.
 */
export function placeholderLead(): Lead {
  return new Lead(
    -1,
    'Walk-in',
    'Walk-in',
    'warm',
    'new',
    0,
    '—',
    0,
    '',
    '—',
    '—',
    'Fenna',
    '—',
    0xff64748b,
    false,
  );
}
