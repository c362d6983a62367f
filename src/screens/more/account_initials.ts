// The initials drawn from a name on the account screens. Three rules are in use and they differ
// on purpose: the avatars (widgets/avatar) trim and split at runs of whitespace; the two below
// split at single blanks without trimming, so a double blank ends the initials early.

/** The first character (whole code point) of each of the first two parts split at single blanks. */
function firstTwoAtBlanks(text: string): string {
  return text
    .split(' ')
    .slice(0, 2)
    .map((part) => (part === '' ? '' : String.fromCodePoint(part.codePointAt(0)!)))
    .join('');
}

/** The edit-profile avatar's live initials: upper-cased, "?" for an empty name. */
export function editProfileInitials(name: string): string {
  return name === '' ? '?' : firstTwoAtBlanks(name).toUpperCase();
}

/** The digital card's initials: case kept, empty for an empty name. */
export function profileInitials(name: string): string {
  return firstTwoAtBlanks(name);
}

/** The digital card's organization monogram: case kept. */
export function orgMonogram(orgName: string): string {
  return firstTwoAtBlanks(orgName);
}
