/*
 * Pins the accent table and its lookup by id: the order of the ids, the label and both colours of
 * each palette, and the fallback to azure. A changed colour or a reordered palette has to be
 * changed here as well.
 */
import { describe, expect, it } from 'vitest';
import { accentById, accentPalettes } from './accents';

describe('accentPalettes', () => {
  it('lists the six accents in picker order', () => {
    expect(accentPalettes.map((p) => p.id)).toEqual([
      'azure',
      'violet',
      'emerald',
      'sunset',
      'rose',
      'cobalt',
    ]);
  });
});

describe('the accent palettes', () => {
  it.each([
    ['azure', 'Azure', 0xff3b6cff, 0xff6d8bff],
    ['violet', 'Violet', 0xff6d55f0, 0xff9d7bff],
    ['emerald', 'Emerald', 0xff0fa968, 0xff3fd89b],
    ['sunset', 'Sunset', 0xfff2553d, 0xfffb7e5b],
    ['rose', 'Rose', 0xffe8447e, 0xfffb7aae],
    ['cobalt', 'Teal', 0xff0e97b7, 0xff2cc4d6],
  ])('%s is labelled %j with its two colours', (id, label, primary, secondary) => {
    expect(accentById(id)).toEqual({ id, label, primary, secondary });
  });
});

describe('accentById', () => {
  it('finds "cobalt", the palette shown as teal', () => {
    const p = accentById('cobalt');
    expect(p.label).toBe('Teal');
    expect(p.primary).toBe(0xff0e97b7);
    expect(p.secondary).toBe(0xff2cc4d6);
  });

  // The lookup is an exact match on the id: a label, another letter case or a leading space finds
  // nothing, so ' violet' gives azure.
  it.each(['Teal', '', 'Azure', 'VIOLET', ' violet', 'unknown'])(
    'falls back to azure for %j',
    (id) => {
      expect(accentById(id).id).toBe('azure');
      expect(accentById(id).primary).toBe(0xff3b6cff);
    },
  );
});
