import { act, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStage, stageProvider, tabProvider } from '../../navigation/providers';
import { canSendOtp, isRegistered, LoginScreen } from './login_screen';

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

function renderLogin() {
  // The entry the app starts on (jsdom keeps one history for the whole file).
  window.history.replaceState(null, '');
  const store = createStore();
  store.set(stageProvider, AppStage.login);
  const view = render(
    <Provider store={store}>
      <LoginScreen />
    </Provider>,
  );
  return { store, ...view };
}

const button = (name: string) => screen.getByRole('button', { name });
const tap = (name: string) => fireEvent.click(button(name));
const phoneField = () => screen.getByLabelText('Mobile number');
const box = (n: number) => screen.getByLabelText(`Digit ${n} of 4`);
const boxValues = () => [1, 2, 3, 4].map((n) => (box(n) as HTMLInputElement).value);
const countdown = () => screen.queryByText(/^0:\d\d$/)?.textContent ?? null;
const seconds = (s: number) => act(() => vi.advanceTimersByTime(s * 1000));

/** Lets a history traversal arrive: jsdom walks the history in a few timer steps. */
function settleHistory() {
  for (let step = 0; step < 4; step++) act(() => vi.advanceTimersByTime(1));
}

/** The browser's back button. */
function browserBack() {
  window.history.back();
  settleHistory();
}

describe('LoginScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('"Send OTP" follows the count of digits in the field', () => {
    renderLogin();
    expect(phoneField()).toHaveValue('70531 86024');
    // The phone keypad, with its + and blank, not the bare digit pad.
    expect(phoneField()).toHaveAttribute('inputmode', 'tel');
    expect(button('Send OTP')).toBeEnabled();
    fireEvent.change(phoneField(), { target: { value: '' } });
    expect(button('Send OTP')).toBeDisabled();
    fireEvent.change(phoneField(), { target: { value: '987 654 321' } });
    expect(button('Send OTP')).toBeDisabled();
    fireEvent.change(phoneField(), { target: { value: '987 654 3210' } });
    expect(button('Send OTP')).toBeEnabled();
  });

  it('counts down from 0:30 to 0:01, then offers "Resend code", which starts again', () => {
    const { unmount } = renderLogin();
    tap('Send OTP');
    expect(screen.getByRole('heading', { name: 'Verify your number' })).toBeInTheDocument();
    expect(screen.getByText('Resend code in')).toBeInTheDocument();
    expect(countdown()).toBe('0:30');
    seconds(1);
    expect(countdown()).toBe('0:29');
    seconds(28);
    expect(countdown()).toBe('0:01');
    seconds(1);
    expect(countdown()).toBeNull();
    expect(screen.queryByText('Resend code in')).toBeNull();
    fireEvent.click(box(1));
    tap('Demo code: 5870');
    tap('Resend code');
    expect(countdown()).toBe('0:30');
    expect(boxValues()).toEqual(['5', '8', '7', '0']);
    seconds(3);
    expect(countdown()).toBe('0:27');
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the countdown never shows 0:00 and stops once it has run out', () => {
    renderLogin();
    tap('Send OTP');
    const shown = new Set<string | null>();
    for (let s = 0; s < 40; s++) {
      shown.add(countdown());
      seconds(1);
    }
    expect(shown.has('0:00')).toBe(false);
    expect(shown.has('0:01')).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('back to the phone step stops the countdown and clears the code; sending again restarts it', () => {
    renderLogin();
    tap('Send OTP');
    tap('Demo code: 5870');
    seconds(10);
    expect(countdown()).toBe('0:20');
    tap('Edit');
    expect(screen.getByRole('heading', { name: 'Enter your mobile' })).toBeInTheDocument();
    // The history step back lands on the step already shown and changes nothing.
    seconds(1);
    expect(screen.getByRole('heading', { name: 'Enter your mobile' })).toBeInTheDocument();
    expect(vi.getTimerCount()).toBe(0);
    tap('Send OTP');
    expect(countdown()).toBe('0:30');
    expect(boxValues()).toEqual(['', '', '', '']);
    expect(button('Verify & continue')).toBeDisabled();
    tap('Back');
    expect(screen.getByRole('heading', { name: 'Enter your mobile' })).toBeInTheDocument();
  });

  it('the registered number with any four digits enters the app on the dashboard tab', () => {
    const { store } = renderLogin();
    store.set(tabProvider, 'tasks');
    tap('Send OTP');
    expect(button('Verify & continue')).toBeDisabled();
    '1234'.split('').forEach((d, i) => fireEvent.change(box(i + 1), { target: { value: d } }));
    expect(button('Verify & continue')).toBeEnabled();
    tap('Verify & continue');
    expect(store.get(tabProvider)).toBe('home');
    expect(store.get(stageProvider)).toBe(AppStage.main);
  });

  it('another number leads to the sign-up, and back to the code with the countdown where it stands', () => {
    const { store } = renderLogin();
    fireEvent.change(phoneField(), { target: { value: '98765 43210' } });
    tap('Send OTP');
    expect(screen.getByText('+91 98765 43210')).toBeInTheDocument();
    tap('Demo code: 5870');
    seconds(5);
    tap('Verify & continue');
    expect(store.get(stageProvider)).toBe(AppStage.login);
    expect(screen.getByRole('heading', { name: 'Set up your account' })).toBeInTheDocument();
    expect(screen.getByText('+91 98765 43210 verified')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Founder' })).toHaveAttribute('aria-pressed', 'true');
    tap('Agency');
    expect(screen.getByRole('button', { name: 'Agency' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Founder' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    seconds(3);
    tap('Back');
    settleHistory();
    expect(countdown()).toBe('0:22');
    expect(boxValues()).toEqual(['5', '8', '7', '0']);
    tap('Verify & continue');
    store.set(tabProvider, 'content');
    tap('Create account');
    expect(store.get(tabProvider)).toBe('home');
    expect(store.get(stageProvider)).toBe(AppStage.main);
    // While the view fades out, the rewind of its history entries leaves it as it was.
    settleHistory();
    expect(window.history.state).toBeNull();
    expect(screen.getByRole('heading', { name: 'Set up your account' })).toBeInTheDocument();
  });

  it('the browser back goes back one step at a time', () => {
    renderLogin();
    fireEvent.change(phoneField(), { target: { value: '98765 43210' } });
    tap('Send OTP');
    tap('Demo code: 5870');
    tap('Verify & continue');
    seconds(4);
    browserBack();
    expect(screen.getByRole('heading', { name: 'Verify your number' })).toBeInTheDocument();
    expect(countdown()).toBe('0:26');
    browserBack();
    expect(screen.getByRole('heading', { name: 'Enter your mobile' })).toBeInTheDocument();
    expect(phoneField()).toHaveValue('98765 43210');
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each(['Demo access', 'Email'])('"%s" enters the app from the phone step', (name) => {
    const { store } = renderLogin();
    store.set(tabProvider, 'more');
    tap(name);
    expect(store.get(tabProvider)).toBe('home');
    expect(store.get(stageProvider)).toBe(AppStage.main);
  });
});
