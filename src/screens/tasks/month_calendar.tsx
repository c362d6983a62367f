// The month calendar with the agenda of one selected day. The calendar screen shows it under a
// header of its own; the Tasks tab shows it under the tab's header, a little more compact
// (`variant` "tab"): day numbers at one height, agenda lines of one length, no back or add
// button of its own.
import { useState, type CSSProperties } from 'react';
import type { CalendarEvent } from '../../data/models/activity_models';
import { useStoreSelector } from '../../data/store_hooks';
import { useNav } from '../../navigation/app_nav';
import { showAddTaskSheet } from '../../sheets/tasks/task_sheets';
import { AppPalette, shadowCss, withOpacity } from '../../theme/app_colors';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { formatTime12h } from '../../utils/formatters';
import { IconBtn } from '../../widgets/buttons';
import { FadingFill } from '../../widgets/controls';
import { buttonReset } from '../../widgets/press';
import { GlassCard, PressScale } from '../../widgets/surfaces';
import { centredRow, growAtLeast, oneLine, trailing } from '../../theme/style_blocks';
import { TintSquare } from '../dashboard/stat_tile';
import {
  dayDots,
  dayHeaderLines,
  eventCountText,
  eventsByDay,
  gridCells,
  monthOf,
  MONTH_NAMES,
  monthTitle,
  shiftMonth,
  TODAY_ISO,
  TODAY_MONTH,
  WEEKDAY_INITIALS,
  WEEKDAY_NAMES,
  type GridCell,
  type MonthRef,
} from './calendar_model';
import { calendarEventStyleFor, type CalendarEventStyle } from './task_types';
import { EmptyState, MetaItem } from './widgets/task_parts';

const white = AppPalette.onAccent;

/** Where the calendar stands: on its own screen, or in the Tasks tab under the tab's header. */
export type CalendarVariant = 'screen' | 'tab';

/** The store's calendar events, in store order. */
export function useCalendarEvents(): readonly CalendarEvent[] {
  return useStoreSelector((s) => [...s.calendar]);
}

export interface MonthCalendarProps {
  /** The store's calendar events. */
  events: readonly CalendarEvent[];
  variant: CalendarVariant;
}

/**
 * The month card (month header, weekday initials, six weeks of days), the selected day's header
 * and its agenda. Opens on May 2026 with today selected; the selection and the month live as
 * long as the view does.
 */
export function MonthCalendar({ events, variant }: MonthCalendarProps) {
  const nav = useNav();
  const [selected, setSelected] = useState(TODAY_ISO);
  const [shown, setShown] = useState<MonthRef>(TODAY_MONTH);
  const days = eventsByDay(events);
  const cells = gridCells(shown, selected, days);
  const agenda = days.get(selected) ?? [];

  const pick = (cell: GridCell) => {
    setSelected(cell.iso);
    if (!cell.inMonth) setShown(monthOf(cell.date));
  };
  const goToday = () => {
    setSelected(TODAY_ISO);
    setShown(TODAY_MONTH);
  };
  const addTask = () => void showAddTaskSheet(nav);

  return (
    <div style={{ padding: '4px 20px 150px', display: 'flex', flexDirection: 'column' }}>
      <GlassCard padding="16px 14px 14px">
        <MonthHeader
          shown={shown}
          onToday={goToday}
          onShift={(delta) => setShown(shiftMonth(shown, delta))}
        />
        <WeekdayInitials />
        <div
          role="group"
          aria-label={`Days of ${monthTitle(shown)}`}
          style={{ display: 'grid', gridTemplateColumns: 'repeat(7, minmax(0, 1fr))', gap: 4 }}
        >
          {/* Keyed by place in the grid: paging updates the 42 cells rather than making new ones. */}
          {cells.map((cell, i) => (
            <DayCell key={i} cell={cell} fixedDots={variant === 'tab'} onTap={pick} />
          ))}
        </div>
      </GlassCard>
      <DayHeader iso={selected} count={agenda.length} variant={variant} />
      {agenda.length === 0 ? (
        <EmptyState
          icon="calendar"
          title="Nothing scheduled"
          text="Tap + to add a task or meeting."
          size="inline"
        />
      ) : (
        <ol aria-label="Agenda" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {agenda.map((event, i) => (
            <AgendaRow
              key={`${event.time}-${i}`}
              event={event}
              last={i === agenda.length - 1}
              variant={variant}
              onTap={addTask}
            />
          ))}
        </ol>
      )}
    </div>
  );
}

function MonthHeader({
  shown,
  onToday,
  onShift,
}: {
  shown: MonthRef;
  onToday: () => void;
  onShift: (delta: number) => void;
}) {
  const c = useColors();
  const accent = c.accent.primary;
  return (
    // Where the month would get too narrow, the buttons go onto a line below.
    <div
      style={{
        ...centredRow,
        flexWrap: 'wrap',
        columnGap: 8,
        rowGap: 10,
        marginBottom: 14,
      }}
    >
      <h2
        aria-live="polite"
        style={{
          ...oneLine,
          ...growAtLeast(5),
          paddingLeft: 4,
          ...AppText.jk(c.text, 17, { weight: 800, spacing: -0.3 }),
        }}
      >
        {monthTitle(shown)}
      </h2>
      <div
        style={{
          ...trailing,
          alignItems: 'center',
          flexWrap: 'wrap',
          justifyContent: 'flex-end',
          gap: 8,
          maxWidth: '100%',
        }}
      >
        <PressScale
          onTap={onToday}
          pressedScale={0.95}
          style={{
            flexShrink: 0,
            height: 32,
            padding: '0 13px',
            borderRadius: 999,
            background: toCss(withOpacity(accent, 0.12)),
            ...AppText.jk(accent, 12.5, { weight: 800 }),
            display: 'inline-block',
          }}
        >
          Today
        </PressScale>
        <IconBtn icon="chevL" size={34} label="Previous month" onTap={() => onShift(-1)} />
        <IconBtn icon="chevR" size={34} label="Next month" onTap={() => onShift(1)} />
      </div>
    </div>
  );
}

function WeekdayInitials() {
  const c = useColors();
  return (
    <div
      aria-hidden="true"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(7, minmax(0, 1fr))',
        gap: 4,
        marginBottom: 6,
      }}
    >
      {WEEKDAY_INITIALS.map((d, i) => (
        <span
          key={i}
          style={{ textAlign: 'center', ...AppText.jk(c.text3, 11.5, { weight: 700, spacing: 0 }) }}
        >
          {d}
        </span>
      ))}
    </div>
  );
}

/** "Sunday, 31 May 2026, 3 events": what a day cell says to a screen reader. */
function dayLabel(cell: GridCell): string {
  const d = cell.date;
  const count = cell.events.length;
  const when = `${WEEKDAY_NAMES[d.getDay()]}, ${d.getDate()} ${MONTH_NAMES[d.getMonth()]} ${d.getFullYear()}`;
  return count === 0 ? when : `${when}, ${eventCountText(count)}`;
}

function DayCell({
  cell,
  fixedDots,
  onTap,
}: {
  cell: GridCell;
  /** Keep the dot row's height on days without events, so every number sits at one height. */
  fixedDots: boolean;
  onTap: (cell: GridCell) => void;
}) {
  const c = useColors();
  const accent = c.accent.primary;
  const { selected, isToday, inMonth } = cell;
  const ink = selected ? white : !inMonth ? c.text3 : isToday ? accent : c.text;
  const dots = dayDots(cell.events);
  return (
    <button
      type="button"
      aria-label={dayLabel(cell)}
      aria-pressed={selected}
      aria-current={isToday ? 'date' : undefined}
      onClick={() => onTap(cell)}
      style={{
        ...buttonReset,
        position: 'relative',
        isolation: 'isolate',
        aspectRatio: '1 / 1.05',
        minWidth: 0,
        borderRadius: 13,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        boxShadow:
          isToday && !selected ? `inset 0 0 0 1.5px ${toCss(withOpacity(accent, 0.55))}` : 'none',
      }}
    >
      <FadingFill
        on={selected}
        ms={180}
        background={c.accentGradientCss()}
        shadow={shadowCss([{ color: withOpacity(accent, 0.4), x: 0, y: 6, blur: 14 }])}
      />
      <span
        style={{
          lineHeight: 1.15,
          ...AppText.jk(ink, 14, { weight: selected || isToday ? 800 : 600, tabular: true }),
        }}
      >
        {cell.date.getDate()}
      </span>
      {(fixedDots || dots.length > 0) && (
        <span aria-hidden="true" style={{ display: 'flex', gap: 2.5, height: 5, marginTop: 3 }}>
          {dots.map((e, i) => (
            <span
              key={i}
              style={{
                width: 4.5,
                height: 4.5,
                borderRadius: '50%',
                background: toCss(
                  selected ? withOpacity(white, 0.92) : calendarEventStyleFor(e.kind).color,
                ),
              }}
            />
          ))}
        </span>
      )}
    </button>
  );
}

function DayHeader({
  iso,
  count,
  variant,
}: {
  iso: string;
  count: number;
  variant: CalendarVariant;
}) {
  const c = useColors();
  const { weekday, date } = dayHeaderLines(iso);
  // On the screen the date takes the free width and the pill keeps a gap of its own; in the
  // tab the date takes only its own width and the row's spacing pushes the pill to the edge.
  const onScreen = variant === 'screen';
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: onScreen ? undefined : 'space-between',
        margin: '20px 4px 14px',
      }}
    >
      <div style={{ minWidth: 0, flex: onScreen ? '1 1 0' : '0 1 auto' }}>
        <h2 style={{ ...oneLine, ...AppText.jk(c.text, 18, { weight: 800, spacing: -0.4 }) }}>
          {weekday}
        </h2>
        <p style={{ ...oneLine, marginTop: 2, ...AppText.rowSubtitle(c.text2) }}>{date}</p>
      </div>
      <span
        style={{
          flexShrink: 0,
          marginLeft: onScreen ? 12 : 8,
          height: 28,
          padding: '0 12px',
          borderRadius: 999,
          display: 'inline-flex',
          alignItems: 'center',
          background: toCss(c.surface2),
          border: `1px solid ${toCss(c.border)}`,
          ...AppText.jk(c.text2, 12, { weight: 700, tabular: true }),
        }}
      >
        {eventCountText(count)}
      </span>
    </div>
  );
}

// The agenda's rows keep their gap inside themselves, so a timeline line can cross it.
const ROW_GAP = 10;
/** The length of the timeline line under a dot in the Tasks tab. */
const TAB_LINE = 48;
const DOT = 13;
/** How far a dot stands below the top of its row. */
const DOT_TOP = 15;
/** The space between a dot and the line under it (and, on the screen, the next dot). */
const LINE_GAP = 4;

function AgendaRow({
  event,
  last,
  variant,
  onTap,
}: {
  event: CalendarEvent;
  last: boolean;
  variant: CalendarVariant;
  onTap: () => void;
}) {
  const c = useColors();
  const style = calendarEventStyleFor(event.kind);
  const onScreen = variant === 'screen';
  const line: CSSProperties = {
    width: 2,
    borderRadius: 1,
    background: toCss(c.hairline),
    ...(onScreen
      ? { flex: '1 1 0', marginTop: LINE_GAP }
      : { height: TAB_LINE, margin: `${LINE_GAP}px 0` }),
  };
  return (
    <li
      style={{
        display: 'flex',
        // Where the card would get too narrow, it goes under the time.
        flexWrap: 'wrap',
        alignItems: onScreen ? 'stretch' : 'flex-start',
        paddingBottom: last ? 0 : ROW_GAP,
      }}
    >
      {/* As wide as the time at the user's text size. */}
      <div style={{ width: '3.875rem', flexShrink: 0, textAlign: 'right', paddingTop: 12 }}>
        <p style={{ whiteSpace: 'nowrap', ...AppText.num(c.text, 800, 13) }}>
          {formatTime12h(event.time)}
        </p>
        {event.duration !== '' && (
          <p
            style={{
              marginTop: onScreen ? 2 : 0,
              whiteSpace: 'nowrap',
              ...AppText.caption(c.text3),
            }}
          >
            {event.duration}
          </p>
        )}
      </div>
      <div
        aria-hidden="true"
        style={{
          width: 28,
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: DOT_TOP,
          // On the screen the line runs on through the gap to just above the next dot.
          marginBottom: onScreen && !last ? -(ROW_GAP + DOT_TOP - LINE_GAP) : 0,
        }}
      >
        <span
          style={{
            width: DOT,
            height: DOT,
            flexShrink: 0,
            borderRadius: '50%',
            background: toCss(style.color),
            boxShadow: `0 0 0 3.5px ${toCss(withOpacity(style.color, 0.2))}`,
          }}
        />
        {!last && <span data-part="agenda-line" style={line} />}
      </div>
      <div style={growAtLeast(8)}>
        <CalendarEventCard style={style} event={event} onTap={onTap} />
      </div>
    </li>
  );
}

function CalendarEventCard({
  style,
  event,
  onTap,
}: {
  style: CalendarEventStyle;
  event: CalendarEvent;
  onTap: () => void;
}) {
  const c = useColors();
  return (
    <GlassCard padding="12px 14px" radius={20} onTap={onTap}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span
          style={{
            ...oneLine,
            flex: '1 1 0',
            ...AppText.jk(style.color, 11, { weight: 800, spacing: 0.6 }),
          }}
        >
          {style.label.toUpperCase()}
        </span>
        <TintSquare icon={style.icon} color={style.color} size={28} radius={9} iconSize={15} />
      </div>
      <p style={{ ...oneLine, marginTop: 2, ...AppText.jk(c.text, 15, { weight: 800 }) }}>
        {event.title}
      </p>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          flexWrap: 'wrap',
          gap: '2px 5px',
          marginTop: 6,
          minWidth: 0,
          ...AppText.jk(c.text2, 12, { weight: 600 }),
        }}
      >
        <MetaItem icon="briefcase" text={event.lead} color={c.text2} />
        <span
          aria-hidden="true"
          style={{
            width: 3,
            height: 3,
            margin: '0 3px',
            flexShrink: 0,
            borderRadius: '50%',
            background: toCss(c.text3),
          }}
        />
        <MetaItem icon="user" text={event.owner} color={c.text2} />
      </div>
    </GlassCard>
  );
}
