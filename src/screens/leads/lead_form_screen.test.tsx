/*
 * Mounts the lead form in a navigation harness, works it by role and accessible name as a user
 * would, and then checks the screen, the store and the navigation depth. Most cases start from
 * `openForm`, which stacks the form on a plain page, so leaving the form brings the depth back to
 * 1. Cases that need unusual data change the store first and push the form afterwards, because the
 * form takes its starting values when it mounts. Literal numbers such as the twelve leads rest on
 * the data the harness's store begins with, so changing that data means changing them here.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppNavX } from '../../navigation/app_nav';
import { openWith, renderCountingCommits, renderWithNav } from '../../test/nav_harness';
import { accentById } from '../../theme/accents';
import { cssColor } from '../../widgets/test_style';
import { canSaveLead, LeadFormScreen } from './lead_form_screen';

/**
 * A string has to match the whole accessible name, so "Full name" finds the field only while the "
 * *" mark stays out of that name.
 */
const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Takes a pattern as well, for owner chips whose name may hold more than the first name.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/** The names of the selected chips and pills (an owner chip's avatar left out). */
const pressed = () =>
  screen.getAllByRole('button', { pressed: true }).map((b) => b.lastElementChild?.textContent);

/** Opens the form over an empty page (for a new lead, or for the lead with `id`). */
function openForm(id?: number) {
  // The page underneath gives Cancel, Back and a finished save somewhere to return to.
  const harness = renderWithNav();
  openWith(() => AppNavX.push(harness.nav, <p>below</p>));
  const lead = id === undefined ? undefined : harness.store._leadById(id);
  openWith(() => AppNavX.push(harness.nav, <LeadFormScreen lead={lead} />));
  return harness;
}

describe('save rule', () => {
  it.each([
    ['', '', false],
    ['Ann', '', false],
    ['', '+91 1', false],
    ['   ', '+91 1', false],
    ['Ann', ' \t ', false],
    ['Ann', '9', true],
    [' Ann ', ' 9 ', true],
  ])('name %j, phone %j → %s', (name, phone, ok) => {
    // The last row passes although both texts have outer blanks: the rule looks at what is left
    // after trimming, and a single digit is enough for a phone.
    expect(canSaveLead(name, phone)).toBe(ok);
  });

  it('keeps "Create lead" disabled until name and mobile number are typed', async () => {
    const { store } = openForm();
    const create = button('Create lead');
    expect(create).toBeDisabled();
    await userEvent.type(field('Full name'), '   ');
    await userEvent.type(field('Mobile number'), '98');
    expect(create).toBeDisabled();
    // Typing appends, so the field now holds three spaces and "Ann". Trimmed, that is no longer
    // blank, and the button obtained earlier becomes enabled.
    await userEvent.type(field('Full name'), 'Ann');
    expect(create).toBeEnabled();
    // Typing alone must not add a lead.
    expect(store.leads).toHaveLength(12);
  });
});

describe('new lead', () => {
  it('saves trimmed texts with the defaults, heads the list and goes back', async () => {
    const { store, nav } = openForm();
    await userEvent.type(field('Full name'), '  Ann Vale  ');
    await userEvent.type(field('Mobile number'), ' +91 90000 00001 ');
    await userEvent.type(field('City'), ' Pune ');
    await userEvent.type(screen.getByRole('textbox', { name: 'Requirement / notes' }), 'A roof');
    await userEvent.click(button('Create lead'));
    // Only the listed properties are compared. The id, score and time are not part of what the
    // form submits, so these lines also pin what the store fills in for a new lead.
    expect(store.leads[0]).toMatchObject({
      id: 101,
      name: 'Ann Vale',
      phone: '+91 90000 00001',
      city: 'Pune',
      company: '',
      email: '',
      source: 'Lead Form',
      label: 'warm',
      status: 'new',
      owner: 'Fenna',
      value: 0,
      score: 50,
      time: 'just now',
    });
    // This count is kept apart from the list, which starts at twelve entries.
    expect(store.stats.leads).toBe(119);
    expect(nav.depth).toBe(1);
  });

  it.each([
    ['480000', 480000],
    ['₹4,80,000', 480000],
    // The field stops at 15 digits, so a long value is never saved as 0.
    ['99999999999999999999', 999999999999999],
    ['', 0],
  ])('value typed %j saves %i', async (typed, saved) => {
    // Name and phone get the shortest texts that allow saving. The rupee sign and the commas are
    // dropped on the way, so "₹4,80,000" ends as 480000. Fifteen nines still fit a JavaScript
    // number exactly.
    const { store } = openForm();
    await userEvent.type(field('Full name'), 'A');
    await userEvent.type(field('Mobile number'), '1');
    if (typed !== '') await userEvent.type(field('Estimated value (₹)'), typed);
    await userEvent.click(button('Create lead'));
    expect(store.leads[0]!.value).toBe(saved);
  });

  it('takes the tapped source, label, stage and owner', async () => {
    const { store } = openForm();
    await userEvent.type(field('Full name'), 'A');
    await userEvent.type(field('Mobile number'), '1');
    // Choices are looked up inside their own group, so an equal text elsewhere on the page cannot
    // be hit by mistake.
    await userEvent.click(
      within(screen.getByRole('group', { name: 'Source' })).getByRole('button', {
        name: 'Referral',
      }),
    );
    await userEvent.click(
      within(screen.getByRole('group', { name: 'Label' })).getByRole('button', { name: 'Hot' }),
    );
    await userEvent.click(
      within(screen.getByRole('group', { name: 'Assign to' })).getByRole('button', {
        name: /Mattis/,
      }),
    );
    // The button's name contains the current stage, which is why it is found by the old name here
    // and by the new one after the pick.
    await userEvent.click(button('Stage: New Inquiry'));
    const sheet = screen.getByRole('dialog', { name: 'Pick stage' });
    expect(within(sheet).getByRole('radio', { name: 'New Inquiry' })).toBeChecked();
    await userEvent.click(within(sheet).getByRole('radio', { name: 'Testing' }));
    // Picking a stage closes the sheet by itself; there is no confirming step.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(button('Stage: Testing')).toBeInTheDocument();
    // The choices are still held by the form alone at this point.
    expect(store.leads).toHaveLength(12);
    await userEvent.click(button('Create lead'));
    expect(store.leads[0]).toMatchObject({
      source: 'Referral',
      label: 'hot',
      status: 'testing',
      owner: 'Mattis',
    });
  });

  it('offers the manual sources, then the active automatic ones', () => {
    const { store } = renderWithNav(<LeadFormScreen />);
    const chips = within(screen.getByRole('group', { name: 'Source' }))
      .getAllByRole('button')
      .map((b) => b.textContent);
    // The automatic part is read from the store, while the four manual names and their order are
    // fixed by the test.
    const active = store.sourcesAuto.filter((s) => s.active).map((s) => s.name);
    expect(chips).toEqual(['Walk-in', 'Phone Inquiry', 'Referral', 'Networking', ...active]);
    // One label and one owner are pressed, but no source, although the form starts with "Lead
    // Form".
    expect(pressed()).toEqual(['Warm', 'Fenna']);
  });

  it('falls back to the first label and stage when "warm" and "new" were deleted', async () => {
    const { store, nav } = renderWithNav();
    // Labels and stages are each held twice, in a keyed collection and in an array, so a deletion
    // has to be made in both. It must come before the push, since the default keys are worked out
    // at mount.
    store.labels.delete('warm');
    store.labelsArr = store.labelsArr.filter((d) => d.key !== 'warm');
    store.stages.delete('new');
    store.stagesArr = store.stagesArr.filter((d) => d.key !== 'new');
    openWith(() => AppNavX.push(nav, <LeadFormScreen />));
    expect(button('Stage: Requirement Gathering')).toBeInTheDocument();
    await userEvent.type(field('Full name'), 'A');
    await userEvent.type(field('Mobile number'), '1');
    await userEvent.click(button('Create lead'));
    expect(store.leads[0]).toMatchObject({ label: 'hot', status: 'req' });
  });
});

describe('editing', () => {
  it('starts from the lead, keeps score, time and colour, and saves over it', async () => {
    const { store, nav } = openForm(4);
    // A copy, so that the later comparison holds the old values even if the update changes the
    // lead object in place.
    const before = { ...store._leadById(4)! };
    expect(screen.getByRole('heading', { name: 'Edit Lead' })).toBeInTheDocument();
    expect(field('Full name')).toHaveValue('Emeric Stroud');
    expect(field('Estimated value (₹)')).toHaveValue('260000');
    expect(pressed()).toEqual(['Cold', 'Fenna']);
    await userEvent.clear(field('Company'));
    await userEvent.type(field('Company'), 'Cobalt Stores ');
    // Clearing the value has to save 0, not leave the former 260000 standing.
    await userEvent.clear(field('Estimated value (₹)'));
    await userEvent.click(button('Save changes'));
    expect(store._leadById(4)).toMatchObject({
      company: 'Cobalt Stores',
      value: 0,
      source: 'Online Inquiry', // not offered as a chip, kept
      score: before.score,
      time: before.time,
      color: before.color,
    });
    expect(store.leads).toHaveLength(12);
    expect(nav.depth).toBe(1);
  });

  it('starts with an empty value field for a lead worth 0 and keeps an unknown owner', () => {
    const { store, nav } = renderWithNav();
    store._leadById(11)!.owner = 'Zed';
    openWith(() => AppNavX.push(nav, <LeadFormScreen lead={store._leadById(11)} />));
    expect(field('Estimated value (₹)')).toHaveValue('');
    // "Zed" matches no team chip, so just the label is pressed.
    expect(pressed()).toEqual(['Cold']);
  });

  it('shows a stage key that no longer exists as its own text, by an accent dot', () => {
    const { store, nav } = renderWithNav();
    store._leadById(1)!.status = 's999';
    openWith(() => AppNavX.push(nav, <LeadFormScreen lead={store._leadById(1)} />));
    // The dot is hidden from assistive technology and cannot be found by role, hence the direct
    // query.
    const dot = button('Stage: s999').querySelector('span[aria-hidden="true"]') as HTMLElement;
    expect(dot.style.background).toBe(cssColor(accentById('azure').primary));
  });

  it.each(['Cancel', 'Back'])(
    '"%s" after picking a stage leaves the lead untouched',
    async (leave) => {
      const { store, nav } = openForm(1);
      // Read once the form is open, so the comparison covers only the clicks that follow.
      const version = store.version;
      await userEvent.click(button('Stage: Requirement Gathering'));
      await userEvent.click(screen.getByRole('radio', { name: 'Lost' }));
      await userEvent.click(button(leave));
      expect(store._leadById(1)!.status).toBe('req');
      expect(store.version).toBe(version);
      expect(nav.depth).toBe(1);
    },
  );
});

describe('what the form draws from', () => {
  it('draws again when its labels, stages, sources or team change, not when a lead does', async () => {
    const { store, nav, commitsOf } = renderCountingCommits();
    openWith(() => AppNavX.push(nav, <LeadFormScreen lead={store._leadById(2)} />));
    // Waits in real time so that work left over from opening the form is not counted in the first
    // measurement.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // Even a change to the very lead being edited must cause no redraw, or store updates would
    // disturb someone who is typing.
    expect(commitsOf((s) => s.setStatus(2, 'hold'))).toBe(0);
    expect(commitsOf((s) => s.addLeadNote(2, 'Called'))).toBe(0);
    // Exactly one commit is expected for each change to something the form offers.
    expect(commitsOf((s) => s.updateLabel('hot', { name: 'Burning', color: 0xffef4444 }))).toBe(1);
    expect(within(screen.getByRole('group', { name: 'Label' })).getByText('Burning')).toBeVisible();
    expect(commitsOf((s) => s.addManualSource({ name: 'Trade fair', color: 0xff112233 }))).toBe(1);
    expect(button('Trade fair')).toBeInTheDocument();
    expect(
      commitsOf((s) => s.addTeam({ name: 'Ilse Varga', role: 'Sales', email: '', phone: '' })),
    ).toBe(1);
    expect(button(/Ilse/)).toBeInTheDocument();
  });
});
