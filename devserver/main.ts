// `npm run devserver`: the auth emulator and the stand-in service, until SIGINT/SIGTERM.
import { startAuthEmulator } from './auth/startAuthEmulator';
import { SEED_USERS } from './fixture/SEED_USERS';
import { createDevServer } from './server/createDevServer';
import { DEVSERVER_SETTINGS } from './server/DEVSERVER_SETTINGS';

async function main(): Promise<void> {
  const emulator = await startAuthEmulator({
    port: DEVSERVER_SETTINGS.authEmulatorPort,
    projectId: DEVSERVER_SETTINGS.authProjectId,
    // The emulator sends no mail: this log is where a reset link can be opened.
    onResetLink: (link) => console.log(`Password reset link: ${link}`),
  });
  let server;
  try {
    // Also creates the seeded accounts in the emulator, with uids drawn for this start.
    server = await createDevServer({
      port: DEVSERVER_SETTINGS.port,
      // Enough for four pages of the home feed.
      feedSessions: 70,
      authEmulator: { host: `${emulator.host}:${emulator.port}`, projectId: emulator.projectId },
    });
  } catch (error) {
    await emulator.stop();
    throw error;
  }
  console.log(`Auth emulator http://${emulator.host}:${emulator.port} (project ${emulator.projectId})`);
  console.log(`Seeded players: ${SEED_USERS.map((u) => u.email).join(', ')}`);
  // Last: scripts wait for this line.
  console.log(`API ${server.url} (GraphQL at ${server.graphqlUrl})`);

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void Promise.allSettled([server.close(), emulator.stop()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
