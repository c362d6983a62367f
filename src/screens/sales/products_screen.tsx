// Placeholder for the product catalogue; the screen itself comes with its own change.
import { PlaceholderPage } from '../dashboard/placeholder_page';

export function ProductsScreen() {
  return <PlaceholderPage title="Products" />;
}
