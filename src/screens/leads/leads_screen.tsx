import { PlaceholderRoot } from '../../navigation/placeholder_root';

/** The Leads tab (placeholder until the leads list is built). */
export function LeadsScreen() {
  return <PlaceholderRoot title="Leads" />;
}
