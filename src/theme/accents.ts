/** One accent of the appearance: the accent colour and the end colour of its gradient. */
export interface AccentPalette {
  readonly id: string;
  readonly label: string;
  /** The accent colour (ARGB). */
  readonly primary: number;
  /** The end colour of the accent gradient (ARGB). */
  readonly secondary: number;
}

const azure: AccentPalette = {
  id: 'azure',
  label: 'Azure',
  primary: 0xff3b6cff,
  secondary: 0xff6d8bff,
};

/** The six accents, in the order the accent picker shows them. */
export const accentPalettes: readonly AccentPalette[] = Object.freeze([
  azure,
  { id: 'violet', label: 'Violet', primary: 0xff6d55f0, secondary: 0xff9d7bff },
  { id: 'emerald', label: 'Emerald', primary: 0xff0fa968, secondary: 0xff3fd89b },
  { id: 'sunset', label: 'Sunset', primary: 0xfff2553d, secondary: 0xfffb7e5b },
  { id: 'rose', label: 'Rose', primary: 0xffe8447e, secondary: 0xfffb7aae },
  // The id stays "cobalt" although the palette is shown as teal.
  { id: 'cobalt', label: 'Teal', primary: 0xff0e97b7, secondary: 0xff2cc4d6 },
]);

/** The palette with this id; azure when no palette has it. */
export function accentById(id: string): AccentPalette {
  return accentPalettes.find((p) => p.id === id) ?? azure;
}
