// The sheets of the attendance rules: one number of minutes, the office, a new holiday.
import { useEffect, useRef, useState } from 'react';
import { useReadStore } from '../../data/app_store';
import { Holiday, Office } from '../../data/models/workspace_models';
import { AppNavX, useNav, type NavController } from '../../navigation/app_nav';
import { AppIcon } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { MONTH_SHORT } from '../../utils/calendar_dates';
import { parseDigits } from '../../utils/digits';
import { AppButton } from '../../widgets/buttons';
import { AppTextField, fieldBox, FieldLabel, useTextController } from '../../widgets/fields';
import { buttonReset } from '../../widgets/press';
import { showAppSheet } from '../shared/app_sheet';
import { showDatePickerSheet } from '../shared/date_picker_sheet';
import { GlassSheet } from '../shared/glass_sheet';
import { SheetIconField } from '../shared/sheet_inputs';

/** The holiday picker's range: 1 Jan 2024 to 1 Jan 2030. */
export const holidayFirstDate = new Date(2024, 0, 1);
export const holidayLastDate = new Date(2030, 0, 1);

/** A holiday's date text, as "5 Aug 2026". */
export function fmtHolidayDate(d: Date): string {
  // Reads the local calendar fields, as the range constants are built from local dates too.
  // getMonth() counts from 0, so it indexes the month table directly: new Date(2024, 0, 1) gives
  // "1 Jan 2024", with no zero padding on the day.
  return `${d.getDate()} ${MONTH_SHORT[d.getMonth()]} ${d.getFullYear()}`;
}

/** The unit after a number field. */
function UnitSuffix({ text }: { text: string }) {
  const c = useColors();
  return (
    <span style={{ paddingRight: 16, ...AppText.jk(c.text3, 13.5, { weight: 700 }) }}>{text}</span>
  );
}

function AttNumberSheetBody({ settingKey, label }: { settingKey: string; label: string }) {
  const store = useReadStore();
  const nav = useNav();
  // Picks the setting both for the starting text and for the write in save, so the two can't drift
  // apart. Any key other than 'halfDayGraceMins' counts as graceMins.
  const half = settingKey === 'halfDayGraceMins';
  const ctrl = useTextController(
    String(half ? store.attendance.halfDayGraceMins : store.attendance.graceMins),
  );
  const save = () => {
    const value = parseDigits(ctrl.text, 0);
    // Passes just the edited key, never both: the office sheet hands the same store method a lone
    // `office` in the same way.
    store.setAttendance(half ? { halfDayGraceMins: value } : { graceMins: value });
    AppNavX.back(nav);
  };
  return (
    <GlassSheet title={label}>
      <AppTextField
        label={label}
        controller={ctrl}
        keyboardType="number"
        suffix={<UnitSuffix text="minutes" />}
      />
      <div style={{ height: 18 }} />
      <AppButton label="Save" onTap={save} />
    </GlassSheet>
  );
}

/** One number of minutes ("graceMins" or "halfDayGraceMins"), titled and captioned `label`. */
export function showAttNumberSheet(
  nav: NavController,
  label: string,
  onDone: () => void,
  settingKey: string,
): Promise<void> {
  // onDone runs once the sheet's promise resolves and isn't told whether anything was saved. If
  // that promise rejects, onDone is skipped and the caller gets the rejection.
  return showAppSheet(nav, <AttNumberSheetBody settingKey={settingKey} label={label} />).then(
    onDone,
  );
}

function AttOfficeSheetBody() {
  const store = useReadStore();
  const nav = useNav();
  const office = store.attendance.office;
  const name = useTextController(office.name);
  const address = useTextController(office.address);
  const radius = useTextController(String(office.radius));
  const save = () => {
    // Builds a whole new Office from the three fields, so changing just the radius still writes
    // back the name and address as they stand in the sheet, untrimmed. The arguments go by
    // position: name, address, radius.
    store.setAttendance({
      office: new Office(name.text, address.text, parseDigits(radius.text, 200)),
    });
    AppNavX.back(nav);
  };
  return (
    <GlassSheet title="Office location">
      <AppTextField label="Office name" controller={name} />
      <div style={{ height: 14 }} />
      <AppTextField label="Address" controller={address} maxLines={2} keyboardType="multiline" />
      <div style={{ height: 14 }} />
      <AppTextField label="Geofence radius (m)" controller={radius} keyboardType="number" />
      <div style={{ height: 18 }} />
      <AppButton label="Save" onTap={save} />
    </GlassSheet>
  );
}

/** The office's name, address and geofence radius. */
export function showAttOfficeSheet(nav: NavController, onDone: () => void): Promise<void> {
  return showAppSheet(nav, <AttOfficeSheetBody />).then(onDone);
}

/**
 * `now` is a function, not a date, so the clock is read when the picker opens and not when the
 * sheet renders. A caller can pass a fixed clock.
 */
function AddHolidaySheetBody({ now }: { now: () => Date }) {
  const c = useColors();
  const store = useReadStore();
  const nav = useNav();
  const name = useTextController('');
  const [date, setDate] = useState<Date | undefined>(undefined);
  // A ref, because flipping it must not cause a render and because onPick has to read the value at
  // the time of the call, not the one from the render that created it.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here although the ref starts as true: React's StrictMode runs effect, cleanup and
    // effect again in development while keeping the ref, which would otherwise stay false and make
    // onPick drop each date.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Worked out on each render and used both to enable the button and as the stored name: "  Holi "
  // is saved as "Holi", while a name of spaces alone becomes '' and keeps the button disabled.
  const trimmed = name.text.trim();

  // The promise is dropped on purpose, since the choice comes back through onPick. A date picked
  // earlier goes in as `selected`; `initial` remains the current day.
  const pick = () =>
    void showDatePickerSheet(nav, {
      initial: now(),
      first: holidayFirstDate,
      last: holidayLastDate,
      selected: date,
      onPick: (day) => {
        // The picker is a sheet of its own and holds this callback, so a day that arrives after
        // this body has unmounted is ignored.
        if (mounted.current) setDate(day);
      },
    });

  const add = () => {
    // The holiday keeps its date as display text, not as a Date, so a change to fmtHolidayDate
    // affects new entries but not text already stored.
    store.addHoliday(new Holiday(trimmed, date ? fmtHolidayDate(date) : 'TBD'));
    AppNavX.back(nav);
  };

  return (
    <GlassSheet title="Add holiday">
      <SheetIconField label="Holiday name" hint="e.g. Holi" icon="calendar" controller={name} />
      <div style={{ height: 14 }} />
      <FieldLabel text="Date" />
      <button
        type="button"
        aria-label={date ? `Date, ${fmtHolidayDate(date)}` : 'Date, Select date'}
        onClick={pick}
        style={{
          ...buttonReset,
          ...fieldBox(c),
          width: '100%',
          gap: 10,
        }}
      >
        <AppIcon name="calendar" size={19} color={c.text3} />
        <span style={AppText.jk(date ? c.text : c.text3, 15, { weight: date ? 600 : 500 })}>
          {date ? fmtHolidayDate(date) : 'Select date'}
        </span>
      </button>
      <div style={{ height: 18 }} />
      <AppButton label="Add holiday" enabled={trimmed !== ''} onTap={add} />
    </GlassSheet>
  );
}

/** A new holiday: its name and, through the calendar, its date ("TBD" without one). */
export function showAddHolidaySheet(
  nav: NavController,
  onDone: () => void,
  now: () => Date = () => new Date(),
): Promise<void> {
  return showAppSheet(nav, <AddHolidaySheetBody now={now} />).then(onDone);
}
