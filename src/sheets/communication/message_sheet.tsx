// The message composer for one lead over chat, SMS or e-mail. A preview: sending only closes it.
import type { Lead } from '../../data/models/lead_models';
import { firstNameOf } from '../../data/store/lead_actions';

export type Channel = 'chat' | 'sms' | 'email';

interface ChMeta {
  readonly label: string;
  readonly icon: string;
  readonly color: number;
  /** The word of the empty-address text. */
  readonly addressWord: string;
  readonly templates: readonly string[];
  readonly maxLines: number;
}

const meta: Readonly<Record<Channel, ChMeta>> = {
  chat: {
    label: 'Chat',
    icon: 'chat',
    color: 0xff22c55e,
    addressWord: 'number',
    templates: ['Intro', 'Follow-up', 'Proposal', 'Payment reminder'],
    maxLines: 5,
  },
  sms: {
    label: 'SMS',
    icon: 'message',
    color: 0xff3b6cff,
    addressWord: 'number',
    templates: ['Reminder', 'OTP', 'Offer'],
    maxLines: 5,
  },
  email: {
    label: 'Email',
    icon: 'mail',
    color: 0xff9333ea,
    addressWord: 'email',
    templates: ['Intro', 'Proposal', 'Quotation', 'Thank you'],
    maxLines: 7,
  },
};

export const DEFAULT_SUBJECT = 'Sample Studio — about your enquiry';
export const EMAIL_TRACKING_NOTE = "Tracked — you'll be notified when opened";

/** The greeting the message starts with, addressed to the lead's first name. */
export function defaultBody(channel: Channel, name: string): string {
  const first = firstNameOf(name);
  switch (channel) {
    case 'sms':
      return `Hi ${first}, this is Sample Studio. Reg your enquiry — reply YES to schedule a quick call.`;
    case 'email':
      return [
        `Hi ${first},`,
        '',
        "Thank you for reaching out to Sample Studio. I'd love to walk you through how we can help.",
        '',
        'Best,',
        'Corvin',
      ].join('\n');
    default:
      return `Hi ${first}! 👋 Thanks for your interest in Sample Studio. Sharing more details shortly.`;
  }
}

/** The phone (the e-mail for e-mail), or a note that the lead has none. */
export function addressLine(channel: Channel, lead: Pick<Lead, 'phone' | 'email'>): string {
  const address = channel === 'email' ? lead.email : lead.phone;
  return address === '' ? `No ${meta[channel].addressWord} on file` : address;
}

/** Length in UTF-16 units and the number of 160-unit messages it takes. */
export function smsCounter(text: string): string {
  const n = text.length;
  return `${n} chars · ${Math.ceil(n / 160)} SMS`;
}
