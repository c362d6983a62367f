/*
 * Runs each sample name through the avatar rule and the two account-screen rules together, so a
 * row shows where the three agree and where they part. The organization monogram has its own short
 * table.
 */
import { describe, expect, it } from 'vitest';
import { avatarInitials } from '../../widgets/avatar';
import { editProfileInitials, orgMonogram, profileInitials } from './account_initials';

describe('the three initials rules', () => {
  // name → [avatar, edit-profile avatar, digital card]
  it.each([
    ['', '', '?', ''],
    ['Corvin Aldey', 'CA', 'CA', 'CA'],
    ['Corvin', 'C', 'C', 'C'],
    ['corvin aldey', 'CA', 'CA', 'ca'],
    ['Ilka Maren Voss', 'IM', 'IM', 'IM'],
    ['Corvin  Aldey', 'CA', 'C', 'C'],
    [' Corvin Aldey', 'CA', 'C', 'C'],
    ['   ', '', '', ''],
    ['Corvin\tAldey', 'CA', 'C', 'C'],
    ['😀 Smile', '😀S', '😀S', '😀S'],
  ])('"%s" gives %j, %j and %j', (name, avatar, edit, card) => {
    // For "Corvin  Aldey" the split at single blanks gives "Corvin", "" and "Aldey"; only the
    // first two parts count, so both account rules stop at "C".
    expect([avatarInitials(name), editProfileInitials(name), profileInitials(name)]).toEqual([
      avatar,
      edit,
      card,
    ]);
  });

  it.each([
    ['Sample Studio', 'SS'],
    ['sample studio co', 'ss'],
    ['Acme', 'A'],
    ['', ''],
  ])('the monogram of "%s" is "%s"', (name, monogram) => {
    expect(orgMonogram(name)).toBe(monogram);
  });
});
