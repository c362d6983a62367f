// The six accent swatches of the More tab.
import { accentPalettes } from '../../../theme/accents';
import { AppPalette, AppShadows, diagonalGradient, shadowCss } from '../../../theme/app_colors';
import { AppIcon } from '../../../theme/app_icon';
import { useThemeNotifier, type ThemeState } from '../../../theme/theme_state';
import { toCss } from '../../../utils/color_utils';
import { centredBox } from '../../../widgets/press';
import { PressScale } from '../../../widgets/surfaces';

/** Where the swatches start: under the setting's label, past its 38-px tile and 13-px gap. */
export const SETTING_INDENT = 38 + 13;

/**
 * One swatch per palette, in order; the chosen one is ringed in its colour and ticked. A tap
 * chooses that palette, also when it is already chosen.
 */
export function MoreAccentPicker({ theme }: { theme: ThemeState }) {
  const notifier = useThemeNotifier();
  return (
    <div
      role="group"
      aria-label="Accent color"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        columnGap: 12,
        rowGap: 10,
        paddingLeft: SETTING_INDENT,
      }}
    >
      {accentPalettes.map((p) => {
        const on = p.id === theme.accentId;
        return (
          <PressScale
            key={p.id}
            label={p.label}
            aria-pressed={on}
            onTap={() => notifier.setAccent(p.id)}
            pressedScale={0.9}
            style={{
              ...centredBox,
              width: 34,
              height: 34,
              borderRadius: '50%',
              background: diagonalGradient([p.primary, p.secondary]),
              boxShadow: on ? `0px 0px 0px 5px ${toCss(p.primary)}` : shadowCss(AppShadows.swatch),
              transition: 'box-shadow 200ms, transform 120ms ease-out',
            }}
          >
            <span style={{ display: 'flex', opacity: on ? 1 : 0, transition: 'opacity 200ms' }}>
              <AppIcon name="check" size={17} color={AppPalette.onAccent} />
            </span>
          </PressScale>
        );
      })}
    </div>
  );
}
