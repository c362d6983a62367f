import { Lead } from '../data/models/lead_models';

/**
 * A lead that is not in the store (id −1), as the screens build one for a task or
 * notification whose lead text matches no lead.
 */
export function placeholderLead(): Lead {
  return new Lead({
    id: -1,
    name: 'Walk-in',
    company: 'Walk-in',
    label: 'warm',
    status: 'new',
    value: 0,
    source: '—',
    score: 0,
    time: '',
    phone: '—',
    email: '—',
    owner: 'Fenna',
    city: '—',
    color: 0xff64748b,
    favorite: false,
  });
}
