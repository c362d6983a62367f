// Stand-in for the product picker until it is merged in from its own branch.
import type { NavController } from '../../navigation/app_nav';
import { showAppSheet } from '../shared/app_sheet';
import { GlassSheet } from '../shared/glass_sheet';

export function showProductPickerSheet(nav: NavController): Promise<void> {
  return showAppSheet(nav, <GlassSheet title="Add product">{null}</GlassSheet>);
}
