// The parts both document builders are made of: the number card with its date, the client
// card, the lines with their heading and empty state, the summary rows and the total at the
// foot. The quotation and invoice builder and the order builder draw them in their own sizes:
// each part takes the builder's `look`, one of the two below.
import type { CSSProperties, ReactNode } from 'react';
import type { LineItem } from '../../../data/models/sales_models';
import { AppIcon, type AppIconName } from '../../../theme/app_icon';
import { AppText } from '../../../theme/app_text';
import { oneLine } from '../../../theme/style_blocks';
import { useColors } from '../../../theme/theme_scope';
import { toCss } from '../../../utils/color_utils';
import { formatIndianNumber } from '../../../utils/formatters';
import { Avatar } from '../../../widgets/avatar';
import { AppButton } from '../../../widgets/buttons';
import { DashedBorderPainter } from '../../../widgets/dashed_border';
import { SectionLabel } from '../../../widgets/headers';
import { IconTile } from '../../../widgets/icon_tile';
import { buttonReset, centredBox } from '../../../widgets/press';
import { GlassCard, PressScale } from '../../../widgets/surfaces';
import {
  AmountRow,
  BottomBar,
  Glow,
  type AmountLine,
  type AmountTexts,
  type TextLook,
} from './document_parts';

/** The sizes in which one builder draws the shared parts. */
export interface BuilderLook {
  /** Padding of the captions between the sections. */
  captionPadding: string;
  numberCard: {
    glow: { size: number; top: number; right: number };
    align: CSSProperties['alignItems'];
    number: TextLook;
  };
  date: {
    text: TextLook;
    icon: number;
    chevron: number;
    mutedChevron: boolean;
    minHeight?: number;
  };
  /** Tiles tinted with their icon's colour, or else on the field colour. */
  tintedTiles: boolean;
  client: { name: TextLook; icon: number };
  linesHead: { margin: string; minHeight?: number; add: TextLook };
  line: { meta: TextLook; metaGap: number; amount: TextLook };
  remove: { icon: number; pressedScale: number; box: CSSProperties };
  emptyLines: { text: TextLook; icon: number; pressedScale: number };
  summary: AmountTexts & {
    gap: number;
    /** The rule between rows stands above a row, or below it. */
    ruleAbove: boolean;
    padding: { row: string; big: string };
  };
  foot: { count: TextLook; total: TextLook; totalGap: number };
}

/** The quotation and invoice builder. */
export const DOCUMENT_BUILDER: BuilderLook = {
  captionPadding: '20px 4px 10px',
  numberCard: {
    glow: { size: 120, top: -40, right: -26 },
    align: 'center',
    number: (col) => AppText.num(col, 800, 20),
  },
  date: {
    text: (col) => AppText.jk(col, 12.5, { weight: 700 }),
    icon: 14,
    chevron: 13,
    mutedChevron: false,
  },
  tintedTiles: false,
  client: { name: (col) => AppText.jk(col, 14.5, { weight: 700 }), icon: 20 },
  linesHead: { margin: '20px 4px 10px', add: (col) => AppText.jk(col, 11.5, { weight: 700 }) },
  line: {
    meta: (col) => AppText.num(col, 600, 12),
    metaGap: 0,
    amount: (col) => AppText.num(col, 800, 14),
  },
  remove: { icon: 16, pressedScale: 0.95, box: { ...centredBox, width: 30, height: 30 } },
  emptyLines: {
    text: (col) => AppText.jk(col, 14.5, { weight: 700 }),
    icon: 20,
    pressedScale: 0.95,
  },
  summary: {
    gap: 12,
    ruleAbove: true,
    padding: { row: '10px 0', big: '13px 0 4px' },
    label: {
      row: (col) => AppText.jk(col, 14, { weight: 600 }),
      big: (col) => AppText.jk(col, 16, { weight: 800 }),
    },
    value: {
      row: (col) => AppText.num(col, 700, 14.5),
      big: (col) => AppText.num(col, 800, 16),
    },
  },
  foot: {
    count: (col) => AppText.num(col, 700, 11),
    total: (col) => AppText.num(col, 800, 18),
    totalGap: 0,
  },
};

/** The order builder. */
export const ORDER_BUILDER: BuilderLook = {
  captionPadding: '22px 2px 10px',
  numberCard: {
    glow: { size: 170, top: -60, right: -40 },
    align: 'flex-start',
    number: (col) => AppText.jk(col, 26, { weight: 800, spacing: -0.8, tabular: true }),
  },
  date: {
    text: (col) => AppText.jk(col, 13, { weight: 700 }),
    icon: 15,
    chevron: 15,
    mutedChevron: true,
    minHeight: 32,
  },
  tintedTiles: true,
  client: { name: AppText.cardTitle, icon: 19 },
  linesHead: {
    margin: '18px 2px 6px',
    minHeight: 28,
    add: (col) => AppText.jk(col, 12.5, { weight: 800 }),
  },
  line: {
    meta: (col) => AppText.jk(col, 12, { weight: 600, tabular: true }),
    metaGap: 2,
    amount: (col) => AppText.jk(col, 14, { weight: 800, tabular: true }),
  },
  remove: { icon: 18, pressedScale: 0.9, box: { padding: 6, margin: -6, display: 'flex' } },
  emptyLines: { text: (col) => AppText.jk(col, 14, { weight: 700 }), icon: 18, pressedScale: 0.98 },
  summary: {
    gap: 10,
    ruleAbove: false,
    padding: { row: '11px 0', big: '14px 0' },
    label: {
      row: (col) => AppText.jk(col, 13.5, { weight: 600 }),
      big: (col) => AppText.jk(col, 15.5, { weight: 800 }),
    },
    value: {
      row: (col) => AppText.jk(col, 14, { weight: 700, tabular: true }),
      big: (col) => AppText.jk(col, 17, { weight: 800, spacing: -0.3, tabular: true }),
    },
  },
  foot: {
    count: (col) => AppText.jk(col, 12, { weight: 600 }),
    total: (col) => AppText.jk(col, 18, { weight: 800, spacing: -0.4, tabular: true }),
    totalGap: 2,
  },
};

/** An upper-cased caption between the builder's sections. */
export function BuilderCaption({ look, text }: { look: BuilderLook; text: string }) {
  return <SectionLabel text={text} padding={look.captionPadding} />;
}

/** A rounded square holding an icon: tinted with `color`, or on the field colour. */
export function BuilderTile({
  look,
  icon,
  color,
  side,
  radius,
  iconSize = Math.round(side * 0.48),
  muted = false,
}: {
  look: BuilderLook;
  icon: AppIconName;
  color: number;
  side: number;
  radius: number;
  iconSize?: number;
  /** A grey placeholder, in a slightly stronger tint. */
  muted?: boolean;
}) {
  const c = useColors();
  if (look.tintedTiles)
    return (
      <IconTile
        icon={icon}
        color={color}
        opacity={muted ? 0.14 : 0.12}
        size={side}
        radius={radius}
        iconSize={iconSize}
      />
    );
  return (
    <IconTile color={color} size={side} radius={radius} fill={toCss(c.field)}>
      <AppIcon name={icon} size={iconSize} color={color} />
    </IconTile>
  );
}

/**
 * The card at the top: a caption, the document's number in `accent`, the date button below it,
 * and `side` at the right.
 */
export function NumberCard({
  look,
  accent,
  caption,
  number,
  date,
  side,
}: {
  look: BuilderLook;
  accent: number;
  caption: ReactNode;
  number: string;
  date: ReactNode;
  side: ReactNode;
}) {
  const { glow, align, number: numberText } = look.numberCard;
  return (
    <GlassCard padding={18}>
      <Glow color={accent} {...glow} />
      <div style={{ position: 'relative', display: 'flex', alignItems: align, gap: 12 }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          {caption}
          <p style={{ ...oneLine, marginTop: 4, ...numberText(accent) }}>
            #<bdi>{number}</bdi>
          </p>
          {date}
        </div>
        {side}
      </div>
    </GlassCard>
  );
}

/** The draft's date, between a calendar and a chevron; a tap opens its sheet. */
export function DateButton({
  look,
  date,
  label,
  onTap,
}: {
  look: BuilderLook;
  date: string;
  label: string;
  onTap: () => void;
}) {
  const c = useColors();
  const { text, icon, chevron, mutedChevron, minHeight } = look.date;
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        ...buttonReset,
        marginTop: 8,
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        minHeight,
        ...text(c.text2),
      }}
    >
      <AppIcon name="calendar" size={icon} color={c.text2} />
      <span>{date}</span>
      <AppIcon name="chevD" size={chevron} color={mutedChevron ? c.text3 : c.text2} />
    </button>
  );
}

/** The draft's client (or the ask to choose one), in a card that opens the client sheet. */
export function ClientCard({
  look,
  client,
  avatarColor,
  label,
  onTap,
}: {
  look: BuilderLook;
  client: string;
  avatarColor: number;
  label: string;
  onTap: () => void;
}) {
  const c = useColors();
  const chosen = client !== '';
  return (
    <GlassCard padding={14} label={label} onTap={onTap}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        {chosen ? (
          <Avatar name={client} color={avatarColor} size={40} />
        ) : (
          <BuilderTile
            look={look}
            icon="user"
            color={c.text3}
            side={40}
            radius={12}
            iconSize={look.client.icon}
            muted
          />
        )}
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <p style={{ ...oneLine, ...look.client.name(chosen ? c.text : c.text3) }}>
            {chosen ? client : 'Select a lead'}
          </p>
          <p style={{ ...oneLine, marginTop: 2, ...AppText.jk(c.text3, 12, { weight: 600 }) }}>
            {chosen ? 'Tap to change' : 'Required'}
          </p>
        </div>
        <AppIcon name="chevR" size={18} color={c.text3} />
      </div>
    </GlassCard>
  );
}

/**
 * The draft's lines under their caption, each with its remove button; "+ Add another" beside
 * the caption once there is a line, and in place of the lines a dashed button that adds the first.
 */
export function DraftLines({
  look,
  accent,
  caption,
  listLabel,
  emptyText,
  lines,
  onAdd,
  onRemove,
}: {
  look: BuilderLook;
  accent: number;
  caption: string;
  listLabel: string;
  emptyText: string;
  lines: readonly LineItem[];
  onAdd: () => void;
  onRemove: (index: number) => void;
}) {
  const c = useColors();
  const { margin, minHeight, add } = look.linesHead;
  const { meta, metaGap, amount } = look.line;
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', minHeight, margin }}>
        <div style={{ flex: '1 1 0' }}>
          <SectionLabel text={caption} />
        </div>
        {lines.length > 0 && (
          <button
            type="button"
            onClick={onAdd}
            style={{ ...buttonReset, minHeight, ...add(accent) }}
          >
            + Add another
          </button>
        )}
      </div>
      {lines.length > 0 ? (
        <GlassCard padding="4px 14px">
          <ul aria-label={listLabel} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {lines.map((line, i) => (
              <li
                key={i}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 11,
                  padding: '11px 0',
                  borderTop: i === 0 ? 'none' : `1px solid ${toCss(c.hairline)}`,
                }}
              >
                <BuilderTile look={look} icon="pkg" color={accent} side={34} radius={10} />
                <div style={{ flex: '1 1 0', minWidth: 0 }}>
                  <p style={{ ...oneLine, ...AppText.jk(c.text, 14, { weight: 700 }) }}>
                    {line.name}
                  </p>
                  {/* Never cut: a long quantity and price go on to a second line. */}
                  <p style={{ marginTop: metaGap, overflowWrap: 'anywhere', ...meta(c.text3) }}>
                    {`${line.qty} × ₹${formatIndianNumber(line.price)}`}
                  </p>
                </div>
                <span style={{ flexShrink: 0, ...amount(c.text) }}>
                  {`₹${formatIndianNumber(line.qty * line.price)}`}
                </span>
                <PressScale
                  onTap={() => onRemove(i)}
                  pressedScale={look.remove.pressedScale}
                  label={`Remove ${line.name}`}
                  style={look.remove.box}
                >
                  <AppIcon name="trash" size={look.remove.icon} color={c.danger} />
                </PressScale>
              </li>
            ))}
          </ul>
        </GlassCard>
      ) : (
        <PressScale
          onTap={onAdd}
          pressedScale={look.emptyLines.pressedScale}
          style={{ width: '100%' }}
        >
          <span
            style={{
              position: 'relative',
              height: 64,
              borderRadius: 24,
              background: toCss(c.field),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 8,
              ...look.emptyLines.text(accent),
            }}
          >
            <DashedBorderPainter
              color={c.border}
              radius={24}
              strokeWidth={1.5}
              dash={5}
              gap={4}
              inset
            />
            <AppIcon name="plus" size={look.emptyLines.icon} color={accent} />
            {emptyText}
          </span>
        </PressScale>
      )}
    </>
  );
}

/** One row of the summary card; `big` for the total. */
export interface SummaryLine extends AmountLine {
  big?: boolean;
}

/** The summary card's rows, a rule at the side of each but the total. */
export function SummaryList({ look, lines }: { look: BuilderLook; lines: readonly SummaryLine[] }) {
  return (
    <dl aria-label="Summary" style={{ margin: 0 }}>
      {lines.map((line) => (
        <SummaryRow key={line.label} look={look} line={line} />
      ))}
    </dl>
  );
}

function SummaryRow({ look, line }: { look: BuilderLook; line: SummaryLine }) {
  const c = useColors();
  const { gap, ruleAbove, padding } = look.summary;
  const big = line.big ?? false;
  const rule = big ? 'none' : `1px solid ${toCss(c.hairline)}`;
  return (
    <AmountRow
      line={line}
      big={big}
      texts={look.summary}
      style={{
        gap,
        padding: big ? padding.big : padding.row,
        ...(ruleAbove ? { borderTop: rule } : { borderBottom: rule }),
      }}
    />
  );
}

/** The foot of a builder: the number of lines over the total, then the save button. */
export function BuilderFoot({
  look,
  count,
  total,
  saveLabel,
  canSave,
  onSave,
}: {
  look: BuilderLook;
  count: number;
  total: string;
  saveLabel: string;
  canSave: boolean;
  onSave: () => void;
}) {
  const c = useColors();
  const { count: countText, total: totalText, totalGap } = look.foot;
  // The total is never cut: the button takes what it leaves.
  return (
    <BottomBar>
      <div style={{ flexShrink: 0 }}>
        <p style={countText(c.text3)}>{`${count} Items`}</p>
        <p style={{ marginTop: totalGap, ...totalText(c.text) }}>{total}</p>
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <AppButton label={saveLabel} enabled={canSave} onTap={onSave} />
      </div>
    </BottomBar>
  );
}
