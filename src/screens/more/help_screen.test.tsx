/*
 * Checks the two behaviours of the help page: the questions unfold one at a time, and the contact
 * tiles, the resource rows and the request button lead to the same ticket sheet. Questions and
 * answers are taken from helpFaqs, so rewording them does not break the tests, while adding or
 * removing one does.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppNavX } from '../../navigation/app_nav';
import { openWith, renderWithNav } from '../../test/nav_harness';
import { HelpScreen, helpFaqs } from './help_screen';

/**
 * One value per question in list order, so a single comparison shows both which one is open and
 * that the others are closed.
 */
const expanded = () =>
  helpFaqs.map((f) => screen.getByRole('button', { name: f.q }).getAttribute('aria-expanded'));

describe('help FAQ', () => {
  it('opens with the first question unfolded and keeps at most one open', async () => {
    const { nav } = renderWithNav();
    const user = userEvent.setup();
    openWith(() => AppNavX.push(nav, <HelpScreen />));
    expect(expanded()).toEqual(['true', 'false', 'false', 'false']);
    expect(screen.getByText(helpFaqs[0]!.a)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: helpFaqs[2]!.q }));
    expect(expanded()).toEqual(['false', 'false', 'true', 'false']);
    expect(screen.queryByText(helpFaqs[0]!.a)).toBeNull();
    await user.click(screen.getByRole('button', { name: helpFaqs[2]!.q }));
    expect(expanded()).toEqual(['false', 'false', 'false', 'false']);
  });

  it.each([
    ['contact tiles', [/^Live chat/, /^Chat/, /^Call us/, /^Email/]],
    [
      'resources and the request button',
      [/^Documentation/, /^Video tutorials/, /^What's new/, /^Submit a request/],
    ],
  ])('the %s open the same ticket sheet', (_, openers) => {
    const { nav } = renderWithNav();
    openWith(() => AppNavX.push(nav, <HelpScreen />));
    for (const name of openers) {
      // The patterns are tied to the start of the name, so /^Chat/ does not also match "Live
      // chat".
      act(() => fireEvent.click(screen.getByRole('button', { name })));
      expect(screen.getByRole('dialog', { name: 'Submit a request' })).toBeInTheDocument();
      act(() => fireEvent.click(screen.getByRole('button', { name: 'Send request' })));
      // One entry left is the help page itself: sending closed the sheet, and the next opener
      // starts from the same state.
      expect(nav.getEntries()).toHaveLength(1);
    }
  });
});
