import { useEffect, useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { withOpacity } from '../../theme/app_colors';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';

const BOXES = 4;

function boxesOf(value: string): string[] {
  return Array.from({ length: BOXES }, (_, i) => value.charAt(i));
}

export interface OtpBoxesProps {
  /** The code as the owner holds it. */
  value: string;
  /** Called with the four boxes' digits joined in order (empty boxes add nothing). */
  onChanged: (code: string) => void;
}

/**
 * Four one-digit boxes for the sign-in code. The boxes themselves hold the digits: what they
 * report is never written back into them, so an empty box between two filled ones stays
 * empty. Only a value the owner sets on its own (a value other than the last one reported)
 * fills them anew.
 */
function OtpBoxes({ value, onChanged }: OtpBoxesProps) {
  const c = useColors();
  const [boxes, setBoxes] = useState(() => ({ digits: boxesOf(value), known: value }));
  const inputs = useRef<(HTMLInputElement | null)[]>([]);

  // A value the boxes did not report themselves: take it over.
  if (value !== boxes.known) setBoxes({ digits: boxesOf(value), known: value });

  const focusBox = (i: number) => {
    const el = inputs.current[i];
    if (!el) return;
    el.focus();
    el.setSelectionRange(el.value.length, el.value.length);
  };

  const report = (digits: string[]) => {
    const code = digits.join('');
    setBoxes({ digits, known: code });
    onChanged(code);
  };

  const set = (i: number, text: string) => {
    const typed = text.replace(/\D+/g, '');
    const digits = [...boxes.digits];
    if (typed.length > 2) {
      // A whole code at once (pasted or filled in from a message): one digit per box from here.
      const end = Math.min(BOXES, i + typed.length);
      for (let k = i; k < end; k++) digits[k] = typed.charAt(k - i);
      report(digits);
      focusBox(Math.min(end, BOXES - 1));
      return;
    }
    // A digit typed into a filled box replaces it, wherever the caret stood.
    const old = digits[i] ?? '';
    digits[i] =
      typed.length === 2 && old !== '' && typed.endsWith(old) ? typed.charAt(0) : typed.slice(-1);
    report(digits);
    if (digits[i] !== '' && i < BOXES - 1) focusBox(i + 1);
  };

  // Backspace in an empty box goes back one box. Keyboards that send a key code raise
  // keydown; Android soft keyboards often send none, only a `beforeinput` deletion.
  const backFrom = (i: number): boolean => {
    if (i < 1 || inputs.current[i]?.value !== '') return false;
    focusBox(i - 1);
    return true;
  };

  useEffect(() => {
    const elements = inputs.current.slice(0, BOXES);
    const handlers = elements.map((el, i) => {
      const onBeforeInput = (e: InputEvent) => {
        if (e.inputType === 'deleteContentBackward' && backFrom(i)) e.preventDefault();
      };
      el?.addEventListener('beforeinput', onBeforeInput);
      return onBeforeInput;
    });
    return () => elements.forEach((el, i) => el?.removeEventListener('beforeinput', handlers[i]!));
  });

  const onKeyDown = (i: number) => (e: KeyboardEvent<HTMLInputElement>) => {
    // Cancelling the key keeps it from deleting the digit of the box that now has the focus.
    if (e.key === 'Backspace' && backFrom(i)) e.preventDefault();
  };

  return (
    <div
      role="group"
      aria-label="One-time code"
      style={{ display: 'flex', justifyContent: 'center' }}
    >
      {boxes.digits.map((digit, i) => {
        const filled = digit !== '';
        return (
          <div
            key={i}
            className="orx-code-box"
            style={{
              ['--orx-code-focus' as string]: toCss(c.accent.primary),
              margin: '0 6px',
              width: 54,
              height: 62,
              flexShrink: 0,
              boxSizing: 'border-box',
              borderRadius: 16,
              background: toCss(c.field),
              // The 1.5-px outline is an inset shadow: a border that wide is drawn 1 px wide.
              boxShadow: [
                `inset 0 0 0 1.5px ${toCss(filled ? c.accent.primary : c.border)}`,
                ...(filled ? [`0 0 0 3px ${toCss(withOpacity(c.accent.primary, 0.16))}`] : []),
              ].join(', '),
              display: 'flex',
            }}
          >
            <input
              ref={(el) => {
                inputs.current[i] = el;
              }}
              aria-label={`Digit ${i + 1} of ${BOXES}`}
              type="text"
              inputMode="numeric"
              pattern="[0-9]*"
              autoComplete="one-time-code"
              value={digit}
              onChange={(e: ChangeEvent<HTMLInputElement>) => set(i, e.target.value)}
              onKeyDown={onKeyDown(i)}
              style={{
                flex: '1 1 auto',
                minWidth: 0,
                width: '100%',
                margin: 0,
                padding: 0,
                border: 'none',
                outline: 'none',
                background: 'transparent',
                textAlign: 'center',
                caretColor: toCss(c.accent.primary),
                ...AppText.num(c.text, 800, 26),
              }}
            />
          </div>
        );
      })}
    </div>
  );
}

export { OtpBoxes as _OtpBoxes };
