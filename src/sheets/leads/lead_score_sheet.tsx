// The "Lead score" sheet: the stored score with its verdict and a fixed breakdown.
// Nothing here computes a score; the factor figures are the same for every lead.
import type { Lead } from '../../data/models/lead_models';
import type { NavController } from '../../navigation/app_nav';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { Decor, GlassCard } from '../../widgets/surfaces';
import { showAppSheet } from '../shared/app_sheet';
import { GlassSheet } from '../shared/glass_sheet';
import { AppPalette } from '../../theme/app_colors';
import { column } from '../../theme/style_blocks';

/** 75 and above is hot. */
export function scoreVerdict(score: number): string {
  // The boundary belongs to hot: 74 gives WARM and 75 gives HOT. There is no lower band, so 0 is
  // WARM as well.
  return score < 75 ? 'WARM — nurture' : 'HOT — prioritise';
}

interface ScoreFactor {
  /**
   * Serves as the list key and as the meter's accessible name, so it has to be unique among the
   * factors.
   */
  readonly name: string;
  readonly detail: string;
  /**
   * Shown as `+28` and used as the meter's value. It should lie between 0 and `max`, the range
   * that the meter announces.
   */
  readonly points: number;
  /**
   * Divides `points` to give the bar width, so it must be above zero.
   */
  readonly max: number;
  /**
   * A numeric colour. The bar needs it turned into CSS text with toCss, while AppText.num takes
   * the number as it is.
   */
  readonly color: number;
}

/** The four factor rows; only the source text depends on the lead. */
export function scoreFactors(source: string): readonly ScoreFactor[] {
  // The maxima add up to 100 (30 + 25 + 25 + 20) and the points to 82. No code sums them, so the
  // headline figure comes from the lead alone and need not equal 82. The source is placed in the
  // text unchanged: 'Referral' becomes 'Referral lead'.
  return [
    {
      name: 'Engagement',
      detail: 'Opened 4 messages, 2 calls',
      points: 28,
      max: 30,
      color: AppPalette.success,
    },
    {
      name: 'Budget fit',
      detail: '₹4.8L — above avg deal',
      points: 22,
      max: 25,
      color: AppPalette.hue.blue,
    },
    {
      name: 'Source quality',
      detail: `${source} lead`,
      points: 18,
      max: 25,
      color: AppPalette.hue.purple,
    },
    {
      name: 'Recency',
      detail: 'Active in last 2 days',
      points: 14,
      max: 20,
      color: AppPalette.hue.amber,
    },
  ];
}

export function showScoreBreakdownSheet(nav: NavController, lead: Lead): Promise<void> {
  // The lead is passed as it stands at the tap. The body does not look it up in the store, so the
  // sheet shows the score and source of that object.
  return showAppSheet(nav, <ScoreBreakdownSheetBody lead={lead} />);
}

function ScoreBreakdownSheetBody({ lead }: { lead: Lead }) {
  const c = useColors();
  // The glow is a 160px circle: `50% - 80px` centres it, and a top of 18 - 40 = -22px lifts it
  // over the card's upper edge. It ignores the pointer, so it cannot take taps. The fill is drawn
  // as a percentage of its track, so 14 of 20 gives 70% at any sheet width. It must stay the
  // meter's first child, because the test reads the width from there.
  return (
    <GlassSheet title="Lead score">
      <GlassCard padding={18}>
        <Decor
          style={{
            top: 18 - 40,
            left: 'calc(50% - 80px)',
            width: 160,
            height: 160,
            borderRadius: '50%',
            pointerEvents: 'none',
            background: `radial-gradient(circle closest-side, ${toCss(AppPalette.success, 0.25)} 0%, ${toCss(AppPalette.success, 0)} 70%)`,
          }}
        />
        <div style={{ position: 'relative', textAlign: 'center' }}>
          <p style={{ margin: 0, lineHeight: 1.15 }}>
            <span style={AppText.num(c.text, 800, 46)}>{lead.score}</span>
            <span style={AppText.jk(c.text3, 20, { weight: 700 })}>/100</span>
          </p>
          <p
            style={{ margin: '2px 0 0', ...AppText.jk(AppPalette.success, 12.5, { weight: 800 }) }}
          >
            {scoreVerdict(lead.score)}
          </p>
        </div>
      </GlassCard>
      <div style={{ height: 16 }} />
      <ul
        style={{
          margin: 0,
          padding: 0,
          listStyle: 'none',
          ...column,
          gap: 12,
        }}
      >
        {scoreFactors(lead.source).map((f) => (
          <li key={f.name}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
              <div style={{ flex: '1 1 0', minWidth: 0 }}>
                <p style={{ margin: 0, ...AppText.jk(c.text, 13.5, { weight: 700 }) }}>{f.name}</p>
                <p
                  style={{
                    margin: 0,
                    overflowWrap: 'anywhere',
                    ...AppText.jk(c.text3, 11, { weight: 600 }),
                  }}
                >
                  {f.detail}
                </p>
              </div>
              <span style={AppText.num(f.color, 800, 13.5)}>{`+${f.points}`}</span>
            </div>
            <div
              role="meter"
              aria-label={f.name}
              aria-valuemin={0}
              aria-valuemax={f.max}
              aria-valuenow={f.points}
              style={{
                marginTop: 6,
                height: 6,
                borderRadius: 999,
                overflow: 'hidden',
                background: toCss(c.field),
              }}
            >
              <div
                data-part="fill"
                style={{
                  width: `${(f.points / f.max) * 100}%`,
                  height: '100%',
                  borderRadius: 999,
                  background: toCss(f.color),
                }}
              />
            </div>
          </li>
        ))}
      </ul>
      <div style={{ height: 8 }} />
      <p
        style={{
          margin: 0,
          textAlign: 'center',
          ...AppText.jk(c.text3, 11.5, { weight: 600, height: 1.5 }),
        }}
      >
        Score updates automatically from activity, deal size, source &amp; recency.
      </p>
      <div style={{ height: 4 }} />
    </GlassSheet>
  );
}
