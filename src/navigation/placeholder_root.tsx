import type { ReactNode } from 'react';
import { AppText } from '../theme/app_text';
import { useColors } from '../theme/theme_scope';
import { GlassCard } from '../widgets/surfaces';
import { TopBar } from '../widgets/headers';
import { ScreenScaffold } from '../widgets/screen_scaffold';

/**
 * A stand-in for a tab root that is not built yet: its header over a column of cards, tall
 * enough to scroll, and clear of the floating tab bar at the bottom.
 */
export function PlaceholderRoot({ title, children }: { title: string; children?: ReactNode }) {
  const c = useColors();
  return (
    <ScreenScaffold
      header={<TopBar title={title} />}
      body={
        <div
          style={{ padding: '8px 20px 150px', display: 'flex', flexDirection: 'column', gap: 12 }}
        >
          {children}
          {Array.from({ length: 24 }, (_, i) => (
            <GlassCard key={i} padding={18}>
              <p style={AppText.jk(c.text2, 14, { weight: 600 })}>
                {title} · section {i + 1}
              </p>
            </GlassCard>
          ))}
        </div>
      }
    />
  );
}
