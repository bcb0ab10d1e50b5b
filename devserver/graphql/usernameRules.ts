const MAX_USERNAME_LENGTH = 40;

// Control, format (zero-width, direction marks) and line or paragraph separators; code points a
// renderer may draw as nothing (default-ignorable: Hangul fillers, variation selectors, the
// grapheme joiner) and the braille blank, so that no name looks like another with something
// invisible added; and the characters that would read as markup where a name is shown.
const FORBIDDEN_CHARACTERS = String.raw`[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Default_Ignorable_Code_Point}\u2800<>&"'${'`'}\\]`;
// Spaces other than the plain one: "bob\u00a0smith" would pass for "bob smith".
const OTHER_SPACES = String.raw`[^\P{Zs} ]`;

const FORBIDDEN = new RegExp(`${FORBIDDEN_CHARACTERS}|${OTHER_SPACES}`, 'u');
const FORBIDDEN_ALL = new RegExp(FORBIDDEN_CHARACTERS, 'gu');
const OTHER_SPACES_ALL = new RegExp(OTHER_SPACES, 'gu');

/** Why a username cannot be used, or null when it can. */
export function usernameProblem(username: string): string | null {
  if (username === '' || [...username].length > MAX_USERNAME_LENGTH) {
    return `A username has 1 to ${MAX_USERNAME_LENGTH} characters`;
  }
  if (FORBIDDEN.test(username)) return 'A username cannot hold control, invisible or markup characters';
  return null;
}

/** A display name made usable: other spaces made plain, forbidden characters dropped, blanks trimmed, cut to the limit. */
export function cleanUsername(name: string): string {
  const cleaned = name.replace(OTHER_SPACES_ALL, ' ').replace(FORBIDDEN_ALL, '').trim();
  return [...cleaned].slice(0, MAX_USERNAME_LENGTH).join('').trim();
}
