// The Tasks tab: the four buckets of tasks as lists, or the month calendar with its agenda.
// The same view is pushed as a page of its own by the dashboard; it changes nothing in the store.
import { useState } from 'react';
import { listEqual, useStoreSelector } from '../../data/store_hooks';
import type { TaskItem } from '../../data/models/activity_models';
import { AppNavX, useNav } from '../../navigation/app_nav';
import { showTaskFilterSheet } from '../../sheets/tasks/task_sheets';
import { AppIcon } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { IconBtn } from '../../widgets/buttons';
import { Segmented, type SegItem } from '../../widgets/controls';
import { TopBar } from '../../widgets/headers';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { GlassCard } from '../../widgets/surfaces';
import {
  bareList,
  centredRow,
  column,
  growAtLeast,
  oneLine,
  trailing,
} from '../../theme/style_blocks';
import { TintSquare } from '../dashboard/stat_tile';
import { MonthCalendar, useCalendarEvents } from './month_calendar';
import { TaskDetailScreen } from './task_detail_screen';
import { taskTypeStyleFor } from './task_types';
import { RaisedTile } from '../../widgets/icon_tile';
import { EmptyState, MetaItem, PillTabGroup } from './widgets/task_parts';
import {
  bucketPillLabels,
  bucketTasks,
  emptyBucketText,
  TASK_BUCKETS,
  tasksSubtitle,
  type TaskBucket,
} from './tasks_model';

/**
 * The body tests for "calendar" and the header's pills for "list", so a third view would need a
 * branch in both places.
 */
type TasksView = 'list' | 'calendar';

/**
 * The values must be members of `TasksView`: the header casts the picked string to that type
 * without a check.
 */
const views: readonly SegItem[] = [
  { value: 'list', label: 'List' },
  { value: 'calendar', label: 'Calendar' },
];

/**
 * The Tasks tab. The view and the bucket are kept while the tab is alive; the calendar starts
 * afresh each time the view switches to it.
 */
export function TasksScreen() {
  // The buckets in screen order, each a fresh list of the store's own records.
  const buckets = useStoreSelector(
    (s) => new Map(TASK_BUCKETS.map((b) => [b.key, [...bucketTasks(s.tasks, b.key)]])),
    (a, b) => listEqual([...a.values()], [...b.values()]),
  );
  // Read in both views, since a hook may not be called conditionally. Only the calendar uses the
  // result.
  const events = useCalendarEvents();
  // Held here, above both the list and the calendar, because switching the view unmounts one of
  // them.
  const [view, setView] = useState<TasksView>('list');
  // Only the key is kept, and the tasks are picked from `buckets` at each render. A bucket that
  // runs empty therefore stays chosen and shows the empty state instead of jumping to another.
  const [bucket, setBucket] = useState<TaskBucket>('today');
  // Header and list read the same `buckets` value, so the counts on the pills and the cards below
  // cannot disagree within a render. The calendar is mounted only while it is the chosen view,
  // which is why it loses its month on every switch.
  return (
    <ScreenScaffold
      header={
        <TasksHeader
          buckets={buckets}
          view={view}
          bucket={bucket}
          onView={setView}
          onBucket={setBucket}
        />
      }
      body={
        <div>
          {view === 'calendar' ? (
            <MonthCalendar events={events} variant="tab" />
          ) : (
            <TaskList tasks={bucketTasks(buckets, bucket)} bucket={bucket} />
          )}
        </div>
      }
    />
  );
}

/**
 * Keeps no state: both choices come in as props and every pick goes back up to the screen.
 */
function TasksHeader({
  buckets,
  view,
  bucket,
  onView,
  onBucket,
}: {
  /**
   * The full map and not just the chosen bucket, because each pill shows its own count and the
   * subtitle needs today and overdue whatever is selected.
   */
  buckets: ReadonlyMap<string, readonly TaskItem[]>;
  view: TasksView;
  bucket: TaskBucket;
  onView: (v: TasksView) => void;
  onBucket: (b: TaskBucket) => void;
}) {
  const nav = useNav();
  // Built from `TASK_BUCKETS` in order, so `pills[i]` belongs to the bucket at `i` and is never
  // undefined. With one overdue task, position 2 pairs "overdue" with "Overdue (1)".
  const pills = bucketPillLabels(buckets);
  // The subtitle stays in both views, but the pills are for the list only. Their bottom margin of
  // -10 cancels the wrapper's padding of 10, which leaves just their own 14px below them. In
  // calendar mode the wrapper's 10px applies.
  return (
    <div style={{ paddingBottom: 10 }}>
      <TopBar
        title="Tasks"
        subtitle={tasksSubtitle(buckets)}
        actions={[
          <IconBtn
            key="filter"
            icon="sliders"
            label="Filter tasks"
            onTap={() => void showTaskFilterSheet(nav)}
          />,
        ]}
      />
      <div style={{ padding: '0 20px' }}>
        <Segmented
          items={views}
          value={view}
          label="Task view"
          onChanged={(v) => onView(v as TasksView)}
        />
      </div>
      {view === 'list' && (
        <PillTabGroup
          label="Buckets"
          tabs={TASK_BUCKETS.map((b, i) => [b.key, pills[i]!] as const)}
          value={bucket}
          onPick={onBucket}
          space={{ padding: '12px 20px 14px', marginBottom: -10 }}
        />
      )}
    </div>
  );
}

/**
 * The tasks arrive already picked. `bucket` is needed only for the wording and to tell whether the
 * cards are done ones.
 */
function TaskList({ tasks, bucket }: { tasks: readonly TaskItem[]; bucket: TaskBucket }) {
  // Must stay above the early return, since React needs the same hooks in the same order when a
  // bucket goes from filled to empty.
  const nav = useNav();
  // The status role lets screen readers announce that a bucket has run empty. No list element is
  // rendered in this case.
  if (tasks.length === 0) {
    return (
      <EmptyState
        icon="checkCircle"
        title="All caught up"
        text={emptyBucketText(bucket)}
        size="page"
        role="status"
      />
    );
  }
  // Being done is a matter of the bucket a task lies in and not of a field on the task, so one
  // value serves the whole list.
  const done = bucket === 'done';
  // The list is named after the bucket, such as "Overdue tasks". Cards use their position as key,
  // and each one passes its own record to the page it opens, so two tasks with equal texts still
  // open the right one.
  return (
    <ul
      aria-label={`${TASK_BUCKETS.find((b) => b.key === bucket)?.label} tasks`}
      style={{
        ...bareList,
        ...column,
        padding: '4px 20px 150px',
        gap: 10,
      }}
    >
      {tasks.map((task, i) => (
        <li key={i}>
          <TaskCard
            task={task}
            done={done}
            onTap={() => void AppNavX.push(nav, <TaskDetailScreen task={task} />)}
          />
        </li>
      ))}
    </ul>
  );
}

/** One task: its kind's tile, type, lead and when; dimmed and struck through once done. */
function TaskCard({ task, done, onTap }: { task: TaskItem; done: boolean; onTap: () => void }) {
  const c = useColors();
  // The kind sets icon and colour, while the words come from `task.type`: a task of kind "meet"
  // can read "Meeting".
  const style = taskTypeStyleFor(task.kind);
  // The opacity is on the outer wrapper so that surface, tile and words fade together. A done card
  // keeps its kind's colour but swaps the tile's icon for the circled tick and drops the tick at
  // the right. That tick has no handler of its own: it is part of the card, and a tap on it counts
  // as a tap on the card.
  return (
    <div style={{ opacity: done ? 0.62 : 1 }}>
      <GlassCard padding={14} radius={22} onTap={onTap}>
        {/* Where the words would get too narrow, the tick goes onto a line below. */}
        <div style={{ ...centredRow, flexWrap: 'wrap', columnGap: 12, rowGap: 10 }}>
          <div style={{ ...centredRow, ...growAtLeast(10), gap: 12 }}>
            <TintSquare
              icon={done ? 'checkCircle' : style.icon}
              color={style.color}
              size={46}
              radius={14}
              iconSize={22}
            />
            <div
              style={{
                flex: '1 1 0',
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
                gap: 2,
              }}
            >
              <span style={{ ...oneLine, ...AppText.jk(style.color, 12, { weight: 800 }) }}>
                {task.type}
              </span>
              <span
                style={{
                  ...oneLine,
                  textDecoration: done ? 'line-through' : undefined,
                  ...AppText.jk(c.text, 15.5, { weight: 800, spacing: -0.2 }),
                }}
              >
                {task.lead}
              </span>
              <span
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  flexWrap: 'wrap',
                  gap: '2px 14px',
                  minWidth: 0,
                  ...AppText.jk(c.text3, 12, { weight: 600 }),
                }}
              >
                <MetaItem icon="user" text={task.owner} color={c.text3} size={13} gap={4} />
                <MetaItem
                  gap={4}
                  icon="clock"
                  text={`${task.due} · ${task.time}`}
                  color={c.text3}
                  size={13}
                />
              </span>
            </div>
          </div>
          {!done && (
            <span style={trailing}>
              <RaisedTile size={34} radius="50%">
                <AppIcon name="check" size={17} color={c.text} />
              </RaisedTile>
            </span>
          )}
        </div>
      </GlassCard>
    </div>
  );
}
