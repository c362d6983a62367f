// The telephone previews: a call in progress with a lead, and a keypad. Neither places a
// call, logs one or changes the store.
import { useState, type PointerEvent } from 'react';
import type { Lead } from '../../data/models/lead_models';
import { AppNavX, useNav, type NavController } from '../../navigation/app_nav';
import { AppPalette, shadowCss, withOpacity } from '../../theme/app_colors';
import { AppIcon } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { Avatar } from '../../widgets/avatar';
import { AppButton, IconBtn } from '../../widgets/buttons';
import { showAppSheet, useSheetRoute } from '../shared/app_sheet';
import { GlassSheet, SheetHandle } from '../shared/glass_sheet';
import { useKeyboardInset } from '../shared/keyboard_inset';
import { aboveSafeBottom, centred, column } from '../../theme/style_blocks';
import { BackdropBlur, blurHost, PressScale } from '../../widgets/surfaces';
import { quietChip } from '../../widgets/controls';

/** The calling preview for `lead`; the lead may be one that is not in the store. */
export function showCallSheet(nav: NavController, lead: Lead): Promise<void> {
  // The lead travels as a prop: the panel shows the name, phone and colour of the object given
  // here and never looks it up by id.
  return showAppSheet(nav, <CallSheetBody lead={lead} />);
}

/** The keypad; its "Call" only closes it. */
export function showDialerSheet(nav: NavController): Promise<void> {
  // No number goes in and none comes back: what is typed lives in the body's own state and is gone
  // when the sheet unmounts.
  return showAppSheet(nav, <DialerSheetBody />);
}

/** Its own panel rather than the usual frame: no title and no close button. */
function CallSheetBody({ lead }: { lead: Lead }) {
  // Closing and dragging belong to the sheet's route, the keyboard inset and the colours come from
  // hooks, and the body keeps no state of its own. The "calling…" line is fixed text, so the panel
  // looks the same however long it stays open.
  const c = useColors();
  const nav = useNav();
  // This can be empty, and both uses below allow for it: hanging up then goes back through the
  // navigator, and a drag does nothing.
  const route = useSheetRoute();
  // Used as bottom padding on the outer wrapper, outside the panel, so an open keyboard lifts the
  // whole panel while its own padding for the safe area stays as it is.
  const keyboard = useKeyboardInset();
  // The route's own close comes first because it names this very sheet; going back through the
  // navigator is the fallback without a route.
  const hangUp = route ? route.close : () => AppNavX.back(nav);
  // With no title bar to pull on, the whole panel is the drag surface. That is also why its style
  // sets touchAction to none: otherwise the browser could claim a touch for scrolling and cancel
  // the pointer events the drag lives on.
  const startDrag = (event: PointerEvent) => {
    // The target is the innermost element under the pointer, often an icon inside a button, so the
    // search climbs to the nearest button. Without this check, pressing a button would begin a
    // drag as well as a tap.
    if ((event.target as Element).closest('button')) return;
    // The untouched event is passed on, so the route can read the pointer and its starting point
    // from it.
    route?.startDrag(event);
  };

  // The outer element carries the dialog role and takes its name from the lead, as there is no
  // frame title to name it. Message and Note have empty handlers, so pressing them leaves the
  // panel as it is.
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={`Calling ${lead.name}`}
      style={{ paddingBottom: keyboard }}
    >
      <div
        data-part="call-panel"
        onPointerDown={startDrag}
        style={{
          boxSizing: 'border-box',
          ...column,
          alignItems: 'center',
          background: toCss(c.surface2),
          borderTop: `1px solid ${toCss(c.border2)}`,
          borderRadius: '32px 32px 0 0',
          boxShadow: shadowCss(c.shadowLg),
          ...blurHost,
          padding: `30px 20px ${aboveSafeBottom(40)}`,
          touchAction: 'none',
        }}
      >
        <BackdropBlur sigma={30} />
        <SheetHandle margin="0 0 24px" />
        <Avatar name={lead.name} color={lead.color} size={96} />
        <h2
          style={{
            margin: '18px 0 0',
            textAlign: 'center',
            maxWidth: '100%',
            overflowWrap: 'anywhere',
            ...AppText.jk(c.text, 23, { weight: 800 }),
          }}
        >
          {lead.name}
        </h2>
        <p style={{ margin: '2px 0 0', ...AppText.jk(c.text2, 14, { weight: 600 }) }}>
          {lead.phone}
        </p>
        <div
          role="status"
          style={{
            ...quietChip(c),
            marginTop: 10,
            display: 'inline-flex',
            alignItems: 'center',
            gap: 6,
          }}
        >
          <span
            aria-hidden="true"
            style={{
              width: 8,
              height: 8,
              borderRadius: '50%',
              background: toCss(AppPalette.hue.green),
            }}
          />
          calling…
        </div>
        <div style={{ marginTop: 34, display: 'flex', alignItems: 'center', gap: 18 }}>
          <IconBtn icon="message" size={60} label="Message" onTap={() => {}} />
          <PressScale
            label="Hang up"
            onTap={hangUp}
            pressedScale={0.9}
            style={{
              width: 72,
              height: 72,
              borderRadius: '50%',
              ...centred,
              background: toCss(AppPalette.danger),
              boxShadow: shadowCss([
                { color: withOpacity(AppPalette.danger, 0.45), x: 0, y: 10, blur: 24 },
              ]),
            }}
          >
            {/* The receiver laid down: turned by 2.356 rad (135°). */}
            <span style={{ display: 'flex', transform: 'rotate(2.356rad)' }}>
              <AppIcon name="phone" size={28} color={AppPalette.onAccent} />
            </span>
          </PressScale>
          <IconBtn icon="note" size={60} label="Note" onTap={() => {}} />
        </div>
      </div>
    </div>
  );
}

/** The keys in order, three to a row. */
export const DIALER_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '*', '0', '#'] as const;

/**
 * One string drives everything here: the keys add to it, Delete shortens it, the display shows it,
 * and "Call" is enabled by it. No key is checked against the others, so any sequence such as "*#0"
 * is accepted.
 */
function DialerSheetBody() {
  const c = useColors();
  const nav = useNav();
  // Kept as text because "*" and "#" are keys and leading zeros count: "007" must not turn into 7.
  // The empty string means nothing typed, which shows the placeholder and disables "Call".
  const [number, setNumber] = useState('');
  // The updater form works from the latest value, so two quick taps before a redraw both count:
  // "12", then 3 and 4, gives "1234". The length has no limit; the display copes with long
  // numbers.
  const tap = (key: string) => setNumber((n) => n + key);
  // Cuts the last character: "120" becomes "12", and an empty number stays empty, so Delete needs
  // no disabled state. Each key is a single character, so one press undoes exactly one tap.
  const erase = () => setNumber((n) => n.slice(0, -1));

  // The output element is a live region by default, so assistive technology can announce the
  // number as it grows. Its direction is fixed left to right to keep the digits in typed order in
  // a right-to-left page. "Call" goes back without handing the number to anything.
  return (
    <GlassSheet title="Dialer">
      <output
        aria-label="Number"
        style={{
          boxSizing: 'border-box',
          height: 56,
          padding: '0 14px',
          ...centred,
          background: toCss(c.field),
          border: `1px solid ${toCss(c.border)}`,
          borderRadius: 14,
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          direction: 'ltr',
        }}
      >
        {number === '' ? (
          <span style={AppText.jk(c.text3, 22, { weight: 700 })}>Enter number</span>
        ) : (
          // A long number shows its newest digits: the start scrolls out at the left.
          <span
            style={{
              maxWidth: '100%',
              overflow: 'hidden',
              display: 'flex',
              justifyContent: 'flex-end',
              ...AppText.num(c.text, 700, 22),
            }}
          >
            <span style={{ flexShrink: 0 }}>{number}</span>
          </span>
        )}
      </output>
      <div
        role="group"
        aria-label="Keypad"
        style={{
          marginTop: 16,
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gap: 10,
        }}
      >
        {DIALER_KEYS.map((key) => (
          <PressScale
            key={key}
            onTap={() => tap(key)}
            pressedScale={0.92}
            style={{
              aspectRatio: '1.7',
              ...centred,
              background: toCss(c.surface2),
              border: `1px solid ${toCss(c.border)}`,
              borderRadius: 16,
              ...AppText.num(c.text, 700, 22),
            }}
          >
            {key}
          </PressScale>
        ))}
      </div>
      <div
        style={{ marginTop: 14, marginBottom: 4, display: 'flex', alignItems: 'center', gap: 10 }}
      >
        <IconBtn icon="x" size={42} label="Delete" onTap={erase} />
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <AppButton
            label="Call"
            icon="phone"
            enabled={number !== ''}
            onTap={() => AppNavX.back(nav)}
          />
        </div>
      </div>
    </GlassSheet>
  );
}
