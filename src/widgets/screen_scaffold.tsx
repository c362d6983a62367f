import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { themeProvider } from '../theme/theme_state';
import { AuroraBackground } from './surfaces';

export interface ScreenScaffoldProps {
  header?: ReactNode;
  body: ReactNode;
  /** Below the body, e.g. a bar of buttons. */
  bottom?: ReactNode;
  /** Laid over everything; position it yourself (the page is its containing block). */
  overlay?: ReactNode;
  /**
   * The bar of main actions floating over the foot of the page, 16 from the sides and 24 above
   * the safe area; its buttons stand in a row 10 apart (size them with flex).
   */
  actionBar?: ReactNode;
}

/**
 * The page of every screen: the aurora background, then header, body (all remaining height,
 * scrolling when it does not fit) and bottom in a column, and the overlay on top.
 */
export function ScreenScaffold({ header, body, bottom, overlay, actionBar }: ScreenScaffoldProps) {
  // Watching the theme re-renders the whole page when it changes.
  useAtomValue(themeProvider);
  return (
    <div
      style={{
        position: 'relative',
        isolation: 'isolate',
        height: '100%',
        width: '100%',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <AuroraBackground />
      {header !== undefined && <div style={{ position: 'relative', flex: 'none' }}>{header}</div>}
      <div
        data-part="body"
        style={{
          position: 'relative',
          flex: '1 1 0',
          minHeight: 0,
          overflowX: 'hidden',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
        }}
      >
        {body}
      </div>
      {bottom !== undefined && <div style={{ position: 'relative', flex: 'none' }}>{bottom}</div>}
      {actionBar !== undefined && (
        <div
          data-part="action-bar"
          style={{
            position: 'absolute',
            left: 16,
            right: 16,
            bottom: 'calc(24px + env(safe-area-inset-bottom, 0px))',
            display: 'flex',
            gap: 10,
          }}
        >
          {actionBar}
        </div>
      )}
      {overlay}
    </div>
  );
}
