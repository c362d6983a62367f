/*
 * Covers the composer on two levels. The pure helpers (counter, greeting, address line) are
 * checked with tables of inputs and exact strings; the sheet itself is then opened over a real
 * store and edited through its text boxes. The sheet tests reuse `defaultBody` for expected
 * values, so they follow changes in the wording, while the helper tests pin the wording down. The
 * e-mail test also compares the store before and after sending.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { openWith, renderWithNav } from '../../test/nav_harness';
import {
  addressLine,
  defaultBody,
  showChatSheet,
  showEmailSheet,
  showSmsSheet,
  smsCounter,
} from './message_sheet';

describe('smsCounter', () => {
  // The cases sit on both sides of the 160-unit boundary: 160 still fits one message, 161 needs
  // two, and 320 fills two exactly. Empty text takes none.
  it.each([
    ['', '0 chars · 0 SMS'],
    ['x'.repeat(160), '160 chars · 1 SMS'],
    ['x'.repeat(161), '161 chars · 2 SMS'],
    ['x'.repeat(320), '320 chars · 2 SMS'],
    // An emoji outside the basic plane counts as two units.
    ['👋', '2 chars · 1 SMS'],
  ])('%j', (text, counter) => {
    expect(smsCounter(text)).toBe(counter);
  });

  it('reads 87 chars · 1 SMS for the SMS greeting to Odile', () => {
    // The SMS template is 82 units without the name, and "Odile" adds 5, which makes 87. Any
    // change to the wording of the template changes this number.
    expect(smsCounter(defaultBody('sms', 'Odile Brook'))).toBe('87 chars · 1 SMS');
  });
});

describe('defaultBody', () => {
  it('greets the first name, or the whole name without a blank', () => {
    expect(defaultBody('chat', 'Odile Brook')).toMatch(/^Hi Odile! 👋 /);
    expect(defaultBody('sms', 'Cher')).toMatch(/^Hi Cher, this is Sample Studio\./);
  });

  it('writes the e-mail on six lines ending with the fixed signature', () => {
    // Line index 2, the long paragraph, is left out of the comparison below; the blank lines at 1
    // and 3 are checked because they separate the paragraphs.
    const lines = defaultBody('email', 'Udo Senn').split('\n');
    expect(lines).toHaveLength(6);
    expect([lines[0], lines[1], lines[3], lines[4], lines[5]]).toEqual([
      'Hi Udo,',
      '',
      '',
      'Best,',
      'Corvin',
    ]);
  });
});

describe('addressLine', () => {
  const lead = { phone: '+91 90000 00000', email: 'a@example.com' };
  // Only an empty string counts as missing. The last case shows that a dash stored as the address
  // is displayed as it is.
  it.each([
    ['chat', lead, '+91 90000 00000'],
    ['sms', lead, '+91 90000 00000'],
    ['email', lead, 'a@example.com'],
    ['chat', { phone: '', email: 'a@example.com' }, 'No number on file'],
    ['sms', { phone: '', email: '' }, 'No number on file'],
    ['email', { phone: '1', email: '' }, 'No email on file'],
    ['sms', { phone: '—', email: '—' }, '—'],
  ] as const)('%s to %j', (channel, who, line) => {
    expect(addressLine(channel, who)).toBe(line);
  });
});

describe('message sheet', () => {
  it('counts the SMS as it is edited, down to an empty text', async () => {
    const { store, nav } = renderWithNav();
    openWith(() => showSmsSheet(nav, store._leadById(8)!)); // Odile Brook
    const dialog = screen.getByRole('dialog', { name: 'Send SMS' });
    expect(dialog).toHaveTextContent('87 chars · 1 SMS');
    const box = screen.getByRole('textbox', { name: 'Message' });
    await userEvent.clear(box);
    expect(dialog).toHaveTextContent('0 chars · 0 SMS');
    // Sets all 161 characters in a single change event, where `userEvent.type` would send them one
    // keystroke at a time.
    fireEvent.change(box, { target: { value: 'y'.repeat(161) } });
    expect(dialog).toHaveTextContent('161 chars · 2 SMS');
    // `queryByRole` returns null when nothing matches, while `getByRole` would throw, so absence
    // has to be tested this way.
    expect(screen.queryByRole('textbox', { name: 'Subject' })).toBeNull();
  });

  it('counts the chat greeting with its emoji as two units', () => {
    const { store, nav } = renderWithNav();
    const lead = store._leadById(8)!;
    openWith(() => showChatSheet(nav, lead));
    // Computed from the greeting itself, whose waving hand takes two units of `length`.
    const n = defaultBody('chat', lead.name).length;
    expect(screen.getByRole('dialog', { name: 'Send Chat' })).toHaveTextContent(
      `${n} chars · 1 SMS`,
    );
  });

  it('writes an e-mail with a subject and tracking note, and only closes on send', async () => {
    const { store, nav } = renderWithNav();
    // Recorded before the sheet opens, so that both the lead's activity count and the store
    // version can be compared after sending.
    const before = store.leadActivity.get(1)!.length;
    const version = store.version;
    openWith(() => showEmailSheet(nav, store._leadById(1)!));
    expect(screen.getByRole('textbox', { name: 'Subject' })).toHaveValue(
      'Sample Studio — about your enquiry',
    );
    const dialog = screen.getByRole('dialog', { name: 'Send Email' });
    expect(dialog).toHaveTextContent('tobin.marlow@example.com');
    expect(dialog).toHaveTextContent("Tracked — you'll be notified when opened");
    await userEvent.click(screen.getByRole('button', { name: 'Proposal' }));
    // Tapping a template chip leaves the greeting in the message box as it was.
    expect(screen.getByRole('textbox', { name: 'Message' })).toHaveValue(
      defaultBody('email', 'Tobin Marlow'),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Send via Email' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(store.leadActivity.get(1)).toHaveLength(before);
    expect(store.version).toBe(version);
  });
});
