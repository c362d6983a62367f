// A month calendar in a sheet for picking one day within a range.
import { useState } from 'react';
import { AppNavX, useNav, type NavController } from '../../navigation/app_nav';
import { AppPalette, withOpacity } from '../../theme/app_colors';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { MONTH_NAMES, monthGridDays, WEEKDAY_INITIALS } from '../../utils/calendar_dates';
import { toCss } from '../../utils/color_utils';
import { IconBtn } from '../../widgets/buttons';
import { buttonReset } from '../../widgets/press';
import { showAppSheet } from './app_sheet';
import { GlassSheet } from './glass_sheet';

/** The calendar day of `d` (its time of day dropped). */
export function dayOf(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** The day of `d`, moved into `first` … `last` when it lies outside. */
export function clampDay(d: Date, first: Date, last: Date): Date {
  const day = dayOf(d);
  if (day < first) return dayOf(first);
  if (day > last) return dayOf(last);
  return day;
}

/** Month index counted from year 0 (year × 12 + month), to step through months. */
const monthIndex = (d: Date) => d.getFullYear() * 12 + d.getMonth();

/** The 42 cells of a month's grid from Sunday on: a day of the month, or null before and after. */
export function monthCells(year: number, month: number): (Date | null)[] {
  return monthGridDays(year, month).map((d) => (d.getMonth() === month ? d : null));
}

const sameDay = (a: Date | undefined, b: Date) =>
  a !== undefined &&
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

export interface DatePickerOptions {
  /** The day shown first (and marked when `selected` is absent); moved into the range. */
  initial: Date;
  first: Date;
  last: Date;
  /** The day picked before, marked as chosen. */
  selected?: Date;
  /** Runs with the day tapped, before the sheet closes. */
  onPick: (day: Date) => void;
}

function DatePickerSheetBody({ initial, first, last, selected, onPick }: DatePickerOptions) {
  const c = useColors();
  const nav = useNav();
  const start = clampDay(selected ?? initial, first, last);
  const [shown, setShown] = useState(() => monthIndex(start));
  const year = Math.floor(shown / 12);
  const month = shown % 12;
  const firstDay = dayOf(first);
  const lastDay = dayOf(last);
  const today = dayOf(initial);
  const cells = monthCells(year, month);
  // Rows that hold no day of the month are left out.
  const rows = [0, 1, 2, 3, 4, 5].filter((r) => cells.slice(r * 7, r * 7 + 7).some(Boolean));

  const cellBox = {
    flex: '1 1 0',
    height: 42,
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'center',
  } as const;

  return (
    <GlassSheet title="Select date">
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginBottom: 10 }}>
        {shown > monthIndex(firstDay) ? (
          <IconBtn
            icon="chevL"
            size={38}
            label="Previous month"
            onTap={() => setShown(shown - 1)}
          />
        ) : (
          <span style={{ width: 38, flex: 'none' }} />
        )}
        <span
          aria-live="polite"
          style={{ flex: '1 1 0', textAlign: 'center', ...AppText.jk(c.text, 16, { weight: 800 }) }}
        >
          {MONTH_NAMES[month]} {year}
        </span>
        {shown < monthIndex(lastDay) ? (
          <IconBtn icon="chevR" size={38} label="Next month" onTap={() => setShown(shown + 1)} />
        ) : (
          <span style={{ width: 38, flex: 'none' }} />
        )}
      </div>
      <div aria-hidden="true" style={{ display: 'flex', marginBottom: 4 }}>
        {WEEKDAY_INITIALS.map((w, i) => (
          <span
            key={i}
            style={{ ...cellBox, height: 28, ...AppText.jk(c.text3, 12, { weight: 800 }) }}
          >
            {w}
          </span>
        ))}
      </div>
      <div role="grid" aria-label={`${MONTH_NAMES[month]} ${year}`}>
        {rows.map((r) => (
          <div role="row" key={r} style={{ display: 'flex' }}>
            {cells.slice(r * 7, r * 7 + 7).map((day, i) => {
              if (!day) return <span role="gridcell" key={i} style={cellBox} />;
              const inRange = day >= firstDay && day <= lastDay;
              const chosen = sameDay(selected, day);
              const isToday = sameDay(today, day);
              return (
                <span role="gridcell" key={i} style={cellBox}>
                  <button
                    type="button"
                    disabled={!inRange}
                    aria-label={`${day.getDate()} ${MONTH_NAMES[month]} ${year}`}
                    aria-pressed={chosen}
                    onClick={() => {
                      onPick(day);
                      AppNavX.back(nav);
                    }}
                    style={{
                      ...buttonReset,
                      width: 38,
                      height: 38,
                      borderRadius: '50%',
                      textAlign: 'center',
                      cursor: inRange ? 'pointer' : 'default',
                      background: chosen ? toCss(c.accent.primary) : 'none',
                      border:
                        isToday && !chosen ? `1.5px solid ${toCss(c.accent.primary)}` : 'none',
                      ...AppText.jk(
                        chosen ? AppPalette.onAccent : inRange ? c.text : withOpacity(c.text3, 0.5),
                        14,
                        { weight: chosen || isToday ? 800 : 600, tabular: true },
                      ),
                    }}
                  >
                    {day.getDate()}
                  </button>
                </span>
              );
            })}
          </div>
        ))}
      </div>
    </GlassSheet>
  );
}

/** Opens the calendar; `onPick` gets the day tapped. Resolves when the sheet closes. */
export function showDatePickerSheet(nav: NavController, options: DatePickerOptions): Promise<void> {
  return showAppSheet(nav, <DatePickerSheetBody {...options} />);
}
