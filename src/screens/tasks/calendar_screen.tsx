// The calendar page: the month calendar with the agenda of the selected day, under a header
// with the way back and the way to add a task. The events are the store's; a task saved from
// here goes to the Tasks tab, never into the calendar.
import { useNav } from '../../navigation/app_nav';
import { showAddTaskSheet } from '../../sheets/tasks/task_sheets';
import { IconBtn } from '../../widgets/buttons';
import { SubHeader } from '../../widgets/headers';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { MonthCalendar, useCalendarEvents } from './month_calendar';

/** The month calendar page; every visit opens on May 2026 with 31 May selected. */
export function CalendarScreen() {
  const events = useCalendarEvents();
  const nav = useNav();
  return (
    <ScreenScaffold
      header={
        <SubHeader
          title="Calendar"
          actions={[
            <IconBtn
              key="add"
              icon="plus"
              label="Add task"
              onTap={() => void showAddTaskSheet(nav)}
            />,
          ]}
        />
      }
      body={
        <div>
          <MonthCalendar events={events} variant="screen" />
        </div>
      }
    />
  );
}
