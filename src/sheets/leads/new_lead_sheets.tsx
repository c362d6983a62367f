import type { NavController } from '../../navigation/app_nav';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { showAppSheet } from '../shared/app_sheet';
import { GlassSheet } from '../shared/glass_sheet';

function NewLeadSheetPlaceholderBody() {
  const c = useColors();
  return (
    <GlassSheet title="Add new lead">
      <p style={{ paddingBottom: 8, ...AppText.jk(c.text2, 14) }}>New lead options</p>
    </GlassSheet>
  );
}

/** The "Add new lead" sheet (placeholder until the lead sheets are built). */
export function showNewLeadSheet(nav: NavController): Promise<void> {
  return showAppSheet(nav, <NewLeadSheetPlaceholderBody />);
}
