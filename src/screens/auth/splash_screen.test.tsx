/*
 * Checks the splash texts and the ways the splash can end: by its timer, by a tap, or by being
 * unmounted first. Fake timers make the delay exact, and the stage in a fresh store shows whether
 * the screen has moved on. The store is not preset, so the tests rely on splash being the atom's
 * initial stage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStage, stageProvider } from '../../navigation/providers';
import { SPLASH_MS, SplashScreen } from './splash_screen';

function renderSplash() {
  const store = createStore();
  const view = render(
    <Provider store={store}>
      <SplashScreen />
    </Provider>,
  );
  return { store, ...view };
}

describe('SplashScreen', () => {
  beforeEach(() => {
    // Has to come before the render, because the screen starts its timer on mount and would
    // otherwise use the real clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the name, the tagline and the version line', () => {
    renderSplash();
    expect(screen.getByText('Orlix CRM UI')).toBeInTheDocument();
    expect(screen.getByText('The CRM that closes faster')).toBeInTheDocument();
    // Written out in full, so a new version number has to be changed here too.
    expect(screen.getByText('ORLIX CRM UI · v1.0.5')).toBeInTheDocument();
  });

  it('moves on to the onboarding after 1.9 s, not before', () => {
    const { store } = renderSplash();
    // Stops at 1899 ms; the single millisecond that follows reaches the limit.
    act(() => vi.advanceTimersByTime(SPLASH_MS - 1));
    expect(store.get(stageProvider)).toBe(AppStage.splash);
    act(() => vi.advanceTimersByTime(1));
    expect(store.get(stageProvider)).toBe(AppStage.onboard);
  });

  it('a tap moves on at once and cancels the timer', () => {
    const { store } = renderSplash();
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(screen.getByRole('button', { name: 'Orlix CRM UI' }));
    expect(store.get(stageProvider)).toBe(AppStage.onboard);
    expect(vi.getTimerCount()).toBe(0);
    // Had the timer survived, it would move the stage once more.
    act(() => store.set(stageProvider, AppStage.login));
    act(() => vi.advanceTimersByTime(5000));
    expect(store.get(stageProvider)).toBe(AppStage.login);
  });

  it('leaving the view cancels the timer', () => {
    const { store, unmount } = renderSplash();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(5000));
    expect(store.get(stageProvider)).toBe(AppStage.splash);
  });
});
