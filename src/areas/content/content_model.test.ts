/*
 * Runs the content library's rules over tables of cases, each row holding an input and the result
 * expected of it. Most tests call one function on plain values or on a form draft. One goes a step
 * further: it hands the entry built from a draft to a new `AppStore` and reads back the first
 * record, so the form's rules and the store's own fields are checked together.
 */
import { describe, expect, it } from 'vitest';
import { AppStore } from '../../data/app_store';
import {
  canSaveContent,
  contentEntry,
  contentKindRow,
  contentMetaFor,
  cutText,
  shareMessageParts,
  SHARE_LINK,
  tagColor,
  withToken,
} from './content_model';

const draft = (title: string, body = '', description = '') => ({ title, body, description });

// The match is exact: `offers` differs from `Offers` only in case, yet gets the same grey as an
// unknown tag.
describe('tag colours', () => {
  it.each([
    ['Product Info', 0xff6366f1],
    ['Offers', 0xfff59e0b],
    ['Intro', 0xff14b8a6],
    ['No Tag', 0xff94a3b8],
    ['offers', 0xff94a3b8],
    ['pkg', 0xff94a3b8],
  ])('%s → %d', (tag, color) => {
    expect(tagColor(tag)).toBe(color);
  });
});

// `videos` is no kind, so it falls back to the first row of `CONTENT_KINDS`; putting another kind
// first would change its result.
describe('kinds', () => {
  it.each([
    ['pages', 'pages', 'New Page', 'Create Page'],
    ['files', 'files', 'New File', 'Create File'],
    ['messages', 'messages', 'New Message', 'Create Message'],
    ['videos', 'pages', 'New Page', 'Create Page'],
  ])('%s is shown as %s: %s, %s', (kind, as, title, create) => {
    expect(contentKindRow(kind).kind).toBe(as);
    expect(contentMetaFor(kind).title).toBe(title);
    expect(`Create ${contentMetaFor(kind).label}`).toBe(create);
  });
});

// A token on an empty body gives " {name}", which is not blank after trimming, so that message can
// be saved.
describe('can save', () => {
  it.each([
    ['pages', draft('  '), false],
    ['pages', draft('Launch'), true],
    ['files', draft(' Deck '), true],
    ['messages', draft('Nudge'), false],
    ['messages', draft('Nudge', ' \n '), false],
    ['messages', draft('Nudge', withToken('', '{name}')), true],
    ['messages', draft('', 'Hello'), false],
  ] as const)('%s %j → %s', (kind, d, ok) => {
    expect(canSaveContent(kind, d)).toBe(ok);
  });
});

describe('the entry a save stores', () => {
  // Exactly the limit: 60 units pass whole, and with `y` added the 61st is dropped.
  const sixty = 'x'.repeat(60);
  it.each([
    [
      'a page: title trimmed, description as typed',
      'pages',
      draft('  Launch  ', 'ignored', ' Sum '),
      { title: 'Launch', sub: ' Sum ' },
    ],
    ['a file with no description', 'files', draft('Deck'), { title: 'Deck', sub: '' }],
    ['a message of 60 units, whole', 'messages', draft('M', sixty), { title: 'M', sub: sixty }],
    [
      'a message of 61 units, cut to 60',
      'messages',
      draft('M', `${sixty}y`),
      { title: 'M', sub: sixty },
    ],
    [
      'a token on an empty body, leading blank kept',
      'messages',
      draft('M', withToken('', '{name}')),
      { title: 'M', sub: ' {name}' },
    ],
  ] as const)('%s', (_, kind, d, expected) => {
    expect(contentEntry(kind, d, 'No Tag')).toEqual({ ...expected, tag: 'No Tag' });
  });

  it('goes first in its list with the next id and the profile’s first name', () => {
    const store = new AppStore();
    store.addContent('messages', contentEntry('messages', draft(' Nudge ', 'Hi {name}'), 'No Tag'));
    expect({ ...store.content.get('messages')![0] }).toEqual({
      id: 101,
      title: 'Nudge',
      sub: 'Hi {name}',
      tag: 'No Tag',
      by: 'Corvin',
    });
  });
});

describe('the 60-unit cut', () => {
  // An emoji takes two code units. After 59 letters it fills indexes 59 and 60, so a cut at 60
  // would halve it and `cutText` stops at 59; after 58 letters it fits.
  const pad = 'a'.repeat(59);
  it.each([
    ['an emoji across the cut is left out whole', `${pad}😀tail`, pad],
    ['an emoji ending at the cut stays', `${'a'.repeat(58)}😀tail`, `${'a'.repeat(58)}😀`],
    ['plain text is cut at 60', `${pad}bc`, `${pad}b`],
    ['short text is kept', '😀', '😀'],
  ])('%s', (_, text, cut) => {
    expect(cutText(text)).toBe(cut);
    // Half a surrogate pair would make this false.
    expect(cutText(text).isWellFormed()).toBe(true);
  });
});

describe('share message', () => {
  it.each([
    ['Tobin Marlow', 'Hi Tobin, sharing our '],
    ['Cher', 'Hi Cher, sharing our '],
    ['Anne Marie Ode', 'Hi Anne, sharing our '],
  ])('%s is greeted as in %j', (name, before) => {
    expect(shareMessageParts(name)).toEqual({
      before,
      after: ` — take a look and tell me your thoughts! 🔗 ${SHARE_LINK}`,
    });
  });
});
