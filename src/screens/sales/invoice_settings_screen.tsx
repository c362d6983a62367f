// "Customize Invoice": the document settings, each row opening its sheet.
import { useSalesSelector } from '../../areas/sales/invoice_hooks';
import { useNav } from '../../navigation/app_nav';
import { showInvFieldSheet, showInvFieldsSheet } from '../../sheets/sales/invoice_settings_sheets';
import { AppIcon, type AppIconName } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { SubHeader } from '../../widgets/headers';
import { centredBox } from '../../widgets/press';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { GlassCard } from '../../widgets/surfaces';

/** The blue of the settings rows' icons, a lighter blue of this screen's own. */
const rowBlue = 0xff3b9bff;

/**
 * One tappable row of the list. The title is also used as the React key, so two rows must not
 * share one.
 */
interface SettingsRow {
  readonly icon: AppIconName;
  readonly title: string;
  readonly onTap: () => void;
}

/**
 * The screen keeps no state of its own: it reads the current settings through the selector and
 * hands them to a sheet on tap. It calls no store method here, so a new setting needs a field in
 * the selector below and a row in the list.
 */
export function InvoiceSettingsScreen() {
  const nav = useNav();
  const c = useColors();
  // The spread copies the status list, so a later in-place change to the store's array does not
  // alter the values this render works with.
  const s = useSalesSelector((st) => ({
    statuses: [...st.invSettings.statuses],
    bank: st.invSettings.bank.name,
    prefix: st.invSettings.prefix,
    terms: st.invSettings.terms,
  }));
  // Rebuilt on each render, so the tap handlers close over the values selected for that render.
  const rows: readonly SettingsRow[] = [
    {
      icon: 'building',
      title: 'Organisation fields',
      // The two field rows pass a key, such as orgFields, and no current value. The rows further
      // down pass the text itself.
      onTap: () => void showInvFieldsSheet(nav, 'orgFields', 'Select Organisation Fields'),
    },
    {
      icon: 'user',
      title: 'Lead Fields',
      onTap: () => void showInvFieldsSheet(nav, 'leadFields', 'Select Lead Fields'),
    },
    {
      icon: 'target',
      title: 'Invoice Status',
      // The sheet takes a single string, so the list is joined: Draft and Paid become "Draft,
      // Paid", and an empty list becomes an empty string.
      onTap: () => void showInvFieldSheet(nav, 'Invoice statuses', s.statuses.join(', ')),
    },
    {
      icon: 'building',
      title: 'Bank Account',
      onTap: () => void showInvFieldSheet(nav, 'Bank account', s.bank),
    },
    {
      icon: 'invoice',
      title: 'Prefix',
      onTap: () => void showInvFieldSheet(nav, 'Invoice prefix', s.prefix),
    },
    {
      icon: 'note',
      title: 'Terms and conditions',
      onTap: () => void showInvFieldSheet(nav, 'Terms & conditions', s.terms),
    },
  ];
  return (
    <ScreenScaffold
      header={<SubHeader title="Customize Invoice" />}
      body={
        <div style={{ padding: '4px 16px 40px' }}>
          <p style={{ margin: '0 0 16px', ...AppText.jk(c.text2, 13, { weight: 600 }) }}>
            customize invoice fields
          </p>
          {rows.map((r) => (
            <GlassCard key={r.title} padding={18} onTap={r.onTap} style={{ marginBottom: 14 }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
                <span aria-hidden="true" style={{ ...centredBox, width: 30, height: 30 }}>
                  <AppIcon name={r.icon} size={24} color={rowBlue} />
                </span>
                <span
                  style={{
                    flex: '1 1 0',
                    minWidth: 0,
                    ...AppText.jk(c.text, 16.5, { weight: 700 }),
                  }}
                >
                  {r.title}
                </span>
                <AppIcon name="chevR" size={20} color={c.text3} />
              </div>
            </GlassCard>
          ))}
        </div>
      }
    />
  );
}
