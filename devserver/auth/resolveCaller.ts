import { cleanUsername } from '../graphql/usernameRules';
import type { Store } from '../store/Store';
import type { UserRecord } from '../store/UserRecord';
import type { AccountDirectory } from './AccountDirectory';
import { verifyIdToken } from './verifyIdToken';

export interface CallerResolution {
  caller: UserRecord | null;
  realCaller: UserRecord | null;
  accountUid: string | null;
  authProblem: string | null;
}

const BECOME_USER_HEADER = 'x-kelvatro-become-user';

const signedOut = (authProblem: string | null): CallerResolution => ({
  caller: null,
  realCaller: null,
  accountUid: null,
  authProblem,
});

/** A free username from a display name: taken names get a number appended. */
function freeUsername(store: Store, wanted: string): string {
  const base = cleanUsername(wanted) || 'player';
  if (!store.userByUsername(base)) return base;
  for (let n = 2; ; n += 1) if (!store.userByUsername(`${base}${n}`)) return `${base}${n}`;
}

/**
 * Maps the bare ID token of the "Authorization" header to a player. The first request
 * of an account whose token carries a display name creates its player (the sign-up
 * flow sets the name before it asks for the user). The account must still exist and be
 * enabled at the authentication service. An administrator may act as another player by
 * username; the header is ignored for everybody else.
 */
export async function resolveCaller(
  headers: { get(name: string): string | null },
  store: Store,
  projectId: string | null,
  accounts: AccountDirectory | null,
): Promise<CallerResolution> {
  const token = (headers.get('authorization') ?? '').trim();
  if (token === '') return signedOut(null);
  if (projectId === null) return signedOut('no auth emulator is configured');
  const check = verifyIdToken(token, projectId);
  if (!check.ok) return signedOut(check.reason);
  const { uid, name, email } = check.claims;
  const status = accounts ? await accounts.status(uid) : 'missing';
  if (status === 'disabled') return signedOut('this account is disabled');
  if (status === 'missing') return signedOut('this account does not exist');
  let user = store.userByUid(uid) ?? null;
  if (!user && name !== null) {
    if (!store.config.allowNewUsers) return { ...signedOut('new accounts are not allowed'), accountUid: uid };
    const now = new Date();
    user = {
      id: store.nextId('user'),
      firebaseUid: uid,
      username: freeUsername(store, name),
      email,
      isAdmin: false,
      profileImageUri: null,
      fargoRating: null,
      activeVideoId: null,
      videosPrivateByDefault: false,
      createdAt: now,
      updatedAt: now,
    };
    store.users.set(user.id, user);
  }
  if (!user) return { ...signedOut('this account has no player yet'), accountUid: uid };
  const become = (headers.get(BECOME_USER_HEADER) ?? '').trim();
  if (become !== '' && user.isAdmin) {
    const acting = store.userByUsername(become);
    if (!acting) return { ...signedOut(`no player named ${become}`), accountUid: uid, realCaller: user };
    return { caller: acting, realCaller: user, accountUid: uid, authProblem: null };
  }
  return { caller: user, realCaller: user, accountUid: uid, authProblem: null };
}
