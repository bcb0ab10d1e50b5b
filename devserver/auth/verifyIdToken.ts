/** What the API needs from a verified ID token. */
interface TokenClaims {
  uid: string;
  email: string | null;
  /** The account's display name; absent until the sign-up screen sets the username. */
  name: string | null;
}

export type TokenCheck = { ok: true; claims: TokenClaims } | { ok: false; reason: string };

function decodePart(part: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const MAX_LIFETIME_SECONDS = 3600;
const CLOCK_SKEW_SECONDS = 300;

/**
 * Checks an ID token of the auth emulator. Its tokens are unsigned ("alg" "none"),
 * so only their shape, issuer, audience and lifetime can be checked here (the account
 * itself is confirmed with the emulator); a signed token belongs to a hosted project,
 * which the stand-in never talks to, and is refused.
 */
export function verifyIdToken(token: string, projectId: string, nowSeconds = Date.now() / 1000): TokenCheck {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed token' };
  const header = decodePart(parts[0]);
  const payload = decodePart(parts[1]);
  if (!header || !payload) return { ok: false, reason: 'malformed token' };
  if (header.alg !== 'none') return { ok: false, reason: 'only emulator tokens are accepted' };
  if (typeof payload.exp !== 'number' || payload.exp <= nowSeconds) return { ok: false, reason: 'token expired' };
  if (payload.aud !== projectId || payload.iss !== `https://securetoken.google.com/${projectId}`) {
    return { ok: false, reason: 'token is for another project' };
  }
  // The emulator issues tokens for an hour from now; anything longer-lived was made up.
  if (typeof payload.iat !== 'number' || payload.iat > nowSeconds + CLOCK_SKEW_SECONDS) {
    return { ok: false, reason: 'token has no valid issue time' };
  }
  if (payload.exp - payload.iat > MAX_LIFETIME_SECONDS) return { ok: false, reason: 'token lives longer than an hour' };
  const uid = typeof payload.user_id === 'string' ? payload.user_id : payload.sub;
  if (typeof uid !== 'string' || uid === '') return { ok: false, reason: 'token names no account' };
  return {
    ok: true,
    claims: {
      uid,
      email: typeof payload.email === 'string' ? payload.email : null,
      name: typeof payload.name === 'string' && payload.name !== '' ? payload.name : null,
    },
  };
}
