/*
 * Playwright tests that drive sign-in by touch from the splash through the slides, the phone
 * number and the code, and on to the main shell. The prefilled number goes straight in after the
 * code, while the other numbers tried here pass through an account sign-up first. Several tests
 * follow the browser history, where back has to undo one step at a time and leave the app once no
 * step remains. Screens are found by accessible role, label or text, so a change of wording in the
 * app breaks these tests too.
 */
import type { Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './fixtures';
import { signIn } from './sign_in';

/**
 * Without exact, a role name matches any name that contains it, ignoring case, so a short name
 * such as "Back" or "Edit" could match several buttons and fail as ambiguous.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Boxes count from 1, as their labels do.
 */
const digit = (page: Page, n: number) => page.getByRole('textbox', { name: `Digit ${n} of 4` });

/** The browser's back, and whether it left the app (for the page the app was opened from). */
async function browserBackLeaves(page: Page): Promise<boolean> {
  // This really moves the page, so callers do it last.
  await page.goBack();
  // page.url() is read once, with no retrying as in expect, so a history change handled a moment
  // later needs this pause to show up.
  await page.waitForTimeout(300);
  return page.url() === 'about:blank';
}

/** Opens the app and goes straight to the first sign-in step: a tap on the splash, then Skip. */
async function openPhoneStep(page: Page) {
  await page.goto('/');
  // The whole splash answers to a button with the product name; tapping it saves waiting for the
  // splash to move on. tap() needs a browser context with touch enabled.
  await button(page, 'Orlix CRM UI').tap();
  await button(page, 'Skip').tap();
}

async function expectHomeTab(page: Page) {
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tablist', { name: 'Main' })).toBeVisible();
}

test('a new user waits out the splash, pages through the slides and signs in with the demo code', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('ORLIX CRM UI · v1.0.5')).toBeVisible();
  // No tap: the splash moves on by itself.
  await expect(heading(page, 'Every lead, one pipeline')).toBeVisible({ timeout: 4000 });

  await button(page, 'Continue').tap();
  await expect(heading(page, 'Never miss a follow-up')).toBeVisible();
  // The slide buttons jump both ways: Continue went from 1 to 2, this goes to 4, the next one back
  // to 3. Continue then leads to 4 again, where Get Started ends the slides.
  await button(page, 'Slide 4 of 4').tap();
  await expect(heading(page, 'Automate the busywork')).toBeVisible();
  await expect(button(page, 'Get Started')).toBeVisible();
  await button(page, 'Slide 3 of 4').tap();
  await expect(heading(page, 'Share & track content')).toBeVisible();
  await expect(button(page, 'Slide 3 of 4')).toHaveAttribute('aria-current', 'step');
  await button(page, 'Continue').tap();
  await button(page, 'Get Started').tap();

  await expect(heading(page, 'Enter your mobile')).toBeVisible();
  // This prefilled number is the one that skips the sign-up: the code below leads directly to the
  // Home tab.
  await expect(page.getByLabel('Mobile number')).toHaveValue('70531 86024');
  await button(page, 'Send OTP').tap();
  await expect(heading(page, 'Verify your number')).toBeVisible();
  await expect(page.getByText('Resend code in')).toBeVisible();
  await expect(button(page, 'Verify & continue')).toBeDisabled();
  await button(page, 'Demo code: 5870').tap();
  // entries() counts from 0 and the labels from 1, so i = 0 with '5' checks "Digit 1 of 4".
  for (const [i, d] of ['5', '8', '7', '0'].entries())
    await expect(digit(page, i + 1)).toHaveValue(d);
  await button(page, 'Verify & continue').tap();
  await expectHomeTab(page);
  await expect(heading(page, 'Verify your number')).toHaveCount(0);
});

test('Skip, an unregistered number, a typed code and the sign-up lead into the main shell', async ({
  page,
}) => {
  await openPhoneStep(page);

  const phone = page.getByLabel('Mobile number');
  await phone.tap();
  await phone.fill('');
  await expect(button(page, 'Send OTP')).toBeDisabled();
  // Nine digits: five before the space and four after it, one short of enough. The '0' typed below
  // is the tenth and enables the button. The keyboard types into whatever has focus, so the field
  // must keep it between the two.
  await page.keyboard.type('98765 4321');
  await expect(button(page, 'Send OTP')).toBeDisabled();
  await page.keyboard.type('0');
  await button(page, 'Send OTP').tap();
  await expect(page.getByText('+91 98765 43210', { exact: true })).toBeVisible();

  // Typing moves from box to box; a skipped box keeps the button disabled.
  await digit(page, 1).tap();
  await page.keyboard.type('1');
  // The '1' moved the focus to box 2; tapping box 3 leaves that one empty. '3' then lands in box 3
  // and '4' in box 4.
  await digit(page, 3).tap();
  await page.keyboard.type('34');
  await expect(digit(page, 2)).toHaveValue('');
  await expect(digit(page, 4)).toBeFocused();
  // The box being typed in has a ring of its own, which the filled ones lack.
  const ring = (n: number) =>
    digit(page, n)
      .locator('..')
      .evaluate((box) => getComputedStyle(box).outlineStyle);
  // The styles are read once, without retrying, so the focus check on box 4 has to come first.
  expect([await ring(3), await ring(4)]).toEqual(['none', 'solid']);
  await expect(button(page, 'Verify & continue')).toBeDisabled();
  // Filling the gap makes the code 1234, which is accepted here although it is not the demo code.
  await digit(page, 2).tap();
  await page.keyboard.type('2');
  await expect(button(page, 'Verify & continue')).toBeEnabled();
  await button(page, 'Verify & continue').tap();

  await expect(heading(page, 'Set up your account')).toBeVisible();
  await expect(page.getByText('+91 98765 43210 verified')).toBeVisible();
  await page.getByLabel('Full name').tap();
  await page.keyboard.type('Asha Rao');
  await button(page, 'Sales').tap();
  await expect(button(page, 'Sales')).toHaveAttribute('aria-pressed', 'true');
  await button(page, 'Create account').tap();
  await expectHomeTab(page);
});

test('the browser back during sign-in goes back one step at a time, never to a blank page', async ({
  page,
}) => {
  await page.goto('/');
  await button(page, 'Orlix CRM UI').tap();
  await button(page, 'Have an account? Log in').tap();
  // Any number but the prefilled one will do, as the test needs the sign-up step after the code.
  await page.getByLabel('Mobile number').fill('98765 43210');
  await button(page, 'Send OTP').tap();
  await button(page, 'Demo code: 5870').tap();
  await button(page, 'Verify & continue').tap();
  await expect(heading(page, 'Set up your account')).toBeVisible();

  await page.goBack();
  await expect(heading(page, 'Verify your number')).toBeVisible();
  await expect(page.getByText('Resend code in')).toBeVisible();
  await page.goBack();
  await expect(heading(page, 'Enter your mobile')).toBeVisible();
  await expect(page.getByLabel('Mobile number')).toHaveValue('98765 43210');

  // The step's own back button and the browser's agree.
  await button(page, 'Send OTP').tap();
  await button(page, 'Back').tap();
  await expect(heading(page, 'Enter your mobile')).toBeVisible();
  await button(page, 'Send OTP').tap();
  await button(page, 'Demo code: 5870').tap();
  await button(page, 'Verify & continue').tap();
  await button(page, 'Back').tap();
  await expect(heading(page, 'Verify your number')).toBeVisible();
  // Edit is a third way back to the number. None of these ways may leave extra entries behind the
  // current one: after all the round trips, a single browser back must still leave the app.
  await button(page, 'Edit').tap();
  await expect(heading(page, 'Enter your mobile')).toBeVisible();
  // On the first step there is no step to go back to: the back action leaves the app.
  expect(await browserBackLeaves(page)).toBe(true);
});

test('the browser back from the code step drops the code and stops the countdown', async ({
  page,
}) => {
  await openPhoneStep(page);
  await button(page, 'Send OTP').tap();
  await button(page, 'Demo code: 5870').tap();
  await expect(digit(page, 4)).toHaveValue('0');
  await page.goBack();
  await expect(heading(page, 'Enter your mobile')).toBeVisible();
  await expect(page.getByLabel('Mobile number')).toHaveValue('70531 86024');
  // Forward again redoes no step.
  await page.goForward();
  // The heading is already visible, so the check below would pass at once; the pause gives a
  // wrongly redone step time to appear.
  await page.waitForTimeout(300);
  await expect(heading(page, 'Enter your mobile')).toBeVisible();
  await button(page, 'Send OTP').tap();
  // A countdown still running from the first send would show less than 0:30 by now, so the full
  // time proves a fresh start, as the empty boxes do for the code.
  await expect(page.getByText('0:30', { exact: true })).toBeVisible();
  for (const n of [1, 2, 3, 4]) await expect(digit(page, n)).toHaveValue('');
  await expect(button(page, 'Verify & continue')).toBeDisabled();
  await page.goBack();
  await expect(heading(page, 'Enter your mobile')).toBeVisible();
});

test('entering the app from the sign-up leaves no sign-in step in the history', async ({
  page,
}) => {
  await openPhoneStep(page);
  await page.getByLabel('Mobile number').fill('90000 00001');
  await button(page, 'Send OTP').tap();
  await button(page, 'Demo code: 5870').tap();
  await button(page, 'Verify & continue').tap();
  // Nothing was filled in on this step: the account can be created with the form as it opens.
  await button(page, 'Create account').tap();
  await expectHomeTab(page);
  await expect(heading(page, 'Set up your account')).toHaveCount(0);
  // A sheet of the shell comes and goes with the back action as ever ...
  await button(page, 'Search').tap();
  await expect(page.getByRole('dialog', { name: 'Search' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Search' })).toHaveCount(0);
  await expectHomeTab(page);
  // ... and the next back leaves the app instead of going to a sign-in step.
  expect(await browserBackLeaves(page)).toBe(true);
});

test('a very long number on the code step ends in an ellipsis inside the column', async ({
  page,
}) => {
  await openPhoneStep(page);
  // Eight copies make 80 digits, and the phone step still lets them through.
  await page.getByLabel('Mobile number').fill('98765 43210 '.repeat(8));
  await button(page, 'Send OTP').tap();
  const line = page.getByText(/^\+91 98765 43210 98765/);
  const box = (await line.boundingBox())!;
  const viewport = page.viewportSize()!;
  // The step's column has 26 px on each side.
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width - 26 + 0.5);
  // Content wider than its box shows that the text is really cut; a line that simply fitted would
  // pass the check above.
  expect(await line.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  await expect(button(page, 'Edit')).toBeInViewport({ ratio: 1 });
});

test('signIn reaches the main shell', async ({ page }) => {
  await signIn(page);
  await expectHomeTab(page);
});

test.describe('on a very narrow screen', () => {
  // With 24 px on each side, 220 px leaves 172 px for the name.
  test.use({ viewport: { width: 220, height: 640 } });

  test('the splash shrinks the product name to one line between the margins', async ({ page }) => {
    await page.goto('/');
    const name = page.getByText('Orlix CRM UI', { exact: true });
    await expect(name).toBeVisible();
    const box = (await name.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(24 - 0.5);
    expect(box.x + box.width).toBeLessThanOrEqual(220 - 24 + 0.5);
    // One line of 36-px type, scaled down: well under two lines high, and as high as the
    // scale leaves it (the fit must not feed on its own result and shrink away).
    expect(box.height).toBeLessThan(45);
    // Measuring again after a pause shows whether the fit keeps changing. toBeCloseTo with 0
    // digits accepts a difference below 0.5 px.
    await page.waitForTimeout(300);
    const settled = (await name.boundingBox())!;
    expect(settled.height).toBeCloseTo(box.height, 0);
    // The lower bound follows the width: a name 172 px wide must be higher than 36 * 172 / 240 =
    // 25.8 px.
    expect(settled.height).toBeGreaterThan(36 * (settled.width / 240));
    // The splash must still be showing here, so the waits before this have to stay shorter than
    // its delay.
    const tagline = (await page.getByText('The CRM that closes faster').boundingBox())!;
    expect(tagline.y).toBeGreaterThanOrEqual(settled.y + settled.height - 0.5);
  });
});

test('each sign-in stage passes the accessibility checks', async ({ page }) => {
  // Scans whatever is on screen at that moment, so each later stage is first awaited by its
  // heading. The stage name only labels the failures.
  const check = async (stage: string) => {
    // The design's tertiary text (captions, the version line) is deliberately faint.
    const result = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa'])
      .disableRules(['color-contrast'])
      .analyze();
    // Comparing a list of texts with an empty one makes a failure print each broken rule with its
    // stage, instead of a bare count.
    expect(result.violations.map((v) => `${stage}: ${v.id} ${v.help}`)).toEqual([]);
  };
  await page.goto('/');
  await check('splash');
  // The splash moves on by itself after its delay, whether or not the check took longer.
  await expect(heading(page, 'Every lead, one pipeline')).toBeVisible();
  await check('onboarding');
  await button(page, 'Skip').tap();
  await expect(heading(page, 'Enter your mobile')).toBeVisible();
  await check('phone');
  // Replaces the prefilled number, which would skip the sign-up stage checked last.
  await page.getByLabel('Mobile number').fill('98765 43210');
  await button(page, 'Send OTP').tap();
  await expect(heading(page, 'Verify your number')).toBeVisible();
  await check('code');
  await button(page, 'Demo code: 5870').tap();
  await button(page, 'Verify & continue').tap();
  await expect(heading(page, 'Set up your account')).toBeVisible();
  await check('sign-up');
});
