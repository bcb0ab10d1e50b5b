/*
 * Tests the record button with a fake camera, and the two status overlays with a hand-built upload
 * context. Navigation, the configuration mutation, alerts and sound loading are mocked, so each
 * outcome is read from calls or rendered text. The button does not own isRecording, so the tests
 * play the parent and rerender with new props after a start or stop. App state changes are sent by
 * calling the listener that the button registered.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Orientation } from 'expo-screen-orientation';
import { AppState, type AppStateStatus } from 'react-native';

import { UserIdContext } from '@/api/user/useLoggedInUser';
import { OrientationContext } from '@/platform/orientation/OrientationProvider';
import { showAlert } from '@/ui/alerts/showAlert';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { HomographyState, Status, Upload } from '@/upload/status/StreamState';

import type { RecordingUploadValue } from '../../context/RecordingUploadValue';
import { RecordingUploadContext } from '../../context/useRecordingUpload';
import { CameraWarningOverlay } from '../CameraWarningOverlay';
import RecordingButton from '../RecordingButton';
import { RecordScreenDataOverlay } from '../RecordScreenDataOverlay';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));
const mockEdit = jest.fn();
jest.mock('@/api/generated/graphql', () => ({
  ...jest.requireActual('@/api/generated/graphql'),
  // Has the shape of an Apollo mutation hook, whose first tuple element is the function that runs
  // the mutation.
  useEditUploadStreamMutation: () => [mockEdit],
}));
jest.mock('@/ui/alerts/showAlert', () => ({ showAlert: jest.fn() }));
// Resolves at once with a silent sound, so loading a cue needs no native audio.
jest.mock('@/platform/sounds', () => ({ loadSound: () => Promise.resolve({ play: () => undefined }) }));

/**
 * Holds the listener most recently registered through the spy below, so a test can send app state
 * changes by hand.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

/**
 * Renders the button with a working camera and props that allow a start. The returned rerender
 * lays its overrides over these base props, not over the previous ones, so an earlier override
 * lapses unless it is passed again.
 */
function setUp() {
  const camera = {
    current: { takePhoto: jest.fn(), startRecording: jest.fn(), stopRecording: jest.fn(() => Promise.resolve()) },
  };
  const onPress = jest.fn();
  const props = {
    camera,
    filePath: '/rec/42',
    onMediaCaptured: jest.fn(),
    enabled: true,
    videoId: 42,
    cameraFormat: { orientation: 'landscape-left', fps: 30, resolution: { width: 1920, height: 1080 } },
    isRecording: false,
    onPress,
    shouldStartRecording: true,
  };
  const ui = (extra: Partial<typeof props> = {}) => (
    <OrientationContext.Provider
      value={{ orientation: Orientation.LANDSCAPE_LEFT, lockOrientation: jest.fn(() => Promise.resolve()) }}
    >
      <RecordingButton {...props} {...extra} />
    </OrientationContext.Provider>
  );
  const result = render(ui());
  return { camera, onPress, props, rerender: (extra: Partial<typeof props>) => result.rerender(ui(extra)) };
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks drops recorded calls but not implementations; setting the default here gives
  // each test a mutation that succeeds unless it queues another answer.
  mockEdit.mockResolvedValue({ data: { editUploadStream: true } });
  // Captures the listener instead of subscribing, and returns a subscription whose remove the
  // button can call on unmount.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});

describe('RecordingButton', () => {
  it('starts one recording for two quick presses and stops it once', async () => {
    const { camera, onPress, rerender } = setUp();
    fireEvent.press(screen.getByTestId('record-button'));
    // Arrives while the first start is still awaiting its setup steps, so the in-progress flag
    // turns it away.
    fireEvent.press(screen.getByTestId('record-button'));
    await waitFor(() => expect(onPress).toHaveBeenCalledWith(true));
    expect(camera.current.startRecording).toHaveBeenCalledTimes(1);
    expect(camera.current.startRecording).toHaveBeenCalledWith(
      expect.objectContaining({ audio: false, videoCodec: 'h264', orientation: 'landscape-left' }),
      '/rec/42',
    );
    // Stands in for the parent, which would set isRecording after onPress(true). Without it the
    // next press would take the start path again.
    rerender({ isRecording: true });
    fireEvent.press(screen.getByTestId('record-button'));
    // isRecording is still true here, so only the stopping flag keeps this press from reaching the
    // camera.
    fireEvent.press(screen.getByTestId('record-button'));
    await waitFor(() => expect(camera.current.stopRecording).toHaveBeenCalledTimes(1));
  });

  it('records on the next press after a failed configuration store', async () => {
    // Applies to the first call only; the retry below falls back to the successful default.
    mockEdit.mockResolvedValueOnce({ data: { editUploadStream: false } });
    const { camera, onPress } = setUp();
    fireEvent.press(screen.getByTestId('record-button'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('terminateUpload'));
    // The catch in start only logs, so a count of one shows that no second alert was added for the
    // same failure.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(camera.current.startRecording).not.toHaveBeenCalled();
    // Gets through only because the failed start released its in-progress flag.
    fireEvent.press(screen.getByTestId('record-button'));
    await waitFor(() => expect(onPress).toHaveBeenCalledWith(true));
  });

  it('reports a refused press to the gate and does nothing while disabled', () => {
    const { onPress, rerender } = setUp();
    rerender({ shouldStartRecording: false });
    fireEvent.press(screen.getByTestId('record-button'));
    // The refusal is synchronous, so no waiting is needed.
    expect(onPress).toHaveBeenCalledWith(false);
    // shouldStartRecording is back to true here, so the disabled state alone has to block the
    // press. The count stays at the one call from the refusal.
    rerender({ enabled: false });
    fireEvent.press(screen.getByTestId('record-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stops when the app goes to the background, and a camera error returns to Manage Recordings', async () => {
    const { camera, onPress, props, rerender } = setUp();
    rerender({ isRecording: true });
    // Sets the listener's remembered state first, because only a move to background from active or
    // inactive stops a recording.
    await act(async () => appStateListener?.('active'));
    await act(async () => appStateListener?.('background'));
    expect(camera.current.stopRecording).toHaveBeenCalled();

    // The earlier stop left its flag set, and the start that follows clears it.
    rerender({ isRecording: false });
    fireEvent.press(screen.getByTestId('record-button'));
    await waitFor(() => expect(camera.current.startRecording).toHaveBeenCalled());
    // Takes the callbacks that the button handed to the camera, so the test can report an error
    // and a finish itself.
    const options = camera.current.startRecording.mock.calls[0][0] as {
      onRecordingError: (e: Error) => void;
      onRecordingFinished: () => void;
    };
    act(() => options.onRecordingError(new Error('encoder died')));
    expect(onPress).toHaveBeenLastCalledWith(false);
    // The reset leaves a single route, so going back cannot return to the camera screen.
    expect(mockNavigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [expect.objectContaining({ key: 'reset-1', name: 'TabNavigator' })],
    });
    expect(showAlert).toHaveBeenCalledWith('recordingError');
    act(() => options.onRecordingFinished());
    expect(props.onMediaCaptured).toHaveBeenCalled();
  });

  it('never reports a start after a camera that failed the recording inside startRecording', async () => {
    const { camera, onPress } = setUp();
    // Calls the error handler before startRecording returns, the case in which start must not go
    // on to report success.
    camera.current.startRecording.mockImplementationOnce((options: { onRecordingError: (e: Error) => void }) =>
      options.onRecordingError(new Error('This build has no native segment output')),
    );
    fireEvent.press(screen.getByTestId('record-button'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('recordingError'));
    // Lets pending promise work finish, so that a late onPress(true) would be recorded before the
    // check.
    await act(async () => undefined);
    // Comparing the whole call list also fails on an extra call, which a check of the last call
    // alone could miss.
    expect(onPress.mock.calls).toEqual([[false]]);
  });
});

/**
 * Builds a complete context value with video 42 active and both maps empty, so a test names only
 * what it changes.
 */
function overlayContext(overrides: Partial<RecordingUploadValue>): RecordingUploadValue {
  return {
    uploadService: null,
    activeVideoId: 42,
    uploadEnabled: true,
    uploadProgressMap: new Map(),
    streamStateMap: new Map(),
    cameraSettings: { cameraFps: 30, videoResolution: { width: 1920, height: 1080 } },
    generateVideoDirectoryPath: undefined,
    ...overrides,
  };
}

describe('status overlays', () => {
  it('shows zeros before any stream details, then the live figures', () => {
    const first = render(
      <ThemeProvider>
        <RecordingUploadContext.Provider value={overlayContext({})}>
          <RecordScreenDataOverlay videoId={42} />
        </RecordingUploadContext.Provider>
      </ThemeProvider>,
    );
    // With empty maps, each figure has to come from its own fallback.
    for (const line of ['Shots: 0', 'Make %: 0%', 'Duration: 0', 'Clips Uploaded: 0', '0 of 0 uploaded']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // The id line needs an administrator, and this render supplies no user.
    expect(screen.queryByText(/Video ID/)).toBeNull();
    first.unmount();
    // The expected texts follow from these numbers: 0.5749 rounds to 57%, and 3700 seconds is 1
    // hour, 1 minute and 40 seconds, shown as 01:01 without the seconds.
    const stream = {
      id: 42,
      totalShots: 7,
      makePercentage: 0.5749,
      elapsedTime: 3700,
      stream: { uploadsCompleted: 3 },
    } as never;
    render(
      <ThemeProvider>
        <UserIdContext.Provider value={{ user: { id: 1, isAdmin: true } as never }}>
          <RecordingUploadContext.Provider
            value={overlayContext({
              streamStateMap: new Map([[42, { uploadStatus: [], stream }]]),
              uploadProgressMap: new Map([[42, { videoId: 42, cursor: 3, fileSystemCursor: 5 }]]),
            })}
          >
            <RecordScreenDataOverlay videoId={42} />
          </RecordingUploadContext.Provider>
        </UserIdContext.Provider>
      </ThemeProvider>,
    );
    for (const line of [
      'Video ID: 42',
      'Shots: 7',
      'Make %: 57%',
      'Duration: 01:01',
      'Clips Uploaded: 3',
      '3 of 5 uploaded',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  it('shows the messages of the active upload only', () => {
    // The first item has no message, so its text is built from its type; the second shows the
    // message it carries.
    const streamStateMap = new Map([
      [
        42,
        {
          uploadStatus: [
            { type: Upload.Poor, status: Status.Error },
            { type: HomographyState.Found, status: Status.Ok, message: 'Table found' },
          ],
          stream: undefined,
        },
      ],
    ]);
    const { rerender } = render(
      <RecordingUploadContext.Provider value={overlayContext({ streamStateMap })}>
        <CameraWarningOverlay videoId={42} />
      </RecordingUploadContext.Provider>,
    );
    expect(screen.getByText('Upload Status: Poor')).toBeTruthy();
    expect(screen.getByText('Table found')).toBeTruthy();
    // The messages for 42 are still in the map and only the active id differs, so the empty result
    // comes from the id check.
    rerender(
      <RecordingUploadContext.Provider value={overlayContext({ streamStateMap, activeVideoId: 7 })}>
        <CameraWarningOverlay videoId={42} />
      </RecordingUploadContext.Provider>,
    );
    expect(screen.queryByTestId('camera-warning-overlay')).toBeNull();
  });
});
