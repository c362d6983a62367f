/*
 * Exercises the invite sheet and the member menu against a harness store that starts with three
 * members. Each test opens a sheet, taps through it by accessible names and then reads
 * `store.team`, while empty nav entries show that the sheet has closed. The order of the team
 * matters throughout, since a member is addressed by index.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { openWith, renderWithNav } from '../../test/nav_harness';
import { showAddTeamSheet, showMemberMenuSheet } from './team_sheets';

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The text of the menu rows in display order. It needs exactly one open dialog, as `getByRole`
 * throws otherwise.
 */
const rowLabels = () =>
  Array.from(screen.getByRole('dialog').querySelectorAll('.orx-sheet-row'), (b) => b.textContent);

describe('invite sheet', () => {
  it('is enabled only for a name that is not blank, and stores the name trimmed with the chosen role', async () => {
    const { store, nav } = renderWithNav();
    const user = userEvent.setup();
    openWith(() => showAddTeamSheet(nav));
    expect(button('Send invite')).toBeDisabled();
    await user.type(screen.getByLabelText('Full name'), '   ');
    expect(button('Send invite')).toBeDisabled();
    // Appended to the three blanks typed before, so the box holds blanks on both sides of the name
    // and the stored name shows the trimming.
    await user.type(screen.getByLabelText('Full name'), 'Ilka Marlow  ');
    // The address is not checked: the invite goes through all the same.
    await user.type(screen.getByLabelText('Email'), 'not an address');
    await user.click(button('Account Manager'));
    expect(button('Account Manager')).toHaveAttribute('aria-pressed', 'true');
    expect(button('Member')).toHaveAttribute('aria-pressed', 'false');
    await user.click(button('Send invite'));
    expect(store.team.map((m) => [m.name, m.role])).toEqual([
      ['Corvin Aldey', 'Super Admin'],
      ['Fenna Pfister', 'Sales Lead'],
      ['Mattis Kolb', 'Account Manager'],
      ['Ilka Marlow', 'Account Manager'],
    ]);
    expect(nav.getEntries()).toHaveLength(0);
  });

  it('invites as "Member" by default and adds nothing when closed another way', async () => {
    const { store, nav } = renderWithNav();
    const user = userEvent.setup();
    openWith(() => showAddTeamSheet(nav));
    await user.type(screen.getByLabelText('Full name'), 'Juno');
    await user.click(button('Close'));
    expect(store.team).toHaveLength(3);
    openWith(() => showAddTeamSheet(nav));
    // The text typed before closing is gone; a reopened sheet starts blank.
    expect(screen.getByLabelText('Full name')).toHaveValue('');
    await user.type(screen.getByLabelText('Full name'), 'Juno');
    await user.click(button('Send invite'));
    expect(store.team.at(-1)).toMatchObject({ name: 'Juno', role: 'Member' });
  });
});

describe('member menu', () => {
  it('offers no removal for the first member, and calls the member by first name', () => {
    const { store, nav } = renderWithNav();
    openWith(() => showMemberMenuSheet(nav, store.team[0]!, 0));
    expect(rowLabels()).toEqual(['Edit member', 'Change role', 'Permissions', 'Call Corvin']);
  });

  it('removes the member at the index it was opened with; every other row only closes', async () => {
    const { store, nav } = renderWithNav();
    const user = userEvent.setup();
    // Gives the team a fourth member, at index 3. With a one-word name, the first name in the call
    // row is the whole name.
    store.addTeam({ email: '', name: 'Prince', phone: '', role: 'Member' });
    openWith(() => showMemberMenuSheet(nav, store.team[3]!, 3));
    expect(rowLabels()).toEqual([
      'Edit member',
      'Change role',
      'Permissions',
      'Call Prince',
      'Remove from team',
    ]);
    await user.click(button('Call Prince'));
    // The call row closed the menu and left all four members in place.
    expect(store.team).toHaveLength(4);
    // Index 1 is neither the first nor the last member, so removing the wrong position would show
    // in the names below.
    openWith(() => showMemberMenuSheet(nav, store.team[1]!, 1));
    await user.click(button('Remove from team'));
    // An empty async `act` lets pending promise callbacks and the updates they cause finish before
    // the checks.
    await act(async () => {});
    expect(store.team.map((m) => m.name)).toEqual(['Corvin Aldey', 'Mattis Kolb', 'Prince']);
    expect(nav.getEntries()).toHaveLength(0);
  });
});
