import type { CSSProperties } from 'react';

/** Strips the browser's own button look so a control draws only what it asks for. */
export const buttonReset: CSSProperties = {
  appearance: 'none',
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  touchAction: 'manipulation',
  boxSizing: 'border-box',
};

/** A bare button drawn as a full-width row: its children in a line, centred up and down, text from the left. */
export const rowButton: CSSProperties = {
  ...buttonReset,
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  textAlign: 'left',
};

/** An inline box that centres its content and keeps its size in a row. */
export const centredBox: CSSProperties = {
  boxSizing: 'border-box',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
};

/** Style variables read by the press feedback of `.orx-press` controls: the scale while pressed and its duration. */
export function pressVars(scale: number, ms = 120): CSSProperties {
  return { '--press-scale': scale, '--press-ms': `${ms}ms` } as CSSProperties;
}
