// Two parts of the task page: the history rail and the card of labelled rows.
import { AppPalette, shadowCss, withOpacity } from '../../../theme/app_colors';
import { AppIcon, asAppIconName, type AppIconName } from '../../../theme/app_icon';
import { AppText } from '../../../theme/app_text';
import { useColors } from '../../../theme/theme_scope';
import { toCss } from '../../../utils/color_utils';
import type { TimelineItem } from '../../../data/models/activity_models';
import { GlassCard } from '../../../widgets/surfaces';
import { growAtLeast, oneLine } from '../../../theme/style_blocks';
import { TintSquare } from '../../dashboard/stat_tile';

/**
 * For the icons on the gradient tiles of the timeline.
 */
const white = AppPalette.onAccent;
/**
 * Both the tile's size and the width of the rail's column, which keeps the line centred under the
 * tiles.
 */
const TILE = 38;
/**
 * Used twice, as the padding below an entry and as the negative margin of its rail column. The two
 * must stay equal, or the line stops short of the next tile or runs into it.
 */
const ENTRY_GAP = 12;

/** The task's history: one card per step, their tiles joined into one rail. */
export function TaskDetailTimeline({ steps }: { steps: readonly TimelineItem[] }) {
  const c = useColors();
  const accent = c.accent.primary;
  // Steps are shown in the order given. With no steps the list is simply empty.
  return (
    <ol aria-label="Timeline" style={{ listStyle: 'none', margin: 0, padding: '0 0 0 4px' }}>
      {steps.map((step, i) => {
        // The last entry has no gap below it and no line. A single step is the last one too, so it
        // shows a tile without a rail.
        const last = i === steps.length - 1;
        // The column stretches to the card's height plus the negative margin, and the line takes
        // what the tile leaves. Beside a card 60px tall the column is 72px, so the line is 34px
        // and ends where the next tile begins. The column is decoration and hidden from screen
        // readers. "clock" is handed over as the icon to fall back on, and a long title is cut
        // after two lines.
        return (
          <li key={i} style={{ display: 'flex', gap: 12, paddingBottom: last ? 0 : ENTRY_GAP }}>
            <div
              aria-hidden="true"
              style={{
                width: TILE,
                flexShrink: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                // The rail runs on through the gap to the next tile.
                marginBottom: last ? 0 : -ENTRY_GAP,
              }}
            >
              <TintSquare
                icon={asAppIconName(step.icon, 'clock')}
                color={white}
                size={TILE}
                radius={12}
                iconSize={18}
                fill={c.accentGradientCss()}
                shadow={shadowCss([{ color: withOpacity(accent, 0.35), x: 0, y: 6, blur: 14 }])}
              />
              {!last && (
                <span
                  style={{ flex: '1 1 0', width: 2, minHeight: 8, background: toCss(c.hairline) }}
                />
              )}
            </div>
            <GlassCard padding="12px 14px" radius={18} style={{ flex: '1 1 0', minWidth: 0 }}>
              <p
                style={{
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  overflowWrap: 'anywhere',
                  ...AppText.jk(c.text, 14, { weight: 700 }),
                }}
              >
                {step.title}
              </p>
              <p style={{ ...oneLine, marginTop: 3, ...AppText.jk(c.text2, 12, { weight: 600 }) }}>
                {`by ${step.by} · ${step.time}`}
              </p>
            </GlassCard>
          </li>
        );
      })}
    </ol>
  );
}

/** One labelled row: icon key, label and value. */
export type InfoRow = readonly [icon: AppIconName, label: string, value: string];

/** A card of labelled rows: icon, label in a fixed slot, the value at the right in bold. */
export function TaskDetailInfoCard({ rows }: { rows: readonly InfoRow[] }) {
  const c = useColors();
  // Labels double as React keys, so they must differ within a card. The block padding shrinks as
  // the text grows: with lines of 16px it is (50 - 32) / 4 = 4.5px, and from 25px on it is 0, so
  // large text does not make the rows taller than needed. The label's slot keeps its 84px, and the
  // value takes the rest or wraps. The last row has no line below it.
  return (
    <GlassCard padding="4px 16px">
      <dl style={{ margin: 0 }}>
        {rows.map(([icon, label, value], i) => (
          <div
            key={label}
            style={{
              display: 'flex',
              alignItems: 'center',
              // Where the value would get too narrow, it goes onto a line below the label.
              flexWrap: 'wrap',
              rowGap: 2,
              minHeight: 50,
              paddingBlock: 'max(0px, (50px - 2lh) / 4)',
              borderBottom: i < rows.length - 1 ? `1px solid ${toCss(c.hairline)}` : undefined,
            }}
          >
            <AppIcon name={icon} size={18} color={c.text3} />
            <dt
              style={{
                ...oneLine,
                width: 84,
                flexShrink: 0,
                marginLeft: 12,
                ...AppText.jk(c.text2, 13, { weight: 600 }),
              }}
            >
              {label}
            </dt>
            <dd
              style={{
                ...oneLine,
                ...growAtLeast(5),
                margin: 0,
                textAlign: 'right',
                ...AppText.jk(c.text, 13.5, { weight: 800 }),
              }}
            >
              {value}
            </dd>
          </div>
        ))}
      </dl>
    </GlassCard>
  );
}
