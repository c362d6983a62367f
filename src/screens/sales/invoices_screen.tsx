// Placeholder for the quotations and invoices list; the screen itself comes with its own change.
import { PlaceholderPage } from '../dashboard/placeholder_page';

/** The documents whose kind is `doc` ("Invoice" or "Quotation"). */
export function InvoicesScreen({ doc }: { doc: string }) {
  return <PlaceholderPage title={doc === 'Quotation' ? 'Quotations' : 'Invoices'} />;
}
