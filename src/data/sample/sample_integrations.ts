/*
 * Supplies the sample entries of an integrations catalogue. The data sits in one module-level
 * table of tuples, and the exported function turns each tuple into an Integration object, keeping
 * the table's order. Colours stay as text in the table and are converted by hexColor only when the
 * function runs. Each call builds a new array with new objects, so a caller that changes its
 * result leaves the table and later results as they were.
 */
import { Integration } from '../models/workspace_models';
import { hexColor } from '../../utils/color_utils';

/**
 * The element labels are documentation only; TypeScript checks a tuple by position and type. The
 * first four elements are all strings, so a row with, say, category and icon swapped still
 * compiles and shows up only as wrong data.
 */
type IntegrationRow = readonly [
  name: string,
  category: string,
  icon: string,
  hex: string,
  active: boolean,
  description: string,
];

// prettier-ignore
const integrationRows: readonly IntegrationRow[] = [
  ['Website Form', 'Lead source', 'doc', '#2D6A4F', true, 'Preview a form submission entering the lead pipeline.'],
  ['Property Enquiries', 'Lead source', 'building', '#E11D48', true, 'Preview property enquiry field mapping.'],
  ['Business Directory', 'Lead source', 'globe', '#DC2626', false, 'Preview incoming directory leads.'],
  ['Partner Referrals', 'Lead source', 'users', '#0EA5E9', false, 'Preview incoming leads from a partner channel.'],
  ['Payment Events', 'Payments', 'rupee', '#2563EB', true, 'Preview the setup layout for invoice payment events.'],
  ['Call Logging', 'Call management', 'phone', '#7C3AED', false, 'Preview the call event setup layout.'],
  ['Workflow Triggers', 'Automation', 'zap', '#F59E0B', true, 'Preview mapping lead changes to a workflow.'],
  ['Scheduled Actions', 'Automation', 'clock', '#16A34A', false, 'Preview the layout for scheduled workflows.'],
  ['Phone Routing', 'Call management', 'phone', '#0891B2', false, 'Preview mapping inbound call events.'],
  ['Landing Page', 'Lead source', 'page', '#475569', true, 'Preview importing a sample landing page enquiry.'],
  ['Campaign Form', 'Lead source', 'doc', '#EA4335', true, 'Preview a campaign form to lead mapping.'],
  ['Audience Segments', 'Marketing', 'users', '#1877F2', false, 'Preview rules for grouping contacts.'],
  ['Campaign Email', 'Email', 'mail', '#0B996E', false, 'Preview the campaign email setup layout.'],
  ['Notification Email', 'Email', 'mail', '#DB2777', false, 'Preview the layout for transactional email events.'],
  ['Call Queue', 'Call management', 'headset', '#9333EA', false, 'Preview assigning sample call events.'],
  ['Local Enquiries', 'Lead source', 'globe', '#1D4ED8', true, 'Preview a local enquiry source.'],
  ['Supplier Enquiries', 'Lead source', 'globe', '#C2410C', false, 'Preview a supplier enquiry source.'],
  ['Catalog Enquiries', 'Lead source', 'pkg', '#15803D', false, 'Preview a product enquiry source.'],
  ['Social Lead Form', 'Lead source', 'users', '#1877F2', false, 'Preview a lead form from a social campaign.'],
  ['Business Messages', 'Messaging', 'chat', '#22C55E', true, 'Preview the setup layout for message events.'],
];

/** The integrations catalogue; every entry has the same three setup steps (each its own list). */
export function sampleIntegrations(): Integration[] {
  // The steps array literal stands inside the callback, so it is evaluated once per row. Moving it
  // out to a shared constant would make all entries hold the same list, and an edit to one entry's
  // steps could then appear in the others.
  return integrationRows.map(
    ([name, category, icon, hex, active, description]) =>
      new Integration(name, category, icon, hexColor(hex), active, description, [
        'Choose a sample workspace name.',
        'Review the reserved example address.',
        'Toggle the sample status and return to the list.',
      ]),
  );
}
