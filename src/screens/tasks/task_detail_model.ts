// What the task page works out from a task: the lead it is for, its status and the checklist's
// progress. A task names its lead by text only.
import type { TaskItem } from '../../data/models/activity_models';
import { Lead } from '../../data/models/lead_models';
import { AppPalette } from '../../theme/app_colors';

/** The grey of a lead that is not in the store. */
export const PLACEHOLDER_LEAD_COLOR = AppPalette.neutral;

/**
 * The first lead (newest first) whose name or company is the task's lead text, exactly. An
 * empty text names no lead, and an empty name or company never matches: a task saved without
 * a lead must not land on a real lead that happens to have no company.
 */
export function findTaskLead(leads: readonly Lead[], leadText: string): Lead | undefined {
  if (leadText === '') return undefined;
  return leads.find((l) => l.name === leadText || l.company === leadText);
}

/** The stand-in lead (id −1, never stored) for a task whose lead text matches no lead. */
export function placeholderLeadFor(task: TaskItem): Lead {
  return new Lead({
    id: -1,
    name: task.lead,
    company: task.lead,
    label: 'warm',
    status: 'new',
    value: 0,
    source: '—',
    score: 0,
    time: '',
    phone: '—',
    email: '—',
    owner: task.owner,
    city: '—',
    color: PLACEHOLDER_LEAD_COLOR,
    favorite: false,
  });
}

/** The task's lead, or its stand-in. */
export function relatedLead(leads: readonly Lead[], task: TaskItem): Lead {
  return findTaskLead(leads, task.lead) ?? placeholderLeadFor(task);
}

/** "Pending" for a task due "Today" (exactly), "Scheduled" for any other due text. */
export function taskStatusText(due: string): string {
  return due === 'Today' ? 'Pending' : 'Scheduled';
}

/** Ticked and total entries, and the share of the bar to fill (0 for an empty list). */
export function checklistProgress(checks: readonly boolean[]): {
  done: number;
  total: number;
  fraction: number;
} {
  const done = checks.filter(Boolean).length;
  const total = checks.length;
  return { done, total, fraction: total === 0 ? 0 : done / total };
}
