// Placeholder for the printed-fields sheet; the sheets of the invoice settings come with their
// own change. The opener already keeps its contract: `onDone` runs once when the sheet closes.
import type { NavController } from '../../navigation/app_nav';
import { showAppSheet } from '../shared/app_sheet';
import { GlassSheet } from '../shared/glass_sheet';

export function showDocFieldsSheet(
  nav: NavController,
  listKey: string,
  onDone: () => void,
  title: string,
): Promise<void> {
  void listKey;
  return showAppSheet(nav, <GlassSheet title={title}>{null}</GlassSheet>).then(onDone);
}
