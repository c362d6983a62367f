// Placeholder for the notification list; the screen itself comes with its own change.
import { PlaceholderPage } from '../dashboard/placeholder_page';

export function NotificationsScreen() {
  return <PlaceholderPage title="Notifications" />;
}
