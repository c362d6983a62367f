import { TaskItem } from '../data/models/activity_models';
import type { Lead } from '../data/models/lead_models';
import { placeholderLeadFor } from '../screens/tasks/task_detail_model';

/**
 * A lead that is not in the store (id −1), as the screens build one for a task or
 * notification whose lead text matches no lead.
 */
export function placeholderLead(): Lead {
  return placeholderLeadFor(new TaskItem('Follow-Up', 'Walk-in', 'Fenna', '', 'Today', 'call'));
}
