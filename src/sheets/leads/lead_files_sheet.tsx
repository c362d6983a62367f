// The lead's files: list, delete, and attach a sample file (nothing is really picked).
import { useReadStore } from '../../data/app_store';
import { useLeadFiles } from '../../data/store_hooks';
import { LeadFile, type Lead } from '../../data/models/lead_models';
import type { NavController } from '../../navigation/app_nav';
import { AppPalette } from '../../theme/app_colors';
import { AppIcon } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { AppButton } from '../../widgets/buttons';
import { IconTile } from '../../widgets/icon_tile';
import { GlassCard, PressScale } from '../../widgets/surfaces';
import { showAppSheet } from '../shared/app_sheet';
import { GlassSheet } from '../shared/glass_sheet';
import { centred, centredRow, column, oneLine } from '../../theme/style_blocks';

/**
 * Keys are bare lower-case extensions without a dot. A type missing here is no error, since
 * fileTint falls back to purple, so supporting another colour takes one more entry and nothing
 * else in the sheet.
 */
const tints: Readonly<Record<string, number>> = {
  pdf: AppPalette.hue.red,
  png: AppPalette.hue.blue,
  jpg: AppPalette.hue.blue,
  jpeg: AppPalette.hue.blue,
  doc: AppPalette.hue.sky,
  docx: AppPalette.hue.sky,
  xls: AppPalette.hue.emerald,
  xlsx: AppPalette.hue.emerald,
};

/** The colour of a file by its type (exact, lower-case); purple for any other type. */
export function fileTint(type: string): number {
  // A plain tints[type] would also find what objects inherit: 'constructor' would give a function,
  // and a fallback on undefined would not catch it. hasOwn admits just the keys listed above, and
  // the ! tells the compiler what that check has settled.
  return Object.hasOwn(tints, type) ? tints[type]! : AppPalette.hue.purple;
}

/** The lead's files, with the controls that add a sample file and delete one. */
export function showLeadFilesSheet(nav: NavController, lead: Lead): Promise<void> {
  // Of the lead passed in, the body uses only the id and reads the files from the store, so the
  // sheet follows the stored list rather than a snapshot taken at opening.
  return showAppSheet(nav, <LeadFilesSheetBody lead={lead} />);
}

/**
 * Draws the rows in a card, or a large tappable block when the list is empty. Adding and deleting
 * leave the sheet open; the change shows when the store's new list comes back through
 * useLeadFiles.
 */
function LeadFilesSheetBody({ lead }: { lead: Lead }) {
  // Serves the handlers only; a store change reaches the screen through useLeadFiles below.
  const store = useReadStore();
  const c = useColors();
  // The order is the stored one, newest first, and the index of a row is what delLeadFile
  // receives. Sorting or filtering this list before it is mapped would make a tap delete a
  // different file.
  const files = useLeadFiles(lead.id);
  // No real file is picked: every add attaches the same sample document.
  const addFakeFile = () =>
    store.addLeadFile(lead.id, new LeadFile('document.pdf', '128 KB', 'pdf'));
  // The position serves as key because names may repeat: three taps on the add controls give three
  // equal 'document.pdf' rows. FileRow holds no state of its own, so after a delete React can
  // reuse the rows by position with new props.
  return (
    <GlassSheet
      title="Files"
      trailing={
        <PressScale
          label="Add a file"
          onTap={addFakeFile}
          pressedScale={0.94}
          style={{
            padding: '6px 4px',
            ...AppText.jk(c.accent.primary, 13, { weight: 700 }),
          }}
        >
          + Add
        </PressScale>
      }
    >
      {files.length > 0 ? (
        <GlassCard padding="4px 0">
          <ul aria-label="Files" style={{ margin: 0, padding: 0, listStyle: 'none' }}>
            {files.map((f, i) => (
              <FileRow
                key={i}
                file={f}
                first={i === 0}
                onDelete={() => store.delLeadFile(lead.id, i)}
              />
            ))}
          </ul>
        </GlassCard>
      ) : (
        <PressScale
          onTap={addFakeFile}
          pressedScale={0.98}
          style={{
            width: '100%',
            padding: '34px 20px',
            ...column,
            alignItems: 'center',
            textAlign: 'center',
          }}
        >
          <span
            style={{
              width: 56,
              height: 56,
              borderRadius: 17,
              ...centred,
              background: toCss(c.field),
            }}
          >
            <AppIcon name="cloud" size={26} color={c.accent.primary} />
          </span>
          <span style={{ marginTop: 10, ...AppText.rowTitle(c.text2) }}>
            Attach a file to this lead
          </span>
          <span style={{ marginTop: 4, ...AppText.jk(c.text3, 12, { weight: 600 }) }}>
            Contracts, briefs, designs — any file
          </span>
        </PressScale>
      )}
      <div style={{ height: 14 }} />
      <AppButton label="Add file" icon="plus" onTap={addFakeFile} />
      <div style={{ height: 4 }} />
    </GlassSheet>
  );
}

/**
 * The text column takes the free width, and its minWidth of 0 lets it shrink below the width of a
 * long name, which would otherwise push the delete button out of the row. The button shows just an
 * icon, so its label supplies the name that assistive tools and the tests go by.
 */
function FileRow({
  file,
  first,
  onDelete,
}: {
  file: LeadFile;
  /**
   * True for index 0 only, which drops the top border there: three rows get two dividing lines.
   */
  first: boolean;
  /**
   * Already bound to the lead and the index by the parent, so the row needs to know neither.
   */
  onDelete: () => void;
}) {
  const c = useColors();
  // Looked up with the type as stored, while the text below shows it in upper case. A stored 'PDF'
  // would read the same as 'pdf' but get purple instead of red.
  const tint = fileTint(file.type);
  return (
    <li
      style={{
        ...centredRow,
        padding: '12px 14px',
        borderTop: first ? undefined : `1px solid ${toCss(c.hairline)}`,
      }}
    >
      <IconTile icon="file" color={tint} size={40} radius={11} opacity={0.12} />
      <span style={{ flex: '1 1 0', minWidth: 0, marginLeft: 12 }}>
        <span
          style={{
            display: 'block',
            ...oneLine,
            ...AppText.jk(c.text, 13.5, { weight: 700 }),
          }}
        >
          {file.name}
        </span>
        <span style={{ display: 'block', marginTop: 2, ...AppText.num(c.text3, 600, 11) }}>
          {`${file.type.toUpperCase()} · ${file.size}`}
        </span>
      </span>
      <PressScale
        label={`Delete ${file.name}`}
        onTap={onDelete}
        pressedScale={0.9}
        style={{
          flex: 'none',
          marginLeft: 8,
          width: 32,
          height: 32,
          ...centred,
          borderRadius: 10,
        }}
      >
        <AppIcon name="trash" size={16} color={AppPalette.danger} />
      </PressScale>
    </li>
  );
}
