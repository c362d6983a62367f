// The icon and colour of a task kind, and the icon, colour and label of a calendar event kind.
// Tasks and events use different keys ("meet" against "meeting") and different blues for a call.

/** The look of a task kind: an icon key and its colour (ARGB). */
export interface TaskTypeStyle {
  readonly icon: string;
  readonly color: number;
}

/** The look of a calendar event kind: an icon key, its colour (ARGB) and a label. */
export interface CalendarEventStyle {
  readonly icon: string;
  readonly color: number;
  readonly label: string;
}

const taskStyles: ReadonlyMap<string, TaskTypeStyle> = new Map([
  ['call', { icon: 'phone', color: 0xff3b82f6 }],
  ['doc', { icon: 'doc', color: 0xff7c3aed }],
  ['note', { icon: 'note', color: 0xfff59e0b }],
  ['meet', { icon: 'users', color: 0xff14b8a6 }],
]);
const otherTask: TaskTypeStyle = { icon: 'note', color: 0xfff59e0b };

const eventStyles: ReadonlyMap<string, CalendarEventStyle> = new Map([
  ['call', { icon: 'phone', color: 0xff3b6cff, label: 'Call' }],
  ['demo', { icon: 'target', color: 0xff0e97b7, label: 'Demo' }],
  ['meeting', { icon: 'users', color: 0xff14b8a6, label: 'Meeting' }],
  ['proposal', { icon: 'doc', color: 0xff7c3aed, label: 'Proposal' }],
  ['review', { icon: 'note', color: 0xfff59e0b, label: 'Review' }],
]);
const otherEvent: CalendarEventStyle = { icon: 'calendar', color: 0xff94a3b8, label: 'Event' };

/** The style of a `TaskItem.kind` (exact, case-sensitive); the note style for any other text. */
export function taskTypeStyleFor(kind: string): TaskTypeStyle {
  return taskStyles.get(kind) ?? otherTask;
}

/** The style of a `CalendarEvent.kind` (exact, case-sensitive); a grey "Event" for any other. */
export function calendarEventStyleFor(kind: string): CalendarEventStyle {
  return eventStyles.get(kind) ?? otherEvent;
}
