/** One licence shown for one or more packages. */
export interface LicenceEntry {
  /** The packages the licence covers. */
  readonly packages: readonly string[];
  /** The licence text; paragraphs are separated by line breaks. */
  readonly text: string;
}

/** Yields licence entries when licences are collected. */
export type LicenceSource = () => Promise<readonly LicenceEntry[]>;

const sources: LicenceSource[] = [];

/** The licences the app ships with. Sources run only when something collects them. */
export const LicenceRegistry = {
  addLicence(source: LicenceSource): void {
    sources.push(source);
  },
  /** Every entry of every registered source, in the order they were added. */
  async collect(): Promise<LicenceEntry[]> {
    const lists = await Promise.all(sources.map((source) => source()));
    return lists.flat();
  },
} as const;

/** The name the font's licence is listed under. */
export const FONT_LICENCE_PACKAGE = 'PlusJakartaSans';

/** Registers the licence of the app font; the text is loaded only when collected. */
export function registerFontLicence(): void {
  LicenceRegistry.addLicence(async () => {
    const { default: text } = await import('../assets/fonts/OFL.txt?raw');
    return [{ packages: [FONT_LICENCE_PACKAGE], text }];
  });
}
