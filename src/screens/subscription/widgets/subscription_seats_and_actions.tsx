// The seats card and the action rows of the subscription screen.
import type { Subscription } from '../../../data/models/workspace_models';
import { AppIcon, type AppIconName } from '../../../theme/app_icon';
import { AppText } from '../../../theme/app_text';
import { useColors } from '../../../theme/theme_scope';
import { buttonReset } from '../../../widgets/press';
import { GlassCard } from '../../../widgets/surfaces';
import { CustomizeNavRow } from '../../../areas/customize/customize_parts';
import { ProgressBar } from './subscription_plan_card';

/** One action row of the subscription screen. */
export interface SubAction {
  readonly icon: AppIconName;
  readonly color: number;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
}

/**
 * The whole action is spread into CustomizeNavRow, so the field names of SubAction must stay equal
 * to the props of that row; renaming one here means renaming it there. `divider` and `tile` come
 * after the spread and would win over fields of the same name in the action.
 */
export function ActionRow({ action, divider }: { action: SubAction; divider: boolean }) {
  return <CustomizeNavRow {...action} divider={divider} tile={38} />;
}

/**
 * The count in the heading is read from the subscription, but the bar is drawn from `fraction`,
 * which is passed on unchanged. The caller must derive it from the same two counts, or the bar and
 * the text will disagree.
 */
export function SubscriptionSeatsCard({
  subscription,
  fraction,
  onManageTeam,
}: {
  subscription: Subscription;
  fraction: number;
  /**
   * The card only reports the press; where it leads is up to the caller.
   */
  onManageTeam: () => void;
}) {
  const c = useColors();
  return (
    <GlassCard padding={18}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginBottom: 12 }}>
        <AppIcon name="users" size={20} color={c.accent.primary} />
        <span style={{ flex: '1 1 0', ...AppText.jk(c.text, 15, { weight: 800 }) }}>
          Team seats
        </span>
        <span style={AppText.num(c.text2, 700, 13.5)}>
          {subscription.usersUsed} / {subscription.usersTotal} used
        </span>
      </div>
      <ProgressBar label="Seats used" fraction={fraction} fill={c.accentGradientCss(10, 1)} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginTop: 10,
        }}
      >
        <span style={AppText.jk(c.text3, 12, { weight: 600 })}>17 seats available</span>
        <button
          type="button"
          onClick={onManageTeam}
          style={{
            ...buttonReset,
            padding: '4px 0',
            ...AppText.jk(c.accent.primary, 12.5, { weight: 800 }),
          }}
        >
          Manage team →
        </button>
      </div>
    </GlassCard>
  );
}
