// Placeholder for the reports page; the screen itself comes with its own change.
import { PlaceholderPage } from '../dashboard/placeholder_page';

export function ReportsScreen() {
  return <PlaceholderPage title="Reports" />;
}
