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

describe('accentById', () => {
  it('finds "cobalt", the palette shown as teal', () => {
    const p = accentById('cobalt');
    expect(p.label).toBe('Teal');
    expect(p.primary).toBe(0xff0e97b7);
    expect(p.secondary).toBe(0xff2cc4d6);
  });

  it.each(['Teal', '', 'Azure', 'VIOLET', ' violet', 'unknown'])(
    'falls back to azure for %j',
    (id) => {
      expect(accentById(id).id).toBe('azure');
      expect(accentById(id).primary).toBe(0xff3b6cff);
    },
  );
});
