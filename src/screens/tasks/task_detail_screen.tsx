// The page of one task: what it is, the ways to reach its lead, and the one task record of
// history, checklist and notes that every task shows. The checklist's ticks live on this page
// only; the page itself changes nothing in the store.
import { useState, type CSSProperties } from 'react';
import { useReadStore } from '../../data/app_store';
import { snapshot, useStoreSelector } from '../../data/store_hooks';
import type { TaskItem } from '../../data/models/activity_models';
import type { Lead } from '../../data/models/lead_models';
import { AppNavX, useNav, type NavController } from '../../navigation/app_nav';
import { showCallSheet } from '../../sheets/communication/call_sheets';
import {
  showChatSheet,
  showEmailSheet,
  showSmsSheet,
} from '../../sheets/communication/message_sheet';
import { showAddNoteSheet } from '../../sheets/leads/lead_activity_sheets';
import { LeadMenuButton } from '../../sheets/leads/lead_menu_sheets';
import { showAddTaskSheet } from '../../sheets/tasks/task_sheets';
import { AppIcon, type AppIconName } from '../../theme/app_icon';
import { AppPalette } from '../../theme/app_colors';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { Avatar } from '../../widgets/avatar';
import { AppButton, GhostButton, IconBtn } from '../../widgets/buttons';
import { SubHeader } from '../../widgets/headers';
import { FloatingBar } from '../../widgets/floating_bar';
import { rowButton } from '../../widgets/press';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { CornerCircle, GlassCard } from '../../widgets/surfaces';
import { centredRow, columnsUpTo, growAtLeast, oneLine } from '../../theme/style_blocks';
import { TintSquare } from '../dashboard/stat_tile';
import { checklistProgress, relatedLead, taskStatusText } from './task_detail_model';
import { taskTypeStyleFor, type TaskTypeStyle } from './task_types';
import { TaskDetailInfoCard, TaskDetailTimeline } from './widgets/task_detail_timeline_and_info';
import { MetaItem, PillTabGroup } from './widgets/task_parts';

/**
 * Drawn on top of the accent fill, so it is used for the tick in a checked box and not for text on
 * a card.
 */
const white = AppPalette.onAccent;

/**
 * These keys link three places: the `tabs` list, the `tab` state and the conditions that choose a
 * panel in the page body. A new key needs an entry in `tabs` and a panel of its own, or picking it
 * shows nothing under the pills.
 */
type DetailTab = 'timeline' | 'task' | 'notes' | 'info';

/**
 * Each pair is the key handed to `setTab` and the word on the pill, in screen order. The tab open
 * at first is set by the `useState` call in the page and not by this order.
 */
const tabs: ReadonlyArray<readonly [DetailTab, string]> = [
  ['timeline', 'Timeline'],
  ['task', 'Task'],
  ['notes', 'Notes'],
  ['info', 'Info'],
];

/**
 * Each entry carries the function that opens its sheet, so the page can call all of them the same
 * way with the navigator and the current lead. Labels double as React keys and must stay distinct.
 * The grid that shows them has four fixed columns, so a fifth entry would start a second row.
 */
const quickActions: ReadonlyArray<
  readonly [icon: AppIconName, label: string, open: (nav: NavController, lead: Lead) => unknown]
> = [
  ['phone', 'Call', showCallSheet],
  ['chat', 'Chat', showChatSheet],
  ['message', 'SMS', showSmsSheet],
  ['mail', 'Email', showEmailSheet],
];

/**
 * The caller hands over the record itself and not an id. The lead is not part of the props,
 * because the page works it out from the store's leads and this task.
 */
export interface TaskDetailScreenProps {
  /** The store's own record of the task. */
  task: TaskItem;
}

/** The page of `task`; its lead is looked up again at every render. */
export function TaskDetailScreen({ task }: TaskDetailScreenProps) {
  // Passed on to every sheet the page opens, and to `AppNavX.back` in the bottom bar.
  const nav = useNav();
  // Only the chosen panel is mounted. Anything that must survive a change of tab therefore has to
  // live up here, as `checks` does: ticks made under Task are still there after a look at Notes.
  const [tab, setTab] = useState<DetailTab>('timeline');
  // The ticks start from the stored checklist each time the page opens and stay on the page.
  const initialChecks = useReadStore().taskDetail.checklist;
  // The function form runs on the first render only, so a later change to the stored checklist
  // does not reset the ticks. Position ties a tick to its text: `checks[i]` belongs to
  // `checklist[i]`. A toggle builds a new array, as React needs to see a new value: with [true,
  // false, false], a tap on row 1 gives [true, true, false].
  const [checks, setChecks] = useState(() => initialChecks.map((item) => item.done));
  // Looked up again whenever the leads change: an edit may make another lead match, or none.
  const lead = useStoreSelector((s) => snapshot(relatedLead(s.leads, task)));
  // Chosen by `task.kind`, while the words on the page come from `task.type`. A kind without a
  // style of its own, such as "meeting", gets the amber note look.
  const style = taskTypeStyleFor(task.kind);
  // Shared by the edit button in the header and the Reschedule button in the bar, so both open the
  // same sheet with the lead as it is at that render.
  const reschedule = () => void showAddTaskSheet(nav, { lead });
  // Copied so that the value kept from one render stays as it was even if the store edits its own
  // list in place. The notes below are copied for the same reason.
  const timeline = useStoreSelector((s) => [...s.taskDetail.timeline]);
  // Only the texts are taken from the store here. Whether a row is ticked comes from `checks`, so
  // the stored `done` flags matter only for the starting state.
  const checklist = useStoreSelector((s) => s.taskDetail.checklist.map((item) => item.text));
  const notes = useStoreSelector((s) => [...s.taskDetail.notes]);

  // The bar lies over the body as an overlay, and the 130px of bottom padding gives the last card
  // room to scroll clear of it. The quick actions and the pills stay in place for every tab, and
  // only the part below them changes. Notes have no id to use here, so their position serves as
  // the key.
  return (
    <ScreenScaffold
      header={
        <SubHeader
          title="Task Details"
          actions={[
            <IconBtn key="edit" icon="edit" label="Edit task" onTap={reschedule} />,
            <LeadMenuButton key="more" lead={lead} />,
          ]}
        />
      }
      body={
        <div
          style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: '4px 20px 130px' }}
        >
          <TaskHero task={task} style={style} />
          <div
            style={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: 10 }}
          >
            {quickActions.map(([icon, label, open]) => (
              <QuickAction
                key={label}
                icon={icon}
                label={label}
                onTap={() => void open(nav, lead)}
              />
            ))}
          </div>
          <PillTabGroup
            label="Task sections"
            tabs={tabs}
            value={tab}
            onPick={setTab}
            // To the page's edges.
            space={{ padding: '2px 20px 12px', margin: '-2px -20px -12px' }}
          />
          {tab === 'timeline' && <TaskDetailTimeline steps={timeline} />}
          {tab === 'task' && (
            <>
              <Checklist
                texts={checklist}
                checks={checks}
                onToggle={(i) => setChecks(checks.map((on, j) => (j === i ? !on : on)))}
              />
              <TaskDetailInfoCard
                rows={[
                  ['tag', 'Type', task.type],
                  ['clock', 'Due', `${task.due} · ${task.time}`],
                  ['target', 'Status', taskStatusText(task.due)],
                ]}
              />
            </>
          )}
          {tab === 'notes' && (
            <>
              {notes.map((note, i) => (
                <GlassCard key={i} padding={16}>
                  <NoteText text={note.text} meta={`${note.by} · ${note.time}`} />
                </GlassCard>
              ))}
              <GhostButton
                label="Add note"
                icon="plus"
                onTap={() => void showAddNoteSheet(nav, lead.id)}
              />
            </>
          )}
          {tab === 'info' && <InfoTab task={task} lead={lead} />}
        </div>
      }
      overlay={
        <FloatingBar>
          <div style={{ flex: '0 1 148px', minWidth: 0 }}>
            <GhostButton label="Reschedule" icon="calendar" onTap={reschedule} />
          </div>
          <div style={growAtLeast(7)}>
            <AppButton label="Complete" icon="checkCircle" onTap={() => AppNavX.back(nav)} />
          </div>
        </FloatingBar>
      }
    />
  );
}

/**
 * Takes the style from the page instead of looking it up, so the glow, the tile and the type line
 * share one colour. The large heading is `task.lead`, the text stored with the task, and not the
 * name of the lead found in the store.
 */
function TaskHero({ task, style }: { task: TaskItem; style: TaskTypeStyle }) {
  const c = useColors();
  // The captions double as React keys and must stay distinct. The three entries match the 3 given
  // to `columnsUpTo` below.
  const stats: ReadonlyArray<readonly [icon: AppIconName, value: string, caption: string]> = [
    ['user', task.owner, 'Assigned'],
    ['repeat', 'Once', 'Repeat'],
    ['flame', 'High', 'Priority'],
  ];
  // The negative offsets push the circle past the top right corner. Its gradient runs from the
  // style's colour at 0.2 to the same colour at 0, and `closest-side` makes it end exactly at the
  // circle's edge. Both rows after it are `position: relative`, which keeps them painted over the
  // glow.
  return (
    <GlassCard padding={18}>
      <CornerCircle
        top={-50}
        right={-40}
        size={170}
        background={`radial-gradient(circle closest-side, ${toCss(style.color, 0.2)}, ${toCss(style.color, 0)})`}
      />
      {/* Where the words would get too narrow, they go under the tile. */}
      <div
        style={{
          position: 'relative',
          ...centredRow,
          flexWrap: 'wrap',
          gap: 14,
        }}
      >
        <TintSquare icon={style.icon} color={style.color} size={56} radius={18} iconSize={26} />
        <div style={growAtLeast(6)}>
          <p
            style={{ ...oneLine, ...AppText.jk(style.color, 11.5, { weight: 800, spacing: 0.6 }) }}
          >
            {task.type.toUpperCase()}
          </p>
          <h2
            style={{
              ...oneLine,
              marginTop: 2,
              ...AppText.jk(c.text, 21, { weight: 800, spacing: -0.5 }),
            }}
          >
            {task.lead}
          </h2>
          <p
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 5,
              marginTop: 4,
              ...AppText.rowSubtitle(c.text2),
            }}
          >
            <MetaItem icon="clock" text={`${task.due} · ${task.time}`} color={c.text2} />
          </p>
        </div>
      </div>
      <div
        style={{
          position: 'relative',
          display: 'grid',
          gridTemplateColumns: columnsUpTo(3, 8, 4.5),
          gap: 8,
          marginTop: 16,
        }}
      >
        {stats.map(([icon, value, caption]) => (
          <div
            key={caption}
            style={{
              minWidth: 0,
              padding: '10px 6px',
              borderRadius: 14,
              background: toCss(c.field),
              textAlign: 'center',
            }}
          >
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 5,
                minWidth: 0,
              }}
            >
              <AppIcon name={icon} size={15} color={c.accent.primary} />
              <span style={{ ...oneLine, ...AppText.jk(c.text, 13.5, { weight: 800 }) }}>
                {value}
              </span>
            </div>
            <p style={{ ...oneLine, marginTop: 3, ...AppText.caption(c.text2) }}>{caption}</p>
          </div>
        ))}
      </div>
    </GlassCard>
  );
}

/**
 * One tile of the row under the hero. It knows nothing of leads or sheets: the page wraps both
 * into `onTap` at each render, so a tap uses the lead of the latest render.
 */
function QuickAction({
  icon,
  label,
  onTap,
}: {
  icon: AppIconName;
  label: string;
  onTap: () => void;
}) {
  const c = useColors();
  // The full height makes the card fill its grid cell, so the tiles in a row stay equally tall.
  // `maxWidth` holds a long label inside the card, where `oneLine` can take effect.
  return (
    <GlassCard padding="14px 4px 12px" radius={20} onTap={onTap} style={{ height: '100%' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 7 }}>
        <AppIcon name={icon} size={22} color={c.accent.primary} />
        <span style={{ ...oneLine, maxWidth: '100%', ...AppText.jk(c.text2, 12, { weight: 700 }) }}>
          {label}
        </span>
      </div>
    </GlassCard>
  );
}

/**
 * Holds no state. Rows are drawn from `texts`, but the count and the bar come from `checks`, so
 * the two arrays must have the same length and order for the figures to match the rows.
 */
function Checklist({
  texts,
  checks,
  onToggle,
}: {
  texts: readonly string[];
  /**
   * A row with no entry here counts as unticked, because the row tests for `=== true`.
   */
  checks: readonly boolean[];
  /**
   * Gets the row's position. The page flips that one entry and passes the new array back down,
   * which redraws the row, the count and the bar together.
   */
  onToggle: (index: number) => void;
}) {
  const c = useColors();
  // `fraction` becomes the width of the fill in percent: 2 ticks out of 5 as 0.4 give 40%.
  const { done, total, fraction } = checklistProgress(checks);
  // The short "2/5" carries the label "2 of 5 done" for screen readers. The progress bar reports
  // in whole items, from 0 to `total`, while only its fill works in percent. Every row but the
  // last gets a divider.
  return (
    <GlassCard padding="16px 16px 6px">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h3 style={{ flex: '1 1 0', ...AppText.jk(c.text, 15, { weight: 800 }) }}>Checklist</h3>
        <span
          aria-label={`${done} of ${total} done`}
          style={AppText.num(c.accent.primary, 800, 14)}
        >
          {`${done}/${total}`}
        </span>
      </div>
      <div
        role="progressbar"
        aria-label="Checklist progress"
        aria-valuemin={0}
        aria-valuemax={total}
        aria-valuenow={done}
        style={{
          height: 6,
          margin: '12px 0 6px',
          borderRadius: 999,
          overflow: 'hidden',
          background: toCss(c.hairline),
        }}
      >
        <div
          data-part="checklist-fill"
          style={{
            width: `${fraction * 100}%`,
            height: '100%',
            borderRadius: 999,
            background: c.accentGradientCss(6, 1),
            transition: 'width 200ms',
          }}
        />
      </div>
      {texts.map((text, i) => (
        <ChecklistRow
          key={i}
          text={text}
          on={checks[i] === true}
          divider={i < texts.length - 1}
          onTap={() => onToggle(i)}
        />
      ))}
    </GlassCard>
  );
}

/**
 * The whole row is the control, a button with the checkbox role, so a tap on the words works as
 * well as one on the box. It shows what `on` says and changes only when the parent passes a new
 * value.
 */
function ChecklistRow({
  text,
  on,
  divider,
  onTap,
}: {
  text: string;
  on: boolean;
  /**
   * False for the last row, which would otherwise draw a line against the card's lower edge.
   */
  divider: boolean;
  onTap: () => void;
}) {
  const c = useColors();
  // With `border-box` the 1.5px border counts inside the 22px, so the box keeps its size and the
  // text does not shift when a tick removes the border.
  const box: CSSProperties = {
    width: 22,
    height: 22,
    flexShrink: 0,
    boxSizing: 'border-box',
    borderRadius: 7,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: on ? c.accentGradientCss() : 'transparent',
    border: on ? 'none' : `1.5px solid ${toCss(c.border)}`,
    transition: 'background 150ms, border-color 150ms',
  };
  // `rowButton` is spread first so that the gap, padding and border given here win over it. The
  // drawn box is hidden from screen readers, which get the state from `aria-checked` and the name
  // from the text.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={on}
      onClick={onTap}
      style={{
        ...rowButton,
        gap: 12,
        padding: '12px 0',
        borderBottom: divider ? `1px solid ${toCss(c.hairline)}` : 'none',
      }}
    >
      <span aria-hidden="true" style={box}>
        {on && <AppIcon name="check" size={15} color={white} />}
      </span>
      <span
        style={{
          flex: '1 1 0',
          minWidth: 0,
          textDecoration: on ? 'line-through' : undefined,
          ...AppText.jk(on ? c.text3 : c.text, 14, { weight: 600 }),
        }}
      >
        {text}
      </span>
    </button>
  );
}

/**
 * The text may wrap over as many lines as it needs, unlike the one-line texts elsewhere on the
 * page. The caller joins author and time into `meta`.
 */
function NoteText({ text, meta }: { text: string; meta: string }) {
  const c = useColors();
  return (
    <>
      <p style={AppText.jk(c.text, 14, { weight: 600, height: 1.45 })}>{text}</p>
      <p style={{ marginTop: 8, ...AppText.jk(c.text3, 12, { weight: 600 }) }}>{meta}</p>
    </>
  );
}

/**
 * Mixes two sources: the owner comes from the task, everything else from the lead that the page
 * looked up.
 */
function InfoTab({ task, lead }: { task: TaskItem; lead: Lead }) {
  const c = useColors();
  // An id of -1 marks a lead that is not a real one. Its card still shows the name and company but
  // gets no chevron and no tap handler.
  const real = lead.id !== -1;
  return (
    <>
      <GlassCard padding={14} onTap={real ? () => {} : undefined}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <Avatar name={lead.name} color={lead.color} size={46} />
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <p style={{ ...oneLine, ...AppText.jk(c.text, 15.5, { weight: 800 }) }}>{lead.name}</p>
            <p style={{ ...oneLine, marginTop: 2, ...AppText.rowSubtitle(c.text2) }}>
              {lead.company}
            </p>
          </div>
          {real && <AppIcon name="chevR" size={20} color={c.text3} />}
        </div>
      </GlassCard>
      <TaskDetailInfoCard
        rows={[
          ['user', 'Owner', task.owner],
          ['phone', 'Phone', lead.phone],
          ['mail', 'Email', lead.email],
          ['briefcase', 'Company', lead.company],
          ['tag', 'Source', lead.source],
        ]}
      />
    </>
  );
}
