/*
 * Draws the More tab against a live store and changes that store underneath it, to show which
 * texts follow the data and which are fixed. Changes are wrapped in act, so the redraw is finished
 * before the next check.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithNav } from '../../test/nav_harness';
import { MoreScreen } from './more_screen';

/**
 * A row's text is its label directly followed by its subtitle, so cutting off the label's length
 * leaves the subtitle.
 */
const subtitleOf = (label: string) =>
  screen.getByRole('button', { name: new RegExp(`^${label}`) }).textContent?.slice(label.length);

describe('More tab', () => {
  it('keeps its counts current as the store changes', () => {
    const { store } = renderWithNav(<MoreScreen />);
    expect(['Team Members', 'Invoices', 'Quotations'].map(subtitleOf)).toEqual([
      '3 members',
      '4 invoices',
      '2 quotations',
    ]);
    act(() => {
      store.addTeam({ email: '', name: 'Juno', phone: '', role: 'Member' });
      store.convertQuote('QUO-0188');
    });
    // The converted quotation changes kind within the list, so invoices go from 4 to 5 as
    // quotations go from 2 to 1.
    expect(['Team Members', 'Invoices', 'Quotations'].map(subtitleOf)).toEqual([
      '4 members',
      '5 invoices',
      '1 quotations',
    ]);
  });

  it('shows the edited name, but always "Super Admin" and "Pro plan"', () => {
    const { store } = renderWithNav(<MoreScreen />);
    act(() => store.updateProfile({ ...store.profile, name: 'ilka voss', role: 'Member' }));
    expect(screen.getByText('ilka voss')).toBeInTheDocument();
    expect(screen.getByText('IV')).toBeInTheDocument();
    expect(screen.getByText('Sample Studio · Super Admin')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Pro plan' })).toBeInTheDocument();
  });
});
