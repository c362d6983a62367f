// The page that creates one entry of the content library: a landing page, a file or a message
// template. It never edits an entry; the cover, the upload box and the page type are shown only.
import { useState, type ReactNode } from 'react';
import { useReadStore } from '../../data/app_store';
import { AppNavX, useNav } from '../../navigation/app_nav';
import { AppIcon } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { useActOnce } from '../../utils/act_once';
import { toCss } from '../../utils/color_utils';
import { AppButton, GhostButton } from '../../widgets/buttons';
import { AppChip } from '../../widgets/controls';
import { DashedBorderPainter } from '../../widgets/dashed_border';
import { FloatingBar } from '../../widgets/floating_bar';
import { AppTextField, FieldLabel, useTextController } from '../../widgets/fields';
import { SectionLabel, SubHeader } from '../../widgets/headers';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { GlassCard, PressScale } from '../../widgets/surfaces';
import { GradientTile } from '../../widgets/icon_tile';
import { oneLine } from '../../theme/style_blocks';
import { TintSquare } from '../dashboard/stat_tile';
import {
  canSaveContent,
  CONTENT_TAGS,
  contentEntry,
  contentKindRow,
  contentMetaFor,
  NO_TAG,
  withToken,
} from '../../areas/content/content_model';

/**
 * The page type row starts on the first text here, because `pageType` begins as `PAGE_TYPES[0]`,
 * so a new order also changes the chip that is marked at the start. Each text serves as chip
 * label, React key and selected value at once, so no two may be the same.
 */
const PAGE_TYPES = ['Landing', 'Event', 'Product', 'Portfolio'] as const;
/**
 * Each token goes to `withToken` exactly as written, braces included, and the same text is the
 * chip's face and its React key. The hint of the message field shows `{name}` in the same
 * spelling, so the two should be changed together.
 */
const TOKENS = ['{name}', '{company}', '{amount}'] as const;

export interface ContentFormScreenProps {
  /** "pages", "files" or "messages"; any other text is taken as "pages". */
  kind: string;
}

/** The form for a new entry of `kind`. */
export function ContentFormScreen({ kind: asked }: ContentFormScreenProps) {
  const c = useColors();
  const nav = useNav();
  const store = useReadStore();
  // Settles the kind once, and the code below uses `kind` rather than `asked`. An unknown text
  // such as 'notes' becomes 'pages' here, so the captions, the sections shown, the save check and
  // the list that receives the entry all agree. Using `asked` further down could hide every kind's
  // own section and store the entry under a key no tab shows.
  const kind = contentKindRow(asked).kind;
  const m = contentMetaFor(kind);
  // All three controllers are made for every kind, since hooks may not be called conditionally.
  // The form shows `body` for messages and `description` for the other kinds, so one of them keeps
  // its starting text and still goes into the draft.
  const title = useTextController();
  const description = useTextController();
  const body = useTextController();
  const [tag, setTag] = useState<string>(NO_TAG);
  // The explicit `string` matters: from `PAGE_TYPES[0]` alone the state would get the literal type
  // 'Landing', and its setter would no longer fit the `onChanged` of `ChipRow`, which hands over
  // any string.
  const [pageType, setPageType] = useState<string>(PAGE_TYPES[0]);
  // Rebuilt on each render from the current field texts. The save check and the save closure of
  // one render share this object, so what was checked is what gets stored.
  const draft = { title: title.text, description: description.text, body: body.text };
  // The result only drives `enabled` on the create button. `save` does not test it again, so any
  // further way to start a save, such as a keyboard shortcut, would have to check it first.
  const canSave = canSaveContent(kind, draft);

  // Both steps must happen at most once per form: a second run would add the entry again and then
  // go back one page too far. That is why the handler is wrapped in `useActOnce` instead of being
  // passed to the button directly.
  const save = useActOnce(() => {
    // The entry is added before the page closes, so the library already holds it when the screen
    // below is seen again. Until this call the input lives only in this component, which is why
    // Cancel can simply go back with nothing to undo.
    store.addContent(kind, contentEntry(kind, draft, tag));
    AppNavX.back(nav);
  });

  // The bar is an overlay above the scrolling body, so the column ends with 120 px of padding to
  // let the Tag row scroll clear of it. Without that space the last chips would stay under the
  // buttons.
  return (
    <ScreenScaffold
      header={<SubHeader title={m.title} />}
      body={
        <div
          style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '4px 20px 120px' }}
        >
          <GlassCard padding={16}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
              <GradientTile
                icon={m.icon}
                color={m.color}
                side={50}
                radius={16}
                iconSize={24}
                shadow={{ y: 8, blur: 18 }}
                glow={0.4}
              />
              <div style={{ flex: '1 1 0', minWidth: 0 }}>
                <p style={{ ...oneLine, ...AppText.jk(c.text, 17, { weight: 800 }) }}>{m.title}</p>
                <p
                  style={{
                    ...oneLine,
                    marginTop: 2,
                    ...AppText.rowSubtitle(c.text2),
                  }}
                >
                  {m.subtitle}
                </p>
              </div>
            </div>
          </GlassCard>

          {kind === 'pages' && (
            <>
              <div>
                <SectionLabel text="Cover image" padding="0 0 8px" />
                <DashedBox height={150} color={m.color}>
                  <span style={AppText.jk(c.text2, 13, { weight: 700 })}>Add a cover image</span>
                </DashedBox>
              </div>
              <ChipRow
                label="Page type"
                options={PAGE_TYPES}
                value={pageType}
                color={m.color}
                onChanged={setPageType}
              />
            </>
          )}

          {kind === 'files' && (
            <div>
              <SectionLabel text="File" padding="0 0 8px" />
              <DashedBox color={m.color} row>
                <span style={{ flex: '1 1 0', minWidth: 0 }}>
                  <span
                    style={{
                      ...oneLine,
                      display: 'block',
                      ...AppText.jk(c.text, 14, { weight: 700 }),
                    }}
                  >
                    Tap to upload a file
                  </span>
                  <span
                    style={{
                      display: 'block',
                      marginTop: 2,
                      ...AppText.jk(c.text3, 12, { weight: 600 }),
                    }}
                  >
                    PDF, image, doc — any file
                  </span>
                </span>
              </DashedBox>
            </div>
          )}

          <div>
            <RequiredLabel text={m.titleCaption} />
            <AppTextField
              controller={title}
              hint={m.titleHint}
              ariaLabel={m.titleCaption}
              prefix={
                <span style={{ padding: 14, display: 'flex' }}>
                  <AppIcon name={m.icon} size={19} color={c.text3} />
                </span>
              }
            />
          </div>

          {kind === 'messages' ? (
            <div>
              <RequiredLabel text="Message" />
              <AppTextField
                controller={body}
                hint="Hi {name}, just following up on our chat…"
                ariaLabel="Message"
                maxLines={5}
              />
              <div
                role="group"
                aria-label="Insert a field"
                style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 10 }}
              >
                {TOKENS.map((token) => (
                  <TokenChip
                    key={token}
                    token={token}
                    onTap={() => body.setText(withToken(body.text, token))}
                  />
                ))}
              </div>
            </div>
          ) : (
            <AppTextField
              controller={description}
              label="Description"
              hint="A short summary leads will see…"
              maxLines={4}
              minLines={3}
            />
          )}

          <ChipRow
            label="Tag"
            options={CONTENT_TAGS}
            value={tag}
            color={m.color}
            onChanged={setTag}
          />
        </div>
      }
      overlay={
        <FloatingBar>
          <div style={{ width: 120, flexShrink: 0 }}>
            <GhostButton label="Cancel" onTap={() => AppNavX.back(nav)} />
          </div>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <AppButton label={`Create ${m.label}`} enabled={canSave} onTap={save} />
          </div>
        </FloatingBar>
      }
    />
  );
}

/** A field caption with the red mark of a required field. */
function RequiredLabel({ text }: { text: string }) {
  const c = useColors();
  // The star is for the eye only: `aria-hidden` keeps it from being read out, and the fields take
  // their name from `ariaLabel`. The explicit `{' '}` is needed because JSX drops the line break
  // between the text and the star.
  return (
    <p style={{ marginBottom: 8, ...AppText.label(c.text2) }}>
      {text}{' '}
      <span aria-hidden="true" style={{ color: toCss(c.danger) }}>
        *
      </span>
    </p>
  );
}

/**
 * A row of chips for a single choice that keeps no state: the caller owns `value`, and a tap only
 * reports the option. With `value` 'Landing', tapping 'Event' calls `onChanged('Event')`, and the
 * mark moves once the caller renders again with the new value.
 */
function ChipRow({
  label,
  options,
  value,
  color,
  onChanged,
}: {
  label: string;
  options: readonly string[];
  /**
   * Compared with `===`, so a value missing from `options` leaves every chip unmarked rather than
   * falling back to the first.
   */
  value: string;
  color: number;
  onChanged: (value: string) => void;
}) {
  return (
    <div role="group" aria-label={label}>
      <FieldLabel text={label} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {options.map((o) => (
          <AppChip
            key={o}
            label={o}
            selected={o === value}
            solid
            color={color}
            height={34}
            onTap={() => onChanged(o)}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Knows nothing of the message field. The form's `onTap` works out the new text with `withToken`
 * from the current body and writes it back with `setText`, so where a token lands is decided there
 * and not in the chip.
 */
function TokenChip({ token, onTap }: { token: string; onTap: () => void }) {
  const c = useColors();
  return (
    <PressScale
      label={`Insert ${token}`}
      onTap={onTap}
      pressedScale={0.95}
      style={{
        height: 30,
        padding: '0 11px 0 8px',
        borderRadius: 999,
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        background: toCss(c.surface2),
        border: `1px solid ${toCss(c.border)}`,
        ...AppText.jk(c.text2, 12, { weight: 700 }),
      }}
    >
      <AppIcon name="plus" size={14} color={c.text2} />
      {token}
    </PressScale>
  );
}

/** The dashed box of the cover and of the upload, with a cloud tile; it takes no taps. */
function DashedBox({
  color,
  height,
  row = false,
  children,
}: {
  color: number;
  /**
   * Includes the padding, because the box is sized as `border-box`: the cover's 150 leaves 150 - 2
   * × 12 = 126 px for the tile, the gap and the text. When left out, as for the upload, the box
   * grows with its content.
   */
  height?: number;
  /** The tile beside the text rather than above it. */
  row?: boolean;
  children: ReactNode;
}) {
  const c = useColors();
  // The radius 16 is given twice, to the box and to the dashed border, and both must stay equal or
  // the dashes leave the edge of the fill at the corners.
  return (
    <div
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        height,
        padding: row ? 16 : 12,
        borderRadius: 16,
        background: toCss(c.field),
        display: 'flex',
        flexDirection: row ? 'row' : 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: row ? 14 : 10,
      }}
    >
      <DashedBorderPainter color={c.border} radius={16} strokeWidth={2} dash={6} gap={5} inset />
      <TintSquare icon="cloud" color={color} size={44} radius={14} iconSize={22} />
      {children}
    </div>
  );
}
