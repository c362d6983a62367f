/*
 * Runs the onboarding screen through its routes: paging with the main button, jumping by dot, and
 * leaving early for the login. Each test gets its own jotai store with the stage set to
 * onboarding, so the outcome can be read from the store without rendering the login screen. The
 * titles are repeated here in slide order and double as the expected number of dots.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { describe, expect, it } from 'vitest';
import { AppStage, stageProvider } from '../../navigation/providers';
import { OnboardingScreen } from './onboarding_screen';

const titles = [
  'Every lead, one pipeline',
  'Never miss a follow-up',
  'Share & track content',
  'Automate the busywork',
];

function renderOnboarding() {
  const store = createStore();
  store.set(stageProvider, AppStage.onboard);
  render(
    <Provider store={store}>
      <OnboardingScreen />
    </Provider>,
  );
  return { store, user: userEvent.setup() };
}

/** The slide shown: its title, and the dot marked as current. */
async function expectSlide(index: number) {
  expect(await screen.findByRole('heading', { name: titles[index] })).toBeInTheDocument();
  // Role queries skip aria-hidden content, so the old title that is still fading out does not
  // count as a second heading.
  expect(screen.getAllByRole('heading')).toHaveLength(1);
  // A dot without the attribute reads as null: for index 1 the list is null, 'step', null, null.
  const current = screen.getAllByRole('button', { name: /^Slide/ }).map((b) => b.ariaCurrent);
  expect(current).toEqual(titles.map((_, i) => (i === index ? 'step' : null)));
}

describe('OnboardingScreen', () => {
  it('pages through the four slides with "Continue", then "Get Started" signs in', async () => {
    const { store, user } = renderOnboarding();
    // Three clicks, from slides 0, 1 and 2, lead to slide 3, where the label changes.
    for (let i = 0; i < 3; i++) {
      await expectSlide(i);
      await user.click(screen.getByRole('button', { name: 'Continue' }));
    }
    await expectSlide(3);
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(store.get(stageProvider)).toBe(AppStage.onboard);
    await user.click(screen.getByRole('button', { name: 'Get Started' }));
    expect(store.get(stageProvider)).toBe(AppStage.login);
  });

  it('a dot jumps straight to its slide, also backwards', async () => {
    const { user } = renderOnboarding();
    await user.click(screen.getByRole('button', { name: 'Slide 3 of 4' }));
    await expectSlide(2);
    expect(screen.getByText(/pages, files and proposals/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Slide 1 of 4' }));
    await expectSlide(0);
  });

  it.each(['Skip', 'Have an account? Log in'])(
    '"%s" goes to the login from the first slide',
    async (name) => {
      const { store, user } = renderOnboarding();
      await user.click(screen.getByRole('button', { name }));
      expect(store.get(stageProvider)).toBe(AppStage.login);
    },
  );
});
