// The icon and colour of a task kind, and the icon, colour and label of a calendar event kind.
// Tasks and events use different keys ("meet" against "meeting") and different blues for a call.
import { AppPalette } from '../../theme/app_colors';
import type { AppIconName } from '../../theme/app_icon';

const { hue } = AppPalette;

/** The look of a task kind: an icon key and its colour (ARGB). */
export interface TaskTypeStyle {
  readonly icon: AppIconName;
  readonly color: number;
}

/** The look of a calendar event kind: an icon key, its colour (ARGB) and a label. */
export interface CalendarEventStyle {
  readonly icon: AppIconName;
  readonly color: number;
  readonly label: string;
}

const taskStyles: ReadonlyMap<string, TaskTypeStyle> = new Map([
  ['call', { icon: 'phone', color: hue.brightBlue }],
  ['doc', { icon: 'doc', color: hue.violet }],
  ['note', { icon: 'note', color: hue.amber }],
  ['meet', { icon: 'users', color: hue.teal }],
]);
const otherTask: TaskTypeStyle = { icon: 'note', color: hue.amber };

const eventStyles: ReadonlyMap<string, CalendarEventStyle> = new Map([
  ['call', { icon: 'phone', color: hue.blue, label: 'Call' }],
  ['demo', { icon: 'target', color: hue.cyan, label: 'Demo' }],
  ['meeting', { icon: 'users', color: hue.teal, label: 'Meeting' }],
  ['proposal', { icon: 'doc', color: hue.violet, label: 'Proposal' }],
  ['review', { icon: 'note', color: hue.amber, label: 'Review' }],
]);
const otherEvent: CalendarEventStyle = { icon: 'calendar', color: hue.silver, label: 'Event' };

/** The style of a `TaskItem.kind` (exact, case-sensitive); the note style for any other text. */
export function taskTypeStyleFor(kind: string): TaskTypeStyle {
  return taskStyles.get(kind) ?? otherTask;
}

/** The style of a `CalendarEvent.kind` (exact, case-sensitive); a grey "Event" for any other. */
export function calendarEventStyleFor(kind: string): CalendarEventStyle {
  return eventStyles.get(kind) ?? otherEvent;
}
