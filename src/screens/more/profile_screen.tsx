// Placeholder for the signed-in user's profile; the screen itself comes with its own change.
import { PlaceholderPage } from '../dashboard/placeholder_page';

export function ProfileScreen() {
  return <PlaceholderPage title="Profile" />;
}
