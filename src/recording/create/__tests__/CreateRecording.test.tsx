/*
 * Renders the real screen and form over mocked navigation, GraphQL hooks, camera permission and
 * alerts, then presses "Record" and checks what was stored, sent, shown or opened. The upload
 * context is supplied through its override, so no upload providers are needed. The mocks share
 * mutable module variables that single tests change before rendering, and beforeEach puts them
 * back. Most flows must pick a table size first, since the press stops early without one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UserIdContext } from '@/api/user/useLoggedInUser';
import { storage } from '@/platform/storage';
import { storedKeys } from '@/platform/storedKeys';
import { showAlert } from '@/ui/alerts/showAlert';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { fakeUploadService } from '../../__tests__/support/fakeUploadService';
import type { RecordingUploadService } from '../../context/RecordingUploadService';
import { RecordingUploadContext } from '../../context/useRecordingUpload';
import { CreateRecording } from '../CreateRecording';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), setOptions: jest.fn() };
/**
 * Replaced by tests that need route parameters. useRoute reads the variable when called, so the
 * assignment must come before the render.
 */
let mockRoute: { params?: unknown } = {};
// Jest hoists this call above the imports, and its factory may refer to outer variables only if
// their names start with "mock".
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useNavigation: () => mockNavigation,
    useRoute: () => mockRoute,
    // Runs the focus callback as an ordinary effect, since the screen is rendered without a
    // navigator.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useIsFocused: () => true,
  };
});

const mockCreate = jest.fn();
// Keeps the real module, including its enums, and replaces just the three hooks. The user has no
// tags of their own here, so tags in a request come from the route.
jest.mock('@/api/generated/graphql', () => ({
  ...jest.requireActual('@/api/generated/graphql'),
  useCreateUploadStreamMutation: () => [mockCreate],
  useGetUserTagsQuery: () => ({ data: { getUserTags: [] }, loading: false, refetch: () => Promise.resolve() }),
  useRetireTagsMutation: () => [jest.fn()],
}));

/**
 * One shared object, so a test can flip hasPermission before it renders.
 */
const mockPermission = { hasPermission: true, requestPermission: jest.fn(() => Promise.resolve(true)) };
jest.mock('@/platform/camera/useCameraPermission', () => ({ useCameraPermission: () => mockPermission }));
jest.mock('react-native-actions-sheet', () => ({
  __esModule: true,
  default: jest.requireActual('../../__tests__/support/mockActionSheet').default,
}));
jest.mock('@/ui/alerts/showAlert', () => ({ showAlert: jest.fn() }));
// Whether the build has a segment recorder is a fact of the phone build; tests set it.
let mockCanRecord = true;
jest.mock('@/platform/camera/segmentOutput', () => ({ isSegmentRecordingAvailable: () => mockCanRecord }));

/**
 * The private default is what makes the created session private in the request checked below.
 */
const user = { id: 7, videosPrivateByDefault: true } as never;

/**
 * Passing nothing gives a fresh fake service; tests that inspect its calls create their own and
 * hand it in.
 */
function renderScreen(service: RecordingUploadService | null = fakeUploadService()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider>
      <UserIdContext.Provider value={{ user }}>
        <RecordingUploadContext.Provider
          value={{
            uploadService: service,
            activeVideoId: null,
            uploadEnabled: true,
            uploadProgressMap: new Map(),
            streamStateMap: new Map(),
            cameraSettings: { cameraFps: 30, videoResolution: { width: 1920, height: 1080 } },
            generateVideoDirectoryPath: undefined,
          }}
        >
          {children}
        </RecordingUploadContext.Provider>
      </UserIdContext.Provider>
    </ThemeProvider>
  );
  return render(<CreateRecording />, { wrapper });
}

/**
 * Opens the dropdown before pressing the entry, as a user would.
 */
const chooseTableSize = (value: number) => {
  fireEvent.press(screen.getByTestId('table-size-dropdown'));
  fireEvent.press(screen.getByTestId(`table-size-${value}`));
};

beforeEach(() => {
  storage.clearAll();
  // Clears recorded calls but keeps implementations, so requestPermission still resolves to true.
  // It must run before mockCreate gets its default answer only in the sense of tidy order; the
  // answer itself is set anew for each test.
  jest.clearAllMocks();
  mockRoute = {};
  mockCanRecord = true;
  mockPermission.hasPermission = true;
  mockCreate.mockResolvedValue({ data: { createUploadStream: { videoId: 42 } } });
});

describe('CreateRecording', () => {
  it('asks for a table size before anything is stored or sent', () => {
    renderScreen();
    fireEvent.press(screen.getByText('Record'));
    // The prompt appears in the same press, with no request in between, so no waiting is needed.
    expect(screen.getByText(/This field is required/)).toBeTruthy();
    expect(mockCreate).not.toHaveBeenCalled();
    expect(storage.getString(storedKeys.storedTableSize(7).name)).toBeUndefined();
  });

  it('lists the stored size first without choosing it', () => {
    storage.set(storedKeys.storedTableSize(7).name, JSON.stringify(92));
    renderScreen();
    expect(screen.getByText('Please select a table size...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('table-size-dropdown'));
    const ids = screen.getAllByTestId(/^table-size-\d+$/).map((node) => node.props.testID);
    // The stored 92 moves to the front and the other sizes keep their order, so 78 comes second.
    expect(ids).toEqual([92, 78, 88, 100, 112, 82, 74, 140].map((v) => `table-size-${v}`));
  });

  it('stores the size and shows the camera alert when access is refused', async () => {
    mockPermission.hasPermission = false;
    // Applies to one call only, so later tests get the granting default again.
    mockPermission.requestPermission.mockResolvedValueOnce(false);
    renderScreen();
    chooseTableSize(100);
    fireEvent.press(screen.getByText('Record'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('camera'));
    // The size is on disk although access was refused, because the screen stores it before it
    // calls the handler.
    expect(JSON.parse(storage.getString(storedKeys.storedTableSize(7).name)!)).toBe(100);
    expect(mockCreate).not.toHaveBeenCalled();
  });

  it('creates the stream and opens the camera before the marker is written', async () => {
    const service = fakeUploadService({ uploadEnabled: false });
    renderScreen(service);
    chooseTableSize(88);
    fireEvent.press(screen.getByText('Record'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Camera', { videoId: 42 }));
    // Access is already granted, so the user must not be asked again.
    expect(mockPermission.requestPermission).not.toHaveBeenCalled();
    // The empty session name isn't listed: this matcher treats a missing property and an undefined
    // one alike, but would fail on an empty string.
    expect(mockCreate).toHaveBeenCalledWith({
      variables: {
        videoMetadataInput: {
          tags: [],
          tableSize: 88,
          private: true,
          streamSegmentType: 'KV_CHUNKED_MP4',
          clientUploadStatus: 'UPLOAD_DISABLED',
        },
      },
    });
    // The init file is written for the new video even though uploads are turned off.
    expect(service.chunkPathResolver.writeStreamInitFile).toHaveBeenCalledWith(42);
  });

  // Two blanks are not an empty name: they reach the request untrimmed, whereas the untouched form
  // sends no name. The route tag arrives with its label or value as the name and its classes kept.
  it('sends a name of blanks unchanged and the route tags first', async () => {
    mockRoute = {
      params: {
        selectedTags: [
          {
            label: 'drill:x-shot',
            value: 'drill:x-shot',
            isSystemTag: true,
            tagClasses: [{ name: 'game_type' }, { name: 'drill' }],
          },
        ],
      },
    };
    renderScreen();
    chooseTableSize(100);
    fireEvent.changeText(screen.getByPlaceholderText('Enter session name if desired'), '  ');
    fireEvent.press(screen.getByText('Record'));
    await waitFor(() => expect(mockCreate).toHaveBeenCalled());
    expect(mockCreate.mock.calls[0][0].variables.videoMetadataInput).toMatchObject({
      videoName: '  ',
      tags: [{ name: 'drill:x-shot', tagClasses: [{ name: 'game_type' }, { name: 'drill' }] }],
    });
  });

  it('keeps the form and shows "recordingError" when creation fails', async () => {
    mockCreate.mockRejectedValueOnce(new Error('offline'));
    renderScreen();
    chooseTableSize(100);
    fireEvent.press(screen.getByText('Record'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('recordingError'));
    // Checked after the alert has appeared, when the failed attempt has already taken its course.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('creates one session for a double press of "Record"', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Holds the first request open by keeping its resolve function, so the second press falls
    // while creation is still under way.
    mockCreate.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderScreen();
    chooseTableSize(100);
    fireEvent.press(screen.getByText('Record'));
    fireEvent.press(screen.getByText('Record'));
    await waitFor(() => expect(mockCreate).toHaveBeenCalledTimes(1));
    answer({ data: { createUploadStream: { videoId: 42 } } });
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
    // Counted again after the answer, to show that the ignored press wasn't merely postponed.
    expect(mockCreate).toHaveBeenCalledTimes(1);
  });

  it('in a build without a segment recorder shows "recordingError" and creates nothing', async () => {
    mockCanRecord = false;
    const service = fakeUploadService();
    renderScreen(service);
    // With a size chosen and access granted, the recorder check is the one thing left to stop the
    // press.
    chooseTableSize(100);
    fireEvent.press(screen.getByText('Record'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('recordingError'));
    expect(mockCreate).not.toHaveBeenCalled();
    expect(service.chunkPathResolver.writeStreamInitFile).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
