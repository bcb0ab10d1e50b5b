import type { ApolloClient } from '@apollo/client';

import { DoesUsernameExistDocument, type DoesUsernameExistQuery } from '@/api/generated/graphql';

const MAX_LENGTH = 40;
// The server's rule: no control, invisible (format) or line-separator characters, no markup.
const FORBIDDEN = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}<>&"'`\\]/u;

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
