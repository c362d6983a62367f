import type { LeadInput } from '../data/store/lead_actions';

/** The fields of a lead added in a test; `overrides` change any of them. */
export function newLeadInput(overrides: Partial<LeadInput> = {}): LeadInput {
  return {
    city: 'Pune',
    company: 'Kestrel Works',
    email: '',
    label: 'hot',
    name: 'Ada Kestrel',
    owner: 'Fenna',
    phone: '+91 90000 00001',
    source: 'Referral',
    status: 'new',
    value: 0,
    ...overrides,
  };
}
