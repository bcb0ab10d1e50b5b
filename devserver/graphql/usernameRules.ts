export const MAX_USERNAME_LENGTH = 40;

// Control, format (zero-width, direction marks) and separator characters other than the space,
// and the characters that would read as markup where a name is shown.
const FORBIDDEN = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}<>&"'`\\]/u;
const FORBIDDEN_ALL = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}<>&"'`\\]/gu;

/** Why a username cannot be used, or null when it can. */
export function usernameProblem(username: string): string | null {
  if (username === '' || [...username].length > MAX_USERNAME_LENGTH) {
    return `A username has 1 to ${MAX_USERNAME_LENGTH} characters`;
  }
  if (FORBIDDEN.test(username)) return 'A username cannot hold control, invisible or markup characters';
  return null;
}

/** A display name made usable: forbidden characters dropped, blanks trimmed, cut to the limit. */
export function cleanUsername(name: string): string {
  return [...name.replace(FORBIDDEN_ALL, '').trim()].slice(0, MAX_USERNAME_LENGTH).join('').trim();
}
