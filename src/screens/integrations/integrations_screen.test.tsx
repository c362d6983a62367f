/*
 * Drives the integration pages the way a user would, on a navigation stack and store supplied by
 * `renderWithNav`. The first group checks how categories are ordered and counted, then follows an
 * applied status from the setup page to the detail page, the store, the list and the lead form,
 * and makes sure that leaving without applying writes nothing. The second group replaces the
 * clipboard to control when a copy succeeds or fails. Page changes are followed by `settle` before
 * the next query, because they do not finish within the click.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavX } from '../../navigation/app_nav';
import { LeadFormScreen } from '../leads/lead_form_screen';
import { openWith, renderWithNav } from '../../test/nav_harness';
import { integrationCategories, IntegrationsScreen } from './integrations_screen';
import { IntegrationSetupScreen, demoWebhookAddress } from './integration_setup_screen';
import { Integration } from '../../data/models/workspace_models';

/**
 * Waits 30 ms of real time inside `act`, so state updates made during the wait are applied before
 * the next assertion.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));
/**
 * Finds the label and reads its parent, because the count stands beside the label and not in it.
 */
const summary = () => screen.getByText('SAMPLE CONNECTIONS').parentElement!.textContent;
/**
 * Looks the layer up on each call, since a push or a back changes which one is on top. The limit
 * matters for texts such as "Sample active", which the list also shows several times.
 */
const topLayer = () => within(document.querySelector<HTMLElement>('[data-layer="top"]')!);

/**
 * Only the name and category matter for grouping; the other arguments just fill the constructor.
 */
const entry = (name: string, category: string) =>
  new Integration(name, category, 'doc', 0xff000000, false, '', []);

describe('integrations', () => {
  it.each<[string, Integration[], string[]]>([
    ['an empty catalogue', [], []],
    [
      'repeats',
      [entry('a', 'X'), entry('b', 'Y'), entry('c', 'X'), entry('d', 'x')],
      ['X', 'Y', 'x'],
    ],
  ])('groups by category in order of first appearance: %s', (_, list, groups) => {
    // `toEqual` checks the order too. The second "X" adds no group, and "x" gets its own because
    // the comparison is case-sensitive.
    expect(integrationCategories(list)).toEqual(groups);
  });

  it('lists seven groups in first-appearance order under "8 / 20"', () => {
    const ctx = renderWithNav();
    openWith(() => AppNavX.push(ctx.nav, <IntegrationsScreen />));
    expect(summary()).toContain('8\u00a0/ 20');
    // The headings come back in document order, so this checks the sequence as well: the summary's
    // heading first, then the seven groups.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'SAMPLE CONNECTIONS',
      'LEAD SOURCE',
      'PAYMENTS',
      'CALL MANAGEMENT',
      'AUTOMATION',
      'MARKETING',
      'EMAIL',
      'MESSAGING',
    ]);
    expect(screen.getAllByText('Sample active')).toHaveLength(8);
  });

  it('applying "Sample active" off counts 7 / 20 and the lead form no longer offers it', async () => {
    const ctx = renderWithNav();
    openWith(() => AppNavX.push(ctx.nav, <IntegrationsScreen />));
    await userEvent.click(screen.getByRole('button', { name: /^Website Form/ }));
    await settle();
    expect(topLayer().getByText('Sample active')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Open setup demo' }));
    await settle();
    // This moves only the draft; the click on "Apply sample status" writes it.
    await userEvent.click(screen.getByRole('switch', { name: 'Sample active' }));
    await userEvent.click(screen.getByRole('button', { name: 'Apply sample status' }));
    await settle();
    // Applying has returned to the detail page, which was open all along, so its badge must have
    // followed the store.
    expect(topLayer().getByText('Sample inactive')).toBeInTheDocument();
    expect(ctx.store.sourcesAuto.find((s) => s.name === 'Website Form')!.active).toBe(false);
    act(() => AppNavX.back(ctx.nav));
    await settle();
    expect(summary()).toContain('7\u00a0/ 20');
    openWith(() => AppNavX.push(ctx.nav, <LeadFormScreen />));
    await settle();
    // `queryByRole` gives null where `getByRole` would throw. The "Landing Page" check after it
    // shows that the form does list sources, so the missing button is not due to an empty form.
    expect(screen.queryByRole('button', { name: 'Website Form' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Landing Page' })).toBeInTheDocument();
  });

  it('leaving the setup with the back button after moving the switch changes nothing', async () => {
    const ctx = renderWithNav();
    const integration = ctx.store.integrations[0]!;
    openWith(() => AppNavX.push(ctx.nav, <IntegrationSetupScreen integration={integration} />));
    // Read after the page is open, so only writes made from here on count. The version would also
    // reveal a write that left `active` at the same value.
    const before = ctx.store.version;
    // Clicks the row's text and not the switch, so the row's own toggle is covered too.
    await userEvent.click(screen.getByText('Sample active'));
    expect(screen.getByRole('switch', { name: 'Sample active' })).not.toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(integration.active).toBe(true);
    expect(ctx.store.version).toBe(before);
  });
});

describe('the copy button', () => {
  afterEach(() => vi.restoreAllMocks());

  function setUp(writeText: (t: string) => Promise<void>) {
    // `configurable` lets the next test define the property again with another `writeText`;
    // without it the second definition would throw.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const ctx = renderWithNav();
    openWith(() =>
      AppNavX.push(ctx.nav, <IntegrationSetupScreen integration={ctx.store.integrations[0]!} />),
    );
    return ctx;
  }

  it('shows the check only once the write has succeeded, and copies again on a second tap', async () => {
    // Each call of `writeText` puts the resolver of its new promise into `finish`, so the test
    // decides when a write completes.
    let finish: () => void = () => {};
    const writeText = vi.fn(() => new Promise<void>((r) => (finish = r)));
    setUp(writeText);
    await userEvent.click(screen.getByRole('button', { name: 'Copy example address' }));
    // The write is still pending here, so the button must keep its first label.
    expect(screen.getByRole('button', { name: 'Copy example address' })).toBeInTheDocument();
    await act(async () => finish());
    await userEvent.click(await screen.findByRole('button', { name: 'Example address copied' }));
    // Completes the second write, as `finish` was replaced by the second tap.
    await act(async () => finish());
    expect(writeText.mock.calls).toEqual([[demoWebhookAddress], [demoWebhookAddress]]);
    expect(screen.getByRole('button', { name: 'Example address copied' })).toBeInTheDocument();
  });

  it('says it could not copy when the write is refused, and stays as it was', async () => {
    // Rejects with `NotAllowedError`, as browsers do when access is denied. `copyText` turns that
    // into false and the page into `failed`.
    setUp(() => Promise.reject(new DOMException('denied', 'NotAllowedError')));
    await userEvent.click(screen.getByRole('button', { name: 'Copy example address' }));
    // The status element exists from the start, so the wait is for its text and not for the
    // element.
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('Could not copy'));
    expect(
      within(document.body).getByRole('button', { name: 'Copy example address' }),
    ).toBeInTheDocument();
  });
});
