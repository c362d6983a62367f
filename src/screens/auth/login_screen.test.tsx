/*
 * Checks sign-in at two levels: the two number checks through tables of input and expected result,
 * and the rendered screen by tapping through its steps. The screen runs inside `NavHost` with a
 * jotai store of its own, so a test can read the stage and tab the flow ends on and can walk its
 * steps through jsdom's history. Time is faked, so the resend countdown and the history's delays
 * move on only as a test advances them. A timer count of 0 shows that no interval was left
 * running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavHost } from '../../navigation/app_nav';
import { AppStage, stageProvider, tabProvider } from '../../navigation/providers';
import { canSendOtp, isRegistered, LoginScreen } from './login_screen';

// The count of digits decides, not the layout: '98-765.432 10' holds 2 + 3 + 3 + 2 = 10 and
// passes, '+91 98765 43210' passes with 12 as there is no upper limit, and '12345 6789x' stops at
// 9.
describe('canSendOtp', () => {
  it.each([
    ['70531 86024', true],
    ['', false],
    ['123456789', false],
    ['1234567890', true],
    ['98-765.432 10', true],
    ['+91 98765 43210', true],
    ['abcdefghij', false],
    ['12345 6789x', false],
  ])('%j → %s', (text, ok) => {
    expect(canSendOtp(text)).toBe(ok);
  });
});

// Blanks are trimmed at the ends only, then the text must equal one of two spellings. The same ten
// digits with other spacing, a dash, a leading 0 or +91 do not match.
describe('isRegistered', () => {
  it.each([
    ['70531 86024', true],
    ['7053186024', true],
    ['  70531 86024 ', true],
    ['705 3186 024', false],
    ['+91 70531 86024', false],
    ['07053186024', false],
    ['70531-86024', false],
    ['98765 43210', false],
  ])('%j → %s', (text, ok) => {
    expect(isRegistered(text)).toBe(ok);
  });
});

/**
 * Renders the screen in a fresh store, put on the login stage first because a store begins on the
 * splash. `firstEntry` is read after the render, so a test can later tell whether the history has
 * returned to that entry.
 */
function renderLogin() {
  // The entry the app starts on (jsdom keeps one history for the whole file).
  window.history.replaceState(null, '');
  const store = createStore();
  store.set(stageProvider, AppStage.login);
  const view = render(
    <Provider store={store}>
      <NavHost>
        <LoginScreen />
      </NavHost>
    </Provider>,
  );
  // The first entry, as the page stack has taken it over.
  const firstEntry: unknown = window.history.state;
  return { store, firstEntry, ...view };
}

/**
 * Looked up anew on each call, because the steps replace one another and an element held from an
 * earlier step would be stale.
 */
const button = (name: string) => screen.getByRole('button', { name });
// A step opens and closes through the page stack, whose openers settle a moment later.
const tap = (name: string) => act(async () => fireEvent.click(button(name)));
const phoneField = () => screen.getByLabelText('Mobile number');
/**
 * Boxes count from 1, as their labels do.
 */
const box = (n: number) => screen.getByLabelText(`Digit ${n} of 4`);
const boxValues = () => [1, 2, 3, 4].map((n) => (box(n) as HTMLInputElement).value);
/**
 * Gives null once "Resend code" has taken the countdown's place, hence a query that does not
 * throw.
 */
const countdown = () => screen.queryByText(/^0:\d\d$/)?.textContent ?? null;
const seconds = (s: number) => act(async () => vi.advanceTimersByTime(s * 1000));

/** Lets a history traversal arrive: jsdom walks the history in a few timer steps. */
async function settleHistory() {
  // The four steps add up to 4 ms of fake time, too little to cost the countdown a second where
  // the tests use this.
  for (let step = 0; step < 4; step++) await act(async () => vi.advanceTimersByTime(1));
}

/** The browser's back button. */
async function browserBack() {
  window.history.back();
  await settleHistory();
}

/** The browser's forward button. */
async function browserForward() {
  window.history.forward();
  await settleHistory();
}

describe('LoginScreen', () => {
  beforeEach(() => {
    // Must come before the render: only an interval set on the fake clock moves with
    // `advanceTimersByTime`.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('"Send OTP" follows the count of digits in the field', async () => {
    renderLogin();
    expect(phoneField()).toHaveValue('70531 86024');
    // The phone keypad, with its + and blank, not the bare digit pad.
    expect(phoneField()).toHaveAttribute('inputmode', 'tel');
    expect(button('Send OTP')).toBeEnabled();
    fireEvent.change(phoneField(), { target: { value: '' } });
    expect(button('Send OTP')).toBeDisabled();
    // Nine digits, one short; the next value has ten, its spaces not counted.
    fireEvent.change(phoneField(), { target: { value: '987 654 321' } });
    expect(button('Send OTP')).toBeDisabled();
    fireEvent.change(phoneField(), { target: { value: '987 654 3210' } });
    expect(button('Send OTP')).toBeEnabled();
  });

  it('counts down from 0:30 to 0:01, then offers "Resend code", which starts again', async () => {
    const { unmount } = renderLogin();
    await tap('Send OTP');
    expect(screen.getByRole('heading', { name: 'Verify your number' })).toBeInTheDocument();
    expect(screen.getByText('Resend code in')).toBeInTheDocument();
    expect(countdown()).toBe('0:30');
    await seconds(1);
    expect(countdown()).toBe('0:29');
    // 1 + 28 = 29 ticks leave 1; the 30th brings 0, for which the screen shows the button instead
    // of a time.
    await seconds(28);
    expect(countdown()).toBe('0:01');
    await seconds(1);
    expect(countdown()).toBeNull();
    expect(screen.queryByText('Resend code in')).toBeNull();
    fireEvent.click(box(1));
    await tap('Demo code: 5870');
    // The interval that ran out is still set here, as it clears itself one tick later. The restart
    // has to replace it: with two intervals, three seconds would take off six and show 0:24, not
    // 0:27.
    await tap('Resend code');
    expect(countdown()).toBe('0:30');
    expect(boxValues()).toEqual(['5', '8', '7', '0']);
    await seconds(3);
    expect(countdown()).toBe('0:27');
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the countdown never shows 0:00 and stops once it has run out', async () => {
    renderLogin();
    await tap('Send OTP');
    const shown = new Set<string | null>();
    // 40 seconds reach past the 31st tick, on which the interval clears itself. The texts 0:30 to
    // 0:01 are seen for `s` from 0 to 29, then null.
    for (let s = 0; s < 40; s++) {
      shown.add(countdown());
      await seconds(1);
    }
    expect(shown.has('0:00')).toBe(false);
    expect(shown.has('0:01')).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('back to the phone step stops the countdown and clears the code; sending again restarts it', async () => {
    renderLogin();
    await tap('Send OTP');
    await tap('Demo code: 5870');
    await seconds(10);
    expect(countdown()).toBe('0:20');
    await tap('Edit');
    expect(screen.getByRole('heading', { name: 'Enter your mobile' })).toBeInTheDocument();
    // The history step back lands on the step already shown and changes nothing.
    await seconds(1);
    expect(screen.getByRole('heading', { name: 'Enter your mobile' })).toBeInTheDocument();
    expect(vi.getTimerCount()).toBe(0);
    // The new countdown starts from 30, not from the 20 left when "Edit" was tapped.
    await tap('Send OTP');
    expect(countdown()).toBe('0:30');
    expect(boxValues()).toEqual(['', '', '', '']);
    expect(button('Verify & continue')).toBeDisabled();
    await tap('Back');
    expect(screen.getByRole('heading', { name: 'Enter your mobile' })).toBeInTheDocument();
  });

  it('the registered number with any four digits enters the app on the dashboard tab', async () => {
    const { store } = renderLogin();
    // Any tab but Home would do; it makes the later check prove that entering the app resets the
    // tab.
    store.set(tabProvider, 'tasks');
    await tap('Send OTP');
    expect(button('Verify & continue')).toBeDisabled();
    '1234'.split('').forEach((d, i) => fireEvent.change(box(i + 1), { target: { value: d } }));
    expect(button('Verify & continue')).toBeEnabled();
    await tap('Verify & continue');
    expect(store.get(tabProvider)).toBe('home');
    expect(store.get(stageProvider)).toBe(AppStage.main);
  });

  it('another number leads to the sign-up, and back to the code with the countdown where it stands', async () => {
    const { store, firstEntry } = renderLogin();
    fireEvent.change(phoneField(), { target: { value: '98765 43210' } });
    await tap('Send OTP');
    expect(screen.getByText('+91 98765 43210')).toBeInTheDocument();
    await tap('Demo code: 5870');
    await seconds(5);
    await tap('Verify & continue');
    expect(store.get(stageProvider)).toBe(AppStage.login);
    expect(screen.getByRole('heading', { name: 'Set up your account' })).toBeInTheDocument();
    expect(screen.getByText('+91 98765 43210 verified')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Founder' })).toHaveAttribute('aria-pressed', 'true');
    await tap('Agency');
    expect(screen.getByRole('button', { name: 'Agency' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Founder' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await seconds(3);
    await tap('Back');
    await settleHistory();
    // 30 − 5 − 3 = 22: the seconds spent on the sign-up step count too, because the interval
    // belongs to the screen and not to the code step.
    expect(countdown()).toBe('0:22');
    expect(boxValues()).toEqual(['5', '8', '7', '0']);
    await tap('Verify & continue');
    store.set(tabProvider, 'content');
    await tap('Create account');
    expect(store.get(tabProvider)).toBe('home');
    expect(store.get(stageProvider)).toBe(AppStage.main);
    // The history is back on the app's first entry; while the view fades out, that rewind
    // leaves it as it was.
    await settleHistory();
    expect(window.history.state).toEqual(firstEntry);
    // Nothing here swaps the view by stage, so the screen is still mounted and its step can be
    // checked after the app was entered.
    expect(screen.getByRole('heading', { name: 'Set up your account' })).toBeInTheDocument();
  });

  it('the browser back goes back one step at a time', async () => {
    renderLogin();
    fireEvent.change(phoneField(), { target: { value: '98765 43210' } });
    await tap('Send OTP');
    await tap('Demo code: 5870');
    await tap('Verify & continue');
    await seconds(4);
    await browserBack();
    expect(screen.getByRole('heading', { name: 'Verify your number' })).toBeInTheDocument();
    expect(countdown()).toBe('0:26');
    await browserBack();
    expect(screen.getByRole('heading', { name: 'Enter your mobile' })).toBeInTheDocument();
    expect(phoneField()).toHaveValue('98765 43210');
    // The countdown had 26 seconds to go; reaching the phone step through the browser's history
    // must stop it just as the "Edit" button does.
    expect(vi.getTimerCount()).toBe(0);
    // Forward again redoes no step, and leaves no entry behind that a later back would land on.
    await browserForward();
    expect(screen.getByRole('heading', { name: 'Enter your mobile' })).toBeInTheDocument();
    // Opens a new step after the forward move, so that a single back must be enough to reach the
    // phone step.
    await tap('Send OTP');
    await browserBack();
    expect(screen.getByRole('heading', { name: 'Enter your mobile' })).toBeInTheDocument();
  });

  // Both buttons skip the code step, so the test taps nothing else first.
  it.each(['Demo access', 'Email'])('"%s" enters the app from the phone step', async (name) => {
    const { store } = renderLogin();
    store.set(tabProvider, 'more');
    await tap(name);
    expect(store.get(tabProvider)).toBe('home');
    expect(store.get(stageProvider)).toBe(AppStage.main);
  });
});
