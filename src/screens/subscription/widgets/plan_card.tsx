// The card of one plan on the plans screen: header, price for the cycle, features and button.
import type { Plan } from '../../../data/models/workspace_models';
import { AppPalette, diagonalGradient, shadowCss, withOpacity } from '../../../theme/app_colors';
import type { AppIconName } from '../../../theme/app_icon';
import { AppText } from '../../../theme/app_text';
import { oneLine } from '../../../theme/style_blocks';
import { useColors } from '../../../theme/theme_scope';
import { toCss } from '../../../utils/color_utils';
import { formatIndianNumber } from '../../../utils/formatters';
import { GhostButton } from '../../../widgets/buttons';
import { GradientTile, IconTile } from '../../../widgets/icon_tile';
import { PressScale } from '../../../widgets/surfaces';

/**
 * The text colour on the two filled areas of the card, the ribbon and the gradient button; the
 * rest of the text takes its colours from the theme.
 */
const white = AppPalette.onAccent;

/** The monthly price shown for a cycle: 20 % off on "annual", rounded to whole rupees. */
export function planPrice(monthly: number, cycle: string): number {
  // Only the exact string 'annual' earns the discount, and any other cycle keeps the full price.
  // For example, 3999 a month gives 3199.2 on 'annual', which rounds to 3199. The result is still
  // an amount per month, not the sum for a year.
  return Math.round(monthly * (cycle === 'annual' ? 0.8 : 1));
}

/** "Upgrade to" for plans at 3999 a month or more, "Switch to" below. */
export function planButtonText(plan: Pick<Plan, 'name' | 'price'>): string {
  // The test reads the plan's own monthly price, never the discounted one, so the wording stays
  // the same when the cycle changes: a 3999 plan shown at 3199 on 'annual' still says "Upgrade
  // to".
  return `${plan.price >= 3999 ? 'Upgrade to' : 'Switch to'} ${plan.name}`;
}

/** The price text and its suffix; a free plan shows "Free" alone. */
export function planPriceText(
  plan: Pick<Plan, 'price'>,
  price: number,
  cycle: string,
): { text: string; suffix: string } {
  // Free is decided by the plan's own price, so the `price` argument is ignored here. The empty
  // suffix tells PlanCardPrice to leave out the second text.
  if (plan.price === 0) return { text: 'Free', suffix: '' };
  // The amount is printed as it was passed in, with no discount applied here. `price` must
  // therefore already match `cycle`; passing the plain monthly price with 'annual' would label an
  // undiscounted amount as billed yearly.
  return {
    text: `₹${formatIndianNumber(price)}`,
    suffix: cycle === 'annual' ? '/mo · billed yearly' : '/mo',
  };
}

/** The icon of a plan by its id. */
export function planIcon(id: string): AppIconName {
  // Ids are matched exactly, and every id other than 'pro' and 'growth' falls through to 'leads',
  // so a new plan gets that icon until it has its own case.
  return id === 'pro' ? 'star' : id === 'growth' ? 'bolt' : 'leads';
}

/**
 * The ribbon is positioned absolutely and takes up no space in the layout, which is why the room
 * for it has to be padding here. The text column has a `minWidth` of 0 so that it can shrink
 * beside the tile and a long name or tagline is cut to one line.
 */
function PlanCardHeader({ color, icon, plan }: { color: number; icon: AppIconName; plan: Plan }) {
  const c = useColors();
  return (
    // Only the popular plan's header leaves room for the ribbon at the card's right edge.
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        paddingRight: plan.popular ? 110 : 0,
      }}
    >
      <GradientTile
        icon={icon}
        color={color}
        side={42}
        radius={13}
        iconSize={21}
        shadow={{ y: 8, blur: 18 }}
      />
      <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <h2
          style={{
            margin: 0,
            ...oneLine,
            ...AppText.jk(c.text, 18, { weight: 800, spacing: -0.4 }),
          }}
        >
          {plan.name}
        </h2>
        <span style={{ ...oneLine, ...AppText.jk(c.text3, 12.5, { weight: 600 }) }}>
          {plan.tagline}
        </span>
      </div>
    </div>
  );
}

/**
 * The price itself never breaks, but the row may wrap, so on a narrow card the suffix drops below
 * the amount as a whole.
 */
function PlanCardPrice({ plan, price, cycle }: { plan: Plan; price: number; cycle: string }) {
  const c = useColors();
  const { text, suffix } = planPriceText(plan, price, cycle);
  return (
    <p
      style={{
        margin: '16px 0 14px',
        display: 'flex',
        alignItems: 'baseline',
        gap: 6,
        flexWrap: 'wrap',
      }}
    >
      <span style={{ whiteSpace: 'nowrap', ...AppText.num(c.text, 800, 32) }}>{text}</span>
      {suffix !== '' && <span style={AppText.jk(c.text3, 13, { weight: 700 })}>{suffix}</span>}
    </p>
  );
}

/**
 * PressScale takes the tap and the full width, while the inner span only draws the button. Its
 * fill and shadow both derive from `color`, so they change together with the plan's colour.
 */
function PlanCardButton({ onTap, color, plan }: { onTap: () => void; color: number; plan: Plan }) {
  return (
    <PressScale onTap={onTap} pressedScale={0.99} style={{ width: '100%' }}>
      <span
        style={{
          height: 50,
          borderRadius: 18,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: diagonalGradient([color, withOpacity(color, 0.8)], 6, 1),
          boxShadow: shadowCss([{ color: withOpacity(color, 0.33), x: 0, y: 10, blur: 24 }]),
          ...AppText.jk(white, 15.5, { weight: 700, spacing: -0.2 }),
        }}
      >
        {planButtonText(plan)}
      </span>
    </PressScale>
  );
}

/**
 * Two colours are at work: the theme's accent marks the card's state (border, ribbon, raised
 * shadow), while the plan's own colour fills the tile, ticks and button. `current` and `popular`
 * are tested separately, so a card can show both the accent border and the ribbon.
 */
export function PlanCard({
  plan,
  price,
  cycle,
  onTap,
}: {
  plan: Plan;
  /**
   * The amount per month for `cycle`, in the form planPrice returns; the card does not work it
   * out.
   */
  price: number;
  cycle: string;
  /**
   * Runs from the button of the current plan as well as from the others, so the caller has to tell
   * the two cases apart.
   */
  onTap: () => void;
}) {
  const c = useColors();
  const accent = c.accent.primary;
  return (
    <article
      aria-label={`${plan.name} plan`}
      style={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: 24,
        padding: 18,
        background: toCss(c.surface),
        border: plan.current ? `1.5px solid ${toCss(accent)}` : `1px solid ${toCss(c.border)}`,
        boxShadow: plan.popular
          ? shadowCss([{ color: withOpacity(accent, 0.22), x: 0, y: 18, blur: 40 }])
          : shadowCss(c.shadowSm),
      }}
    >
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: 0,
          left: 17,
          right: 17,
          height: 1,
          background: toCss(c.innerLight),
        }}
      />
      {plan.popular && (
        <span
          style={{
            position: 'absolute',
            top: 16,
            right: 0,
            padding: '5px 12px 5px 14px',
            borderRadius: '99px 0 0 99px',
            background: c.accentGradientCss(4, 1),
            ...AppText.jk(white, 10.5, { weight: 800, spacing: 0.6 }),
          }}
        >
          MOST POPULAR
        </span>
      )}
      <PlanCardHeader color={plan.color} icon={planIcon(plan.id)} plan={plan} />
      <PlanCardPrice plan={plan} price={price} cycle={cycle} />
      <div style={{ height: 1, background: toCss(c.hairline), marginBottom: 14 }} />
      <ul
        style={{
          listStyle: 'none',
          margin: '0 0 18px',
          padding: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
        }}
      >
        {plan.features.map((f, i) => (
          <li key={i} style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <IconTile
              icon="check"
              color={plan.color}
              opacity={0.133}
              size={20}
              radius="50%"
              iconSize={13}
            />
            <span style={AppText.jk(c.text, 13.5, { weight: 600 })}>{f}</span>
          </li>
        ))}
      </ul>
      {plan.current ? (
        <GhostButton label="Your current plan" icon="checkCircle" height={50} onTap={onTap} />
      ) : (
        <PlanCardButton onTap={onTap} color={plan.color} plan={plan} />
      )}
    </article>
  );
}
