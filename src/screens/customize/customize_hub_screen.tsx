// Placeholder for the CRM customization hub; the screen itself comes with its own change.
import { PlaceholderPage } from '../dashboard/placeholder_page';

export function CustomizeHubScreen() {
  return <PlaceholderPage title="Customize CRM" />;
}
