// Placeholder for the subscription; the screen itself comes with its own change.
import { PlaceholderPage } from '../dashboard/placeholder_page';

export function SubscriptionScreen() {
  return <PlaceholderPage title="Subscription" />;
}
