// Placeholder for the integrations catalogue; the screen itself comes with its own change.
import { PlaceholderPage } from '../dashboard/placeholder_page';

export function IntegrationsScreen() {
  return <PlaceholderPage title="Integrations" />;
}
