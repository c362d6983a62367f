// Small sheets opened from several screens: the sales target, sharing the business card and
// the desktop-and-sync information.
import { useReadStore } from '../../data/app_store';
import { AppNavX, useNav, type NavController } from '../../navigation/app_nav';
import { AppPalette } from '../../theme/app_colors';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { parseDigits } from '../../utils/digits';
import { fmtMoney } from '../../utils/formatters';
import { AppButton } from '../../widgets/buttons';
import { AppChip } from '../../widgets/controls';
import { useTextController } from '../../widgets/fields';
import { IconTile } from '../../widgets/icon_tile';
import { showAppSheet } from '../shared/app_sheet';
import { GlassSheet, SheetActionRow } from '../shared/glass_sheet';
import { SheetIconField } from '../shared/sheet_inputs';
import { SheetMenuItemRow, type SheetMenuEntry } from '../shared/sheet_menu_rows';
import { centredRow } from '../../theme/style_blocks';

/** The target presets, in rupees. */
export const targetPresets = [5000000, 10000000, 25000000, 50000000] as const;

/**
 * The controller's text is the only state of this sheet. Typing and the preset chips both write
 * it, the chip highlight is worked out from it on each render, and saving parses it. Closing in
 * another way drops the text and leaves the stored target as it was.
 */
function SetTargetSheetBody() {
  // The field starts from the target once; nothing else here shows the store.
  const store = useReadStore();
  const nav = useNav();
  const c = useColors();
  // The target is turned into plain digits without grouping, the same form the chips write and
  // compare. The match is on text, not on value: 5000000 highlights a chip, while 05000000 would
  // not, although both parse to the same amount.
  const ctrl = useTextController(String(store.salesStats.target));
  // Reads the text at the moment of the tap, stores it and then closes the sheet. No amount is
  // turned down here, so a cleared field still saves.
  const save = () => {
    // The second argument is the result when the text holds no digits, so an empty field stores a
    // target of 0. Separators are skipped: ₹1,23,456 is stored as 123456.
    store.setTarget(parseDigits(ctrl.text, 0));
    AppNavX.back(nav);
  };
  return (
    <GlassSheet title="Set sales target">
      <p style={{ margin: '0 0 16px', ...AppText.jk(c.text2, 14, { weight: 500 }) }}>
        Quarterly revenue goal for your team.
      </p>
      <SheetIconField
        label="Target amount (₹)"
        hint="10000000"
        icon="target"
        keyboardType="number"
        controller={ctrl}
      />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, margin: '14px 0 20px' }}>
        {targetPresets.map((value) => (
          <AppChip
            key={value}
            label={fmtMoney(value)}
            solid
            selected={ctrl.text === String(value)}
            onTap={() => ctrl.setText(String(value))}
          />
        ))}
      </div>
      <AppButton label="Save target" onTap={save} />
    </GlassSheet>
  );
}

/** Lets the user set the quarterly revenue target; only "Save target" stores it. */
export function showSetTargetSheet(nav: NavController): Promise<void> {
  // The promise settles once the sheet has closed and carries no value, so a caller cannot tell a
  // save from a dismissal by it and has to read the target from the store.
  return showAppSheet(nav, <SetTargetSheetBody />);
}

/** The channels the card can be shared through; each only closes the sheet. */
export const shareChannels: readonly SheetMenuEntry[] = [
  { id: 'wa', label: 'Share via Chat', icon: 'chat', color: AppPalette.hue.green, danger: false },
  { id: 'mail', label: 'Share via Email', icon: 'mail', color: AppPalette.hue.blue, danger: false },
  { id: 'sms', label: 'Send as SMS', icon: 'message', color: AppPalette.hue.purple, danger: false },
  {
    id: 'link',
    label: 'Copy card link',
    icon: 'link',
    color: AppPalette.hue.indigo,
    danger: false,
  },
  { id: 'qr', label: 'Show QR code', icon: 'eye', color: AppPalette.hue.cyan, danger: false },
];

/**
 * Draws one row per channel, in list order, and gives them all the same handler, which goes back.
 * The channel's id serves just as the React key here. Each row but the last gets a hairline below
 * it: with five channels, indexes 0 to 3 have one and index 4 has none.
 */
function ShareCardSheetBody() {
  const nav = useNav();
  const c = useColors();
  return (
    <GlassSheet title="Share Card">
      {shareChannels.map((entry, i) => (
        <div
          key={entry.id}
          style={{
            borderBottom:
              i < shareChannels.length - 1 ? `1px solid ${toCss(c.hairline)}` : undefined,
          }}
        >
          <SheetMenuItemRow item={entry} onTap={() => AppNavX.back(nav)} />
        </div>
      ))}
    </GlassSheet>
  );
}

/** The ways to share the digital business card; a preview, nothing is sent. */
export function showShareCardSheet(nav: NavController): Promise<void> {
  // The body takes no props and finds the navigator through its hook, so the navigator passed in
  // here is needed just to open the sheet.
  return showAppSheet(nav, <ShareCardSheetBody />);
}

/**
 * Shows fixed text and reads no store data. The two action rows are given no tap handler, so
 * tapping them leaves the sheet open; the Done button is the one control in this body that closes
 * it.
 */
function DesktopSheetBody() {
  const nav = useNav();
  const c = useColors();
  // Kept as the raw theme colour because the icon tile takes it in that form together with an
  // opacity. The colours used directly in styles go through toCss first.
  const accent = c.accent.primary;
  return (
    <GlassSheet title="Desktop & Sync">
      <div
        style={{
          ...centredRow,
          gap: 14,
          padding: 16,
          marginBottom: 8,
          background: toCss(c.field),
          border: `1px solid ${toCss(c.border)}`,
          borderRadius: 16,
        }}
      >
        <IconTile icon="cloud" color={accent} size={46} radius={14} iconSize={22} opacity={0.14} />
        <p style={{ margin: 0, ...AppText.jk(c.text2, 13.5, { weight: 600 }) }}>
          Your data syncs automatically across web, desktop and mobile.
        </p>
      </div>
      <SheetActionRow icon="globe" title="Open web app" subtitle="app.orlix.example" />
      <SheetActionRow icon="mail" title="Email me the desktop link" />
      <div style={{ marginTop: 16 }}>
        <AppButton label="Done" onTap={() => AppNavX.back(nav)} />
      </div>
    </GlassSheet>
  );
}

/** Information on the web and desktop apps; only "Done" does anything (it closes). */
export function showDesktopSheet(nav: NavController): Promise<void> {
  // Resolves without a value when the sheet is closed, like the other openers here, so a caller
  // can wait for it before going on.
  return showAppSheet(nav, <DesktopSheetBody />);
}
