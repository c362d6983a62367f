import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { headerTopPad, SectionLabel, SubHeader, TopBar } from './headers';

describe('headerTopPad', () => {
  it.each([
    [0, 30],
    [24, 32],
    [47, 55],
    [0.5, 8.5],
  ])('with a top inset of %s is %s', (inset, pad) => {
    expect(headerTopPad(inset)).toBe(pad);
  });
});

describe('TopBar', () => {
  it('shows title, subtitle and actions with the default top padding', () => {
    render(
      <TopBar title="Leads" subtitle="128 total" actions={[<button key="a">Search</button>]} />,
    );
    expect(screen.getByRole('heading', { name: 'Leads' })).toBeInTheDocument();
    expect(screen.getByText('128 total')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument();
    expect(screen.getByRole('banner').style.padding).toBe('30px 20px 12px');
  });
});

describe('SubHeader', () => {
  it('runs onBack from its back button', () => {
    const onBack = vi.fn();
    render(<SubHeader title="Lead detail" onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(screen.getByRole('heading', { name: 'Lead detail' })).toBeInTheDocument();
  });
});

describe('SectionLabel', () => {
  it('upper-cases its text', () => {
    render(<SectionLabel text="Recent activity" />);
    expect(screen.getByText('RECENT ACTIVITY')).toBeInTheDocument();
  });
});
