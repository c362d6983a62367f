// Pieces the account screens share: a card's soft glow, rows of figures, rows of details,
// the gradient icon tile and thin progress bars.
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { withOpacity } from '../../../theme/app_colors';
import type { AppIconName } from '../../../theme/app_icon';
import { AppText } from '../../../theme/app_text';
import { useColors } from '../../../theme/theme_scope';
import { column, grow, oneLine } from '../../../theme/style_blocks';
import { toCss } from '../../../utils/color_utils';
import { GlassCard } from '../../../widgets/surfaces';
import { IconTile } from '../../../widgets/icon_tile';

/** A hairline under every row but the last. */
export function rowDivider(line: number, last: boolean): CSSProperties {
  return { borderBottom: last ? 'none' : `1px solid ${toCss(line)}` };
}

/**
 * A soft round glow of `color` fading out from its centre, `size` px across, centred on a point
 * of the card given as percentages of its box. It is drawn over the card's whole box, so nothing
 * of it reaches past the card.
 */
export function CardGlow({
  color,
  alpha,
  size = 220,
  x,
  y,
}: {
  color: number;
  alpha: number;
  size?: number;
  /** Centre, as a share of the card's width (0 left, 100 right). */
  x: number;
  /** Centre, as a share of the card's height (0 top, 100 bottom). */
  y: number;
}) {
  return (
    <span
      aria-hidden="true"
      data-part="glow"
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        background: `radial-gradient(circle ${size / 2}px at ${x}% ${y}%, ${toCss(withOpacity(color, alpha))}, ${toCss(withOpacity(color, 0))})`,
      }}
    />
  );
}

/**
 * The head card of an account page: its content in a centred column under a soft glow of
 * `glow` at the top (a person, an organization, a notification).
 */
export function HeroCard({
  glow,
  glowSize,
  padding,
  centreText = false,
  style,
  children,
}: {
  /** ARGB colour of the glow. */
  glow: number;
  glowSize: number;
  padding: CSSProperties['padding'];
  /** Centres the lines of text too, not only the column's items. */
  centreText?: boolean;
  /** What the card adds to its own look (its margin …). */
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <GlassCard padding={padding} style={style}>
      <CardGlow color={glow} alpha={0.25} size={glowSize} x={50} y={0} />
      <div
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          ...(centreText ? { textAlign: 'center' } : {}),
        }}
      >
        {children}
      </div>
    </GlassCard>
  );
}

/**
 * A row's two lines in a column that takes the free width: the title, and under it an optional
 * subtitle, each cut with an ellipsis. `space` is its margin beside the row's other parts, if any.
 */
export function RowLines({
  title,
  subtitle,
  space,
}: {
  title: string;
  subtitle?: string;
  space?: Pick<CSSProperties, 'marginLeft' | 'marginRight'>;
}) {
  const c = useColors();
  return (
    <span style={{ ...grow, ...space, ...column }}>
      <span style={{ ...oneLine, ...AppText.rowTitle(c.text) }}>{title}</span>
      {subtitle !== undefined && (
        <span style={{ ...oneLine, marginTop: 2, ...AppText.rowSubtitle(c.text3) }}>
          {subtitle}
        </span>
      )}
    </span>
  );
}

/** A label and its figure. */
export type Figure = readonly [label: string, value: string];

/**
 * Equal cells side by side, each a big figure over its label, with a thin vertical line
 * before every cell but the first.
 */
export function FigureCells({
  figures,
  lineHeight,
}: {
  figures: readonly Figure[];
  /** The dividers' height in px; the row's full height when absent. */
  lineHeight?: number;
}) {
  const c = useColors();
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {figures.map(([label, value], i) => (
        <Fragment key={label}>
          {i > 0 && (
            <span
              aria-hidden="true"
              style={{
                width: 1,
                alignSelf: lineHeight === undefined ? 'stretch' : undefined,
                height: lineHeight,
                flexShrink: 0,
                background: toCss(c.hairline),
              }}
            />
          )}
          <div style={{ ...grow, textAlign: 'center', padding: '2px 4px' }}>
            <p style={{ ...oneLine, ...AppText.num(c.text, 800, 21) }}>{value}</p>
            <p
              style={{
                ...oneLine,
                marginTop: 2,
                ...AppText.jk(c.text2, 11.5, { weight: 700 }),
              }}
            >
              {label}
            </p>
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/** One row of a details card: icon key, label and value. */
export type DetailRow = readonly [icon: AppIconName, label: string, value: string];

/**
 * Rows of an accent icon tile beside a label over its value, a hairline under each but the last.
 * The value is cut with an ellipsis after `maxLines` lines.
 */
export function DetailRows({ rows, maxLines }: { rows: readonly DetailRow[]; maxLines: number }) {
  const c = useColors();
  const value: CSSProperties =
    maxLines === 1
      ? oneLine
      : {
          margin: 0,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        };
  return (
    <div>
      {rows.map(([icon, label, text], i) => (
        <div
          key={label}
          style={{
            display: 'flex',
            alignItems: 'center',
            padding: '12px 0',
            ...rowDivider(c.hairline, i === rows.length - 1),
          }}
        >
          <IconTile
            icon={icon}
            color={c.accent.primary}
            opacity={0.12}
            size={34}
            radius={10}
            iconSize={17}
          />
          <div style={{ ...grow, marginLeft: 12 }}>
            <p style={{ margin: 0, ...AppText.jk(c.text3, 11.5, { weight: 700 }) }}>{label}</p>
            <p style={{ ...value, marginTop: 2, ...AppText.rowTitle(c.text) }}>{text}</p>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The centred title and the line under it on a card's top: a person's name and role, an
 * organization's name and industry, a notification's title and text. Both wrap anywhere.
 */
export function HeroLines({ title, subtitle }: { title: string; subtitle: string }) {
  const c = useColors();
  return (
    <>
      <h2
        style={{
          margin: '14px 0 0',
          minHeight: 26,
          textAlign: 'center',
          overflowWrap: 'anywhere',
          ...AppText.jk(c.text, 21, { weight: 800, spacing: -0.5 }),
        }}
      >
        {title}
      </h2>
      <p
        style={{
          margin: '4px 0 0',
          textAlign: 'center',
          overflowWrap: 'anywhere',
          ...AppText.jk(c.text2, 13.5, { weight: 600, height: 1.45 }),
        }}
      >
        {subtitle}
      </p>
    </>
  );
}
