// Placeholder for the team's activity; the screen itself comes with its own change.
import { PlaceholderPage } from '../dashboard/placeholder_page';

export function ActivityScreen() {
  return <PlaceholderPage title="Activity" />;
}
