import type { ReactNode } from 'react';

/**
 * A row of buttons floating over the bottom of a page, 16 from its sides and 20 above the
 * bottom safe area, 10 apart. For a page's `overlay`.
 */
export function FloatingBar({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 16,
        right: 16,
        bottom: 'calc(20px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        gap: 10,
      }}
    >
      {children}
    </div>
  );
}
