/*
 * Drives the custom-field and pipeline-item sheets through the rendered UI and checks both what
 * the dialogs show and what ends up in the store. The first two suites mostly start from `editor`,
 * which puts the customize screen for one key on a harness-made nav and store, so sheets are
 * opened by the same buttons a user taps. The last suite opens the sheets directly and counts
 * calls of the `onDone` callback for different ways of closing. Dialogs are looked up by their
 * accessible name, and `settle` follows steps whose effects arrive later, such as a sheet closing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppNavX } from '../../navigation/app_nav';
import { CustomizeEditScreen } from '../../screens/customize/customize_edit_screen';
import { AppPalette } from '../../theme/app_colors';
import { openWith, renderWithNav } from '../../test/nav_harness';
import { showAddCustomFieldSheet, showEditPipelineItemSheet } from './customize_sheets';

/**
 * Waits 20 ms of real time inside `act`, so React state changes made by timers and promises in
 * that span are applied before the next assertion.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
const dialog = (name: string) => screen.getByRole('dialog', { name });
/**
 * A string must match the whole accessible name, so 'Add' does not find 'Add field'. Pass
 * `within_` when the page and the sheet both have a button of that name, because `getByRole`
 * throws on two matches.
 */
const button = (name: string | RegExp, within_: HTMLElement = document.body) =>
  within(within_).getByRole('button', { name });

/** The editor of `editKey` on a fresh store. */
function editor(editKey: string) {
  // The screen and the returned context share one store, so a test can tap in the UI and read the
  // result from `ctx.store`.
  const ctx = renderWithNav();
  openWith(() => AppNavX.push(ctx.nav, <CustomizeEditScreen editKey={editKey} />));
  return ctx;
}

/**
 * Names in config order, read from the store anew on each call. A module without a config makes
 * this throw.
 */
const fieldNames = (ctx: ReturnType<typeof editor>, module = 'lead') =>
  ctx.store.customizeConfig.get(module)!.fields.map((f) => f.name);

async function fillName(sheet: string, text: string) {
  // Depends on the name being the first text box of the sheet; the dropdown options box is
  // rendered after it.
  const field = within(dialog(sheet)).getAllByRole('textbox')[0]!;
  await userEvent.clear(field);
  // For an empty text the clear alone gives the wanted state. Otherwise the keys are typed one by
  // one, where `{` and `[` have a special meaning to user-event.
  if (text !== '') await userEvent.type(field, text);
}

describe('custom-field sheet', () => {
  // Columns: case title, typed name, type chip, whether the mandatory row is tapped, and the
  // expected line under the new field, with null for a refusal. Names are compared after trimming
  // but with case: ' Budget ' collides with the sample "Budget", while 'budget' is accepted.
  it.each<[string, string, string, boolean, string | null]>([
    ['a name that exists, with blanks around it', ' Budget ', 'Text', false, null],
    [
      'a new name with blanks, Number, mandatory',
      ' Priority ',
      'Number',
      true,
      'Number · Required',
    ],
    ['a name differing only in case', 'budget', 'Text', false, 'Text'],
  ])('adding %s', async (_, name, type, req, line) => {
    const ctx = editor('lead');
    await userEvent.click(button('Add field'));
    await fillName('Add custom field', name);
    await userEvent.click(button(type, dialog('Add custom field')));
    // Taps the subtitle, not the switch, so the change goes through the tap handler of the row.
    if (req) await userEvent.click(screen.getByText('Make this field required'));
    await userEvent.click(button('Add field', dialog('Add custom field')));
    await settle();
    const before = 10; // the sample lead fields
    if (line === null) {
      // Refused: the sheet stays open and says why; nothing is added.
      expect(within(dialog('Add custom field')).getByRole('alert')).toHaveTextContent(
        'A field named “Budget” already exists.',
      );
      expect(fieldNames(ctx)).toHaveLength(before);
    } else {
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      expect(fieldNames(ctx)).toHaveLength(before + 1);
      // A new field goes to the end of the list under its trimmed name: ' Priority ' is stored as
      // 'Priority'.
      expect(fieldNames(ctx).at(-1)).toBe(name.trim());
      // Several rows can show the same line ('Text' is a common type), so this asks for at least
      // one match instead of exactly one.
      expect(screen.getAllByText(line).length).toBeGreaterThan(0);
      expect(screen.getByRole('switch', { name: `Show ${name.trim()}` })).toBeChecked();
    }
  });

  // `%j` prints the name as JSON, which keeps the blanks visible in the test title.
  it.each([[''], ['   ']])('keeps "Add field" disabled for the name %j', async (name) => {
    const { nav } = renderWithNav();
    openWith(() => showAddCustomFieldSheet(nav, 'lead', () => {}));
    await fillName('Add custom field', name);
    expect(button('Add field', dialog('Add custom field'))).toBeDisabled();
    // The key lands after the blanks already there: '   x' trims to 'x', which is enough to enable
    // the button. `getByRole` works here because the options box is absent while the type is
    // "Text".
    await userEvent.type(within(dialog('Add custom field')).getByRole('textbox'), 'x');
    expect(button('Add field', dialog('Add custom field'))).toBeEnabled();
  });

  it('refuses a rename to a name another field holds, and saves one that is free', async () => {
    const ctx = editor('lead');
    await userEvent.click(button('Edit Budget'));
    await fillName('Edit field', 'City');
    await userEvent.click(button('Save field'));
    // No `settle` is needed: the refusal is plain component state, rendered by the time the click
    // resolves.
    expect(within(dialog('Edit field')).getByRole('alert')).toHaveTextContent(
      'A field named “City” already exists.',
    );
    expect(fieldNames(ctx)).toContain('Budget');
    await fillName('Edit field', 'Spend');
    // Typing in the name box withdraws the message at once, without waiting for another save.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await userEvent.click(button('Save field'));
    await settle();
    expect(fieldNames(ctx)).toEqual(expect.arrayContaining(['Spend', 'City']));
    expect(fieldNames(ctx)).not.toContain('Budget');
  });

  it('keeps dropdown options through a type change and shows them again on edit', async () => {
    const ctx = editor('task');
    await userEvent.click(button('Add'));
    await fillName('Add custom field', 'Urgency');
    await userEvent.click(button('Dropdown'));
    await userEvent.type(
      screen.getByRole('textbox', { name: 'Options (comma separated)' }),
      'Low, High',
    );
    await userEvent.click(button('Text'));
    // Only the box is gone. Its text lives in a controller held by the sheet body, so it outlasts
    // the type change.
    expect(screen.queryByRole('textbox', { name: 'Options (comma separated)' })).toBeNull();
    await userEvent.click(button('Add field', dialog('Add custom field')));
    await settle();
    // The options are saved although the type is "Text", which is what lets the edit below bring
    // them back.
    expect(ctx.store._configField('task', 'Urgency')).toMatchObject({
      type: 'Text',
      options: 'Low, High',
    });
    await userEvent.click(button('Edit Urgency'));
    await userEvent.click(button('Dropdown', dialog('Edit field')));
    // Nothing was typed in this second sheet: the value was filled in from the stored field when
    // the sheet opened.
    expect(screen.getByRole('textbox', { name: 'Options (comma separated)' })).toHaveValue(
      'Low, High',
    );
  });

  it('lists the lead fields with locked ones shielded, inert and without buttons', async () => {
    const ctx = editor('lead');
    expect(fieldNames(ctx)).toEqual([
      'Name',
      'Company',
      'Phone',
      'Email',
      'Source',
      'Label',
      'Value',
      'City',
      'Requirement',
      'Budget',
    ]);
    // "Name" stands for the locked fields: it has no edit button, and the tap on its switch below
    // must leave it on.
    expect(screen.queryByRole('button', { name: 'Edit Name' })).toBeNull();
    await userEvent.click(screen.getByRole('switch', { name: 'Show Name' }));
    expect(screen.getByRole('switch', { name: 'Show Name' })).toBeChecked();
    await userEvent.click(screen.getByRole('switch', { name: 'Show City' }));
    expect(ctx.store._configField('lead', 'City')!.enabled).toBe(true);
    // Deleting asks for no confirmation; the field is gone right after the tap.
    await userEvent.click(button('Delete City'));
    expect(fieldNames(ctx)).not.toContain('City');
  });

  it('one tap on the mandatory switch flips it once, as does a tap on the row', async () => {
    const { nav } = renderWithNav();
    openWith(() => showAddCustomFieldSheet(nav, 'lead', () => {}));
    // The switch sits in a row with a tap handler of its own. If one tap reached both, the value
    // would go to true and straight back to false, and the first check would fail.
    const sw = screen.getByRole('switch', { name: 'Mandatory field' });
    await userEvent.click(sw);
    expect(sw).toBeChecked();
    // This tap goes through the row, so the same value now flips from true to false.
    await userEvent.click(screen.getByText('Mandatory field'));
    expect(sw).not.toBeChecked();
  });
});

describe('pipeline pages', () => {
  it('adds a stage keyed by the field counter with the chosen colour, trimmed', async () => {
    const ctx = editor('stages');
    await userEvent.click(button('Add stage'));
    await fillName('Add stage', '  Negotiation ');
    await userEvent.click(button('Coral'));
    await userEvent.click(button('Add stage', dialog('Add stage')));
    await settle();
    const last = ctx.store.stagesArr.at(-1)!;
    // "Coral" is the label of the swatch that carries `hue.red`. The blanks typed around the name
    // are gone.
    expect([last.key, last.name, last.color]).toEqual(['s101', 'Negotiation', AppPalette.hue.red]);
    // The stage must be reachable both in the ordered list and in the map by key.
    expect(ctx.store.stages.get('s101')!.name).toBe('Negotiation');
  });

  it('edits a stage keeping a colour that is no swatch when none is tapped', async () => {
    const ctx = editor('stages');
    await userEvent.click(button('Edit New Inquiry'));
    const swatches = within(screen.getByRole('group', { name: 'Color' })).getAllByRole('button');
    // The stored colour equals none of the offered ones, so no swatch may show as chosen.
    expect(swatches.filter((s) => s.getAttribute('aria-pressed') === 'true')).toHaveLength(0);
    await fillName('Edit stage', 'Fresh');
    await userEvent.click(button('Save changes'));
    await settle();
    // Only the name changed: without a swatch tap the sheet saves the colour it started with.
    expect(ctx.store.stagesArr[0]).toMatchObject({ name: 'Fresh', color: 0xff3b82f6 });
  });

  it('deleting "Hot" moves its leads to "warm"; the last label stays', async () => {
    const ctx = editor('labels');
    // The ids are collected before the delete, since afterwards no lead can be found by the label
    // 'hot'.
    const hot = ctx.store.leads.filter((l) => l.label === 'hot').map((l) => l.id);
    // The comparator matters: the default sort compares as text and would put 12 before 3.
    expect(hot.sort((a, b) => a - b)).toEqual([1, 3, 6, 9, 12]);
    await userEvent.click(button('Delete Hot'));
    expect(hot.map((id) => ctx.store._leadById(id)!.label)).toEqual(Array(5).fill('warm'));
    await userEvent.click(button('Delete Warm'));
    await userEvent.click(button('Delete Cold'));
    // "Warm" was deleted, but the tap on "Delete Cold" had no effect because it was the last label
    // left.
    expect(ctx.store.labelsArr.map((d) => d.name)).toEqual(['Cold']);
    expect(screen.getByText('Cold')).toBeInTheDocument();
  });

  it('deleting "New Inquiry" moves its leads to "req"', async () => {
    const ctx = editor('stages');
    const ids = ctx.store.leads.filter((l) => l.status === 'new').map((l) => l.id);
    // Guards the final check: with no matching leads it would compare two empty lists and pass
    // without proving anything.
    expect(ids.length).toBeGreaterThan(0);
    await userEvent.click(button('Delete New Inquiry'));
    expect(ids.map((id) => ctx.store._leadById(id)!.status)).toEqual(ids.map(() => 'req'));
  });

  it('acts on the tapped one of two same-named sources', async () => {
    const ctx = editor('sources');
    // Makes the twin directly in the store, in a colour that later tells the two apart. `act` is
    // needed because the mounted screen redraws on the change.
    act(() => ctx.store.addManualSource({ name: 'Referral', color: 0xff14b8a6 }));
    // Edit the second twin: only it changes.
    await userEvent.click(screen.getAllByRole('button', { name: 'Edit Referral' })[1]!);
    await fillName('Edit source', 'Expo');
    await userEvent.click(button('Save changes'));
    await settle();
    // The third entry is still "Referral" and the last one became "Expo", so the edit went by
    // position and not by name.
    expect(ctx.store.sourcesManual.map((s) => s.name)).toEqual([
      'Walk-in',
      'Phone Inquiry',
      'Referral',
      'Networking',
      'Expo',
    ]);
    // A rename onto another source's name is refused with a message.
    await userEvent.click(button('Edit Expo'));
    await fillName('Edit source', 'Networking');
    await userEvent.click(button('Save changes'));
    expect(within(dialog('Edit source')).getByRole('alert')).toHaveTextContent(
      'A source named “Networking” already exists.',
    );
    fireEvent.click(button('Close', dialog('Edit source')));
    await settle();
    act(() => ctx.store.addManualSource({ name: 'Walk-in', color: 0xff14b8a6 }));
    await userEvent.click(screen.getAllByRole('button', { name: 'Delete Walk-in' })[1]!);
    // Names alone could not show which "Walk-in" was deleted. The remaining one lacks the twin's
    // colour, so the earlier entry survived; "Expo" kept the colour it was added with.
    expect(ctx.store.sourcesManual.map((s) => [s.name, s.color === 0xff14b8a6])).toEqual([
      ['Walk-in', false],
      ['Phone Inquiry', false],
      ['Referral', false],
      ['Networking', false],
      ['Expo', true],
    ]);
  });

  it('deleting every source leaves the empty text; adding still works', async () => {
    const ctx = editor('sources');
    // The taps run one after another, each on the list as redrawn after the previous delete.
    for (const name of ['Walk-in', 'Phone Inquiry', 'Referral', 'Networking'])
      await userEvent.click(button(`Delete ${name}`));
    expect(screen.getByText('None yet. Tap + to add one.')).toBeInTheDocument();
    await userEvent.click(button('Add source'));
    await fillName('Add source', 'Expo');
    await userEvent.click(button('Add source', dialog('Add source')));
    await settle();
    expect(ctx.store.sourcesManual.map((s) => s.name)).toEqual(['Expo']);
  });
});

describe('onDone', () => {
  // Each entry holds a label for the test title, the dialog's accessible name and a function that
  // opens the sheet.
  const openers: [
    string,
    string,
    (nav: Parameters<typeof showAddCustomFieldSheet>[0], done: () => void) => Promise<void>,
  ][] = [
    ['custom field', 'Add custom field', (nav, done) => showAddCustomFieldSheet(nav, 'lead', done)],
    ['pipeline item', 'Add stage', (nav, done) => showEditPipelineItemSheet(nav, 'stages', done)],
  ];
  // Three ways to leave a sheet without saving. The last goes through the browser history instead
  // of a control in the page.
  const closes: [string, () => void | Promise<void>][] = [
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['the scrim', () => fireEvent.click(document.querySelector('[data-part="scrim"]')!)],
    ['the browser back', () => act(() => window.history.back())],
  ];
  // Every sheet is paired with every way of closing: 2 openers × 3 closes = 6 cases.
  const cases = openers.flatMap(([o, title, open]) =>
    closes.map(([c, close]) => [`${o} sheet, ${c}`, title, open, close] as const),
  );

  it.each(cases)('runs once and changes nothing: %s', async (_, title, open, close) => {
    const { nav, store } = renderWithNav();
    const done = vi.fn();
    // Taken before the sheet opens, so opening, typing and closing must all leave the version as
    // it is.
    const before = store.version;
    openWith(() => open(nav, done));
    await settle();
    // Leaves unsaved input in the sheet, so the test also shows that closing discards it.
    await fillName(title, 'Typed');
    await close();
    await settle();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // One more back after the sheet has gone: it must not run the callback a second time.
    act(() => AppNavX.back(nav));
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(store.version).toBe(before);
  });

  it('runs once after a save', async () => {
    const { nav } = renderWithNav();
    const done = vi.fn();
    openWith(() => showEditPipelineItemSheet(nav, 'labels', done));
    await fillName('Add label', 'VIP');
    await userEvent.click(button('Add label', dialog('Add label')));
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
  });
});
