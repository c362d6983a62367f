import { useSetAtom } from 'jotai';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { AppStage, stageProvider } from '../../navigation/providers';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { BrandLogo } from '../../widgets/avatar';
import { buttonReset } from '../../widgets/press';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { column } from '../../theme/style_blocks';

const PRODUCT_NAME = 'Orlix CRM UI';
const VERSION = '1.0.5';

/** How long the brand stays up before the onboarding follows by itself. */
export const SPLASH_MS = 1900;

/**
 * One line of text that is shrunk (never enlarged) to fit the width it is given, leaving
 * `margin` on each side. Measured against the real glyphs, so it follows font loading.
 */
function FitOneLine({
  text,
  style,
  margin,
}: {
  text: string;
  style: CSSProperties;
  margin: number;
}) {
  const boxRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const [fit, setFit] = useState({ scale: 1, height: 0 });

  useLayoutEffect(() => {
    const box = boxRef.current;
    const line = textRef.current;
    if (!box || !line) return;
    const measure = () => {
      const room = box.clientWidth - 2 * margin;
      const natural = line.offsetWidth;
      const scale = natural > 0 && room > 0 ? Math.min(1, room / natural) : 1;
      const height = line.offsetHeight * scale;
      setFit((old) => (old.scale === scale && old.height === height ? old : { scale, height }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    observer.observe(line);
    return () => observer.disconnect();
  }, [margin]);

  return (
    <div
      ref={boxRef}
      style={{
        alignSelf: 'stretch',
        display: 'flex',
        justifyContent: 'center',
        // The line keeps its own height (never stretched to the box's), so what is measured
        // is the text and not the box's last fit.
        alignItems: 'flex-start',
        height: fit.height || undefined,
      }}
    >
      <span
        ref={textRef}
        style={{
          ...style,
          display: 'inline-block',
          flexShrink: 0,
          whiteSpace: 'nowrap',
          transform: fit.scale < 1 ? `scale(${fit.scale})` : undefined,
          transformOrigin: 'top center',
        }}
      >
        {text}
      </span>
    </div>
  );
}

/** The brand for a moment; after 1.9 s, or at a tap anywhere, the onboarding follows. */
export function SplashScreen() {
  const c = useColors();
  const setStage = useSetAtom(stageProvider);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const id = setTimeout(() => {
      timer.current = undefined;
      setStage(AppStage.onboard);
    }, SPLASH_MS);
    timer.current = id;
    return () => {
      clearTimeout(id);
      timer.current = undefined;
    };
  }, [setStage]);

  const advance = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setStage(AppStage.onboard);
  };

  return (
    <ScreenScaffold
      body={
        <button
          type="button"
          aria-label={PRODUCT_NAME}
          onClick={advance}
          style={{
            ...buttonReset,
            position: 'relative',
            ...column,
            alignItems: 'center',
            justifyContent: 'center',
            width: '100%',
            height: '100%',
            cursor: 'default',
          }}
        >
          <BrandLogo size={100} radius={30} />
          <div style={{ height: 24 }} />
          <FitOneLine
            text={PRODUCT_NAME}
            margin={24}
            style={AppText.jk(c.text, 36, { weight: 800, spacing: -1.4 })}
          />
          <div
            style={{
              marginTop: 4,
              padding: '0 24px',
              textAlign: 'center',
              ...AppText.jk(c.text2, 14.5, { weight: 600, spacing: 0.2 }),
            }}
          >
            The CRM that closes faster
          </div>
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 54,
              textAlign: 'center',
              ...AppText.jk(c.text3, 12, { weight: 700, spacing: 0.5 }),
            }}
          >
            {`${PRODUCT_NAME.toUpperCase()} · v${VERSION}`}
          </div>
        </button>
      }
    />
  );
}
