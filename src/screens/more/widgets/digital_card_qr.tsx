// The card's mock QR code ("Scan to connect"): a drawing of dots, not a code anything can read.
import { shadowCss } from '../../../theme/app_colors';
import { AppText } from '../../../theme/app_text';
import { useColors } from '../../../theme/theme_scope';
import { grow } from '../../../theme/style_blocks';
import { toCss } from '../../../utils/color_utils';
import { GlassCard } from '../../../widgets/surfaces';
import { qrMock } from './qr_mock';

/**
 * Matches the inside of the frame in DigitalCardQrCard: 88 px wide with border-box sizing, less 8
 * px padding on both sides, leaves 72. Change the three numbers together, or the frame's hidden
 * overflow clips the drawing.
 */
const SIDE = 72;

/** The mock drawn in `color`, on a `SIDE` × `SIDE` area. */
export function QrMockPainter({ color }: { color: number }) {
  // At this size corners comes back empty: a corner square's middle is hypot(27, 27) ≈ 38.2 from
  // the centre, beyond the radius of 36. The result depends on the size alone, so the order never
  // changes and index keys are stable.
  const { dots, corners } = qrMock(SIDE, SIDE);
  return (
    <svg
      width={SIDE}
      height={SIDE}
      viewBox={`0 0 ${SIDE} ${SIDE}`}
      aria-hidden="true"
      data-part="qr"
      style={{ display: 'block', borderRadius: 8 }}
    >
      {dots.map((d, i) => (
        <rect
          key={`d${i}`}
          x={d.x}
          y={d.y}
          width={d.size}
          height={d.size}
          fill={toCss(color, d.alpha)}
        />
      ))}
      {corners.map((q, i) => (
        <rect
          key={`c${i}`}
          x={q.x}
          y={q.y}
          width={q.size}
          height={q.size}
          fill="none"
          strokeWidth={2}
          stroke={toCss(color, q.alpha)}
        />
      ))}
    </svg>
  );
}

export function DigitalCardQrCard() {
  const c = useColors();
  // The frame may not shrink, so a narrow card squeezes the text and not the square drawing. Dots
  // and ground take the text and solid surface colours of the same theme, so they change together.
  return (
    <GlassCard padding={16}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <div
          style={{
            flexShrink: 0,
            width: 88,
            height: 88,
            boxSizing: 'border-box',
            padding: 8,
            borderRadius: 16,
            background: toCss(c.surfaceSolid),
            boxShadow: shadowCss(c.shadowSm),
            overflow: 'hidden',
          }}
        >
          <QrMockPainter color={c.text} />
        </div>
        <div style={{ ...grow }}>
          <p style={{ margin: 0, ...AppText.jk(c.text, 15.5, { weight: 800 }) }}>Scan to connect</p>
          <p
            style={{ margin: '4px 0 0', ...AppText.jk(c.text2, 13, { weight: 500, height: 1.4 }) }}
          >
            Leads save your details instantly — no typing, no paper.
          </p>
        </div>
      </div>
    </GlassCard>
  );
}
