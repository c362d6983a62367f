import { describe, expect, it } from 'vitest';
import { addressLine, defaultBody, smsCounter } from './message_sheet';

describe('smsCounter', () => {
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
    expect(smsCounter(defaultBody('sms', 'Odile Brook'))).toBe('87 chars · 1 SMS');
  });
});

describe('defaultBody', () => {
  it('greets the first name, or the whole name without a blank', () => {
    expect(defaultBody('chat', 'Odile Brook')).toMatch(/^Hi Odile! 👋 /);
    expect(defaultBody('sms', 'Cher')).toMatch(/^Hi Cher, this is Sample Studio\./);
  });

  it('writes the e-mail on six lines ending with the fixed signature', () => {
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
