// Small style blocks that many views share. Spread one into a style object before the
// properties that belong to the view alone: `style={{ ...centredRow, gap: 10 }}`. Each block is
// frozen, so a view can never change it for the others by accident.
import type { CSSProperties } from 'react';

function block(style: CSSProperties): Readonly<CSSProperties> {
  return Object.freeze(style);
}

/**
 * One line of text cut with an ellipsis; `minWidth: 0` lets it shrink inside a flex row. The line
 * keeps its height when the text is empty or blank, so a row never loses a line. It sets no
 * margin, so a margin given before it stays (headings and paragraphs have none already).
 */
export const oneLine = block({
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
  minHeight: '1lh',
});

/** Text as typed, over several lines: its line breaks kept, a word too long for a line broken. */
export const typedText = block({ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' });

/** A flex row whose children are centred vertically. */
export const centredRow = block({ display: 'flex', alignItems: 'center' });

/** A flex row with its children pushed to both ends and centred vertically. */
export const spreadRow = block({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
});

/** A flex box whose content sits in its middle, both ways. */
export const centred = block({ display: 'flex', alignItems: 'center', justifyContent: 'center' });

/** A flex column. */
export const column = block({ display: 'flex', flexDirection: 'column' });

/** A flex child that takes the room left over and may shrink below its content. */
export const grow = block({ flex: '1 1 0', minWidth: 0 });

/** A box that scrolls its content up and down (never sideways) and keeps the scroll to itself. */
export const scrollBox = block({
  minHeight: 0,
  overflowY: 'auto',
  overflowX: 'hidden',
  overscrollBehavior: 'contain',
});

/** A length `px` above the bottom edge's safe area (the gesture bar), as CSS. */
export function aboveSafeBottom(px: number): string {
  return `calc(${px}px + env(safe-area-inset-bottom, 0px))`;
}

/** A row that scrolls sideways, with no scroll bar showing. */
export const sideScroller = block({ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' });

/** A list without bullets or indent. */
export const bareList = block({ listStyle: 'none', margin: 0, padding: 0 });

/**
 * A list of cards one under the other (the caller sets the gap). Its one column is as wide as
 * the list, never wider, however long the one-line texts in a card.
 */
export const cardStack = block({
  ...bareList,
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr)',
});
