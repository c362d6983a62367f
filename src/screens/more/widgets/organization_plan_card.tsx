// The organization page's current-plan card.
import { AppNavX, useNav } from '../../../navigation/app_nav';
import { AppIcon } from '../../../theme/app_icon';
import { AppText } from '../../../theme/app_text';
import { useColors } from '../../../theme/theme_scope';
import { grow } from '../../../theme/style_blocks';
import { GhostButton } from '../../../widgets/buttons';
import { centredBox } from '../../../widgets/press';
import { GlassCard } from '../../../widgets/surfaces';
import { PlansScreen } from '../../subscription/plans_screen';
import { CardGlow } from './account_parts';
import { AppPalette } from '../../../theme/app_colors';

/**
 * Both strings are shown as given. The word "Renews" is added here, so renews must hold only what
 * follows it: "next week" reads "Renews next week".
 */
export function OrganizationPlanCard({ plan, renews }: { plan: string; renews: string }) {
  const c = useColors();
  const nav = useNav();
  // The glow is drawn first, and the plan row and the button's wrapper are each positioned
  // relative so that they paint above it. A new block in this card needs the same, or a positioned
  // glow would lie over it. The star tile is decoration hidden from assistive technology; the
  // button below is what opens the plans page.
  return (
    <GlassCard padding={18}>
      <CardGlow color={c.accent.primary} alpha={0.22} size={200} x={100} y={0} />
      <div
        style={{ position: 'relative', display: 'flex', alignItems: 'center', marginBottom: 16 }}
      >
        <div style={{ ...grow }}>
          <p style={{ margin: 0, ...AppText.sect(c.text3) }}>CURRENT PLAN</p>
          <p
            style={{ margin: '4px 0 0', ...AppText.jk(c.text, 20, { weight: 800, spacing: -0.4 }) }}
          >
            {plan}
          </p>
          <p style={{ margin: '2px 0 0', ...AppText.jk(c.text2, 13, { weight: 600 }) }}>
            {`Renews ${renews}`}
          </p>
        </div>
        <span
          aria-hidden="true"
          style={{
            ...centredBox,
            width: 46,
            height: 46,
            borderRadius: 14,
            background: c.accentGradientCss(),
          }}
        >
          <AppIcon name="star" size={22} color={AppPalette.onAccent} />
        </span>
      </div>
      <div style={{ position: 'relative' }}>
        <GhostButton
          label="View plans & billing"
          icon="star"
          onTap={() => void AppNavX.push(nav, <PlansScreen />)}
        />
      </div>
    </GlassCard>
  );
}
