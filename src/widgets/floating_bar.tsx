import type { ReactNode } from 'react';
import { aboveSafeBottom } from '../theme/style_blocks';

/**
 * A row of buttons floating over the bottom of a page, 16 from its sides and `lift` (20) above
 * the bottom safe area, 10 apart; a button that does not fit beside the others goes onto a line
 * of its own. For a page's `overlay`.
 */
export function FloatingBar({
  children,
  lift = 20,
  part,
}: {
  children: ReactNode;
  lift?: number;
  part?: string;
}) {
  return (
    <div
      data-part={part}
      style={{
        position: 'absolute',
        left: 16,
        right: 16,
        bottom: aboveSafeBottom(lift),
        display: 'flex',
        flexWrap: 'wrap',
        gap: 10,
      }}
    >
      {children}
    </div>
  );
}
