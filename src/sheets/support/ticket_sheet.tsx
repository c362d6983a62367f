// The support request sheet. Nothing typed here is kept or sent: "Send request" only closes it.
import { AppNavX, useNav, type NavController } from '../../navigation/app_nav';
import { AppIcon, type AppIconName } from '../../theme/app_icon';
import { useColors } from '../../theme/theme_scope';
import { AppButton } from '../../widgets/buttons';
import { AppTextField } from '../../widgets/fields';
import { centredBox } from '../../widgets/press';
import { showAppSheet } from '../shared/app_sheet';
import { GlassSheet } from '../shared/glass_sheet';
import { SheetIconField, sheetSelectRow } from '../shared/sheet_inputs';
import { quietChip } from '../../widgets/controls';

/** A pill that looks like an attachment button and does nothing. */
function AttachPill({ icon, label }: { icon: AppIconName; label: string }) {
  const c = useColors();
  return (
    <span style={{ ...quietChip(c), ...centredBox, gap: 6 }}>
      <AppIcon name={icon} size={15} color={c.text2} />
      {label}
    </span>
  );
}

function TicketSheetBody() {
  const nav = useNav();
  return (
    <GlassSheet title="Submit a request">
      {sheetSelectRow('Topic', 'General question')}
      <SheetIconField label="Subject" hint="Brief summary" icon="note" />
      <div style={{ marginTop: 14 }}>
        <AppTextField label="Message" hint="Describe your issue…" maxLines={5} />
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 14 }}>
        <AttachPill icon="file" label="Attach file" />
        <AttachPill icon="camera" label="Screenshot" />
      </div>
      <div style={{ marginTop: 14 }}>
        <AppButton label="Send request" icon="arrowUR" onTap={() => AppNavX.back(nav)} />
      </div>
    </GlassSheet>
  );
}

/** A support request form; what is typed is dropped when it closes, however it closes. */
export function showTicketSheet(nav: NavController): Promise<void> {
  return showAppSheet(nav, <TicketSheetBody />);
}
