/*
 * Drives the profile form the way a user does and checks what reaches the store. Each test opens
 * the page on a fresh app through the navigation harness, edits by accessible label, and leaves by
 * saving or by the back button. The sample profile supplies the starting values, so the expected
 * texts depend on it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppNavX } from '../../navigation/app_nav';
import { openWith, renderWithNav } from '../../test/nav_harness';
import { EditProfileScreen } from './edit_profile_screen';

/**
 * Hands back the harness's own values, such as the store and the navigator, together with a user
 * for typing and clicking.
 */
function open() {
  const app = renderWithNav();
  openWith(() => AppNavX.push(app.nav, <EditProfileScreen />));
  return { ...app, user: userEvent.setup() };
}

const name = () => screen.getByLabelText<HTMLInputElement>('Full name');
/**
 * Looked up afresh on each call, so it gives the text as drawn after the latest keystroke.
 */
const initials = () => document.querySelector('[data-part="initials"]')!.textContent;

describe('edit profile', () => {
  it('follows the name with its own initials rule as it is typed', async () => {
    const { user } = open();
    expect(initials()).toBe('CA');
    await user.clear(name());
    expect(initials()).toBe('?');
    await user.type(name(), 'ilka maren voss');
    // Only the first two parts count, so "voss" adds nothing, and this rule upper-cases "im".
    expect(initials()).toBe('IM');
  });

  it('saves every field trimmed with the chosen role in one notification, then closes', async () => {
    const { store, nav, user } = open();
    await user.clear(name());
    await user.type(name(), '  Ilka Voss ');
    await user.type(screen.getByLabelText('Website'), ' ');
    await user.click(screen.getByRole('button', { name: 'Sales Lead' }));
    // Taken after all the typing and just before the save, so a rise of exactly one belongs to the
    // save alone.
    const version = store.version;
    await user.click(screen.getByRole('button', { name: 'Save profile' }));
    expect(store.version).toBe(version + 1);
    expect(store.profile).toMatchObject({
      name: 'Ilka Voss',
      role: 'Sales Lead',
      website: 'www.example.com',
      email: 'corvin@example.com',
    });
    expect(nav.getEntries()).toHaveLength(0);
  });

  it('leaves the store alone when left by the back button', async () => {
    const { store, user } = open();
    await user.type(name(), 'x');
    await user.click(screen.getByRole('button', { name: 'Member' }));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(store.profile).toMatchObject({ name: 'Corvin Aldey', role: 'Founder & CEO' });
  });

  it('selects no chip for a role that is none of the four, and keeps it when saved', async () => {
    const app = renderWithNav();
    // Set before the page opens, because the form copies the role only on its first render.
    app.store.profile.role = 'Owner';
    openWith(() => AppNavX.push(app.nav, <EditProfileScreen />));
    const chips = screen
      .getByRole('group', { name: 'Role' })
      .querySelectorAll('[aria-pressed="true"]');
    expect(chips).toHaveLength(0);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Save profile' }));
    expect(app.store.profile.role).toBe('Owner');
  });
});
