import { useAtomValue, useSetAtom } from 'jotai';
import { AppStage, stageProvider } from '../../navigation/providers';
import { PlaceholderRoot } from '../../navigation/placeholder_root';
import { accentPalettes } from '../../theme/accents';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { themeProvider, useThemeNotifier } from '../../theme/theme_state';
import { toCss } from '../../utils/color_utils';
import { GhostButton } from '../../widgets/buttons';
import { AppSwitch } from '../../widgets/controls';
import { buttonReset } from '../../widgets/press';
import { GlassCard } from '../../widgets/surfaces';
import { AppPalette } from '../../theme/app_colors';

/** The More tab (placeholder with the appearance settings and Log out). */
export function MoreScreen() {
  const c = useColors();
  const theme = useAtomValue(themeProvider);
  const notifier = useThemeNotifier();
  const setStage = useSetAtom(stageProvider);
  return (
    <PlaceholderRoot title="More">
      <GlassCard padding={18}>
        <div style={{ display: 'flex', alignItems: 'center', marginBottom: 16 }}>
          <span style={{ flex: 1, ...AppText.cardTitle(c.text) }}>Dark mode</span>
          <AppSwitch
            value={theme.dark}
            label="Dark mode"
            onChanged={() => notifier.toggleTheme()}
          />
        </div>
        <div style={{ display: 'flex', gap: 10 }}>
          {accentPalettes.map((p) => (
            <button
              key={p.id}
              type="button"
              aria-label={p.label}
              aria-pressed={p.id === theme.accentId}
              onClick={() => notifier.setAccent(p.id)}
              style={{
                ...buttonReset,
                width: 36,
                height: 36,
                borderRadius: '50%',
                background: `linear-gradient(135deg, ${toCss(p.primary)}, ${toCss(p.secondary)})`,
                outline: p.id === theme.accentId ? `2px solid ${toCss(c.text)}` : 'none',
                outlineOffset: 2,
              }}
            />
          ))}
        </div>
      </GlassCard>
      <GhostButton
        label="Log out"
        icon="logout"
        color={AppPalette.danger}
        onTap={() => setStage(AppStage.splash)}
      />
    </PlaceholderRoot>
  );
}
