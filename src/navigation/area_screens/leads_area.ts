// The screens of the Leads area, loaded as one chunk (see ../areas.ts).
export { DealsScreen } from '../../screens/leads/deals_screen';
export { LeadDetailScreen } from '../../screens/leads/lead_detail_screen';
export { LeadFormScreen } from '../../screens/leads/lead_form_screen';
export { LeadsScreen } from '../../screens/leads/leads_screen';
