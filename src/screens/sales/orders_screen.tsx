// Placeholder for the orders list; the screen itself comes with its own change.
import { PlaceholderPage } from '../dashboard/placeholder_page';

export function OrdersScreen() {
  return <PlaceholderPage title="Orders" />;
}
