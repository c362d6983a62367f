// The lower half of the lead page: the three-way tab switch and the selected tab.
import type { CSSProperties, ReactNode } from 'react';
import { useLeadActivity, useLeadNotes } from '../../data/store_hooks';
import type { Lead, LeadActivity } from '../../data/models/lead_models';
import { useNav } from '../../navigation/app_nav';
import { showLeadActivitySheet } from '../../sheets/leads/lead_activity_sheets';
import { showReassignSheet } from '../../sheets/leads/lead_menu_sheets';
import { AppPalette, shadowCss, withOpacity } from '../../theme/app_colors';
import { AppIcon, asAppIconName, type AppIconName } from '../../theme/app_icon';
import { AppText, rem } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { Avatar } from '../../widgets/avatar';
import { GhostButton } from '../../widgets/buttons';
import { Segmented, type SegItem } from '../../widgets/controls';
import { buttonReset } from '../../widgets/press';
import { GlassCard } from '../../widgets/surfaces';
import { centred, centredRow, growAtLeast, oneLine } from '../../theme/style_blocks';

/**
 * The page compares its state with these keys to choose the tab body, so a new key also needs an
 * entry in `tabs` and a branch in `LeadDetailScreen`.
 */
export type LeadTab = 'overview' | 'activity' | 'notes';

/**
 * The values must be `LeadTab` keys. `PillTabs` casts what the control reports, so the compiler
 * would not catch a misspelt one; the page would simply show no tab body for it.
 */
const tabs: readonly SegItem[] = [
  { value: 'overview', label: 'Overview' },
  { value: 'activity', label: 'Activity' },
  { value: 'notes', label: 'Notes' },
];

/** The tab switch. A tap reports its key, also for the tab already selected. */
export function PillTabs({
  value,
  onChanged,
}: {
  value: LeadTab;
  onChanged: (t: LeadTab) => void;
}) {
  // Holds no state: the selected key comes from the page, and a tap only reports back. The page
  // then renders again with the new value, which moves the switch and swaps the body together.
  return (
    <Segmented
      items={tabs}
      value={value}
      label="Lead sections"
      onChanged={(v) => onChanged(v as LeadTab)}
    />
  );
}

/** The centred sentence shown in place of an empty list. */
function EmptyText({ text, space }: { text: string; space: number }) {
  // `space` is the padding above and below in pixels, so each tab sets how much room its empty
  // state takes: 40 under the activity button, 30 over the note button.
  const c = useColors();
  return (
    <p
      style={{
        margin: 0,
        padding: `${space}px 0`,
        textAlign: 'center',
        ...AppText.jk(c.text3, 13, { weight: 600 }),
      }}
    >
      {text}
    </p>
  );
}

/** Icon and caption in the fixed-width column that every overview row starts with. */
function RowCaption({ icon, caption }: { icon: AppIconName; caption: string }) {
  // The fragment makes the icon and the caption direct items of the wrapping row. `flex: 'none'`
  // stops the caption column from shrinking, so the captions take the same width in each row
  // whatever the value beside them needs.
  const c = useColors();
  return (
    <>
      <AppIcon name={icon} size={19} color={c.text3} />
      <span
        style={{
          flex: 'none',
          width: rem(74),
          marginLeft: 12,
          ...oneLine,
          ...AppText.jk(c.text2, 13, { weight: 600 }),
        }}
      >
        {caption}
      </span>
    </>
  );
}

/** A row of the overview card; its value goes under the caption where it would not fit beside. */
const overviewRow: CSSProperties = {
  boxSizing: 'border-box',
  ...centredRow,
  flexWrap: 'wrap',
  rowGap: 6,
  width: '100%',
  padding: 14,
};

/** Owner with the way to reassign, then the contact details. */
export function OverviewTab({ lead }: { lead: Lead }) {
  // The owner row is written out because it is a button that opens the reassign sheet; the other
  // rows are plain text and come from one list.
  const c = useColors();
  const nav = useNav();
  const hairline = `1px solid ${toCss(c.hairline)}`;
  // Icon, caption and value of each plain row, in display order. The caption is also the React
  // key, so two rows must not share one.
  const details: ReadonlyArray<readonly [AppIconName, string, string]> = [
    ['phone', 'Phone', lead.phone],
    ['mail', 'Email', lead.email],
    ['tag', 'Source', lead.source],
    ['briefcase', 'Company', lead.company],
  ];
  // In the owner row the border comes after the spreads, since a later property wins and
  // `buttonReset` could otherwise take the line away. Its `aria-label` replaces the inner texts
  // for screen readers, so owner and action are read as one phrase. Of the four detail rows, 0 to
  // 2 get a line below and row 3 none, as it ends the card.
  return (
    <GlassCard padding={4}>
      <button
        type="button"
        aria-label={`Owner ${lead.owner}, reassign`}
        onClick={() => void showReassignSheet(nav, lead)}
        style={{ ...buttonReset, ...overviewRow, borderBottom: hairline }}
      >
        <RowCaption icon="user" caption="Owner" />
        <span
          style={{
            ...growAtLeast(9),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            gap: 8,
          }}
        >
          <Avatar name={lead.owner} color={AppPalette.hue.indigo} size={22} />
          <span style={{ ...oneLine, ...AppText.jk(c.text, 13.5, { weight: 700 }) }}>
            {lead.owner}
          </span>
          <span style={{ flex: 'none', ...AppText.jk(c.accent.primary, 11.5, { weight: 800 }) }}>
            Reassign
          </span>
        </span>
      </button>
      {details.map(([icon, caption, value], i) => (
        <div
          key={caption}
          style={{ ...overviewRow, borderBottom: i < details.length - 1 ? hairline : undefined }}
        >
          <RowCaption icon={icon} caption={caption} />
          <span
            style={{
              boxSizing: 'border-box',
              paddingLeft: 8,
              textAlign: 'right',
              ...oneLine,
              ...growAtLeast(6),
              ...AppText.jk(c.text, 13.5, { weight: 700 }),
            }}
          >
            {value}
          </span>
        </div>
      ))}
    </GlassCard>
  );
}

/** One timeline entry: a coloured tile (joined to the next by a line) and a card. */
function ActivityRow({ activity, last }: { activity: LeadActivity; last: boolean }) {
  // `alignItems: 'flex-start'` keeps the tile level with the top of a tall card. Tile, line and
  // the line's margins add up to 34 + 4 + 30 + 4 = 72, whatever the text length. In the text,
  // `pre-wrap` keeps the line breaks that were typed, and `overflowWrap` breaks a long unbroken
  // word that would otherwise run out of the card.
  const c = useColors();
  return (
    <li style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span
          style={{
            width: 34,
            height: 34,
            borderRadius: 10,
            ...centred,
            background: toCss(activity.color),
            boxShadow: shadowCss([
              { color: withOpacity(activity.color, 0.33), x: 0, y: 5, blur: 12 },
            ]),
          }}
        >
          <AppIcon
            name={asAppIconName(activity.icon, 'clock')}
            size={16}
            color={AppPalette.onAccent}
          />
        </span>
        {!last && (
          <span
            data-part="connector"
            style={{ width: 2, height: 30, margin: '4px 0', background: toCss(c.hairline) }}
          />
        )}
      </div>
      <GlassCard
        padding="12px 14px"
        style={{ flex: '1 1 0', minWidth: 0, marginLeft: 14, marginBottom: 10 }}
      >
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
          <span style={{ flex: '1 1 0', ...oneLine, ...AppText.jk(c.text, 13.5, { weight: 700 }) }}>
            {activity.type}
          </span>
          <span style={{ flex: 'none', ...AppText.micro(c.text3) }}>{activity.time}</span>
        </div>
        <p
          style={{
            margin: '3px 0 0',
            overflowWrap: 'anywhere',
            whiteSpace: 'pre-wrap',
            ...AppText.jk(c.text2, 12.5, { weight: 500 }),
          }}
        >
          {`${activity.text} · ${activity.by}`}
        </p>
      </GlassCard>
    </li>
  );
}

function TabColumn({ children }: { children: ReactNode }) {
  // A flex column stretches its children, so the button and the list take the full width, and
  // margins between neighbours add up instead of collapsing.
  return <div style={{ display: 'flex', flexDirection: 'column' }}>{children}</div>;
}

/** The lead's timeline, newest first, under the button that logs a new entry. */
export function ActivityTab({ lead }: { lead: Lead }) {
  const nav = useNav();
  // Shown in the order the hook returns; nothing is sorted here, so newest first depends on the
  // store.
  const entries = useLeadActivity(lead.id);
  // The last entry gets no connector: of three entries, rows 0 and 1 draw a line down and row 2
  // ends the timeline. Index keys shift when an entry is added on top, which works because
  // `ActivityRow` keeps no state of its own and is drawn entirely from its props.
  return (
    <TabColumn>
      <GhostButton
        label="Log activity"
        icon="plus"
        height={46}
        onTap={() => void showLeadActivitySheet(nav, lead.id)}
      />
      <div style={{ height: 14 }} />
      {entries.length === 0 ? (
        <EmptyText text="No activity yet. Log your first call or message." space={40} />
      ) : (
        <ol aria-label="Activity" style={{ margin: 0, padding: '0 0 0 6px', listStyle: 'none' }}>
          {entries.map((a, i) => (
            <ActivityRow key={i} activity={a} last={i === entries.length - 1} />
          ))}
        </ol>
      )}
    </TabColumn>
  );
}

/** The notes on the lead, newest first, over the button that adds one. */
export function NotesTab({ lead }: { lead: Lead }) {
  // Notes carry no icon or connector, so they are drawn inline as cards, unlike the entries of the
  // activity tab.
  const c = useColors();
  const nav = useNav();
  // Read by id through the hook, so a note added in the sheet appears here without the sheet
  // handing anything back.
  const notes = useLeadNotes(lead.id);
  // The button opens the same sheet as the activity tab, with `mode: 'note'` making the
  // difference. Here it follows the list, and the margin of 10 under the last note, or the padding
  // of the empty text, sets it apart.
  return (
    <TabColumn>
      {notes.length === 0 ? (
        <EmptyText text="No notes yet." space={30} />
      ) : (
        <ul aria-label="Notes" style={{ margin: 0, padding: 0, listStyle: 'none' }}>
          {notes.map((n, i) => (
            <li key={i} style={{ marginBottom: 10 }}>
              <GlassCard padding={14}>
                <p
                  style={{
                    margin: 0,
                    whiteSpace: 'pre-wrap',
                    overflowWrap: 'anywhere',
                    ...AppText.jk(c.text, 13.5, { weight: 500, height: 1.5 }),
                  }}
                >
                  {n.text}
                </p>
                <p style={{ margin: '8px 0 0', ...AppText.jk(c.text3, 11, { weight: 600 }) }}>
                  {`${n.by} · ${n.time}`}
                </p>
              </GlassCard>
            </li>
          ))}
        </ul>
      )}
      <GhostButton
        label="Add note"
        icon="plus"
        height={48}
        onTap={() => void showLeadActivitySheet(nav, lead.id, { mode: 'note' })}
      />
    </TabColumn>
  );
}
