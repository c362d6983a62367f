// The content library's rules: its three kinds, the colour of a tag, what the form asks for and
// stores, and the message a share prepares.
import { firstNameOf } from '../../data/store/lead_actions';
import type { ContentKind } from '../../navigation/providers';
import { AppPalette } from '../../theme/app_colors';
import type { AppIconName } from '../../theme/app_icon';

export type { ContentKind };

const { hue } = AppPalette;

/** The kinds in order, with the segment label, the icon and the banner text of each. */
export const CONTENT_KINDS: ReadonlyArray<{
  readonly kind: ContentKind;
  readonly label: string;
  readonly icon: AppIconName;
  readonly banner: string;
}> = [
  {
    kind: 'pages',
    label: 'Pages',
    icon: 'page',
    banner:
      'Build trackable landing pages with images, video & maps. Share as links and get notified when leads open them.',
  },
  {
    kind: 'files',
    label: 'Files',
    icon: 'file',
    banner: 'Share trackable PDFs and images. Get notified the moment a lead opens your file.',
  },
  {
    kind: 'messages',
    label: 'Messages',
    icon: 'message',
    banner:
      'Craft reusable messages for reminders, intros and offers. One-tap personalized sharing.',
  },
];

/** The row of a kind key; any other text is taken as "pages". */
export function contentKindRow(kind: string): (typeof CONTENT_KINDS)[number] {
  return CONTENT_KINDS.find((k) => k.kind === kind) ?? CONTENT_KINDS[0]!;
}

/** The tag a new entry gets unless the user picks another. */
export const NO_TAG = 'No Tag';

/** The tags the form offers, in order. */
export const CONTENT_TAGS = [NO_TAG, 'Product Info', 'Offers', 'Intro'] as const;

const tagColors: ReadonlyMap<string, number> = new Map([
  ['Product Info', hue.indigo],
  ['Offers', hue.amber],
  ['Intro', hue.teal],
]);

/** The colour that stands for a tag (exact, case-sensitive); grey for any other, "No Tag" too. */
export function tagColor(tag: string): number {
  return tagColors.get(tag) ?? hue.silver;
}

/** What the form shows for each kind. */
export interface ContentMeta {
  /** The noun on the Create button. */
  readonly label: string;
  readonly icon: AppIconName;
  /** The page title. */
  readonly title: string;
  readonly color: number;
  readonly subtitle: string;
  readonly titleCaption: string;
  readonly titleHint: string;
}

const metas: Readonly<Record<ContentKind, ContentMeta>> = {
  pages: {
    label: 'Page',
    icon: 'page',
    title: 'New Page',
    color: hue.indigo,
    subtitle: 'A trackable landing page',
    titleCaption: 'Title',
    titleHint: 'Summer Launch Landing',
  },
  files: {
    label: 'File',
    icon: 'file',
    title: 'New File',
    color: hue.emerald,
    subtitle: 'A shareable, trackable file',
    titleCaption: 'Title',
    titleHint: 'Company Brochure 2026',
  },
  messages: {
    label: 'Message',
    icon: 'message',
    title: 'New Message',
    color: hue.purple,
    subtitle: 'A reusable message template',
    titleCaption: 'Template name',
    titleHint: 'Follow-up reminder',
  },
};

/** The form's texts and colour for a kind key; any other text is taken as "pages". */
export function contentMetaFor(kind: string): ContentMeta {
  return metas[contentKindRow(kind).kind];
}

/** The longest message body stored, in UTF-16 code units. */
export const MESSAGE_BODY_MAX = 60;

/**
 * The first `max` code units of `text`, or one fewer when the cut would split a surrogate
 * pair (an emoji at the cut is left out whole, never halved).
 */
export function cutText(text: string, max = MESSAGE_BODY_MAX): string {
  if (text.length <= max) return text;
  const high = text.charCodeAt(max - 1);
  const low = text.charCodeAt(max);
  const splitsPair = high >= 0xd800 && high <= 0xdbff && low >= 0xdc00 && low <= 0xdfff;
  return text.slice(0, splitsPair ? max - 1 : max);
}

/** The fields of the content form as typed. */
export interface ContentDraft {
  readonly title: string;
  /** The description of a page or file. */
  readonly description: string;
  /** The text of a message template. */
  readonly body: string;
}

/** A title is needed; a message also needs a body. Blank text counts as none. */
export function canSaveContent(kind: ContentKind, draft: ContentDraft): boolean {
  if (draft.title.trim() === '') return false;
  return kind !== 'messages' || draft.body.trim() !== '';
}

/** What `addContent` is given: the trimmed title, and the description or the cut body as typed. */
export function contentEntry(
  kind: ContentKind,
  draft: ContentDraft,
  tag: string,
): { sub: string; tag: string; title: string } {
  const sub = kind === 'messages' ? cutText(draft.body) : draft.description;
  return { sub, tag, title: draft.title.trim() };
}

/** The body with a token appended after one blank, wherever the cursor was. */
export function withToken(body: string, token: string): string {
  return `${body} ${token}`;
}

/** The sample address every share points to. */
export const SHARE_LINK = 'https://orlix.link/s/7Hq2xK';

/**
 * The prepared message around the shared title, in three parts so the title can stand out:
 * "Hi Tobin, sharing our ", the title, " — take a look … 🔗 " and the link.
 */
export function shareMessageParts(leadName: string): { before: string; after: string } {
  return {
    before: `Hi ${firstNameOf(leadName)}, sharing our `,
    after: ` — take a look and tell me your thoughts! 🔗 ${SHARE_LINK}`,
  };
}
