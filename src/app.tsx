import { useStore } from 'jotai';
import { MotionConfig } from 'motion/react';
import { useEffect, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { NavHost } from './navigation/app_nav';
import { RootStage } from './navigation/root_stage';
import type { AppColors } from './theme/app_colors';
import { AppText } from './theme/app_text';
import { GLASS_SIGMA, ThemeScope } from './theme/theme_scope';
import { reducedMotion } from './theme/motion_curves';
import { themeProvider, type ThemeState } from './theme/theme_state';
import { toCss } from './utils/color_utils';
import { installPressFeedback } from './widgets/press_feedback';

export const APP_TITLE = 'Orlix CRM UI';

/** Hands the current colours and the blur strength (12.1) to every page and sheet below. */
export const AppThemeScope = ThemeScope;

/**
 * Keeps the app phone-sized: on a window wider than 520 px it is a centred column 460 px wide
 * and as high as the window, with `background` on both sides. Pages, sheets, scrims, the tab
 * bar and the add button all lie inside the column and see it as their whole screen.
 */
export function ResponsiveFrame({
  background,
  children,
}: {
  background: number;
  children?: ReactNode;
}) {
  return (
    <div className="orx-letterbox" style={{ background: toCss(background) }}>
      <div className="orx-frame" data-part="frame">
        {children}
      </div>
    </div>
  );
}

/**
 * The theme on screen: it follows `themeProvider`, and where the browser can, each change
 * cross-fades over 200 ms (a view transition); otherwise it applies at once.
 */
function useShownTheme(): ThemeState {
  const jotai = useStore();
  const [shown, setShown] = useState(() => jotai.get(themeProvider));
  useEffect(() => {
    const apply = () => setShown(jotai.get(themeProvider));
    apply();
    return jotai.sub(themeProvider, () => {
      if (typeof document.startViewTransition !== 'function' || reducedMotion()) apply();
      else {
        // A change that comes while another is fading skips that fade; that is no error.
        const fade = document.startViewTransition(() => flushSync(apply));
        fade.ready.catch(() => {});
      }
    });
  }, [jotai]);
  return shown;
}

/** Keeps the document's colour scheme, background and status-bar colour with the theme. */
function useDocumentTheme(colors: AppColors): void {
  const bg = toCss(colors.bg);
  const dark = colors.isDark;
  // The page background is opaque; the status bar takes it as #RRGGBB.
  const statusBar = `#${(colors.bg & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
  useEffect(() => {
    const root = document.documentElement;
    root.style.colorScheme = dark ? 'dark' : 'light';
    root.style.background = bg;
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', statusBar);
  }, [bg, dark, statusBar]);
}

/**
 * The root view: turns the theme state into the app frame (colours, text style, page
 * background) around the page stack, the sheets and the root stage.
 */
export function OrlixCrmUiApp() {
  const theme = useShownTheme();
  const colors = theme.colors;
  useDocumentTheme(colors);
  useEffect(() => {
    document.title = APP_TITLE;
  }, []);
  // Every pressable control shrinks briefly under the finger.
  useEffect(() => installPressFeedback(), []);
  return (
    <AppThemeScope colors={colors} glassSigma={GLASS_SIGMA}>
      <div
        lang="en-US"
        style={{
          ...AppText.textTheme(colors.text),
          accentColor: toCss(colors.accent.primary),
        }}
      >
        {/* With less motion asked for, motion's animations keep their fades and drop the moves. */}
        <MotionConfig reducedMotion="user">
          <ResponsiveFrame background={colors.bg}>
            <NavHost>
              <RootStage />
            </NavHost>
          </ResponsiveFrame>
        </MotionConfig>
      </div>
    </AppThemeScope>
  );
}
