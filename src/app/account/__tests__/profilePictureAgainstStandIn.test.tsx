/*
 * Drives the profile picture change from the press on the account screen to the file kept by a dev
 * server, with a real Apollo client and real HTTP between them. One server is shared by the tests,
 * so each acts as a different user and reads the results straight from the server's store. Before
 * each test the global `fetch` becomes `deviceFetch`, which the upload goes through, while GraphQL
 * requests use `nodeFetch` directly. The picker is mocked, and `pickAndSave` feeds it one file per
 * pick.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createApolloClient } from '@/api/client/createApolloClient';
import { type LoggedInUser, UserIdContext } from '@/api/user/useLoggedInUser';
import { AuthContext } from '@/platform/auth/useAuth';
import { imagePicker } from '@/platform/imagePicker';
import { nodeFetch } from '@/recording/__tests__/support/nodeFetch';
import { showNativeAlert } from '@/ui/alerts/showNativeAlert';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { createDevServer, type DevServer } from '../../../../devserver/server/createDevServer';
import { emulatorToken, TEST_AUTH } from '../../../../devserver/server/support/apiClient';
import { fakeAuth } from '../../signIn/__tests__/renderSignInScreen';
import { AccountSettings } from '../AccountSettings';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { pickImageFromLibrary: jest.fn() } }));
jest.mock('@/ui/alerts/showNativeAlert', () => ({ showNativeAlert: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

/**
 * Kept as raw bytes, so the stored file can be compared with it byte for byte.
 */
const AVATAR = readFileSync(path.resolve(__dirname, '../../../../e2e/fixtures/avatar.png'));
/**
 * With initial metrics the safe-area provider renders its children at once; without them it waits
 * for a native measurement that does not come under jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let server: DevServer;
/**
 * Taken before any test replaces the global, so that `afterAll` can put it back.
 */
const realFetch = global.fetch;

beforeAll(async () => {
  // The hook's limit is raised to two minutes, since jest's default of five seconds is short for
  // starting a server.
  server = await createDevServer({ authEmulator: TEST_AUTH });
}, 120_000);
afterAll(async () => {
  global.fetch = realFetch;
  // When the start failed, `server` is still undefined, and the optional call keeps this hook from
  // adding a second error.
  await server?.close();
});

/**
 * The phone's fetch as the picture upload uses it: the picked file read from its data
 * address, and the PUT sent to the stand-in over HTTP.
 */
async function deviceFetch(
  input: unknown,
  init: { method?: string; headers?: unknown; body?: unknown } = {},
): Promise<Response> {
  const address = String(input);
  if (address.startsWith('data:')) {
    // The payload is what follows the first comma: `data:image/png;base64,AAAA` decodes `AAAA` to
    // three bytes. The part before the comma is not examined, so base64 is a precondition.
    const bytes = Buffer.from(address.slice(address.indexOf(',') + 1), 'base64');
    // Supplies just the members that `uploadImageFile` reads, hence the cast. The blob must be
    // Node's class for the check on the PUT body below to recognise it.
    return { ok: true, status: 200, blob: async () => new NodeBlob([bytes]) } as unknown as Response;
  }
  // A Node blob is unpacked into plain bytes before it is sent; other bodies, such as the text of
  // a GraphQL request, would pass through as they are.
  const body = init.body instanceof NodeBlob ? new Uint8Array(await init.body.arrayBuffer()) : init.body;
  return nodeFetch(address, { ...init, body });
}

/**
 * The name must exist in the server's store. The returned player is the store's own record, not a
 * copy, which is why the tests can watch `profileImageUri` change on it.
 */
function renderAccountFor(username: string) {
  const player = server.store.userByUsername(username)!;
  const client = createApolloClient({
    apiURI: server.url,
    // Built from the player's uid, so the requests are made as that user.
    getToken: async () => emulatorToken(player.firebaseUid),
    appVersion: '0.13.1',
    platform: 'ios',
    fetch: nodeFetch as typeof fetch,
  });
  // A snapshot of the player as it is now. A later upload changes the store's record but not this
  // object.
  const user = {
    __typename: 'UserGQL',
    id: player.id,
    firebaseUid: player.firebaseUid,
    username: player.username,
    isAdmin: false,
    profileImageUri: player.profileImageUri,
    fargoRating: null,
    activeVideoId: null,
    createdAt: null,
    updatedAt: null,
    videosPrivateByDefault: false,
  } as LoggedInUser;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <ApolloProvider client={client}>
          <AuthContext.Provider value={fakeAuth({ authenticationStatus: 'loggedIn', apiURI: server.url })}>
            <UserIdContext.Provider value={{ user }}>{children}</UserIdContext.Provider>
          </AuthContext.Provider>
        </ApolloProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
  render(<AccountSettings />, { wrapper: Wrapper });
  return player;
}

/**
 * The file is declared as `image/png` and named `me.png` whatever the bytes hold, so even plain
 * text gets as far as the upload.
 */
async function pickAndSave(bytes: Buffer) {
  jest.mocked(imagePicker.pickImageFromLibrary).mockResolvedValueOnce({
    uri: `data:image/png;base64,${bytes.toString('base64')}`,
    mimeType: 'image/png',
    fileName: 'me.png',
  });
  await act(async () => fireEvent.press(screen.getByLabelText('Edit profile image')));
  // The Save row appears only once the pick has resolved, so it is awaited instead of looked up at
  // once.
  await act(async () => fireEvent.press(await screen.findByText('Save')));
}

describe('the profile picture against the stand-in', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // `uploadImageFile` looks up the global `fetch` when it is called, so replacing it here is
    // enough to redirect the upload.
    global.fetch = deviceFetch as typeof fetch;
  });

  it('shows the upload failure for a file that is not a picture, keeps the old picture and lets the user save again', async () => {
    const player = renderAccountFor('bob');
    // The address is copied out first, because `player` is a live record and comparing it with
    // itself later would prove nothing.
    const before = player.profileImageUri;
    await pickAndSave(Buffer.from('meeting notes, renamed to .png\n'));

    await waitFor(() =>
      expect(showNativeAlert).toHaveBeenCalledWith(
        'There was an issue.',
        'Please try uploading a profile image again.',
      ),
    );
    expect(player.profileImageUri).toBe(before);
    // The refused file must leave no picture record for this player, besides leaving the address
    // alone.
    expect([...server.store.profileImages.values()].filter((image) => image.userId === player.id)).toEqual([]);
    // The Save row stays for another try.
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('takes a real picture and stores its address', async () => {
    const player = renderAccountFor('carol');
    await pickAndSave(AVATAR);

    // The port is left open in the pattern. The address is recorded only after the upload has
    // succeeded, so once this passes the stored file can be read.
    await waitFor(() =>
      expect(player.profileImageUri).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/profile-images\//),
    );
    expect(showNativeAlert).not.toHaveBeenCalled();
    const stored = [...server.store.profileImages.values()].find((image) => image.userId === player.id)!;
    expect(readFileSync(stored.path)).toEqual(AVATAR);
    // The store changes before the mutation's answer reaches the screen, so the row's
    // disappearance needs a wait of its own.
    await waitFor(() => expect(screen.queryByText('Save')).toBeNull());
  });
});
