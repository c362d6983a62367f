import { Lead, type LeadInit } from '../data/models/lead_models';

/** A lead for a unit test: the given fields over plain defaults (a warm new lead of Fenna's). */
export function testLead(fields: Partial<LeadInit> & { id: number }): Lead {
  return new Lead({
    name: '',
    company: '',
    label: 'warm',
    status: 'new',
    value: 0,
    source: '—',
    score: 0,
    time: '',
    phone: '',
    email: '',
    owner: 'Fenna',
    city: '',
    color: 0,
    favorite: false,
    ...fields,
  });
}
