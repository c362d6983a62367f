// The screens of the Tasks and Content tabs, loaded as one chunk (see ../areas.ts).
export { ContentFormScreen } from '../../screens/content/content_form_screen';
export { ContentScreen } from '../../screens/content/content_screen';
export { ActivityScreen } from '../../screens/tasks/activity_screen';
export { CalendarScreen } from '../../screens/tasks/calendar_screen';
export { TasksScreen } from '../../screens/tasks/tasks_screen';
