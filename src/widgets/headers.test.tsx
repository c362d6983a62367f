/*
 * Checks the page headers through what they render and how their back button acts. The padding
 * rule is tested first as a plain function, and the header test then takes its expected padding
 * from that same function. The last group puts a header and the test on one jotai store, so a
 * click in the header can be followed in the navigation controller's depth.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { AppNavX } from '../navigation/app_nav';
import { navControllerProvider } from '../navigation/providers';
import { headerTopPad, SectionLabel, SubHeader, TopBar } from './headers';

describe('headerTopPad', () => {
  // No inset gives the fixed 30; any positive inset gets 8 added, so 47 becomes 55 and even 0.5
  // gives 8.5, well below 30.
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
  it('shows title, subtitle and actions under the top padding of the safe area', () => {
    render(
      <TopBar title="Leads" subtitle="128 total" actions={[<button key="a">Search</button>]} />,
    );
    expect(screen.getByRole('heading', { name: 'Leads' })).toBeInTheDocument();
    expect(screen.getByText('128 total')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument();
    // The probe measures no inset here, so this expects 30px.
    expect(screen.getByRole('banner').style.paddingTop).toBe(`${headerTopPad(0)}px`);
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

describe('SubHeader without onBack', () => {
  it('closes the top page, and does nothing when there is none', async () => {
    const store = createStore();
    const nav = store.get(navControllerProvider);
    render(
      <Provider store={store}>
        <SubHeader title="Deals" />
      </Provider>,
    );
    const back = screen.getByRole('button', { name: 'Back' });
    fireEvent.click(back);
    expect(nav.depth).toBe(0);
    // The promise is kept and awaited only after the click, since it settles when the page closes;
    // back passes no result, hence undefined.
    const closed = AppNavX.push(nav, <div />);
    expect(nav.depth).toBe(1);
    fireEvent.click(back);
    expect(nav.depth).toBe(0);
    await expect(closed).resolves.toBeUndefined();
  });
});
