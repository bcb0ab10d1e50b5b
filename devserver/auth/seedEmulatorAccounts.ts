import type { SeedUser } from '../fixture/SEED_USERS';

/**
 * Creates the seeded players' accounts in the auth emulator, with the uids the store
 * knows them by ("seed-" + username). The emulator's owner credential lets a local
 * admin call choose the uid; an account that already exists is left as it is.
 */
export async function seedEmulatorAccounts(
  emulator: { host: string; port: number; projectId: string },
  users: readonly SeedUser[],
  password: string,
): Promise<void> {
  const url = `http://${emulator.host}:${emulator.port}/identitytoolkit.googleapis.com/v1/projects/${emulator.projectId}/accounts`;
  for (const user of users) {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({
        localId: `seed-${user.username}`,
        email: user.email,
        password,
        displayName: user.username,
        emailVerified: true,
      }),
    });
    if (response.ok) continue;
    const text = await response.text();
    if (/DUPLICATE_LOCAL_ID|EMAIL_EXISTS/.test(text)) continue;
    throw new Error(`Creating the account of ${user.username} failed with status ${response.status}: ${text}`);
  }
}
