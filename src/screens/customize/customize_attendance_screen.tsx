// The attendance rules: working days, grace periods, the office geofence, the tracked staff
// and the special holidays.
import { Fragment, useCallback, useState, type ReactNode } from 'react';
import { useReadStore } from '../../data/app_store';
import { listEqual, shallowEqual, snapshot, useStoreSelector } from '../../data/store_hooks';
import type { Holiday, Office, TeamMember } from '../../data/models/workspace_models';
import { useNav } from '../../navigation/app_nav';
import {
  showAddHolidaySheet,
  showAttNumberSheet,
  showAttOfficeSheet,
} from '../../sheets/workspace/attendance_sheets';
import { AppPalette } from '../../theme/app_colors';
import { AppIcon } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { oneLine } from '../../theme/style_blocks';
import { useColors } from '../../theme/theme_scope';
import { Avatar } from '../../widgets/avatar';
import { AppChip } from '../../widgets/controls';
import { SectionLabel, SubHeader } from '../../widgets/headers';
import { buttonReset } from '../../widgets/press';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { GlassCard } from '../../widgets/surfaces';
import {
  CustomizeNavRow,
  CustomizeRowBody,
  Hairline,
  RoundDeleteButton,
  RowTexts,
  pageColumn,
} from '../../areas/customize/customize_parts';
import { IconTile } from '../../widgets/icon_tile';

/**
 * The texts are more than labels: each is looked up in `workingDays` and passed to
 * `toggleWorkingDay`, so a different spelling would never show as selected. Chips share the width
 * of their own row, which makes the weekend ones wider: in 300 px with gaps of 7, a weekday gets
 * (300 - 28) / 5 = 54.4 px and a weekend day (300 - 7) / 2 = 146.5 px.
 */
const weekRows = [
  ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'],
  ['Sat', 'Sun'],
] as const;

/** A section caption with an optional text action at its right in the accent colour. */
function Caption({ text, action }: { text: string; action?: ReactNode }) {
  // The text's wrapper takes all the free width, which pushes the action to the right edge;
  // without an action the caption simply fills the row.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '0 4px 10px', minHeight: 16 }}>
      <div style={{ flex: '1 1 0' }}>
        <SectionLabel text={text} />
      </div>
      {action}
    </div>
  );
}

function CaptionAction({ text, onTap }: { text: string; onTap?: () => void }) {
  const c = useColors();
  // `buttonReset` is spread first so that the padding and text style after it win over any same
  // key in the reset.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...buttonReset,
        padding: '4px 0 4px 12px',
        ...AppText.jk(c.accent.primary, 12.5, { weight: 800 }),
      }}
    >
      {text}
    </button>
  );
}

/**
 * The line is drawn before each row except the first, so three members give two lines and none
 * hangs below the last row. An empty team leaves an empty card, with no text in its place.
 */
function AttendanceTeamCard({ team }: { team: readonly TeamMember[] }) {
  return (
    <GlassCard padding="4px 16px">
      {team.map((m, i) => (
        <Fragment key={i}>
          {i > 0 && <Hairline />}
          <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '11px 0' }}>
            <Avatar name={m.name} color={m.color} size={36} />
            <RowTexts title={m.name} subtitle={m.role} />
            <span style={AppText.jk(AppPalette.success, 12, { weight: 800 })}>Tracked</span>
          </div>
        </Fragment>
      ))}
    </GlassCard>
  );
}

/**
 * What the screen draws from the attendance rules. A field added here must also be compared in
 * `attendanceEqual`, or a change to that field alone counts as no change.
 */
type AttendanceView = {
  workingDays: string[];
  graceMins: number;
  halfDayGraceMins: number;
  office: Readonly<Office>;
  holidays: readonly Readonly<Holiday>[];
};

/** Two reads of the rules that show the same. */
function attendanceEqual(a: AttendanceView, b: AttendanceView): boolean {
  // The selector builds new arrays and objects on each run, so comparing those by identity would
  // report a change every time; they are compared by content instead. The days are joined to one
  // text, 'Mon,Tue' for two of them, which is unambiguous because no day name has a comma. A
  // different order of the same days counts as a change.
  return (
    a.graceMins === b.graceMins &&
    a.halfDayGraceMins === b.halfDayGraceMins &&
    a.workingDays.join() === b.workingDays.join() &&
    shallowEqual(a.office, b.office) &&
    listEqual(a.holidays, b.holidays)
  );
}

/**
 * Keeps no draft of the rules: the chips and delete buttons write to the store at once, the sheets
 * are opened with `refresh` to call back, and what is drawn comes from the two selectors.
 */
export function CustomizeAttendanceScreen() {
  const store = useReadStore();
  const c = useColors();
  const nav = useNav();
  // Only the setter is kept, because the number itself is never shown; raising it is a way to make
  // the screen render again.
  const [, setRefreshCount] = useState(0);
  // The updater form needs no value from the render, so the dependency list can be empty and
  // `refresh` stays the same function for as long as the screen lives. A sheet that holds on to it
  // therefore never has an outdated one.
  const refresh = useCallback(() => setRefreshCount((n) => n + 1), []);
  // The order inside the object matters: the spread comes first and the three nested fields then
  // replace what it brought along. Put last, the spread would overwrite the fresh array of days
  // with the one from the snapshot. Separate values are needed because a list changed in place,
  // compared with itself, always looks equal.
  const att = useStoreSelector(
    (s) => ({
      ...snapshot(s.attendance),
      workingDays: [...s.attendance.workingDays],
      office: snapshot(s.attendance.office),
      holidays: s.attendance.holidays.map(snapshot),
    }),
    attendanceEqual,
  );
  const team = useStoreSelector((s) => s.team.map(snapshot), listEqual);
  const section = { marginBottom: 16 } as const;

  return (
    <ScreenScaffold
      header={<SubHeader title="Customize Attendance" />}
      body={
        <div style={pageColumn}>
          <section style={section}>
            <Caption text="Working days" />
            <GlassCard padding={14}>
              <div
                role="group"
                aria-label="Working days"
                style={{ display: 'flex', flexDirection: 'column', gap: 7 }}
              >
                {weekRows.map((row, r) => (
                  <div key={r} style={{ display: 'flex', gap: 7 }}>
                    {row.map((day) => (
                      <div key={day} style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
                        <AppChip
                          label={day}
                          solid
                          fill
                          selected={att.workingDays.includes(day)}
                          onTap={() => {
                            // The chip holds no state; its mark follows from `att.workingDays`.
                            // With Mon to Fri stored, a tap on Sat passes 'Sat' to the store, and
                            // the chip fills once the list read back includes it. The store is
                            // changed before `refresh`, so the new render reads the new list.
                            store.toggleWorkingDay(day);
                            refresh();
                          }}
                        />
                      </div>
                    ))}
                  </div>
                ))}
              </div>
            </GlassCard>
          </section>

          <section style={section}>
            <Caption text="Timing rules" />
            <GlassCard padding="2px 16px">
              <CustomizeNavRow
                icon="clock"
                color={AppPalette.success}
                title="Grace period"
                trailing={<TimingValue minutes={att.graceMins} />}
                onTap={() => void showAttNumberSheet(nav, 'Grace period', refresh, 'graceMins')}
              />
              <Hairline />
              <CustomizeNavRow
                icon="clock"
                color={AppPalette.warning}
                title="Half-day grace period"
                trailing={<TimingValue minutes={att.halfDayGraceMins} />}
                onTap={() =>
                  void showAttNumberSheet(nav, 'Half-day grace period', refresh, 'halfDayGraceMins')
                }
              />
            </GlassCard>
          </section>

          <section style={section}>
            <Caption text="Office location" />
            <GlassCard padding="14px 16px" onTap={() => void showAttOfficeSheet(nav, refresh)}>
              <CustomizeRowBody
                icon="mapPin"
                color={AppPalette.hue.blue}
                tile={38}
                title={att.office.name}
                subtitle={`${att.office.address} · ${att.office.radius}m radius`}
              />
            </GlassCard>
          </section>

          <section style={section}>
            <Caption text="Staff users" action={<CaptionAction text="Manage →" />} />
            <AttendanceTeamCard team={team} />
          </section>

          <section style={section}>
            <Caption
              text="Special holidays"
              action={
                <CaptionAction text="+ Add" onTap={() => void showAddHolidaySheet(nav, refresh)} />
              }
            />
            <GlassCard padding="4px 16px">
              {att.holidays.length === 0 ? (
                <p
                  style={{
                    margin: '18px 0',
                    textAlign: 'center',
                    ...AppText.jk(c.text3, 13.5, { weight: 600 }),
                  }}
                >
                  No holidays added.
                </p>
              ) : (
                att.holidays.map((h, i) => (
                  <Fragment key={i}>
                    {i > 0 && <Hairline />}
                    <div
                      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '11px 0' }}
                    >
                      <IconTile
                        icon="calendar"
                        color={AppPalette.hue.pink}
                        opacity={0.13}
                        size={34}
                        radius={10}
                        iconSize={18}
                      />
                      <RowTexts title={h.name} subtitle={h.date} />
                      <RoundDeleteButton
                        size={32}
                        label={`Delete ${h.name}`}
                        onTap={() => {
                          // Deletes by position, which is right only while the rows match the
                          // store's list one for one: `att.holidays` is mapped from it without
                          // sorting or filtering. With three holidays, the button of the second
                          // passes 1. If the display ever gets its own order, the store's index
                          // must be carried along with each row, or another holiday would be
                          // removed.
                          store.delHoliday(i);
                          refresh();
                        }}
                      />
                    </div>
                  </Fragment>
                ))
              )}
            </GlassCard>
          </section>
        </div>
      }
    />
  );
}

/**
 * Shows the number it is given and edits nothing; a tap is handled by the row around it, which
 * opens the number sheet. A value of 15 reads '15 min'.
 */
function TimingValue({ minutes }: { minutes: number }) {
  const c = useColors();
  // `minWidth: 0` lets this flex item shrink below the width of its text, so that in a narrow row
  // the one-line text can give way while the arrow stays beside it.
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
      <span style={{ ...oneLine, ...AppText.jk(c.text2, 13, { weight: 700, tabular: true }) }}>
        {minutes} min
      </span>
      <AppIcon name="chevR" size={18} color={c.text3} />
    </span>
  );
}
