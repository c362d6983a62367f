// The parts both saved-document pages are made of: the coloured letterhead, the list of totals
// and the credit line under the paper. The quotation and invoice page and the order page draw
// them in their own sizes: each part takes the page's `look`, one of the two below.
import type { CSSProperties } from 'react';
import { AppPalette, diagonalGradient, withOpacity } from '../../../theme/app_colors';
import { AppText } from '../../../theme/app_text';
import { oneLine } from '../../../theme/style_blocks';
import { useColors } from '../../../theme/theme_scope';
import { toCss } from '../../../utils/color_utils';
import { centredBox } from '../../../widgets/press';
import { CornerCircle } from '../../../widgets/surfaces';
import { AmountRow, type AmountLine, type AmountTexts } from './document_parts';

const white = AppPalette.onAccent;

/** The sizes in which one page draws the shared parts. */
export interface ViewLook {
  letterhead: {
    padding: number;
    /** The CSS background the letterhead's colour gives. */
    background: (color: number) => string;
    transition?: string;
    /** The white texts: the captions above the number and the date, and the number. */
    kindCaption: CSSProperties;
    dateCaption: CSSProperties;
    number: CSSProperties;
    monogramRadius: number;
    dateGap: number;
    /** The box of the status pill. */
    status: CSSProperties;
  };
  totals: AmountTexts & { gap: number };
}

/** The quotation and invoice page. */
export const DOCUMENT_VIEW: ViewLook = {
  letterhead: {
    padding: 22,
    background: (col) => `linear-gradient(135deg, ${toCss(col)}, ${toCss(withOpacity(col, 0.8))})`,
    kindCaption: AppText.jk(withOpacity(white, 0.9), 11, { weight: 800, spacing: 1.6 }),
    dateCaption: AppText.jk(withOpacity(white, 0.8), 10.5, { weight: 800, spacing: 1 }),
    number: AppText.num(white, 800, 24),
    monogramRadius: 12,
    dateGap: 2,
    status: { ...centredBox, height: 26, padding: '0 11px' },
  },
  totals: {
    gap: 12,
    label: {
      row: (col) => AppText.jk(col, 13, { weight: 600 }),
      big: (col) => AppText.jk(col, 15, { weight: 800 }),
    },
    value: {
      row: (col) => AppText.num(col, 700, 13.5),
      big: (col) => AppText.num(col, 800, 18),
    },
  },
};

const orderCaption = AppText.jk(withOpacity(white, 0.9), 10.5, { weight: 800, spacing: 1.2 });

/** The order page. */
export const ORDER_VIEW: ViewLook = {
  letterhead: {
    padding: 20,
    background: (col) => diagonalGradient([col, withOpacity(col, 0.8)], 2, 1),
    transition: 'background 200ms',
    kindCaption: orderCaption,
    dateCaption: orderCaption,
    number: AppText.jk(white, 24, { weight: 800, spacing: -0.6, tabular: true }),
    monogramRadius: 13,
    dateGap: 3,
    status: { padding: '5px 11px', whiteSpace: 'nowrap' },
  },
  totals: {
    gap: 10,
    label: {
      row: (col) => AppText.jk(col, 13, { weight: 600 }),
      big: (col) => AppText.jk(col, 13, { weight: 600 }),
    },
    value: {
      row: (col) => AppText.jk(col, 13.5, { weight: 700, tabular: true }),
      big: (col) => AppText.jk(col, 19, { weight: 800, spacing: -0.4, tabular: true }),
    },
  },
};

/**
 * The head of the paper in `color`: the kind of document over its number, the organisation's
 * monogram over its name, and the date under its caption beside the status.
 */
export function Letterhead({
  look,
  color,
  kind,
  number,
  monogram,
  org,
  dateCaption,
  date,
  status,
}: {
  look: ViewLook;
  color: number;
  /** The upper-case caption above the number. */
  kind: string;
  number: string;
  monogram: string;
  org: string;
  dateCaption: string;
  date: string;
  status: string;
}) {
  const l = look.letterhead;
  const glass = toCss(withOpacity(white, 0.22));
  return (
    <header
      style={{
        position: 'relative',
        overflow: 'hidden',
        padding: l.padding,
        background: l.background(color),
        transition: l.transition,
      }}
    >
      <CornerCircle top={-40} right={-30} size={140} background={toCss(withOpacity(white, 0.16))} />
      <div style={{ position: 'relative', display: 'flex', alignItems: 'flex-start', gap: 12 }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <span style={{ display: 'block', ...l.kindCaption }}>{kind}</span>
          <h2 style={{ ...oneLine, marginTop: 4, ...l.number }}>{number}</h2>
        </div>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            gap: 6,
            maxWidth: '45%',
          }}
        >
          <span
            aria-hidden="true"
            style={{
              ...centredBox,
              width: 42,
              height: 42,
              borderRadius: l.monogramRadius,
              background: glass,
              ...AppText.jk(white, 15, { weight: 800 }),
            }}
          >
            {monogram}
          </span>
          <span style={{ ...oneLine, maxWidth: '100%', ...AppText.jk(white, 12, { weight: 700 }) }}>
            {org}
          </span>
        </div>
      </div>
      <div
        style={{
          position: 'relative',
          marginTop: 16,
          display: 'flex',
          alignItems: 'flex-end',
          gap: 12,
        }}
      >
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <span style={{ display: 'block', ...l.dateCaption }}>{dateCaption}</span>
          <p
            style={{
              ...oneLine,
              marginTop: l.dateGap,
              ...AppText.jk(white, 13.5, { weight: 700 }),
            }}
          >
            {date}
          </p>
        </div>
        <span
          style={{
            ...l.status,
            borderRadius: 999,
            background: glass,
            ...AppText.jk(white, 11, { weight: 800, spacing: 0.6 }),
          }}
        >
          {status.toUpperCase()}
        </span>
      </div>
    </header>
  );
}

/**
 * The document's totals: the rows above the rule, the total in `color` below it, and the rows
 * after the total (what was paid and what is left).
 */
export function TotalsList({
  look,
  label,
  style,
  rows,
  total,
  after = [],
}: {
  look: ViewLook;
  label?: string;
  style?: CSSProperties;
  rows: readonly AmountLine[];
  total: AmountLine;
  after?: readonly AmountLine[];
}) {
  const c = useColors();
  const row = { gap: look.totals.gap, padding: '5px 0' };
  return (
    <dl aria-label={label} style={{ margin: 0, ...style }}>
      {rows.map((r) => (
        <AmountRow key={r.label} line={r} big={false} texts={look.totals} style={row} />
      ))}
      <div style={{ height: 1.5, margin: '8px 0', background: toCss(c.border) }} />
      <AmountRow line={total} big texts={look.totals} style={row} />
      {after.map((r) => (
        <AmountRow key={r.label} line={r} big={false} texts={look.totals} style={row} />
      ))}
    </dl>
  );
}

/** The credit line under a document's paper. */
export function GeneratedBy({ author }: { author: string }) {
  const c = useColors();
  return (
    <p style={{ margin: '14px 0 0', textAlign: 'center', ...AppText.caption(c.text3) }}>
      {`Generated by Orlix CRM UI · ${author}`}
    </p>
  );
}
