/*
 * Runs the upload stream handlers against fake mutations, navigation and upload service, checking
 * what is sent and what the user is told. Two failure styles are pinned: the create and edit
 * handlers show an alert and still resolve, with undefined or false, while
 * addCameraConfigurationHandler shows an alert and rejects.
 */
import { showAlert } from '@/ui/alerts/showAlert';

import { fakeUploadService } from '../../__tests__/support/fakeUploadService';
import { addCameraConfigurationHandler } from '../addCameraConfigurationHandler';
import { createExistingUploadStreamHandler } from '../createExistingUploadStreamHandler';
import { createUploadStreamHandler } from '../createUploadStreamHandler';
import { editUploadStreamHandler } from '../editUploadStreamHandler';

// addCameraConfigurationHandler takes no `showAlert` argument, so its alert can only be observed
// by replacing the module; the other handlers get theirs through the arguments.
jest.mock('@/ui/alerts/showAlert', () => ({ showAlert: jest.fn() }));

// The mocked showAlert is shared by all tests, so without this the second camera row would count
// two alerts instead of one.
beforeEach(() => jest.clearAllMocks());

/**
 * The defaults describe a run without permission yet, where asking grants it. Overrides are spread
 * on top, so a nested object such as `tableSize` is replaced whole, not merged.
 */
const createArgs = (overrides: Partial<Parameters<typeof createUploadStreamHandler>[0]> = {}) => ({
  canRecord: true,
  hasPermission: false,
  requestPermission: jest.fn(() => Promise.resolve(true)),
  showAlert: jest.fn(),
  createUploadStream: jest.fn(() => Promise.resolve({ data: { createUploadStream: { videoId: 9 } } })) as never,
  sessionName: '',
  isPublic: true,
  tags: [],
  tableSize: { value: 100 },
  navigation: { navigate: jest.fn() },
  uploadService: fakeUploadService(),
  ...overrides,
});

describe('createUploadStreamHandler', () => {
  it('asks for the camera, and a failed request shows "permissionError" without creating', async () => {
    // The request rejects here instead of resolving to false, so this covers the raised error.
    const args = createArgs({ requestPermission: jest.fn(() => Promise.reject(new Error('denied by OS'))) });
    await createUploadStreamHandler(args);
    expect(args.showAlert).toHaveBeenCalledWith('permissionError');
    expect(args.createUploadStream).not.toHaveBeenCalled();
  });

  it('in a build that cannot record, shows "recordingError" before creating a session or a folder', async () => {
    // Permission is already given, so the alert must come from `canRecord`. The checks after it
    // make sure that no session, init file or navigation is left behind by a recording that cannot
    // start.
    const args = createArgs({ canRecord: false, hasPermission: true });
    await createUploadStreamHandler(args);
    expect(args.showAlert).toHaveBeenCalledWith('recordingError');
    expect(args.createUploadStream).not.toHaveBeenCalled();
    expect(args.uploadService!.chunkPathResolver.writeStreamInitFile).not.toHaveBeenCalled();
    expect(args.navigation.navigate).not.toHaveBeenCalled();
  });

  it('without an upload service logs and shows "recordingError", never raising', async () => {
    // Permission is granted by the default mock, so the run gets past that step and fails on the
    // null service. Resolving to undefined means callers need no catch of their own.
    const args = createArgs({ uploadService: null });
    await expect(createUploadStreamHandler(args)).resolves.toBeUndefined();
    expect(args.showAlert).toHaveBeenCalledWith('recordingError');
    expect(args.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('createExistingUploadStreamHandler', () => {
  it('gives the new id without asking or navigating, and nothing after a failure', async () => {
    const args = createArgs();
    // The defaults leave `hasPermission` false, so the untouched request shows that this handler
    // does not act on it. The 9 is the `videoId` in the mocked answer, and the init file must be
    // written for that same id.
    await expect(createExistingUploadStreamHandler(args)).resolves.toBe(9);
    expect(args.requestPermission).not.toHaveBeenCalled();
    expect(args.navigation.navigate).not.toHaveBeenCalled();
    expect(args.uploadService!.chunkPathResolver.writeStreamInitFile).toHaveBeenCalledWith(9);

    // Undefined instead of an id is how the caller learns of the failure.
    const failing = createArgs({ createUploadStream: jest.fn(() => Promise.reject(new Error('500'))) as never });
    await expect(createExistingUploadStreamHandler(failing)).resolves.toBeUndefined();
    expect(failing.showAlert).toHaveBeenCalledWith('recordingError');
  });
});

describe('addCameraConfigurationHandler', () => {
  // The mutation can fail without raising, by answering false, and that must be treated as an
  // error with its own message. Either way the cause follows the handler's name, as in
  // "addCameraConfigurationHandler: offline".
  it.each([
    ['a false answer', () => Promise.resolve({ data: { editUploadStream: false } }), 'Failed to edit upload stream...'],
    ['a raised error', () => Promise.reject(new Error('offline')), 'offline'],
  ])('%s shows one alert and raises with the cause', async (_, answer, cause) => {
    const editUploadStream = jest.fn(answer);
    await expect(
      addCameraConfigurationHandler({
        editUploadStream: editUploadStream as never,
        videoId: 3,
        resolution: { width: 1920, height: 1080 },
        fps: 30,
      }),
    ).rejects.toThrow(`addCameraConfigurationHandler: ${cause}`);
    // Exactly one alert: the false answer must not be reported once by itself and again as the
    // error it turns into.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('terminateUpload');
    // `fps` is sent under the name `framesPerSecond`, beside the resolution.
    expect(editUploadStream).toHaveBeenCalledWith({
      variables: { videoId: 3, videoMetadataInput: { resolution: { width: 1920, height: 1080 }, framesPerSecond: 30 } },
    });
  });
});

describe('editUploadStreamHandler', () => {
  // The video id is read from the route's params. `isPublic: false` has to reach the server
  // inverted, as `private: true`.
  const editArgs = (editUploadStream: jest.Mock) => ({
    editUploadStream: editUploadStream as never,
    sessionName: '',
    isPublic: false,
    tags: [{ name: 'freeplay', tagClasses: [{ name: 'game_type' }] }],
    navigation: { reset: jest.fn() },
    route: { key: 'SaveRecording', name: 'SaveRecording', params: { videoId: 5 } },
    showAlert: jest.fn(),
  });

  it('without a bound or a name sends neither, and without navigation never navigates', async () => {
    const edit = jest.fn(() => Promise.resolve({ data: { editUploadStream: true } }));
    const args = editArgs(edit);
    await expect(editUploadStreamHandler({ ...args, withNavigation: false })).resolves.toBe(true);
    // Jest treats an undefined property like an absent one here, but an empty session name sent as
    // a string would fail the match.
    expect(edit).toHaveBeenCalledWith({
      variables: { videoId: 5, videoMetadataInput: { private: true, tags: args.tags } },
    });
    expect(args.navigation.reset).not.toHaveBeenCalled();
  });

  it('resets to the tabs on success; a false answer or a failure alerts and stays', async () => {
    const ok = editArgs(jest.fn(() => Promise.resolve({ data: { editUploadStream: true } })));
    // Zero is a real bound and must be sent; a plain truthiness check in the handler would drop
    // it. Leaving out `withNavigation` means the handler navigates.
    await editUploadStreamHandler({ ...ok, lastIntendedSegmentBound: 0 });
    expect(ok.editUploadStream).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: expect.objectContaining({
          videoMetadataInput: expect.objectContaining({ lastIntendedSegmentBound: 0 }),
        }),
      }),
    );
    // The stack is replaced by a single route, so going back cannot return to the saved form.
    expect(ok.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ key: 'reset-1', name: 'TabNavigator' }] });

    for (const answer of [
      () => Promise.resolve({ data: { editUploadStream: false } }),
      () => Promise.reject(new Error('x')),
    ]) {
      // Fresh arguments for each answer keep the call records of the two failures apart.
      const failing = editArgs(jest.fn(answer));
      await expect(editUploadStreamHandler(failing)).resolves.toBe(false);
      expect(failing.showAlert).toHaveBeenCalledWith('terminateUpload');
      expect(failing.navigation.reset).not.toHaveBeenCalled();
    }
  });
});
