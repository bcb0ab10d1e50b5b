import type { DevServer } from '../createDevServer';

const TEST_PROJECT = 'demo-devserver-test';

/**
 * No emulator runs for these tests (the host refuses connections), so the account lookups
 * the stand-in makes are answered here: every account named by a token exists.
 */
export const TEST_AUTH = {
  host: '127.0.0.1:1',
  projectId: TEST_PROJECT,
  accounts: { status: async () => 'active' as const, delete: async () => {} },
};

const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An ID token shaped like the auth emulator's (unsigned). */
export function emulatorToken(
  uid: string,
  claims: { name?: string; email?: string; exp?: number; aud?: string; alg?: string } = {},
): string {
  const now = Math.floor(Date.now() / 1000);
  const { alg = 'none', aud = TEST_PROJECT, exp = now + 3600, ...rest } = claims;
  return `${part({ alg, typ: 'JWT' })}.${part({
    iss: `https://securetoken.google.com/${aud}`,
    aud,
    iat: now,
    exp,
    user_id: uid,
    sub: uid,
    ...rest,
  })}.`;
}

export interface SeedTokens {
  admin: string;
  alice: string;
  bob: string;
  carol: string;
}

/** Tokens of the seeded players of this server (their uids are drawn per start). */
export function seedTokens(server: Pick<DevServer, 'uidOf'>): SeedTokens {
  return {
    admin: emulatorToken(server.uidOf('admin')),
    alice: emulatorToken(server.uidOf('alice')),
    bob: emulatorToken(server.uidOf('bob')),
    carol: emulatorToken(server.uidOf('carol')),
  };
}

export interface GraphQLAnswer {
  status: number;
  data?: Record<string, any> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/** One GraphQL POST, with the headers the app sends. */
export async function gql(
  server: DevServer,
  query: string,
  variables: Record<string, unknown> = {},
  token = '',
  extraHeaders: Record<string, string> = {},
): Promise<GraphQLAnswer> {
  const response = await fetch(server.graphqlUrl, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-KELVATRO-APP-VERSION': 'Unknown',
      'X-KELVATRO-SEMANTIC-VERSION': '0.13.1',
      'X-KELVATRO-DEVICE-TYPE': 'web',
      Authorization: token,
      ...extraHeaders,
    },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, ...((await response.json()) as object) };
}
