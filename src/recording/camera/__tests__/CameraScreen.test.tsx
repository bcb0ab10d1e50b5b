/*
 * Renders the record screen with a mocked camera, navigation and server calls, and drives it
 * through presses and camera events. The camera mock publishes the props it last received, so a
 * test can fire events as the native view would and read back what the screen asked for.
 * Navigation focus is a plain flag that a test flips before rendering again. Alerts are recorded
 * rather than shown, and their buttons are run by hand. Mocks are shared by all tests, so their
 * calls are cleared before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Orientation } from 'expo-screen-orientation';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OrientationContext } from '@/platform/orientation/OrientationProvider';
import { showNativeAlert } from '@/ui/alerts/showNativeAlert';
import { showNativeAlertWithButtons } from '@/ui/alerts/showNativeAlertWithButtons';
import { log } from '@/ui/log/log';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { fakeUploadService } from '../../__tests__/support/fakeUploadService';
import type { RecordingUploadService } from '../../context/RecordingUploadService';
import { RecordingUploadContext } from '../../context/useRecordingUpload';
import { CameraScreen } from '../CameraScreen';

/**
 * addListener returns a function because the screen hands that result to React as its effect
 * cleanup. The mock prefix on these names is required: Jest moves jest.mock calls to the top and
 * lets their factories refer only to outer variables named this way.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  reset: jest.fn(),
  setOptions: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
/**
 * An object rather than a plain boolean, so the hooks below read the current value at each render.
 */
const mockFocus = { focused: true };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'Camera-1', name: 'Camera', params: { videoId: 42 } }),
    // Focus as the real hook gives it: the effect runs on focus, its cleanup on blur.
    useFocusEffect: (effect: () => (() => void) | undefined) => {
      // With focused among the dependencies, a flip from true to false runs the cleanup at the
      // next render, as a blur would.
      const focused = mockFocus.focused;
      useEffect(() => (focused ? effect() : undefined), [effect, focused]);
    },
    useIsFocused: () => mockFocus.focused,
  };
});

// The camera view as a stand-in: the test drives its events through `mockCamera`.
const mockCamera = {
  props: {} as Record<string, (...args: never[]) => void>,
  handle: {
    takePhoto: jest.fn(),
    startRecording: jest.fn(),
    stopRecording: jest.fn(() => Promise.resolve()),
  },
};
// Modules are required inside the factory because it runs before the file's own imports are ready.
jest.mock('@/platform/camera/Camera', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    Camera: (props: { ref?: unknown }) => {
      // Overwritten on every render, so a test must read mockCamera.props afresh to get the latest
      // callbacks and isActive.
      mockCamera.props = props as never;
      // Puts the fake handle into the screen's camera ref; without it takePhoto and stopRecording
      // would be skipped by their optional calls.
      useImperativeHandle(props.ref as never, () => mockCamera.handle);
      return <View testID="camera-view" />;
    },
  };
});
// Both positions offer the same single format, which is where the 1920 by 1080 at 30 frames in the
// expected metadata comes from.
jest.mock('@/platform/camera/useCameraDevice', () => ({
  useCameraDevice: (position: string) => ({
    id: position,
    position,
    formats: [{ videoWidth: 1920, videoHeight: 1080, maxFps: 30 }],
  }),
}));
jest.mock('@/platform/camera/useCameraPermission', () => ({
  useCameraPermission: () => ({ hasPermission: true, requestPermission: jest.fn() }),
}));
const mockUnlock = jest.fn(() => Promise.resolve());
// The arrow function delays reading mockUnlock until it is called; the factory itself runs before
// that constant has its value.
jest.mock('@/platform/orientationLock', () => ({ unlockOrientation: () => mockUnlock() }));
jest.mock('@/upload/ui/ToggleUpload', () => ({ ToggleUpload: () => null }));
const mockEdit = jest.fn(() => Promise.resolve({ data: { editUploadStream: true } }));
const mockFindTable = jest.fn();
// The rest of the generated module stays real, since other code needs its enums; just the two
// mutation hooks are replaced.
jest.mock('@/api/generated/graphql', () => ({
  ...jest.requireActual('@/api/generated/graphql'),
  useEditUploadStreamMutation: () => [mockEdit],
  useFindPrerecordTableLayoutMutation: () => [mockFindTable],
}));
jest.mock('@/ui/alerts/showNativeAlertWithButtons', () => ({ showNativeAlertWithButtons: jest.fn() }));
jest.mock('@/ui/alerts/showNativeAlert', () => ({ showNativeAlert: jest.fn() }));
// Every file reads as this text, which the table search is later expected to send on as b64Image.
jest.mock('@/platform/fileSystem', () => ({ fileSystem: { readText: jest.fn(() => Promise.resolve('aGVsbG8=')) } }));
jest.mock('@/platform/sounds', () => ({ loadSound: jest.fn(() => Promise.resolve({ play: jest.fn() })) }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/**
 * Defaults to portrait, the orientation in which both gates are closed; tests that aren't about
 * the portrait question pass a landscape one.
 */
function renderScreen(service: RecordingUploadService, orientation = Orientation.PORTRAIT_UP) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 960, height: 540 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ThemeProvider>
        <OrientationContext.Provider value={{ orientation, lockOrientation: jest.fn(() => Promise.resolve()) }}>
          <RecordingUploadContext.Provider
            value={{
              uploadService: service,
              activeVideoId: 42,
              uploadEnabled: true,
              uploadProgressMap: new Map(),
              streamStateMap: new Map(),
              cameraSettings: { cameraFps: 30, videoResolution: { width: 1920, height: 1080 } },
              generateVideoDirectoryPath: (id) => `/docs/test/7/${id}`,
            }}
          >
            {children}
          </RecordingUploadContext.Provider>
        </OrientationContext.Provider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
  const result = render(<CameraScreen />, { wrapper });
  // The record button is disabled until the camera reports this, so presses would do nothing
  // without it. It sets state, hence act.
  act(() => mockCamera.props.onInitialized());
  return result;
}

/**
 * Looks in the most recent alert only, whose third argument is the button list. A press is
 * simulated by calling the button's onPress.
 */
const alertButton = (text: string) => {
  const buttons = jest.mocked(showNativeAlertWithButtons).mock.lastCall![2];
  return buttons.find((button) => button.text === text)!;
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a mockResolvedValue set in one test lasts
  // into the next. The focus flag is no mock and is reset by hand.
  jest.clearAllMocks();
  mockFocus.focused = true;
});

describe('CameraScreen gates', () => {
  it('asks "Proceed Anyway", then confirms portrait, and only then records', async () => {
    const service = fakeUploadService();
    renderScreen(service);
    expect(service.startPolling).toHaveBeenCalledWith(42);

    fireEvent.press(screen.getByTestId('record-button'));
    expect(showNativeAlertWithButtons).toHaveBeenCalledWith(
      'Table Not Found',
      'Kelvatro has not found a table. Would you like to proceed anyway?',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Proceed Anyway', style: 'destructive' }),
      ],
    );
    // Cancel has no onPress, so nothing changes and the next press must raise the same alert
    // again, making two calls.
    alertButton('Cancel').onPress?.();
    fireEvent.press(screen.getByTestId('record-button'));
    expect(showNativeAlertWithButtons).toHaveBeenCalledTimes(2);

    // Accepting changes state and so needs act. Recording must not follow from it alone; the next
    // press meets the portrait gate.
    act(() => alertButton('Proceed Anyway').onPress?.());
    expect(mockCamera.handle.startRecording).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('record-button'));
    expect(screen.getByText(/record in portrait view\?/)).toBeTruthy();
    expect(mockCamera.handle.startRecording).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('portrait-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('record-button'));
    // The start happens asynchronously after the press, so the test waits for it instead of
    // checking at once.
    await waitFor(() => expect(mockCamera.handle.startRecording).toHaveBeenCalled());
    expect(mockEdit).toHaveBeenCalledWith({
      variables: {
        videoId: 42,
        videoMetadataInput: { resolution: { width: 1920, height: 1080 }, framesPerSecond: 30 },
      },
    });
    // The mock is declared without parameters, so its recorded arguments need a cast before they
    // can be unpacked.
    const [options, directory] = mockCamera.handle.startRecording.mock.calls[0] as unknown as [
      { orientation: string },
      string,
    ];
    expect(directory).toBe('/docs/test/7/42');
    expect(options).toMatchObject({ audio: false, videoCodec: 'h264', orientation: 'portrait' });
    expect(await screen.findByTestId('record-button-stop')).toBeTruthy();
  });

  it('keeps recording when the upload service refuses a segment report', () => {
    const service = fakeUploadService({
      chunkAvailable: jest.fn(() => {
        throw new Error('Duration required for fragmented stream');
      }),
    });
    const capture = jest.spyOn(log, 'captureError').mockImplementation(() => undefined);
    renderScreen(service, Orientation.LANDSCAPE_LEFT);
    // The event carries no duration, and the override throws as the service would. The error must
    // be caught and logged rather than reach the camera.
    expect(() => mockCamera.props.onVideoChunkReady({ index: 0 } as never)).not.toThrow();
    expect(service.chunkAvailable).toHaveBeenCalledWith(42, 0, undefined);
    expect(capture).toHaveBeenCalledWith(expect.any(Error), expect.stringContaining('chunkAvailable failed'));
    // A later segment must still be passed on after the failure, this time with its duration of 2.
    mockCamera.props.onVideoChunkReady({ index: 1, duration: 2 } as never);
    expect(service.chunkAvailable).toHaveBeenLastCalledWith(42, 1, 2);
    capture.mockRestore();
  });

  it('"Find Table" without a result shows "Table not found!"; a failure shows nothing', async () => {
    renderScreen(fakeUploadService(), Orientation.LANDSCAPE_LEFT);
    mockCamera.handle.takePhoto.mockResolvedValue({ path: '/tmp/photo.jpg' });
    // A reply with a null layout means that the search worked but found nothing, which is the case
    // that alerts.
    mockFindTable.mockResolvedValueOnce({ data: { findPrerecordTableLayout: null } });
    fireEvent.press(screen.getByText('Find Table'));
    await waitFor(() => expect(showNativeAlert).toHaveBeenCalledWith('Table not found!', ''));
    expect(mockFindTable).toHaveBeenCalledWith({ variables: { b64Image: 'aGVsbG8=', videoId: 42 } });
    expect(screen.getByText('Find Table')).toBeTruthy();

    mockFindTable.mockRejectedValueOnce(new Error('offline'));
    // The first half left one alert call behind, which would make the final check fail.
    jest.mocked(showNativeAlert).mockClear();
    fireEvent.press(screen.getByText('Find Table'));
    // Waiting for the second request first keeps the negative check below from passing before the
    // search has even been sent.
    await waitFor(() => expect(mockFindTable).toHaveBeenCalledTimes(2));
    expect(showNativeAlert).not.toHaveBeenCalled();
  });

  it('a found table opens the table gate; landscape needs no confirmation', async () => {
    renderScreen(fakeUploadService(), Orientation.LANDSCAPE_LEFT);
    mockCamera.handle.takePhoto.mockResolvedValue({ path: '/tmp/photo.jpg' });
    // Any layout object counts as a found table, even one with no pockets, because the gate tests
    // only for null.
    mockFindTable.mockResolvedValueOnce({
      data: { findPrerecordTableLayout: { id: 1, frameIndex: 0, crop: null, pockets: [], sourcePoints: null } },
    });
    fireEvent.press(screen.getByText('Find Table'));
    expect(await screen.findByText('Table Found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('record-button'));
    await waitFor(() => expect(mockCamera.handle.startRecording).toHaveBeenCalled());
    expect(showNativeAlertWithButtons).not.toHaveBeenCalled();
  });

  it('asks before leaving while recording, and "Stop and Save" stops the recording', async () => {
    renderScreen(fakeUploadService(), Orientation.LANDSCAPE_LEFT);
    // Picks the callback of the latest beforeRemove registration, so the test can play the
    // navigator and call it directly.
    const listener = (
      mockNavigation.addListener.mock.calls as unknown as [string, (e: { preventDefault: () => void }) => void][]
    )
      .filter(([name]) => name === 'beforeRemove')
      .pop()![1];
    // Before recording, the listener must let the removal through.
    const idle = { preventDefault: jest.fn() };
    listener(idle);
    expect(idle.preventDefault).not.toHaveBeenCalled();

    // This press only raises the table alert; in landscape, accepting it opens the last gate, so
    // the second press records.
    fireEvent.press(screen.getByTestId('record-button'));
    act(() => alertButton('Proceed Anyway').onPress?.());
    fireEvent.press(screen.getByTestId('record-button'));
    // The stop button shows that the recording state has been rendered, which the listener relies
    // on through its ref.
    await screen.findByTestId('record-button-stop');
    const leaving = { preventDefault: jest.fn() };
    listener(leaving);
    expect(leaving.preventDefault).toHaveBeenCalled();
    expect(jest.mocked(showNativeAlertWithButtons).mock.lastCall![0]).toBe('Stop Recording?');
    alertButton('Stop and Save').onPress?.();
    await waitFor(() => expect(mockCamera.handle.stopRecording).toHaveBeenCalled());
    // iOS: the landscape lock taken at the start is released before the camera stops.
    expect(mockUnlock).toHaveBeenCalled();
    // Jest numbers calls across all mocks with one counter, so a smaller number means an earlier
    // call.
    expect(mockUnlock.mock.invocationCallOrder[0]).toBeLessThan(
      mockCamera.handle.stopRecording.mock.invocationCallOrder[0],
    );
  });

  it('stops polling and deactivates the camera while another screen covers it', () => {
    const service = fakeUploadService();
    const { rerender } = renderScreen(service, Orientation.LANDSCAPE_LEFT);
    expect(service.startPolling).toHaveBeenCalledTimes(1);
    expect(mockCamera.props.isActive).toBe(true);

    mockFocus.focused = false;
    // Changing the flag triggers no render by itself. The rerender keeps the wrapper and the
    // mounted screen, so this is a blur and not an unmount.
    rerender(<CameraScreen />);
    expect(service.stopPolling).toHaveBeenCalledTimes(1);
    expect(mockCamera.props.isActive).toBe(false);

    mockFocus.focused = true;
    rerender(<CameraScreen />);
    // Coming back starts polling a second time, which shows that the effect follows focus and not
    // just mounting.
    expect(service.startPolling).toHaveBeenCalledTimes(2);
    expect(mockCamera.props.isActive).toBe(true);
  });
});
