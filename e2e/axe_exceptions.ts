/** One serious or critical axe finding, as the checks report it. */
export interface AxeFinding {
  rule: string;
  view: string;
  selector: string;
  html: string;
  /** For colour contrast: the element's own text colour, and the colours axe measured. */
  color: string;
  fg: string;
  bg: string;
}

export interface AxeException {
  readonly rule: string;
  readonly what: string;
  readonly reason: string;
  matches(finding: AxeFinding): boolean;
}

const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/** The six accent colours (each palette's primary). */
const accents = ['#3B6CFF', '#6D55F0', '#0FA968', '#F2553D', '#E8447E', '#0E97B7'];
/**
 * The stage, label, source and content hues of the sample data, the grey of a cancelled order
 * (and a draft invoice), and the danger red.
 */
const hues = [
  '#3B82F6',
  '#F59E0B',
  '#22C55E',
  '#EAB308',
  '#7C3AED',
  '#14B8A6',
  '#E11D48',
  '#EC4899',
  '#64748B',
  '#8B5CF6',
  '#F97316',
  '#EF4444',
  '#38BDF8',
  '#9333EA',
  // The content kinds' and tags' indigo (pages, "Product Info"), which the chips are filled with.
  '#6366F1',
  '#94A3B8',
];
const given = new Set([...accents, ...hues].map((h) => h.toLowerCase()));
const givenText = new Set([...accents, ...hues].map(rgb));

/**
 * The only axe findings the end-to-end run accepts, each with its reason. All are colour
 * contrast of colours the design gives exactly; every other critical or serious finding (and
 * contrast of any other colour) fails the test that reached the view.
 */
export const axeExceptions: readonly AxeException[] = [
  {
    rule: 'color-contrast',
    what: 'text in the tertiary text colour: #9098AB (light), #E1E8F5 at 38 % (dark)',
    reason:
      'the design draws hints, captions, counts and inactive tab labels in this faint colour on purpose',
    matches: (f) =>
      f.rule === 'color-contrast' &&
      (f.color === 'rgb(144, 152, 171)' || f.color === 'rgba(225, 232, 245, 0.38)'),
  },
  {
    rule: 'color-contrast',
    what: 'text in an accent colour or in a stage, label or source hue',
    reason:
      'links, amounts, badges and stage names take the accent or the record’s own colour as the design gives it',
    matches: (f) => f.rule === 'color-contrast' && givenText.has(f.color),
  },
  {
    rule: 'color-contrast',
    what: 'white text on an accent colour or on a stage, label or status hue',
    reason: 'buttons, selected chips and count badges are white on the design’s own fill',
    matches: (f) =>
      f.rule === 'color-contrast' &&
      f.color === 'rgb(255, 255, 255)' &&
      given.has(f.bg.toLowerCase()),
  },
];
