// Records of tasks, the calendar, the activity feed, notifications, the
// content library, calls and check-ins.

/** A task in one of the buckets; tasks have no id. */
export class TaskItem {
  constructor(
    public type: string,
    public lead: string,
    public owner: string,
    public time: string,
    public due: string,
    public kind: string,
  ) {}
}

/** One step of the task timeline. */
export class TimelineItem {
  constructor(
    public icon: string,
    public title: string,
    public by: string,
    public time: string,
  ) {}
}

/** One entry of the task checklist. */
export class ChecklistItem {
  constructor(
    public text: string,
    public done: boolean,
  ) {}
}

/** A note on the task. */
export class TaskNote {
  constructor(
    public text: string,
    public by: string,
    public time: string,
  ) {}
}

/** The one detail record shown for every task. */
export class TaskDetail {
  constructor(
    public timeline: TimelineItem[],
    public checklist: ChecklistItem[],
    public notes: TaskNote[],
  ) {}
}

/** A calendar event: ISO `date` ("2026-05-27") and 24-hour `time` ("09:30"). */
export class CalendarEvent {
  constructor(
    public date: string,
    public time: string,
    public duration: string,
    public kind: string,
    public title: string,
    public lead: string,
    public owner: string,
  ) {}
}

/** One entry of the team activity feed. */
export class ActivityItem {
  constructor(
    public type: string,
    public icon: string,
    public lead: string,
    public by: string,
    public time: string,
  ) {}
}

/** The activity feed of one day. */
export class ActivityDay {
  constructor(
    public date: string,
    public items: ActivityItem[],
  ) {}
}

/** A notification. */
export class NotifItem {
  constructor(
    public icon: string,
    public color: number,
    public title: string,
    public body: string,
    public time: string,
    public unread: boolean,
  ) {}
}

/** A titled group of notifications. */
export class NotifGroup {
  constructor(
    public title: string,
    public items: NotifItem[],
  ) {}
}

/** An entry of the content library; `id` is unique only within its kind. */
export class ContentItem {
  constructor(
    public id: number,
    public title: string,
    public sub: string,
    public tag: string,
    public by: string,
  ) {}
}

/** A recent call. */
export class CallRecord {
  constructor(
    public name: string,
    public direction: string,
    public outcome: string,
    public duration: string,
    public time: string,
    public color: number,
  ) {}
}

/** A field check-in; `kind` is "in" (on site) or "out" (checked out). */
export class Checkin {
  constructor(
    public person: string,
    public company: string,
    public place: string,
    public time: string,
    public kind: string,
    public color: number,
  ) {}
}
