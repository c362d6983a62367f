// Placeholder for the calendar; the screen itself comes with its own change.
import { PlaceholderPage } from '../dashboard/placeholder_page';

export function CalendarScreen() {
  return <PlaceholderPage title="Calendar" />;
}
