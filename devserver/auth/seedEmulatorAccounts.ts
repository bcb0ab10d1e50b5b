/** A seeded player as its emulator account needs it. */
export interface SeedAccount {
  firebaseUid: string;
  username: string;
  email: string | null;
}

/**
 * Creates the seeded players' accounts in the auth emulator, with the uids the store drew
 * for them. The emulator's owner credential lets a local admin call choose the uid. An
 * account that already holds a seeded e-mail under another uid is replaced: left in place it
 * would sign in as a new player instead of the seeded one.
 */
export async function seedEmulatorAccounts(
  emulator: { host: string; port: number; projectId: string },
  users: readonly SeedAccount[],
  password: string,
): Promise<void> {
  const base = `http://${emulator.host}:${emulator.port}/identitytoolkit.googleapis.com/v1/projects/${emulator.projectId}`;
  const call = (action: string, body: object) =>
    fetch(`${base}/${action}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(10_000),
    });
  for (const user of users) {
    if (user.email === null) continue;
    const create = () =>
      call('accounts', {
        localId: user.firebaseUid,
        email: user.email,
        password,
        displayName: user.username,
        emailVerified: true,
      });
    let response = await create();
    if (response.ok) continue;
    let text = await response.text();
    if (/DUPLICATE_LOCAL_ID/.test(text)) continue;
    if (/EMAIL_EXISTS/.test(text)) {
      const found = (await (await call('accounts:lookup', { email: [user.email] })).json()) as {
        users?: { localId: string }[];
      };
      for (const stale of found.users ?? []) await call('accounts:delete', { localId: stale.localId });
      response = await create();
      if (response.ok) continue;
      text = await response.text();
    }
    throw new Error(`Creating the account of ${user.username} failed with status ${response.status}: ${text}`);
  }
}
