// The coloured head of the subscription screen: plan name, status, days and seats, and the
// renewal bar beneath it.
import type { Subscription } from '../../../data/models/workspace_models';
import { AppPalette, diagonalGradient, withOpacity } from '../../../theme/app_colors';
import { AppText } from '../../../theme/app_text';
import { useColors } from '../../../theme/theme_scope';
import { toCss } from '../../../utils/color_utils';
import { CornerCircle, FrostedBox } from '../../../widgets/surfaces';

/**
 * Ink for text on the coloured band, and the base for its frosted tints through withOpacity. It is
 * a palette colour, not CSS text, so a plain CSS background needs toCss around it, as the corner
 * circle has.
 */
const white = AppPalette.onAccent;

/** A bar 6 high with rounded ends, filled from the left to `fraction` (clamped to 0…1). */
export function ProgressBar({
  fraction,
  fill,
  label,
}: {
  /**
   * A share of one, not a percentage: 0.25 fills a quarter, while 25 would be clamped to 1 and
   * show a full bar.
   */
  fraction: number;
  /**
   * Goes into the style as it stands, so it must already be CSS text such as a gradient; a numeric
   * palette colour needs toCss first.
   */
  fill: string;
  /** What the bar measures, for screen readers. */
  label: string;
}) {
  const c = useColors();
  // The announced value and the drawn width both come from this clamped share, so they agree up to
  // rounding: 0.256 is read out as 26 and drawn 25.6% wide, and 1.3 becomes 1, a full bar.
  const share = Math.min(1, Math.max(0, fraction));
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={{ height: 6, borderRadius: 99, background: toCss(c.hairline), overflow: 'hidden' }}
    >
      <div
        data-part="bar-fill"
        style={{ height: '100%', width: `${share * 100}%`, borderRadius: 99, background: fill }}
      />
    </div>
  );
}

/**
 * The text column takes the free width and may shrink (minWidth 0), so a long cycle wraps under
 * the name instead of pushing the badge out. The cycle's span is a flex item, where an ordinary
 * leading space would collapse, hence the no-break space. Quoting the separator also keeps the
 * space after the dot, which JSX would drop at the line's end.
 */
export function SubscriptionPlanNameRow({ subscription }: { subscription: Subscription }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <span
          style={{
            display: 'block',
            ...AppText.jk(withOpacity(white, 0.9), 11.5, { weight: 800, spacing: 0.6 }),
          }}
        >
          CURRENT PLAN
        </span>
        <p style={{ margin: '4px 0 0', display: 'flex', alignItems: 'baseline', flexWrap: 'wrap' }}>
          <span style={AppText.jk(white, 30, { weight: 800, spacing: -0.8 })}>Pro</span>
          <span style={AppText.jk(withOpacity(white, 0.85), 16, { weight: 700 })}>
            {'\u00a0· '}
            {subscription.cycle}
          </span>
        </p>
      </div>
      <FrostedBox
        borderRadius={99}
        color={withOpacity(white, 0.22)}
        shadow={[]}
        style={{ padding: '6px 12px', ...AppText.jk(white, 11, { weight: 800, spacing: 0.6 }) }}
      >
        ACTIVE
      </FrostedBox>
    </div>
  );
}

/**
 * A zero flex basis with equal growth gives sibling boxes the same width whatever their figures.
 * The children share one baseline, so a large number and a smaller suffix read as a single line.
 */
function StatBox({ children, caption }: { children: React.ReactNode; caption: string }) {
  return (
    <FrostedBox
      borderRadius={16}
      color={withOpacity(white, 0.16)}
      shadow={[]}
      style={{ flex: '1 1 0', minWidth: 0, padding: '12px 14px' }}
    >
      <p style={{ margin: 0, display: 'flex', alignItems: 'baseline' }}>{children}</p>
      <span
        style={{ ...AppText.jk(withOpacity(white, 0.85), 10.5, { weight: 800, spacing: 0.6 }) }}
      >
        {caption}
      </span>
    </FrostedBox>
  );
}

/**
 * The figures are shown as the record holds them, with no clamping or formatting: 8 used of 25
 * reads as a large 8 followed by a smaller, fainter /25.
 */
export function SubscriptionStatsRow({ subscription }: { subscription: Subscription }) {
  return (
    <div style={{ display: 'flex', gap: 10, marginTop: 16 }}>
      <StatBox caption="DAYS LEFT">
        <span style={AppText.num(white, 800, 26)}>{subscription.daysLeft}</span>
      </StatBox>
      <StatBox caption="USERS">
        <span style={AppText.num(white, 800, 26)}>{subscription.usersUsed}</span>
        <span style={AppText.num(withOpacity(white, 0.8), 700, 15)}>
          /{subscription.usersTotal}
        </span>
      </StatBox>
    </div>
  );
}

/**
 * Nothing is worked out from dates here. The days left come from the record and the bar from
 * `progress`, so the caller must derive both from the same period or the text and the bar will
 * disagree.
 */
export function SubscriptionRenewalProgress({
  subscription,
  progress,
  yearly,
}: {
  subscription: Subscription;
  /**
   * The used share of the year from 0 to 1, so the bar grows as renewal nears: 0.75 fills three
   * quarters. ProgressBar clamps values outside that range.
   */
  progress: number;
  /** The yearly price text. */
  yearly: string;
}) {
  const c = useColors();
  const small = AppText.jk(c.text3, 12, { weight: 600 });
  // The bar takes the plan's own colour, fading to 67% opacity, while the days-left text keeps the
  // alert colour however many days remain.
  return (
    <div style={{ padding: '16px 18px 18px' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 10, marginBottom: 10 }}>
        <span style={AppText.jk(c.text, 13.5, { weight: 700 })}>
          Renews on {subscription.renews}
        </span>
        <span style={AppText.jk(AppPalette.alert, 13, { weight: 800, tabular: true })}>
          {subscription.daysLeft} days left
        </span>
      </div>
      <ProgressBar
        label="Subscription year used"
        fraction={progress}
        fill={diagonalGradient([subscription.color, withOpacity(subscription.color, 0.67)], 10, 1)}
      />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 10, marginTop: 10 }}>
        <span style={small}>Started {subscription.started}</span>
        <span style={small}>{yearly} / year</span>
      </div>
    </div>
  );
}

/** The plan head: the coloured band with name, status and figures. */
export function SubscriptionHead({ subscription }: { subscription: Subscription }) {
  // The circle is placed 50 above and 40 beyond the right edge, so the band clips its overflow to
  // the rounded corner. The content's own relative position makes it paint over positioned
  // elements that come earlier in the markup. The lower corners are square, so a block placed
  // beneath can join without a notch.
  return (
    <div
      style={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: '24px 24px 0 0',
        padding: 18,
        background: diagonalGradient(
          [subscription.color, withOpacity(subscription.color, 0.8)],
          2,
          1,
        ),
      }}
    >
      <CornerCircle top={-50} right={-40} size={150} background={toCss(withOpacity(white, 0.12))} />
      <div style={{ position: 'relative' }}>
        <SubscriptionPlanNameRow subscription={subscription} />
        <SubscriptionStatsRow subscription={subscription} />
      </div>
    </div>
  );
}
