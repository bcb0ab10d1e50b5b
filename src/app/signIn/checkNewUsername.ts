import type { ApolloClient } from '@apollo/client';

import { DoesUsernameExistDocument, type DoesUsernameExistQuery } from '@/api/generated/graphql';

const MAX_LENGTH = 40;
// The server's rule: no control, invisible (format) or line-separator characters, no markup;
// nor the code points a renderer may draw as nothing (Hangul fillers, variation selectors, the
// grapheme joiner, the braille blank) or spaces other than the plain one, so that no name looks
// like another. The default-ignorable ranges are spelled out: not every engine knows the property.
const FORBIDDEN =
  /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}<>&"'`\\\u034f\u115f\u1160\u17b4\u17b5\u180b-\u180f\u2060-\u206f\u2800\u3164\ufe00-\ufe0f\uffa0\ufff0-\ufff8\u{1bca0}-\u{1bca3}\u{1d173}-\u{1d17a}\u{e0000}-\u{e0fff}\u00a0\u1680\u2000-\u200a\u202f\u205f\u3000]/u;

/**
 * Why `username` cannot name a new player, or null when it can. Asked before an account is
 * made, so a name the server would refuse never leaves an account without a player. The
 * availability question goes to the server, never to the cache; a failure to ask raises.
 */
export async function checkNewUsername(client: ApolloClient<object>, username: string): Promise<string | null> {
  if (username === '') return 'Please choose a username';
  if ([...username].length > MAX_LENGTH) return `A username has at most ${MAX_LENGTH} characters`;
  if (FORBIDDEN.test(username)) return "A username can't hold control, invisible or markup characters";
  const { data } = await client.query<DoesUsernameExistQuery>({
    query: DoesUsernameExistDocument,
    variables: { candidateUsername: username },
    fetchPolicy: 'network-only',
  });
  return data.doesUsernameExist ? 'Username already taken' : null;
}
