import {
  useCallback,
  useId,
  useMemo,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { AppColors } from '../theme/app_colors';
import { AppIcon, type AppIconName } from '../theme/app_icon';
import { AppText } from '../theme/app_text';
import { useColors } from '../theme/theme_scope';
import { toCss } from '../utils/color_utils';
import { MAX_DIGITS, wholeNumberDigits } from '../utils/digits';
import { Decor } from './surfaces';
import './widgets.css';
import { centred } from '../theme/style_blocks';

/** The text of a field, kept by the view that owns the field. */
export interface TextController {
  readonly text: string;
  setText(text: string): void;
}

/** A text controller held in the calling view's state. */
export function useTextController(initial = ''): TextController {
  const [text, setText] = useState(initial);
  return useMemo(() => ({ text, setText }), [text]);
}

/** Turns the text an edit would produce into the text the field takes. */
export type InputFormatter = (next: string, previous: string) => string;

/**
 * The one rule of a digit field (keyboard type "number"), typed or pasted: the edit is taken as
 * the digits it stands for (see `wholeNumberDigits`), or refused as a whole, keeping the text
 * the field had.
 */
export function digitEntry(maxDigits = MAX_DIGITS): InputFormatter {
  return (next, previous) => wholeNumberDigits(next, maxDigits) ?? previous;
}

export type KeyboardType = 'text' | 'number' | 'phone' | 'email' | 'url' | 'name' | 'multiline';

const keyboardAttrs: Record<
  KeyboardType,
  { type?: string; inputMode?: 'numeric' | 'tel' | 'email' | 'url' | 'text'; autoComplete?: string }
> = {
  text: {},
  multiline: {},
  name: { autoComplete: 'name' },
  number: { inputMode: 'numeric' },
  phone: { type: 'tel', inputMode: 'tel' },
  // The e-mail keyboard on a plain text box: an e-mail box would drop the blanks around what
  // is typed, and fields keep their text exactly as typed.
  email: { inputMode: 'email' },
  url: { type: 'url', inputMode: 'url' },
};

/**
 * The box of a one-line field that takes no typing (a drop-down, a date to pick): 52 high, 16 in
 * from the sides, its content in a row centred up and down, on the field colour in a hairline.
 */
export function fieldBox(c: AppColors): CSSProperties {
  return {
    boxSizing: 'border-box',
    height: 52,
    padding: '0 16px',
    display: 'flex',
    alignItems: 'center',
    background: toCss(c.field),
    border: `1px solid ${toCss(c.border)}`,
    borderRadius: 14,
  };
}

/** The caption above a field. */
export function FieldLabel({ text, htmlFor }: { text: string; htmlFor?: string }) {
  const c = useColors();
  return (
    <label
      htmlFor={htmlFor}
      style={{ display: 'block', marginBottom: 8, ...AppText.label(c.text2) }}
    >
      {text}
    </label>
  );
}

export interface AppTextFieldProps {
  /** The owner's text; without one the field keeps its own, starting from `initialValue`. */
  controller?: TextController;
  hint?: string;
  /** Caption above the field. */
  label?: string;
  keyboardType?: KeyboardType;
  /** 1 draws a one-line input; more draws a text area that many lines high. */
  maxLines?: number;
  minLines?: number;
  /** Called with the whole text after every edit. */
  onChanged?: (text: string) => void;
  suffix?: ReactNode;
  prefix?: ReactNode;
  /**
   * Run on the text an edit would give; a digit field runs them after its digit rule, on the
   * digits it took.
   */
  inputFormatters?: readonly InputFormatter[];
  /** The most digits a digit field takes (`MAX_DIGITS` unless given). */
  maxDigits?: number;
  /** Ignored when a controller is given. */
  initialValue?: string;
  enabled?: boolean;
  /** Accessible name when there is no caption. */
  ariaLabel?: string;
  autoFocus?: boolean;
}

const adornment: CSSProperties = {
  ...centred,
  flexShrink: 0,
  minWidth: 48,
  minHeight: 48,
};

/** The standard filled text field, with an optional caption above. */
export function AppTextField({
  controller,
  hint,
  label,
  keyboardType = 'text',
  maxLines = 1,
  minLines,
  onChanged,
  suffix,
  prefix,
  inputFormatters,
  maxDigits = MAX_DIGITS,
  initialValue,
  enabled = true,
  ariaLabel,
  autoFocus,
}: AppTextFieldProps) {
  const c = useColors();
  const id = useId();
  const [ownText, setOwnText] = useState(initialValue ?? '');
  const [focused, setFocused] = useState(false);
  const text = controller ? controller.text : ownText;

  const onChange = useCallback(
    (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      // A digit field takes whole numbers only, typed or pasted; its owner's formatters then
      // see the digits it took.
      const formatters =
        keyboardType === 'number'
          ? [digitEntry(maxDigits), ...(inputFormatters ?? [])]
          : (inputFormatters ?? []);
      const next = formatters.reduce((t, f) => f(t, text), e.target.value);
      if (controller) controller.setText(next);
      else setOwnText(next);
      onChanged?.(next);
    },
    [controller, inputFormatters, keyboardType, maxDigits, onChanged, text],
  );

  const multi = maxLines > 1;
  const vertical = multi ? 14 : 15;
  const textStyle = AppText.body(c.text);
  const inputStyle: CSSProperties = {
    flex: '1 1 auto',
    minWidth: 0,
    margin: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    boxSizing: 'border-box',
    padding: `${vertical}px ${suffix ? 0 : 16}px ${vertical}px ${prefix ? 0 : 16}px`,
    caretColor: toCss(c.accent.primary),
    resize: 'none',
    ...textStyle,
    lineHeight: 1.3,
    ...({ '--orx-hint': toCss(c.text3) } as CSSProperties),
  };
  const common = {
    id,
    className: 'orx-field-input',
    value: text,
    placeholder: hint,
    onChange,
    disabled: !enabled,
    autoFocus,
    'aria-label': label === undefined ? ariaLabel : undefined,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    style: inputStyle,
  };
  const kb = keyboardAttrs[keyboardType];
  // With fewer minimum lines the text area grows with its text, up to `maxLines`.
  const growing = multi && minLines !== undefined && minLines < maxLines;
  const linesHigh = (n: number) => n * 15 * 1.3 + 2 * vertical;
  const growStyle: CSSProperties = growing
    ? ({
        fieldSizing: 'content',
        minHeight: linesHigh(Math.max(1, minLines)),
        maxHeight: linesHigh(maxLines),
      } as CSSProperties)
    : {};

  const field = (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: multi ? 'flex-start' : 'center',
        background: toCss(c.field),
        borderRadius: 14,
        color: toCss(c.text3),
      }}
    >
      {prefix !== undefined && <div style={adornment}>{prefix}</div>}
      {multi ? (
        <textarea
          {...common}
          rows={growing ? minLines : maxLines}
          style={{ ...inputStyle, ...growStyle }}
        />
      ) : (
        <input
          {...common}
          type={kb.type ?? 'text'}
          inputMode={kb.inputMode}
          autoComplete={kb.autoComplete}
        />
      )}
      {suffix !== undefined && <div style={adornment}>{suffix}</div>}
      <Decor
        part="outline"
        style={{
          inset: 0,
          borderRadius: 14,
          pointerEvents: 'none',
          // An inset shadow, since the browser rounds a 1.6-px border down to 1 px.
          boxShadow:
            focused && enabled
              ? `inset 0 0 0 1.6px ${toCss(c.accent.primary)}`
              : `inset 0 0 0 1px ${toCss(c.border)}`,
        }}
      />
    </div>
  );
  if (label === undefined) return field;
  return (
    <div style={{ textAlign: 'left' }}>
      <FieldLabel text={label} htmlFor={id} />
      {field}
    </div>
  );
}

export interface CaptionedFieldProps {
  caption: string;
  /** What follows the caption, such as the form's own mark of a required field. */
  mark?: ReactNode;
  controller: TextController;
  hint: string;
  /** The icon at the field's start, in the tertiary text colour. */
  icon?: AppIconName;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly InputFormatter[];
  maxDigits?: number;
}

/** A one-line field under its caption, named by the caption, with an optional leading icon. */
export function CaptionedField({
  caption,
  mark,
  controller,
  hint,
  icon,
  keyboardType,
  inputFormatters,
  maxDigits,
}: CaptionedFieldProps) {
  const c = useColors();
  return (
    <div>
      <p style={{ margin: '0 0 8px', ...AppText.label(c.text2) }}>
        {caption}
        {mark}
      </p>
      <AppTextField
        controller={controller}
        hint={hint}
        ariaLabel={caption}
        keyboardType={keyboardType}
        inputFormatters={inputFormatters}
        maxDigits={maxDigits}
        prefix={
          icon === undefined ? undefined : (
            <span style={{ padding: 14, display: 'flex' }}>
              <AppIcon name={icon} size={19} color={c.text3} />
            </span>
          )
        }
      />
    </div>
  );
}
