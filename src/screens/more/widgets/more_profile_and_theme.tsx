// The More tab's profile card and its appearance settings (dark mode and the accent picker).
import { CustomizeArea } from '../../../navigation/areas';
import { AppNavX, useNav } from '../../../navigation/app_nav';
import { AppPalette, shadowCss, withOpacity } from '../../../theme/app_colors';
import { AppIcon, type AppIconName } from '../../../theme/app_icon';
import { AppText } from '../../../theme/app_text';
import { useColors } from '../../../theme/theme_scope';
import { toCss } from '../../../utils/color_utils';
import { useThemeNotifier, type ThemeState } from '../../../theme/theme_state';
import { grow, growAtLeast, oneLine, trailing } from '../../../theme/style_blocks';
import { Avatar } from '../../../widgets/avatar';
import { IconBtn } from '../../../widgets/buttons';
import { AppSwitch } from '../../../widgets/controls';
import { SectionLabel } from '../../../widgets/headers';
import { GlassCard, PressScale } from '../../../widgets/surfaces';
import { EditProfileScreen } from '../edit_profile_screen';
import { CardGlow } from './account_parts';
import { MoreAccentPicker } from './more_accent_picker';
import { IconTile } from '../../../widgets/icon_tile';

/**
 * Fetched by name once, when the module loads, so the pill pushes the same component each time.
 * The string is the lookup key and has to change together with the area's own name for the page.
 */
const PlansScreen = CustomizeArea.screen('PlansScreen');

/**
 * The pill's text and its star share this colour, since both sit on the accent gradient.
 */
const white = AppPalette.onAccent;

/** The user's name and organization, the plan pill and the edit button. */
export function MoreProfileCard({
  name,
  color,
  orgName,
}: {
  /**
   * Feeds both the avatar and the heading line; the heading takes the `oneLine` style, unlike the
   * organization below it.
   */
  name: string;
  /**
   * A numeric colour for the avatar alone; the glow and the pill follow the theme's accent
   * instead.
   */
  color: number;
  /**
   * May be long: `overflowWrap: 'anywhere'` lets even a name without spaces break on to further
   * lines instead of widening the card.
   */
  orgName: string;
}) {
  const c = useColors();
  const nav = useNav();
  // Kept as a number because `withOpacity` needs one for the pill's shadow (0.35); the glow takes
  // it with its own alpha of 0.3.
  const accent = c.accent.primary;
  // Avatar, text and edit button form one wrapping flex row: when they don't fit side by side, the
  // last ones move to a further line, 12 px below. The taps put `void` before `push` because
  // nothing here waits for its result.
  return (
    <GlassCard padding={18} style={{ marginBottom: 18 }}>
      <CardGlow color={accent} alpha={0.3} size={200} x={100} y={0} />
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          flexWrap: 'wrap',
          rowGap: 12,
        }}
      >
        <Avatar name={name} color={color} size={58} />
        <div style={{ ...growAtLeast(6), boxSizing: 'border-box', padding: '0 12px 0 14px' }}>
          <p style={{ ...oneLine, ...AppText.jk(c.text, 19, { weight: 800, spacing: -0.4 }) }}>
            {name}
          </p>
          <p
            style={{
              margin: '2px 0 0',
              overflowWrap: 'anywhere',
              ...AppText.jk(c.text2, 13, { weight: 600 }),
            }}
          >
            {`${orgName} · Super Admin`}
          </p>
          <PressScale
            onTap={() => void AppNavX.push(nav, <PlansScreen />)}
            pressedScale={0.95}
            style={{
              marginTop: 8,
              height: 24,
              padding: '0 10px',
              borderRadius: 999,
              display: 'inline-flex',
              alignItems: 'center',
              gap: 5,
              background: c.accentGradientCss(3, 1),
              boxShadow: shadowCss([{ color: withOpacity(accent, 0.35), x: 0, y: 4, blur: 12 }]),
              ...AppText.jk(white, 11.5, { weight: 800, spacing: 0.1 }),
            }}
          >
            <AppIcon name="star" size={12} color={white} />
            Pro plan
          </PressScale>
        </div>
        <div style={trailing}>
          <IconBtn
            icon="edit"
            label="Edit profile"
            onTap={() => void AppNavX.push(nav, <EditProfileScreen />)}
          />
        </div>
      </div>
    </GlassCard>
  );
}

/** A setting's tile (the accent at 14 %) and its label. */
function SettingLabel({ icon, label }: { icon: AppIconName; label: string }) {
  // The tile's colour is read from the theme here, so both settings follow a newly picked accent
  // without their callers passing it on.
  const c = useColors();
  // A fragment, not a box: the tile and the label become direct children of the caller's flex row,
  // where `grow` lets the label take the free width and pushes a following control to the far end.
  // A caller whose container isn't a flex row would lose that layout.
  return (
    <>
      <IconTile
        icon={icon}
        color={c.accent.primary}
        opacity={0.14}
        size={38}
        radius={12}
        iconSize={19}
      />
      <span
        style={{
          ...grow,
          marginLeft: 13,
          ...AppText.rowTitle(c.text),
        }}
      >
        {label}
      </span>
    </>
  );
}

/** Dark mode: only the switch reacts to taps. */
export function MoreDarkModeRow({ theme }: { theme: ThemeState }) {
  const c = useColors();
  // The row reads the mode from its `theme` prop and uses the notifier for the change alone. The
  // switch keeps no state here: it moves once the parent passes a theme with the other `dark`
  // value.
  const notifier = useThemeNotifier();
  // The handler ignores whatever the switch reports and flips the current mode, so `value` must be
  // the real one for the switch and the theme to agree. The icon follows the same flag: moon while
  // dark, sun otherwise.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '12px 0',
        borderBottom: `1px solid ${toCss(c.hairline)}`,
      }}
    >
      <SettingLabel icon={theme.dark ? 'moon' : 'sun'} label="Dark mode" />
      <AppSwitch value={theme.dark} label="Dark mode" onChanged={() => notifier.toggleTheme()} />
    </div>
  );
}

/** The caption "APPEARANCE" over the dark-mode row and the accent picker. */
export function MoreAppearanceSection({ theme }: { theme: ThemeState }) {
  // The same `theme` goes to the dark-mode row and to the picker, so both show one state. The
  // accent label gets the row padding of 12 px but no line under it, because the picker below
  // belongs to the same setting.
  return (
    <section style={{ marginBottom: 18 }}>
      <SectionLabel text="Appearance" padding="0 4px 9px" />
      <GlassCard padding="2px 14px 16px">
        <MoreDarkModeRow theme={theme} />
        <div style={{ display: 'flex', alignItems: 'center', padding: '12px 0' }}>
          <SettingLabel icon="bolt" label="Accent color" />
        </div>
        <MoreAccentPicker theme={theme} />
      </GlassCard>
    </section>
  );
}
