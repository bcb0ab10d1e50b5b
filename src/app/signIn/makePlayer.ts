import type { ApolloClient } from '@apollo/client';

import { GetLoggedInUserDocument, type GetLoggedInUserQuery } from '@/api/generated/graphql';
import { updateUsername } from '@/app/auth/updateUsername';
import { log } from '@/ui/log/log';

async function serverUsername(client: ApolloClient<object>): Promise<string | undefined> {
  try {
    const { data } = await client.query<GetLoggedInUserQuery>({
      query: GetLoggedInUserDocument,
      fetchPolicy: 'network-only',
    });
    return data?.getLoggedInUser?.username || undefined;
  } catch (failure) {
    log.warn('Loading the new server user failed:', failure);
    return undefined;
  }
}

/**
 * Names the signed-in account and has the server make its player; raises "Error creating
 * user" unless the server's user then carries that name.
 */
export async function makePlayer(client: ApolloClient<object>, username: string): Promise<void> {
  // Forces a fresh token, so the server sees the chosen name.
  await updateUsername(username);
  // Another account's session or a stale token would otherwise pass as this one.
  if ((await serverUsername(client)) !== username) throw new Error('Error creating user');
}
