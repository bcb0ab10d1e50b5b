/*
 * Tests the account hooks against mocked GraphQL answers, with the picker, the upload, alerts,
 * toasts and log replaced by jest mocks. A test typically renders a hook in the harness, calls its
 * functions inside act, and then looks at the hook's result, the cache and the recorded mock
 * calls. MockedProvider matches a request by its query and variables and uses up a mock once it
 * has answered, so the list of mocks also states which requests a test expects and how often.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  DeleteUserDocument,
  EditProfileImageUriDocument,
  EditUserDocument,
  GetLoggedInUserDocument,
  type GetLoggedInUserQuery,
  GetProfileImageUploadLinkDocument,
  GetUsernamesDocument,
} from '@/api/generated/graphql';
import { showAlert } from '@/ui/alerts/showAlert';
import { showNativeAlert } from '@/ui/alerts/showNativeAlert';
import { log } from '@/ui/log/log';

import { fakeAuth } from '../../signIn/__tests__/renderSignInScreen';
import { selectImageFromLibrary } from '../selectImageFromLibrary';
import { uploadImageFile } from '../uploadImageFile';
import { useDeleteAccount } from '../useDeleteAccount';
import { useEditUser } from '../useEditUser';
import { useProfileImageEditor } from '../useProfileImageEditor';
import { useUsername } from '../useUsername';
import { cacheWithUser, harness, serverUser } from './accountHarness';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/ui/alerts/showNativeAlert', () => ({ showNativeAlert: jest.fn() }));
jest.mock('@/ui/alerts/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));
// The picker and the upload have no default answer; a test that reaches them queues one with
// mockResolvedValueOnce.
jest.mock('../selectImageFromLibrary', () => ({ selectImageFromLibrary: jest.fn() }));
jest.mock('../uploadImageFile', () => ({ uploadImageFile: jest.fn() }));

beforeEach(() => {
  // Clears the recorded calls, so counts such as toHaveBeenCalledTimes(1) start from zero in each
  // test. The implementations given in the factories above stay.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Read as the views do: with the optimistic layer.
const cachedUser = (cache: ReturnType<typeof cacheWithUser>) =>
  cache.readQuery<GetLoggedInUserQuery>({ query: GetLoggedInUserDocument }, true)?.getLoggedInUser;

/**
 * Mocks one edit. The variables have to match exactly, so a field sent in addition or left out
 * makes the request fail. The delay keeps the answer back long enough for a test to see the
 * optimistic state first; `answer` overrides the sample user's fields in the reply.
 */
function editAnswer(variables: Record<string, unknown>, answer: Partial<ReturnType<typeof serverUser>>, delay = 20) {
  const user = serverUser();
  return {
    request: { query: EditUserDocument, variables },
    delay,
    result: {
      data: {
        editUser: {
          __typename: 'UserGQL',
          id: user.id,
          firebaseUid: user.firebaseUid,
          username: user.username,
          fargoRating: user.fargoRating,
          updatedAt: user.updatedAt,
          videosPrivateByDefault: user.videosPrivateByDefault,
          ...answer,
        },
      },
    },
  };
}

/**
 * Goes with the successful edits, so that a query for the user after the mutation finds an answer;
 * a request without a matching mock gets an error.
 */
const refetchAnswer = (overrides: Partial<ReturnType<typeof serverUser>>) => ({
  request: { query: GetLoggedInUserDocument },
  result: { data: { getLoggedInUser: { __typename: 'UserGQL', ...serverUser(overrides) } } },
});

describe('useEditUser', () => {
  it('sends only the given flag, shows it at once and keeps the answer', async () => {
    const cache = cacheWithUser();
    const mocks = [
      editAnswer({ videosPrivateByDefault: false }, { videosPrivateByDefault: false }),
      refetchAnswer({ videosPrivateByDefault: false }),
    ];
    const { result } = renderHook(() => useEditUser(serverUser()), { wrapper: harness({ mocks, cache }) });
    let done: Promise<void> = Promise.resolve();
    // This act is synchronous: it starts the edit and flushes state, but does not wait for the
    // delayed answer. The promise is kept in `done` to be awaited after the optimistic check.
    act(() => {
      done = result.current.editUser({ videosPrivateByDefault: false });
    });
    // The cache began with true and the answer is still held back, so false can only be the
    // optimistic value.
    expect(cachedUser(cache)?.videosPrivateByDefault).toBe(false);
    await act(() => done);
    // The name and rating were not part of the edit and must come through it unchanged.
    expect(cachedUser(cache)).toMatchObject({ videosPrivateByDefault: false, username: 'shark', fargoRating: 600 });
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Success!' });
    expect(result.current.error).toBeNull();
  });

  it('sends a rating of 0 and an empty name, but the optimistic user keeps the current ones', async () => {
    const cache = cacheWithUser();
    const mocks = [editAnswer({ fargoRating: 0, username: '' }, {}), refetchAnswer({})];
    const { result } = renderHook(() => useEditUser(serverUser()), { wrapper: harness({ mocks, cache }) });
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.editUser({ fargoRating: 0, username: '' });
    });
    // Two things differ here on purpose: the request carries 0 and '', as the mock's variables
    // demand, while the optimistic user still shows 600 and 'shark'. The success toast below
    // confirms that the request matched.
    expect(cachedUser(cache)).toMatchObject({ fargoRating: 600, username: 'shark' });
    await act(() => done);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Success!' });
  });

  it('takes the optimistic change back, shows the error toast and raises the failure', async () => {
    const cache = cacheWithUser();
    const mocks = [
      {
        request: { query: EditUserDocument, variables: { username: 'taken' } },
        delay: 20,
        error: new Error('Username taken'),
      },
    ];
    const { result } = renderHook(() => useEditUser(serverUser()), { wrapper: harness({ mocks, cache }) });
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.editUser({ username: 'taken' });
    });
    expect(cachedUser(cache)?.username).toBe('taken');
    // The rejection is awaited inside act, so the state set on failure is flushed before
    // result.current.error is read.
    await act(async () => {
      await expect(done).rejects.toThrow('Username taken');
    });
    // Apollo drops the optimistic layer when the mutation fails, which brings 'shark' back from
    // the layer beneath.
    expect(cachedUser(cache)?.username).toBe('shark');
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Something went wrong' });
    expect(result.current.error?.message).toBe('Username taken');
  });
});

describe('useDeleteAccount', () => {
  // Upper and lower case are treated alike, but blanks are not trimmed: 'DELETE' enables the
  // button and 'delete ' leaves it disabled.
  it.each([
    ['delete', false],
    ['DELETE', false],
    ['Delete', false],
    [' delete', true],
    ['delete ', true],
    ['delet', true],
  ])('confirmation %p disables the button: %p', (text, disabled) => {
    const { result } = renderHook(() => useDeleteAccount(), { wrapper: harness() });
    act(() => result.current.setConfirmationText(text));
    expect(result.current.isConfirmButtonDisabled).toBe(disabled);
  });

  // Walks the whole path a user takes: open the dialog, type the word, confirm. The last act
  // awaits handleConfirmDelete, so the deletion and what follows it have settled when the results
  // are returned.
  async function confirm(mocks: MockedResponse[], auth = fakeAuth({ authenticationStatus: 'loggedIn' })) {
    const cache = cacheWithUser();
    const { result } = renderHook(() => useDeleteAccount(), { wrapper: harness({ mocks, auth, cache }) });
    act(() => result.current.handleDeleteAccount());
    expect(result.current.showConfirmationModal).toBe(true);
    act(() => result.current.setConfirmationText('Delete'));
    await act(() => result.current.handleConfirmDelete());
    return { result, cache, auth };
  }

  it('deletes, clears the cache, signs out and says so', async () => {
    const { result, cache, auth } = await confirm([
      { request: { query: DeleteUserDocument }, result: { data: { deleteUser: true } } },
    ]);
    // With the user gone readQuery gives null, which the optional chaining in cachedUser turns
    // into undefined.
    expect(cachedUser(cache)).toBeUndefined();
    expect(auth.logOut).toHaveBeenCalled();
    expect(showNativeAlert).toHaveBeenCalledWith('Account Deleted', 'Your account has been successfully deleted.');
    expect(result.current).toMatchObject({ isDeleting: false, confirmationText: '', showConfirmationModal: false });
  });

  it('reports a refused deletion and keeps the session', async () => {
    const { auth } = await confirm([{ request: { query: DeleteUserDocument }, error: new Error('down') }]);
    expect(auth.logOut).not.toHaveBeenCalled();
    expect(showNativeAlert).toHaveBeenCalledWith(
      'Error',
      'Failed to delete account. Please try again or contact support.',
    );
  });

  it('does not call a deletion failed when only the sign-out failed', async () => {
    // The deletion succeeds and only logOut rejects, so the account no longer exists even though
    // the session could not be ended.
    const auth = fakeAuth({ logOut: jest.fn(async () => Promise.reject(new Error('offline'))) });
    await confirm([{ request: { query: DeleteUserDocument }, result: { data: { deleteUser: true } } }], auth);
    // Exactly one alert rules out an error alert next to the 'Account Deleted' one; its text
    // mentions the sign-out instead.
    expect(showNativeAlert).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showNativeAlert).mock.calls[0][0]).toBe('Account Deleted');
    expect(jest.mocked(showNativeAlert).mock.calls[0][1]).toMatch(/signing out failed/);
  });

  // No deletion is mocked, so one that was sent would fail and raise the error alert, as in the
  // refused case. No alert means that nothing was sent.
  it('does nothing for a confirmation with a blank', async () => {
    const { result } = renderHook(() => useDeleteAccount(), { wrapper: harness() });
    act(() => result.current.setConfirmationText(' delete'));
    await act(() => result.current.handleConfirmDelete());
    expect(result.current.isDeleting).toBe(false);
    expect(showNativeAlert).not.toHaveBeenCalled();
  });
});

describe('useProfileImageEditor', () => {
  // The extension keeps its dot, and the link request below expects it in that form, '.jpg'.
  const picked = { uri: 'file:///pick/me.jpg', mimeType: 'image/jpeg', fileExt: '.jpg', fileName: 'me.jpg' };
  // The answer's `value` is either an UploadLink or a GetProfileUploadLinkErrors, told apart by
  // __typename.
  const linkAnswer = (value: object) => ({
    request: { query: GetProfileImageUploadLinkDocument, variables: { fileExt: '.jpg' } },
    result: { data: { getProfileImageUploadLink: { __typename: 'ProfileImageUploadLinkResult', value } } },
  });
  // Matches this exact address only; storing one with a query string still attached would find no
  // mock.
  const storedAnswer = (uri: string) => ({
    request: { query: EditProfileImageUriDocument, variables: { profileImageUri: uri } },
    result: { data: { editProfileImageUri: { __typename: 'UserGQL', ...serverUser({ profileImageUri: uri }) } } },
  });

  // Picks a picture and saves it, checking in between that the preview and the Save row are there.
  // What the upload returns has to be queued by the test beforehand.
  async function pickAndSave(mocks: MockedResponse[], cache = cacheWithUser()) {
    jest.mocked(selectImageFromLibrary).mockResolvedValueOnce(picked);
    const { result } = renderHook(() => useProfileImageEditor(), { wrapper: harness({ mocks, cache }) });
    await act(() => result.current.handleEditPress());
    expect(result.current).toMatchObject({ newProfileImageURI: picked.uri, showConfirmation: true });
    await act(() => result.current.handleSave());
    return result;
  }

  it('uploads to the whole link with its headers and stores the address without the query', async () => {
    jest.mocked(uploadImageFile).mockResolvedValueOnce(true);
    const cache = cacheWithUser();
    const url = 'https://storage.example/p/7.jpg?X-Sig=abc&exp=1';
    const result = await pickAndSave(
      [
        linkAnswer({
          __typename: 'UploadLink',
          uploadUrl: url,
          headers: [{ __typename: 'Header', key: 'x-amz-acl', value: 'public-read' }],
        }),
        storedAnswer('https://storage.example/p/7.jpg'),
      ],
      cache,
    );
    // The list of key and value pairs from the link answer arrives as one plain object of headers.
    expect(uploadImageFile).toHaveBeenCalledWith(picked.uri, url, 'image/jpeg', { 'x-amz-acl': 'public-read' });
    // The cache started with the sample user's picture. The reply carries the same type name and
    // id, so it replaces the address in that record.
    expect(cachedUser(cache)?.profileImageUri).toBe('https://storage.example/p/7.jpg');
    expect(result.current).toMatchObject({ showConfirmation: false, loading: false });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('refuses a link error with its type name and sends nothing to the storage', async () => {
    const result = await pickAndSave([
      linkAnswer({
        __typename: 'GetProfileUploadLinkErrors',
        error: { __typename: 'TooManyProfileImageUploadsErr', linksRequested: 11 },
      }),
    ]);
    expect(uploadImageFile).not.toHaveBeenCalled();
    expect(log.error).toHaveBeenCalledWith('Error w/ profile image: TooManyProfileImageUploadsErr');
    expect(showAlert).toHaveBeenCalledWith('imageUpload');
    // The row and the picked picture stay after a failure, so Save can be pressed again without
    // picking anew.
    expect(result.current).toMatchObject({ showConfirmation: true, loading: false, newProfileImageURI: picked.uri });
  });

  it('keeps the picture for another try when the storage refuses it', async () => {
    // A refusal by the storage comes back as false, not as a thrown error, and has to end the save
    // all the same. No mock for storing the address is given, since that step must not be reached.
    jest.mocked(uploadImageFile).mockResolvedValueOnce(false);
    const result = await pickAndSave([
      linkAnswer({ __typename: 'UploadLink', uploadUrl: 'https://s.example/a.jpg', headers: [] }),
    ]);
    expect(uploadImageFile).toHaveBeenCalledWith(picked.uri, 'https://s.example/a.jpg', 'image/jpeg', {});
    expect(log.error).toHaveBeenCalledWith('Error w/ profile image: Upload failure');
    expect(result.current).toMatchObject({ showConfirmation: true, loading: false });
  });

  it('a cancelled pick hides the Save row and forgets an unsaved picture', async () => {
    // The first press picks a picture, the second returns null, which stands for a cancelled pick.
    jest.mocked(selectImageFromLibrary).mockResolvedValueOnce(picked).mockResolvedValueOnce(null);
    const { result } = renderHook(() => useProfileImageEditor(), { wrapper: harness() });
    await act(() => result.current.handleEditPress());
    await act(() => result.current.handleEditPress());
    expect(result.current).toMatchObject({ showConfirmation: false, newProfileImageURI: '' });
  });
});

describe('useUsername', () => {
  it('asks once per text, and a typed text never keeps an older result', async () => {
    // Accepts only 'shark' and records the variables of each request it is asked about, which lets
    // the end of the test count the requests.
    const matcher = jest.fn((variables: { matchString?: string }) => variables.matchString === 'shark');
    const mocks = [
      {
        request: { query: GetUsernamesDocument },
        variableMatcher: matcher,
        result: { data: { getUsernames: ['shark'] } },
      },
    ];
    const { result } = renderHook(() => useUsername('sha'), { wrapper: harness({ mocks }) });
    act(() => result.current.setUsername('shark'));
    act(() => result.current.checkUsernameExists());
    await waitFor(() => expect(result.current.exists).toBe(true));

    act(() => result.current.setUsername('sharks'));
    // Typing alone clears the result. Going back to 'shark' does not restore it either; the text
    // has to be checked again before it counts as taken.
    expect(result.current.exists).toBe(false);
    act(() => result.current.setUsername('shark'));
    expect(result.current.exists).toBe(false);
    act(() => result.current.checkUsernameExists());
    // Answered from the cache: the one mock would fail a second request.
    await waitFor(() => expect(result.current.exists).toBe(true));
    // Two checks of the same text led to one request.
    expect(matcher.mock.calls.filter(([v]) => v.matchString === 'shark')).toHaveLength(1);
  });

  it('never asks about an empty name', () => {
    const { result } = renderHook(() => useUsername(''), { wrapper: harness() });
    act(() => result.current.checkUsernameExists());
    // Loading is still false right after the call, so no request was started.
    expect(result.current).toMatchObject({ exists: false, loading: false });
  });
});
