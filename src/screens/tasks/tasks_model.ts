// The Tasks tab's figures: which buckets there are, in which order, and how they are counted.
import type { TaskItem } from '../../data/models/activity_models';

/** The buckets in the order they are shown, with the word each pill starts with. */
export const TASK_BUCKETS = [
  { key: 'today', label: 'Today' },
  { key: 'upcoming', label: 'Upcoming' },
  { key: 'overdue', label: 'Overdue' },
  { key: 'done', label: 'Done' },
] as const;

export type TaskBucket = (typeof TASK_BUCKETS)[number]['key'];

/** The tasks of a bucket; none when the store holds nothing under the key. */
export function bucketTasks(
  tasks: ReadonlyMap<string, readonly TaskItem[]>,
  bucket: string,
): readonly TaskItem[] {
  return tasks.get(bucket) ?? [];
}

/** "3 due today · 1 overdue": only the today and overdue buckets count. */
export function tasksSubtitle(tasks: ReadonlyMap<string, readonly TaskItem[]>): string {
  const today = bucketTasks(tasks, 'today').length;
  const overdue = bucketTasks(tasks, 'overdue').length;
  return `${today} due today · ${overdue} overdue`;
}

/** The four pill labels in order, as "Today (3)". */
export function bucketPillLabels(tasks: ReadonlyMap<string, readonly TaskItem[]>): string[] {
  return TASK_BUCKETS.map((b) => `${b.label} (${bucketTasks(tasks, b.key).length})`);
}

/** The line under "All caught up": the bucket's key as it is, as "No today tasks right now." */
export function emptyBucketText(bucket: string): string {
  return `No ${bucket} tasks right now.`;
}
