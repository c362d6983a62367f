// The add button's "Add new lead" sheet lives with the other lead-creation sheets.
export { showNewLeadSheet } from './lead_create_sheets';
