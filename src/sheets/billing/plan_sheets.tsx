// The upgrade sheet of a plan and the renew, extend and cancel sheets of the subscription.
// Both only explain: their buttons close the sheet and nothing is stored.
import { snapshot, useStoreSelector } from '../../data/store_hooks';
import type { Plan } from '../../data/models/workspace_models';
import { AppNavX, useNav, type NavController } from '../../navigation/app_nav';
import { AppPalette, diagonalGradient, withOpacity } from '../../theme/app_colors';
import type { AppIconName } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { AppButton, GhostButton } from '../../widgets/buttons';
import { AppChip } from '../../widgets/controls';
import { IconTile } from '../../widgets/icon_tile';
import { GlassCard } from '../../widgets/surfaces';
import { showAppSheet } from '../shared/app_sheet';
import { GlassSheet } from '../shared/glass_sheet';
import { sheetSelectRow } from '../shared/sheet_inputs';

/** The yearly price the subscription sheets quote. */
export const yearlyPrice = 38390;

/**
 * The price line depends on `plan.price > 0`, a boolean, so a plan priced 0 shows its name alone.
 * Writing `plan.price &&` instead would print a bare "0", because React renders the number zero
 * but skips `false`.
 */
function UpgradeSheetBody({ plan }: { plan: Plan }) {
  const c = useColors();
  const nav = useNav();
  return (
    <GlassSheet title={`Upgrade to ${plan.name}`}>
      <GlassCard padding={14} style={{ marginBottom: 16 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 13 }}>
          <IconTile
            icon="star"
            color={plan.color}
            size={46}
            radius={14}
            iconSize={22}
            fill={diagonalGradient([plan.color, withOpacity(plan.color, 0.75)])}
          />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <span style={AppText.jk(c.text, 16, { weight: 800 })}>{plan.name} plan</span>
            {plan.price > 0 && (
              <span style={AppText.num(c.text2, 700, 13.5)}>₹{plan.price}/mo</span>
            )}
          </div>
        </div>
      </GlassCard>
      {sheetSelectRow('Billing cycle', 'Annual (\u221220%)')}
      {sheetSelectRow('Payment method', 'Bank transfer')}
      <div style={{ height: 6 }} />
      <AppButton label="Confirm & pay" icon="shield" onTap={() => AppNavX.back(nav)} />
    </GlassSheet>
  );
}

/** The upgrade sheet of a plan; "Confirm & pay" only closes it. */
export function showUpgradeSheet(nav: NavController, plan: Plan): Promise<void> {
  // The body receives the plan object itself and does not subscribe to the store, unlike the
  // subscription sheets below, which read their data there.
  return showAppSheet(nav, <UpgradeSheetBody plan={plan} />);
}

/**
 * Holds everything in which the three subscription sheets differ. The body lays out this record
 * and never tests `kind` itself, so a new difference between the sheets belongs here as another
 * field.
 */
interface SubActionContent {
  readonly title: string;
  readonly icon: AppIconName;
  readonly color: number;
  readonly text: string;
  readonly primary: string;
  /**
   * Shows the row of `extendChips`; true for "extend" alone.
   */
  readonly chips: boolean;
  /**
   * Adds the "Keep my plan" button under the primary one; true for the cancel sheet alone.
   */
  readonly keep: boolean;
}

/** What the renew, extend and cancel sheets say; any other kind gives the cancel sheet. */
export function subActionContent(kind: string, plan: string, renews: string): SubActionContent {
  // The match is exact and case-sensitive. `kind` is a plain string, so the compiler does not
  // catch a misspelling: "Renew" would fall through to the cancel sheet.
  if (kind === 'renew')
    return {
      title: 'Renew plan',
      icon: 'repeat',
      color: AppPalette.hue.emerald,
      text: `Renew your ${plan} plan for another year. You'll be charged ₹${yearlyPrice} on ${renews}.`,
      primary: 'Confirm renewal',
      chips: false,
      keep: false,
    };
  // The text of this branch uses neither `plan` nor `renews`, so those two arguments make no
  // difference here.
  if (kind === 'extend')
    return {
      title: 'Extend plan',
      icon: 'calendar',
      color: AppPalette.hue.blue,
      text: 'Add more time to your current cycle. Choose how many extra months to add.',
      primary: 'Extend plan',
      chips: true,
      keep: false,
    };
  // No test guards this return, which makes it the catch-all. A new kind needs its own branch
  // above it, or it will show the cancel wording.
  return {
    title: 'Cancel subscription',
    icon: 'x',
    color: AppPalette.danger,
    text: `Your ${plan} plan stays active until ${renews}. After that you'll move to the free tier and lose Pro features.`,
    primary: 'Cancel subscription',
    chips: false,
    keep: true,
  };
}

/**
 * The labels double as React keys, so they must stay distinct. The body marks the chip at index 1,
 * currently "+3 mo", as selected; reordering the list moves that mark to another label.
 */
const extendChips = ['+1 mo', '+3 mo', '+6 mo', '+12 mo'] as const;

function SubActionSheetBody({ kind }: { kind: string }) {
  const c = useColors();
  const nav = useNav();
  // The plan name and renewal date come from the store, so callers hand over only the kind of
  // sheet.
  const sub = useStoreSelector((s) => snapshot(s.subscription));
  // Rebuilt on each render from the current subscription. For "renew" the text joins the plan
  // name, `yearlyPrice` (38390, printed without separators) and the renewal date.
  const content = subActionContent(kind, sub.plan, sub.renews);
  // Shared by the primary button and "Keep my plan", so both have the same effect and leave the
  // subscription as it was.
  const close = () => AppNavX.back(nav);
  return (
    <GlassSheet title={content.title}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 14 }}>
        <IconTile
          icon={content.icon}
          color={content.color}
          opacity={0.12}
          size={60}
          radius={18}
          iconSize={28}
        />
        <p
          style={{
            margin: 0,
            textAlign: 'center',
            ...AppText.jk(c.text2, 14, { weight: 600, height: 1.5 }),
          }}
        >
          {content.text}
        </p>
        {content.chips && (
          <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
            {extendChips.map((chip, i) => (
              <AppChip key={chip} label={chip} selected={i === 1} onTap={() => {}} />
            ))}
          </div>
        )}
        <div
          style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 10, marginTop: 4 }}
        >
          <AppButton label={content.primary} onTap={close} />
          {content.keep && <GhostButton label="Keep my plan" onTap={close} />}
        </div>
      </div>
    </GlassSheet>
  );
}

/** The "renew", "extend" or "cancel" sheet of the subscription; its buttons only close it. */
export function showSubActionSheet(nav: NavController, kind: string): Promise<void> {
  // `kind` travels on unchecked and is only interpreted by `subActionContent` while the body
  // renders.
  return showAppSheet(nav, <SubActionSheetBody kind={kind} />);
}
