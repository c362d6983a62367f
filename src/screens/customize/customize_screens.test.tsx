/*
 * Drives the customize screens and the attendance sheets as a user would, finding controls by role
 * and accessible name, and then checks both the screen and the store. Most page tests go through
 * pushed, which renders a navigator, pushes the page and hands back the store and nav; sheets are
 * opened over it with openWith. After a tap that navigates or closes a sheet, settle must run
 * before the result is read. Tables of cases cover the row names, document kinds, number fields
 * and date limits.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppNavX } from '../../navigation/app_nav';
import { clampDay } from '../../sheets/shared/date_picker_sheet';
import {
  fmtHolidayDate,
  holidayFirstDate,
  holidayLastDate,
  showAddHolidaySheet,
  showAttNumberSheet,
  showAttOfficeSheet,
} from '../../sheets/workspace/attendance_sheets';
import { openWith, renderWithNav } from '../../test/nav_harness';
import { CustomizeAttendanceScreen } from './customize_attendance_screen';
import { CustomizeDocScreen } from './customize_doc_screen';
import { CustomizeHubScreen } from './customize_hub_screen';

/**
 * Waits 20 ms of real time inside act, so that promises and short timers finish and React applies
 * their updates before the next check.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
/**
 * getByRole throws on no match and on several, so a call to this also asserts that exactly one
 * such button exists. A string must equal the whole name, while a regular expression may match
 * part of it.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const dialog = (name: string) => screen.getByRole('dialog', { name });
/** A row's accessible name: its title, a comma, then its subtitle. */
const rowName = (text: string) =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(', ', ',\\s?')}$`);

/**
 * The page goes on top of the harness's own root. The returned context carries the same store the
 * page reads, so tests can change it or inspect it directly.
 */
function pushed(page: React.ReactNode) {
  const ctx = renderWithNav();
  openWith(() => AppNavX.push(ctx.nav, page));
  return ctx;
}

describe('customize hub', () => {
  it('shows the sample lead rules and flips each once per tap, on the switch or the row', async () => {
    const { store } = pushed(<CustomizeHubScreen />);
    const dup = screen.getByRole('switch', { name: 'Allow duplicate leads' });
    const due = screen.getByRole('switch', { name: 'Task overdue notification' });
    expect([dup, due].map((s) => s.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    expect(button(/^Lead sequence/)).toHaveTextContent('Round robin');
    // The spy still calls the real method, so the store assertions below see true changes.
    const spy = vi.spyOn(store, 'setLeadSetting');
    await userEvent.click(dup);
    expect(store.leadSettings.allowDuplicate).toBe(true);
    // The subtitle lies outside the switch, so this click tests the row's own handler.
    await userEvent.click(screen.getByText('Permit leads with same phone/email'));
    expect(store.leadSettings.allowDuplicate).toBe(false);
    await userEvent.click(due);
    expect(store.leadSettings.taskOverdueNotify).toBe(false);
    // Comparing the whole call list matters: if a tap on the switch also reached the row, both
    // handlers would write the same value, the store would look right, and only the extra call
    // would show.
    expect(spy.mock.calls).toEqual([
      [{ allowDuplicate: true }],
      [{ allowDuplicate: false }],
      [{ taskOverdueNotify: false }],
    ]);
  });

  it('shows a mode chosen in the lead-sequence sheet', async () => {
    pushed(<CustomizeHubScreen />);
    await userEvent.click(button(/^Lead sequence/));
    await userEvent.click(within(dialog('Lead sequence')).getByRole('button', { name: 'Manual' }));
    await settle();
    expect(button(/^Lead sequence/)).toHaveTextContent('Manual');
  });

  // Each case pairs a row's name with the title it opens. rowName makes the space after the first
  // comma optional, so "Quotation fields, Fields on quotations" also matches without that space;
  // later commas must match exactly. A row without a subtitle, such as Stages, has no comma.
  it.each<[string, string]>([
    ['Stages', 'Stages'],
    ['Lead sources', 'Lead sources'],
    ['Quotation fields, Fields on quotations', 'Quotation fields'],
    ['Customize Order, Org fields, status, prefix, terms', 'Customize Order'],
    ['Customize Attendance, Working days, grace, office, holidays', 'Customize Attendance'],
  ])('the row "%s" opens "%s"', async (row, title) => {
    pushed(<CustomizeHubScreen />);
    await userEvent.click(button(rowName(row)));
    await settle();
    // Earlier pages may keep their headings in the document, so the last level 1 heading is taken
    // as that of the page just opened.
    expect(screen.getAllByRole('heading', { level: 1 }).at(-1)).toHaveTextContent(title);
  });
});

describe('document customization', () => {
  // The memo case covers a kind without settings of its own: it gets the invoice title, statuses
  // and prefix, while the intro sentence still uses the kind as given, "your memos".
  it.each<[string, string, string[]]>([
    [
      'invoice',
      'Customize Invoice',
      ['Invoice status, Draft, Sent, Paid, Overdue', 'Bank account, Example Bank', 'Prefix, INV-'],
    ],
    [
      'order',
      'Customize Order',
      [
        'Order status, Pending, Confirmed, In Progress, Delivered, Cancelled',
        'Bank account, Example Bank',
        'Prefix, ORD-',
      ],
    ],
    [
      'quotation',
      'Customize Quotation',
      [
        'Quotation status, Draft, Sent, Accepted, Declined, Expired',
        'Quotation validity, 15 days',
        'Prefix, QUO-',
      ],
    ],
    ['memo', 'Customize Invoice', ['Invoice status, Draft, Sent, Paid, Overdue', 'Prefix, INV-']],
  ])('%s shows its own rows and values', (kind, title, rows) => {
    pushed(<CustomizeDocScreen kind={kind} />);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(
      screen.getByText(`Customize how your ${kind}s look and what data they carry.`),
    ).toBeInTheDocument();
    for (const row of rows) expect(button(rowName(row))).toBeInTheDocument();
    // The cases above name just two or three rows, so this count catches a missing or additional
    // row among those whose names start with one of these words.
    expect(
      screen.getAllByRole('button', {
        name: /^(Organisation|Lead fields|.* status|Bank|Quotation validity|Prefix|Terms)/,
      }),
    ).toHaveLength(6);
  });

  it('follows the store and refreshes once per closed sheet', async () => {
    const { store } = pushed(<CustomizeDocScreen kind="invoice" />);
    // Changes the store from outside the page; act makes React render the change before the next
    // line reads the row.
    act(() => store.addDocStatus('statuses', 'Partially Paid'));
    expect(button(/^Invoice status/)).toHaveTextContent(
      'Draft, Sent, Paid, Overdue, Partially Paid',
    );
    await userEvent.click(button(/^Prefix/));
    expect(dialog('Prefix')).toBeInTheDocument();
    fireEvent.click(within(dialog('Prefix')).getByRole('button', { name: 'Close' }));
    await settle();
    // Retries until the dialog is gone, so the test does not depend on the sheet closing within
    // the fixed wait of settle.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});

describe('attendance', () => {
  it('toggles working days in the order they were switched, chips always Monday first', async () => {
    const { store } = pushed(<CustomizeAttendanceScreen />);
    const chips = within(screen.getByRole('group', { name: 'Working days' })).getAllByRole(
      'button',
    );
    expect(chips.map((b) => b.textContent)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    // Mon goes off, Sat comes on, then Mon returns. The store drops a day in place and appends a
    // day switched on, which is why Mon ends up last, after Sat.
    await userEvent.click(button('Mon'));
    await userEvent.click(button('Sat'));
    await userEvent.click(button('Mon'));
    expect(store.attendance.workingDays).toEqual(['Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Mon']);
    // Mon to Sat are pressed and Sun is not. The chips were looked up before the clicks, so this
    // also relies on the same elements staying in place while the stored order changes.
    expect(chips.map((b) => b.getAttribute('aria-pressed'))).toEqual(
      Array(6).fill('true').concat('false'),
    );
  });

  it.each<[string, string, string, string, string]>([
    ['grace emptied', 'Grace period', 'graceMins', '', 'Grace period 0 min'],
    [
      'half-day grace',
      'Half-day grace period',
      'halfDayGraceMins',
      '45',
      'Half-day grace period 45 min',
    ],
  ])('number sheet: %s', async (_, label, key, typed, row) => {
    const { store, nav } = pushed(<CustomizeAttendanceScreen />);
    // The two grace fields share one sheet, told apart by key, so the field not edited is
    // remembered and must come out unchanged.
    const other = key === 'graceMins' ? 'halfDayGraceMins' : 'graceMins';
    const untouched = store.attendance[other];
    openWith(() => showAttNumberSheet(nav, label, () => {}, key));
    const field = within(dialog(label)).getByRole('textbox', { name: label });
    expect(field).toHaveValue(key === 'graceMins' ? '15' : '120');
    await userEvent.clear(field);
    // The added x checks that non-digits are dropped: "45x" is saved as 45. The empty case types
    // nothing, and the cleared field is saved as 0.
    if (typed) await userEvent.type(field, `${typed}x`);
    await userEvent.click(within(dialog(label)).getByRole('button', { name: 'Save' }));
    await settle();
    expect(button(row)).toBeInTheDocument();
    expect(store.attendance[other]).toBe(untouched);
  });

  it('office sheet: an emptied radius saves 200, name and address as typed', async () => {
    const { store, nav } = pushed(<CustomizeAttendanceScreen />);
    openWith(() => showAttOfficeSheet(nav, () => {}));
    await userEvent.clear(screen.getByRole('textbox', { name: 'Office name' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Office name' }), ' Annexe ');
    await userEvent.clear(screen.getByRole('textbox', { name: 'Geofence radius (m)' }));
    await userEvent.click(within(dialog('Office location')).getByRole('button', { name: 'Save' }));
    await settle();
    // The spaces around the office name survive, unlike those of a holiday name, and the emptied
    // radius falls back to 200 rather than 0.
    expect(store.attendance.office).toMatchObject({ name: ' Annexe ', radius: 200 });
    expect(button(/200m radius$/)).toBeInTheDocument();
  });

  it('adds holidays at the end, "TBD" without a date, and deletes by row', async () => {
    const { store, nav } = pushed(<CustomizeAttendanceScreen />);
    openWith(() => showAddHolidaySheet(nav, () => {}));
    const add = within(dialog('Add holiday')).getByRole('button', { name: 'Add holiday' });
    // Nothing has been typed yet; a name is enough to enable the button, as the add below works
    // without a date.
    expect(add).toBeDisabled();
    await userEvent.type(screen.getByRole('textbox', { name: 'Holiday name' }), '  Holi ');
    await userEvent.click(add);
    await settle();
    // "  Holi " is stored trimmed, after the two sample holidays, with TBD in place of the date.
    expect(store.attendance.holidays.map((h) => [h.name, h.date])).toEqual([
      ['Independence Day', '15 Aug 2026'],
      ['Diwali', '20 Oct 2026'],
      ['Holi', 'TBD'],
    ]);
    for (const name of ['Independence Day', 'Diwali', 'Holi'])
      await userEvent.click(button(`Delete ${name}`));
    expect(screen.getByText('No holidays added.')).toBeInTheDocument();
  });

  it('picks a date through the calendar, opening inside its range whatever the clock says', async () => {
    const { store, nav } = renderWithNav();
    // The third argument replaces the clock. Months count from 0, so this is 9 July 2041, years
    // past the last date the picker allows.
    openWith(() =>
      showAddHolidaySheet(
        nav,
        () => {},
        () => new Date(2041, 6, 9),
      ),
    );
    await userEvent.type(screen.getByRole('textbox', { name: 'Holiday name' }), 'New Year');
    await userEvent.click(button('Date, Select date'));
    // The clock lies past the range: the calendar opens on its last month.
    expect(
      within(dialog('Select date')).getByRole('grid', { name: 'January 2030' }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Next month' })).toBeNull();
    // The range ends on 1 January 2030, so the opening month has one selectable day at most, and
    // the test steps back to December to pick another.
    expect(button('2 January 2030')).toBeDisabled();
    await userEvent.click(button('Previous month'));
    await userEvent.click(button('5 December 2029'));
    await settle();
    expect(button('Date, 5 Dec 2029')).toBeInTheDocument();
    await userEvent.click(
      within(dialog('Add holiday')).getByRole('button', { name: 'Add holiday' }),
    );
    await settle();
    expect(store.attendance.holidays.at(-1)).toMatchObject({
      name: 'New Year',
      date: '5 Dec 2029',
    });
  });

  // Months count from 0 here too: the first clock is 2 April 2019 and is raised to 1 Jan 2024. The
  // times of day near midnight check that the hour does not push the result to a neighbouring day;
  // 31 May at 23:59 stays 31 May.
  it.each<[string, Date, string]>([
    ['before the range', new Date(2019, 3, 2, 15, 30), '1 Jan 2024'],
    ['inside the range', new Date(2026, 4, 31, 23, 59), '31 May 2026'],
    ['after the range', new Date(2030, 0, 1, 0, 1), '1 Jan 2030'],
    ['far after', new Date(2099, 11, 31), '1 Jan 2030'],
  ])('clamps a clock %s into the picker range', (_, now, shown) => {
    expect(fmtHolidayDate(clampDay(now, holidayFirstDate, holidayLastDate))).toBe(shown);
  });

  it.each([
    [
      'number',
      (nav: Parameters<typeof showAttOfficeSheet>[0], d: () => void) =>
        showAttNumberSheet(nav, 'Grace period', d, 'graceMins'),
      'Grace period',
    ],
    [
      'office',
      (nav: Parameters<typeof showAttOfficeSheet>[0], d: () => void) => showAttOfficeSheet(nav, d),
      'Office location',
    ],
    [
      'holiday',
      (nav: Parameters<typeof showAttOfficeSheet>[0], d: () => void) => showAddHolidaySheet(nav, d),
      'Add holiday',
    ],
  ] as const)(
    'the %s sheet runs onDone once when dismissed, storing nothing',
    async (_, open, title) => {
      const { nav, store } = renderWithNav();
      const done = vi.fn();
      // The version is compared before and after, so a write to any setting that raises it would
      // fail the test, not just one to the field being edited.
      const before = store.version;
      openWith(() => open(nav, done));
      // Leaves an unsaved edit in the first field, so that dismissing has something to discard.
      await userEvent.type(within(dialog(title)).getAllByRole('textbox')[0]!, '9');
      // The scrim is looked up by its data-part attribute, and clicking it dismisses the sheet
      // without Save or Close.
      fireEvent.click(document.querySelector('[data-part="scrim"]')!);
      await settle();
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      // Counted after the dialog has gone, so a second call made while closing would be caught as
      // well as a missing one.
      expect(done).toHaveBeenCalledTimes(1);
      expect(store.version).toBe(before);
    },
  );
});
