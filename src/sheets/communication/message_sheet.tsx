// The message composer for one lead over chat, SMS or e-mail. A preview: sending only closes it.
import type { Lead } from '../../data/models/lead_models';
import { firstNameOf } from '../../data/store/lead_actions';
import { AppNavX, useNav, type NavController } from '../../navigation/app_nav';
import { AppIcon, type AppIconName } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { Avatar } from '../../widgets/avatar';
import { AppChip, Badge } from '../../widgets/controls';
import { AppTextField, useTextController } from '../../widgets/fields';
import { showAppSheet } from '../shared/app_sheet';
import { GlassSheet } from '../shared/glass_sheet';
import { GlassCard } from '../../widgets/surfaces';
import { SheetGradientButton, SheetIconField } from '../shared/sheet_inputs';
import { AppPalette } from '../../theme/app_colors';
import { centred, oneLine } from '../../theme/style_blocks';

/**
 * Serves as the key of `meta`, whose `Record` type makes the compiler demand an entry for a new
 * channel. `defaultBody` and `addressLine` give no such warning: a new channel would silently get
 * the chat greeting and the phone number.
 */
export type Channel = 'chat' | 'sms' | 'email';

/**
 * The per-channel settings the sheet is drawn from. The label appears in the title, the badge and
 * the send button, so one change here reaches all three.
 */
interface ChMeta {
  readonly label: string;
  readonly icon: AppIconName;
  readonly color: number;
  /** The word of the empty-address text. */
  readonly addressWord: string;
  /**
   * Chip labels that are also used as React keys, so they must be distinct within a channel.
   */
  readonly templates: readonly string[];
  /**
   * The upper line limit passed to the message field, whose lower limit is 1. E-mail gets 7
   * because its greeting alone has six lines.
   */
  readonly maxLines: number;
}

const meta: Readonly<Record<Channel, ChMeta>> = {
  chat: {
    label: 'Chat',
    icon: 'chat',
    color: AppPalette.hue.green,
    addressWord: 'number',
    templates: ['Intro', 'Follow-up', 'Proposal', 'Payment reminder'],
    maxLines: 5,
  },
  sms: {
    label: 'SMS',
    icon: 'message',
    color: AppPalette.hue.blue,
    addressWord: 'number',
    templates: ['Reminder', 'OTP', 'Offer'],
    maxLines: 5,
  },
  email: {
    label: 'Email',
    icon: 'mail',
    color: AppPalette.hue.purple,
    addressWord: 'email',
    templates: ['Intro', 'Proposal', 'Quotation', 'Thank you'],
    maxLines: 7,
  },
};

export const DEFAULT_SUBJECT = 'Sample Studio — about your enquiry';
export const EMAIL_TRACKING_NOTE = "Tracked — you'll be notified when opened";

/** The greeting the message starts with, addressed to the lead's first name. */
export function defaultBody(channel: Channel, name: string): string {
  // "Odile Brook" is greeted as "Odile"; a name without a blank, such as "Cher", is used whole.
  const first = firstNameOf(name);
  switch (channel) {
    case 'sms':
      return `Hi ${first}, this is Sample Studio. Reg your enquiry — reply YES to schedule a quick call.`;
    case 'email':
      // Each entry becomes one line. The two empty strings produce the blank lines around the
      // paragraph, giving six lines in total.
      return [
        `Hi ${first},`,
        '',
        "Thank you for reaching out to Sample Studio. I'd love to walk you through how we can help.",
        '',
        'Best,',
        'Corvin',
      ].join('\n');
    // Chat is served by the default branch, which also guarantees a string for every path through
    // the switch.
    default:
      return `Hi ${first}! 👋 Thanks for your interest in Sample Studio. Sharing more details shortly.`;
  }
}

/** The phone (the e-mail for e-mail), or a note that the lead has none. */
export function addressLine(channel: Channel, lead: Pick<Lead, 'phone' | 'email'>): string {
  // Chat and SMS share the phone number; only e-mail reads the other field.
  const address = channel === 'email' ? lead.email : lead.phone;
  // Compares with the empty string only, so a dash or a blank passes through as an address. With
  // no phone, chat and SMS give "No number on file"; e-mail without an address gives "No email on
  // file".
  return address === '' ? `No ${meta[channel].addressWord} on file` : address;
}

/** Length in UTF-16 units and the number of 160-unit messages it takes. */
export function smsCounter(text: string): string {
  // An emoji outside the basic plane is a surrogate pair, so 👋 alone counts as 2.
  const n = text.length;
  // Rounding up gives 0 messages for empty text, 1 for 160 units (160 / 160 = 1) and 2 for 161
  // (about 1.006).
  return `${n} chars · ${Math.ceil(n / 160)} SMS`;
}

/** The message sheet in chat mode. */
export function showChatSheet(nav: NavController, lead: Lead): Promise<void> {
  return showAppSheet(nav, <MessageSheetBody channel="chat" lead={lead} />);
}

/** The message sheet in SMS mode. */
export function showSmsSheet(nav: NavController, lead: Lead): Promise<void> {
  return showAppSheet(nav, <MessageSheetBody channel="sms" lead={lead} />);
}

/** The message sheet in e-mail mode, with a subject. */
export function showEmailSheet(nav: NavController, lead: Lead): Promise<void> {
  return showAppSheet(nav, <MessageSheetBody channel="email" lead={lead} />);
}

/**
 * The three show functions differ only in the channel they pass here. The channel selects the
 * settings, the greeting and the address, and decides whether the subject field is present.
 */
function MessageSheetBody({ channel, lead }: { channel: Channel; lead: Lead }) {
  const c = useColors();
  const nav = useNav();
  const m = meta[channel];
  // The greeting is only the starting text; after that the controller holds what the user types.
  // The counter reads `body.text` during render, so it follows each edit.
  const body = useTextController(defaultBody(channel, lead.name));
  // Created for every channel although only e-mail shows it: a hook must not be called
  // conditionally, because React matches hooks by the order of their calls.
  const subject = useTextController(DEFAULT_SUBJECT);
  // The small line under the message shows the tracking note for e-mail and the counter for the
  // other two, so chat also reports its length in SMS units.
  return (
    <GlassSheet
      title={`Send ${m.label}`}
      trailing={
        <span
          aria-hidden="true"
          style={{
            width: 34,
            height: 34,
            borderRadius: '50%',
            ...centred,
            background: toCss(m.color),
          }}
        >
          <AppIcon name={m.icon} size={17} color={AppPalette.onAccent} />
        </span>
      }
    >
      <GlassCard padding={12}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <Avatar name={lead.name} color={lead.color} size={42} />
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <p style={{ ...oneLine, ...AppText.rowTitle(c.text) }}>{lead.name}</p>
            <p style={{ ...oneLine, ...AppText.jk(c.text3, 12, { weight: 600 }) }}>
              {addressLine(channel, lead)}
            </p>
          </div>
          <Badge text={m.label} color={m.color} />
        </div>
      </GlassCard>
      <div style={{ height: 14 }} />
      {channel === 'email' && (
        <>
          <SheetIconField label="Subject" icon="tag" controller={subject} />
          <div style={{ height: 12 }} />
        </>
      )}
      <h3 style={{ margin: 0, ...AppText.sect(c.text3) }}>TEMPLATES</h3>
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8, rowGap: 6, marginTop: 8 }}>
        {m.templates.map((t) => (
          <AppChip key={t} label={t} selected={false} height={33} />
        ))}
      </div>
      <div style={{ height: 14 }} />
      <AppTextField controller={body} label="Message" minLines={1} maxLines={m.maxLines} />
      <p style={{ margin: '6px 0 0', ...AppText.jk(c.text3, 11, { weight: 600 }) }}>
        {channel === 'email' ? EMAIL_TRACKING_NOTE : smsCounter(body.text)}
      </p>
      <div style={{ height: 14 }} />
      <SheetGradientButton
        label={`Send via ${m.label}`}
        icon={m.icon}
        color={m.color}
        onTap={() => AppNavX.back(nav)}
      />
      <div style={{ height: 4 }} />
    </GlassSheet>
  );
}
