// Placeholder for the plans and pricing; the screen itself comes with its own change.
import { PlaceholderPage } from '../dashboard/placeholder_page';

export function PlansScreen() {
  return <PlaceholderPage title="Plans" />;
}
