/*
 * Walks the user through signing in as one view with three steps: phone number, one-time code and,
 * for a number that is not registered, account details. LoginScreen holds the state shared by the
 * steps (the number, the code, the countdown) and hands it down with callbacks, so the phone and
 * code steps are driven by their props. Going forward shows the next step at once and opens a
 * navigation entry for it. Going back closes that entry, and the step shown changes only when the
 * entry's promise settles. Entering the app sets the tab, then the stage, which clears those
 * entries.
 */
import { useSetAtom } from 'jotai';
import { useEffect, useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AppNavX, useNav } from '../../navigation/app_nav';
import { AppStage, stageProvider, tabProvider } from '../../navigation/providers';
import { AppPalette, withOpacity } from '../../theme/app_colors';
import { AppIcon, type AppIconName } from '../../theme/app_icon';
import { AppText, rem } from '../../theme/app_text';
import { aboveSafeBottom, oneLine } from '../../theme/style_blocks';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { BrandLogo } from '../../widgets/avatar';
import { AppButton, GhostButton, IconBtn } from '../../widgets/buttons';
import { AppChip } from '../../widgets/controls';
import { AppTextField, FieldLabel, type KeyboardType } from '../../widgets/fields';
import { buttonReset } from '../../widgets/press';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { _OtpBoxes as OtpBoxes } from './otp_boxes';
import { centred, column } from '../../theme/style_blocks';

/** The number the field starts with; it counts as registered. */
export const DEMO_NUMBER = '70531 86024';
/** Any four digits pass; this is the one offered on screen. */
export const DEMO_CODE = '5870';
/** Seconds before another code may be asked for. */
export const RESEND_SECONDS = 30;

/**
 * The label serves as both chip text and stored value, so SignupStep's initial role has to match
 * one of these exactly for a chip to start selected.
 */
const ROLES = ['Founder', 'Sales', 'Manager', 'Agency'] as const;

/**
 * A new step needs a depth in stepDepth, which the Record type enforces, and also a branch in both
 * backTo and the render code of LoginScreen, which nothing enforces.
 */
type Step = 'phone' | 'otp' | 'signup';

// Each step after the first owns a history entry of the page stack, so the back action of the
// browser or of Android goes back one step instead of leaving the app.
const stepDepth: Record<Step, number> = { phone: 0, otp: 1, signup: 2 };

/** "Send OTP" needs at least ten digits; every other character is ignored. */
export function canSendOtp(phone: string): boolean {
  // Counts digits rather than checking a format, and sets no upper limit: "70531 86024" gives 10
  // and passes, "+91 70531 86024" gives 12 and passes too, while "70531 8602" gives 9 and does
  // not.
  return phone.replace(/[^0-9]/g, '').length >= 10;
}

/** Only the demo number, with or without its space, signs in; anything else signs up. */
export function isRegistered(phone: string): boolean {
  // Only whitespace at the two ends is dropped. The comparison is stricter than canSendOtp: "+91
  // 70531 86024" or "70531-86024" has enough digits to send a code, yet matches neither form here
  // and leads to sign-up.
  const number = phone.trim();
  return number === DEMO_NUMBER || number === '7053186024';
}

/** The step's page: scrolling content 26 in from the sides, 70 from the top. */
function StepPage({ children }: { children: ReactNode }) {
  // The border-box sizing makes the padding part of the 100% minimum height. Without it, even a
  // short step would be taller than its container by the padding and would scroll.
  return (
    <ScreenScaffold
      body={
        <div
          style={{
            boxSizing: 'border-box',
            minHeight: '100%',
            ...column,
            alignItems: 'stretch',
            padding: `70px 26px ${aboveSafeBottom(30)}`,
          }}
        >
          {children}
        </div>
      }
    />
  );
}

/**
 * The gap above is the caller's choice in pixels; the other margins are zeroed to cancel the
 * browser's own h1 spacing.
 */
function Heading({ text, top }: { text: string; top: number }) {
  const c = useColors();
  return (
    <h1
      style={{
        margin: `${top}px 0 0`,
        ...AppText.jk(c.text, 30, { weight: 800, spacing: -0.9 }),
      }}
    >
      {text}
    </h1>
  );
}

/**
 * buttonReset is spread first so that the display and cursor given here win over whatever it sets.
 * Being inline lets "Edit" flow with the sentence around it.
 */
const inlineLink: CSSProperties = { ...buttonReset, display: 'inline', cursor: 'pointer' };

export interface FieldWithIconProps {
  label: string;
  /** Icon key. */
  icon: AppIconName;
  /**
   * Goes to the text field as its hint, not as a value, so the field starts empty.
   */
  hint: string;
  keyboardType?: KeyboardType;
}

/** A captioned one-line field with a leading icon; what is typed is not kept. */
function FieldWithIcon({ label, icon, hint, keyboardType }: FieldWithIconProps) {
  const c = useColors();
  // Neither a value nor a change handler is passed on, so the parent has no way to read what was
  // typed; keeping it would need new props here.
  return (
    <AppTextField
      label={label}
      hint={hint}
      keyboardType={keyboardType}
      maxLines={1}
      prefix={
        <span style={{ display: 'flex', paddingLeft: 15, paddingRight: 8 }}>
          <AppIcon name={icon} size={19} color={c.text3} />
        </span>
      }
    />
  );
}

export interface SignupStepProps {
  /** The number as typed on the first step. */
  phone: string;
  /**
   * Expected to close the step's navigation entry rather than set the step directly, so that view
   * and history move together.
   */
  onBack: () => void;
  /**
   * Called without arguments: the chosen role and the field contents stay inside the step.
   */
  onCreate: () => void;
}

/** The new-account details after a code for an unknown number. */
function SignupStep({ phone, onBack, onCreate }: SignupStepProps) {
  const c = useColors();
  // Lives only as long as this step is mounted, so going back to the code step and forward again
  // starts from "Founder" once more.
  const [role, setRole] = useState<string>('Founder');
  return (
    <StepPage>
      <div style={{ display: 'flex' }}>
        <IconBtn icon="chevL" size={42} onTap={onBack} />
      </div>
      <div style={{ marginTop: 24, display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
        <span
          style={{
            flexShrink: 0,
            padding: '4px 9px',
            borderRadius: 8,
            background: toCss(withOpacity(AppPalette.success, 0.13)),
            ...AppText.jk(AppPalette.success, 10.5, { weight: 800, spacing: 0.2 }),
          }}
        >
          NEW ACCOUNT
        </span>
        <span
          style={{
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            ...AppText.jk(c.text3, 10.5, { weight: 800 }),
          }}
        >
          {`+91 ${phone} verified`}
        </span>
      </div>
      <Heading text="Set up your account" top={6} />
      <p style={{ margin: '6px 0 0', ...AppText.jk(c.text2, 14.5, { weight: 600 }) }}>
        A few details and you&apos;re ready to sell.
      </p>
      <div style={{ marginTop: 26, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <FieldWithIcon label="Full name" icon="user" hint="Hedda Brandt" />
        <FieldWithIcon label="Company / Agency" icon="building" hint="Sample Studio" />
        <FieldWithIcon
          label="Work email (optional)"
          icon="mail"
          hint="hedda@samplestudio.in"
          keyboardType="email"
        />
      </div>
      <div style={{ marginTop: 16 }} role="group" aria-label="Your role">
        <FieldLabel text="Your role" />
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {ROLES.map((r) => (
            <AppChip key={r} label={r} selected={r === role} solid onTap={() => setRole(r)} />
          ))}
        </div>
      </div>
      <div style={{ marginTop: 26 }}>
        <AppButton label="Create account" icon="arrowUR" onTap={onCreate} />
      </div>
      <p
        style={{
          margin: '18px 0 0',
          textAlign: 'center',
          ...AppText.rowSubtitle(c.text3),
        }}
      >
        Free 14-day trial · No card required
      </p>
    </StepPage>
  );
}

/**
 * The first step. The number is controlled by the parent, so it is still in the field after a trip
 * to the code step and back.
 */
function PhoneStep({
  phone,
  onPhone,
  onSend,
  onEnter,
}: {
  phone: string;
  /**
   * Receives the raw text on each change, spaces and other characters included; canSendOtp and
   * isRegistered do their own clean-up.
   */
  onPhone: (text: string) => void;
  onSend: () => void;
  /**
   * Shared by "Demo access" and "Email"; both go straight into the app, skipping the code step.
   */
  onEnter: () => void;
}) {
  const c = useColors();
  // Ties the label to the input; a generated id cannot clash with another field on the page.
  const fieldId = useId();
  // Drives the border colour, which is the focus mark here because the input's own outline is
  // switched off.
  const [focused, setFocused] = useState(false);
  const divider = <span style={{ flex: '1 1 0', height: 1, background: toCss(c.hairline) }} />;
  return (
    <StepPage>
      <div style={{ display: 'flex' }}>
        <BrandLogo size={56} radius={18} />
      </div>
      <Heading text="Enter your mobile" top={22} />
      <p
        style={{
          margin: '6px 0 0',
          ...AppText.jk(c.text2, 14.5, { weight: 600, height: 1.45 }),
        }}
      >
        We&apos;ll text you a one-time code to sign in or create your account.
      </p>
      <div style={{ marginTop: 28 }}>
        <FieldLabel text="Mobile number" htmlFor={fieldId} />
        <div style={{ display: 'flex', gap: 10 }}>
          <div
            aria-hidden="true"
            style={{
              flexShrink: 0,
              width: 78,
              height: 52,
              boxSizing: 'border-box',
              borderRadius: 14,
              background: toCss(c.field),
              border: `1px solid ${toCss(c.border)}`,
              ...centred,
              gap: 5,
            }}
          >
            <span style={{ fontSize: rem(16), lineHeight: 1 }}>🇮🇳</span>
            <span style={AppText.cardTitle(c.text)}>+91</span>
          </div>
          <input
            id={fieldId}
            type="tel"
            inputMode="tel"
            autoComplete="tel-national"
            className="orx-field-input"
            value={phone}
            placeholder={DEMO_NUMBER}
            onChange={(e) => onPhone(e.target.value)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={{
              flex: '1 1 0',
              minWidth: 0,
              height: 52,
              boxSizing: 'border-box',
              margin: 0,
              padding: '15px 16px',
              borderRadius: 14,
              background: toCss(c.field),
              border: `1px solid ${toCss(focused ? c.accent.primary : c.border)}`,
              outline: 'none',
              caretColor: toCss(c.accent.primary),
              ...AppText.jk(c.text, 15, { weight: 700, spacing: 0.5 }),
              ...({ '--orx-hint': toCss(c.text3) } as CSSProperties),
            }}
          />
        </div>
      </div>
      <p style={{ margin: '10px 0 0', ...AppText.jk(c.text3, 12, { weight: 600, height: 1.5 }) }}>
        <span style={AppText.jk(c.text2, 12, { weight: 700 })}>Tip: {DEMO_NUMBER}</span> is
        registered (→ login). Any other number starts signup.
      </p>
      <div style={{ marginTop: 26 }}>
        <AppButton label="Send OTP" icon="arrowUR" enabled={canSendOtp(phone)} onTap={onSend} />
      </div>
      <div style={{ margin: '26px 0', display: 'flex', alignItems: 'center' }}>
        {divider}
        <span style={{ padding: '0 12px', ...AppText.jk(c.text3, 11.5, { weight: 700 }) }}>
          or preview another flow
        </span>
        {divider}
      </div>
      <div style={{ display: 'flex', gap: 12 }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <GhostButton label="Demo access" icon="globe" height={52} onTap={onEnter} />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <GhostButton label="Email" icon="mail" height={52} onTap={onEnter} />
        </div>
      </div>
      <p
        style={{
          margin: '26px 0 0',
          textAlign: 'center',
          ...AppText.jk(c.text3, 11.5, { weight: 600, height: 1.6 }),
        }}
      >
        By continuing you agree to our{' '}
        <span style={AppText.jk(c.text2, 11.5, { weight: 700, height: 1.6 })}>Terms</span> &amp;{' '}
        <span style={AppText.jk(c.text2, 11.5, { weight: 700, height: 1.6 })}>Privacy Policy</span>.
      </p>
    </StepPage>
  );
}

/**
 * The second step. Typing in the boxes and tapping the demo code both go through onOtp, and a
 * complete code does not submit itself: the verify button is enabled at exactly four characters
 * and waits for a tap.
 */
function CodeStep({
  phone,
  otp,
  resendIn,
  onOtp,
  onBack,
  onVerify,
  onResend,
}: {
  phone: string;
  otp: string;
  /**
   * Whole seconds left. 30 shows as "0:30" and 7 as "0:07"; at 0 the resend button takes the
   * countdown's place. The minutes are a fixed "0:", so the format holds only below 60.
   */
  resendIn: number;
  onOtp: (code: string) => void;
  /**
   * Used by both the chevron and "Edit", so editing the number is simply a step back.
   */
  onBack: () => void;
  onVerify: () => void;
  onResend: () => void;
}) {
  const c = useColors();
  return (
    <StepPage>
      <div style={{ display: 'flex' }}>
        <IconBtn icon="chevL" size={42} onTap={onBack} />
      </div>
      <Heading text="Verify your number" top={24} />
      <p style={{ margin: '6px 0 0', ...AppText.jk(c.text2, 14.5, { weight: 600, height: 1.4 }) }}>
        Enter the 4-digit code sent to{' '}
        {/* A number too long for the column ends in an ellipsis inside it. */}
        <span
          style={{
            ...oneLine,
            display: 'inline-block',
            maxWidth: '100%',
            verticalAlign: 'bottom',
            ...AppText.jk(c.text, 14.5, { weight: 700, height: 1.4 }),
          }}
        >{`+91 ${phone}`}</span>
        {/* Two spaces wide; it hangs at the line's end when "Edit" wraps, so no indent. */}
        {'\u2002'}
        <button
          type="button"
          onClick={onBack}
          style={{
            ...inlineLink,
            ...AppText.jk(c.accent.primary, 14.5, { weight: 700, height: 1.4 }),
          }}
        >
          Edit
        </button>
      </p>
      <div style={{ marginTop: 34 }}>
        <OtpBoxes value={otp} onChanged={onOtp} />
      </div>
      <button
        type="button"
        onClick={() => onOtp(DEMO_CODE)}
        style={{ ...buttonReset, marginTop: 14, alignSelf: 'center' }}
      >
        <span style={AppText.rowSubtitle(c.text3)}>Demo code:</span>{' '}
        <span style={AppText.chip(c.accent.primary)}>{DEMO_CODE}</span>
      </button>
      <div style={{ marginTop: 26 }}>
        <AppButton
          label="Verify & continue"
          icon="arrowUR"
          enabled={otp.length === 4}
          onTap={onVerify}
        />
      </div>
      <div style={{ marginTop: 22, textAlign: 'center' }} aria-live="polite">
        {resendIn >= 1 ? (
          <span>
            <span style={AppText.jk(c.text2, 13.5, { weight: 600 })}>Resend code in</span>{' '}
            <span style={AppText.num(c.text, 700, 13.5)}>
              {`0:${String(resendIn).padStart(2, '0')}`}
            </span>
          </span>
        ) : (
          <button
            type="button"
            onClick={onResend}
            style={{ ...inlineLink, ...AppText.jk(c.accent.primary, 13.5, { weight: 700 }) }}
          >
            Resend code
          </button>
        )}
      </div>
    </StepPage>
  );
}

/** Sign-in by mobile number and one-time code, or sign-up for a new number. */
export function LoginScreen() {
  const setStage = useSetAtom(stageProvider);
  // tabProvider lives outside this screen, so a tab chosen in an earlier session of the main shell
  // would otherwise still be selected; enterApp resets it.
  const setTab = useSetAtom(tabProvider);
  const nav = useNav();
  const [step, setStep] = useState<Step>('phone');
  const [otp, setOtp] = useState('');
  const [phone, setPhone] = useState(DEMO_NUMBER);
  const [resendIn, setResendIn] = useState(RESEND_SECONDS);
  // Kept in a ref because the handle must survive renders and changing it should not cause one.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The countdown's working copy. The interval callback is created once and would keep seeing the
  // resendIn of that render; the ref gives it the current number, and resendIn only mirrors it for
  // display.
  const left = useRef(RESEND_SECONDS);
  // Set once by enterApp and never reset. Changing the stage settles the steps' promises, and
  // their callbacks, made in earlier renders, read this ref afterwards. Without it, the signup
  // view would drop back to the phone step during its fade-out.
  const leaving = useRef(false);

  // May be called at any time, even twice: clearing an undefined handle does nothing.
  const stopTimer = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };

  // The effect returns stopTimer as its clean-up, so the interval ends when the screen unmounts.
  // The first render's copy is good enough because it touches nothing but the ref.
  useEffect(() => stopTimer, []);

  const startResendTimer = () => {
    // Without this, a resend during a running countdown would leave two intervals lowering the
    // same number, and the first could no longer be cleared.
    stopTimer();
    left.current = RESEND_SECONDS;
    setResendIn(RESEND_SECONDS);
    timer.current = setInterval(() => {
      // The 30th tick brings the number to 0 and shows the resend button; the 31st finds it below
      // 1 and ends the interval without going negative.
      if (left.current < 1) {
        stopTimer();
        return;
      }
      left.current -= 1;
      setResendIn(left.current);
    }, 1000);
  };

  /** Shows a later step and gives it its own history entry; its close shows the step before. */
  const forwardTo = (next: Step) => {
    setStep(next);
    // Closing signup (depth 2) calls backTo(1), the code step; closing the code step (depth 1)
    // calls backTo(0), the phone step.
    void AppNavX.step(nav).then(() => {
      // Entering the app closes every step: the view keeps its step while it fades out.
      if (!leaving.current) backTo(stepDepth[next] - 1);
    });
  };

  /** Shows the step at `depth`, below the current one. */
  const backTo = (depth: number) => {
    // Back at the phone step the code and countdown are void, since sending again starts both
    // afresh. Returning from signup keeps them: the code is still filled in, and the countdown has
    // gone on meanwhile because it belongs to LoginScreen.
    if (depth < 1) {
      stopTimer();
      setOtp('');
      setStep('phone');
    } else {
      setStep('otp');
    }
  };

  const enterApp = () => {
    // Changing the stage closes the steps' history entries: the main shell starts on the first.
    leaving.current = true;
    // Set before the stage, so the main shell finds Home selected when it first renders.
    setTab('home');
    setStage(AppStage.main);
  };

  // The back button of a step: the same as the browser's back.
  const goBack = () => AppNavX.back(nav);

  // These early returns must stay below every hook call, since React needs the same hooks in the
  // same order on each render.
  if (step === 'signup') {
    return <SignupStep phone={phone} onBack={goBack} onCreate={enterApp} />;
  }
  if (step === 'otp') {
    return (
      <CodeStep
        phone={phone}
        otp={otp}
        resendIn={resendIn}
        onOtp={setOtp}
        onBack={goBack}
        onVerify={() => (isRegistered(phone) ? enterApp() : forwardTo('signup'))}
        onResend={startResendTimer}
      />
    );
  }
  return (
    <PhoneStep
      phone={phone}
      onPhone={setPhone}
      onSend={() => {
        // Opens the code step with empty boxes and a full countdown.
        setOtp('');
        forwardTo('otp');
        startResendTimer();
      }}
      onEnter={enterApp}
    />
  );
}

/**
 * Importers use the underscored name; inside this module the component keeps its plain one.
 */
export { FieldWithIcon as _FieldWithIcon };

export { SignupStep as _SignupStep };
