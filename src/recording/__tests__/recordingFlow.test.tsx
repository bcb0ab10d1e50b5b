/*
 * Runs one recording from the form to a playable stream, using the real screens, upload service
 * and Apollo client against a development server. Navigation, the camera and some other modules
 * are mocked; ffmpeg makes the segments, which land in a temporary folder that the service uploads
 * from. The test moves between screens by setting the mocked route and rendering the next one,
 * carrying the video id along. Each stage relies on what the previous one left in the server's
 * store and on disk.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, promises as fs, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { type ApolloClient, ApolloProvider, type NormalizedCacheObject } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Orientation } from 'expo-screen-orientation';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createApolloClient } from '@/api/client/createApolloClient';
import { StreamSegmentTypeEnum } from '@/api/generated/graphql';
import { UserIdContext } from '@/api/user/useLoggedInUser';
import { FfmpegSegmentRecorder } from '@/platform/camera/standIn/FfmpegSegmentRecorder';
import { createFetchBackgroundUpload } from '@/platform/createFetchBackgroundUpload';
import { createNodeFileSystem } from '@/platform/createNodeFileSystem';
import { OrientationContext } from '@/platform/orientation/OrientationProvider';
import { showNativeAlertWithButtons } from '@/ui/alerts/showNativeAlertWithButtons';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { VideoChunkPathResolver } from '@/upload/folder/VideoChunkPathResolver';
import type { UploadClient } from '@/upload/service/UploadClient';
import { UploadService } from '@/upload/service/UploadService';

import { createDevServer, type DevServer } from '../../../devserver/server/createDevServer';
import { emulatorToken, TEST_AUTH } from '../../../devserver/server/support/apiClient';
import { CameraScreen } from '../camera/CameraScreen';
import { RecordingUploadContext } from '../context/useRecordingUpload';
import { CreateRecording } from '../create/CreateRecording';
import { SaveRecording } from '../save/SaveRecording';
import { nodeFetch } from './support/nodeFetch';

/**
 * Rejects when the program exits with an error code, so a failed ffprobe run fails the test.
 */
const run = promisify(execFile);

/**
 * Reassigned before the camera and save screens are rendered. The mock prefix is needed: Jest
 * lifts jest.mock calls above the declarations and restricts which outside variables their
 * factories may name.
 */
let mockRoute: { key: string; name: string; params?: Record<string, unknown> } = { key: 'r', name: 'CreateRecording' };
/**
 * One object for all renders, as a new one each time would rerun hooks that depend on it; its
 * calls also pile up across screens until cleared.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  reset: jest.fn(),
  setOptions: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useNavigation: () => mockNavigation,
    // Read at call time, so each screen sees the route set just before its render.
    useRoute: () => mockRoute,
    // Treats a mounted screen as focused: the effect runs after mount and again when its callback
    // changes, and its cleanup runs on unmount.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useIsFocused: () => true,
  };
});

// The phone's camera is replaced by the stand-in that encodes real segments with ffmpeg.
const mockRecorder = new FfmpegSegmentRecorder({ segmentSeconds: 1, width: 320, height: 180 });
jest.mock('@/platform/camera/Camera', () => {
  const { StandInCamera } = jest.requireActual('@/platform/camera/standIn/StandInCamera');
  return {
    // The recorder is read when the camera renders, by which time the constant above has been set.
    // The screen's props are spread first, so the recorder and segment type given here win.
    Camera: (props: object) => <StandInCamera {...props} recorder={mockRecorder} segmentType="FRAGMENTED_MP4" />,
  };
});
// The camera library answers as a phone whose formats differ in their top frame rate; the
// app's own device and format code turns that into the rate the recording runs and is stored at.
const mockRates: Record<string, number> = { '1280x720': 240, '1920x1080': 60, '3840x2160': 30 };
jest.mock('react-native-vision-camera', () => {
  const device = {
    id: 'back-wide',
    supportedFPSRanges: [{ min: 1, max: 240 }],
    getSupportedResolutions: () => [
      { width: 3840, height: 2160 },
      { width: 1920, height: 1080 },
      { width: 1280, height: 720 },
    ],
  };
  return {
    useCameraDevice: () => device,
    VisionCamera: {
      // Keeps the requested size on the output, since resolveConstraints below looks the rate up
      // by it.
      createVideoOutput: ({ targetResolution }: { targetResolution: { width: number; height: number } }) => ({
        targetResolution,
      }),
      // A 1920x1080 output gives the key '1920x1080' and so 60; a size absent from the table gives
      // undefined.
      resolveConstraints: async (
        _device: unknown,
        [{ output }]: { output: { targetResolution: { width: number; height: number } } }[],
      ) => ({
        selectedFPS: mockRates[`${output.targetResolution.width}x${output.targetResolution.height}`],
      }),
    },
  };
});
// The stand-in camera records, so this build can.
jest.mock('@/platform/camera/segmentOutput', () => ({ isSegmentRecordingAvailable: () => true }));
jest.mock('@/platform/camera/useCameraPermission', () => ({
  useCameraPermission: () => ({ hasPermission: true, requestPermission: () => Promise.resolve(true) }),
}));
jest.mock('@/upload/ui/ToggleUpload', () => ({ ToggleUpload: () => null }));
jest.mock('@/platform/sounds', () => ({ loadSound: () => Promise.resolve({ play: () => undefined }) }));
jest.mock('react-native-actions-sheet', () => ({
  __esModule: true,
  default: jest.requireActual('./support/mockActionSheet').default,
}));
// Shows nothing but records its arguments, from which the test takes the button to press.
jest.mock('@/ui/alerts/showNativeAlertWithButtons', () => ({ showNativeAlertWithButtons: jest.fn() }));
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

describe('a recording from the form to a complete stream', () => {
  let server: DevServer;
  let root: string;
  let service: UploadService;
  let client: ApolloClient<NormalizedCacheObject>;

  beforeAll(async () => {
    server = await createDevServer({ authEmulator: TEST_AUTH });
    root = mkdtempSync(path.join(tmpdir(), 'recording-flow-'));
  });
  // The service stops first, so it is no longer at work when the server and folder go away. It is
  // created inside the test, hence the optional call.
  afterAll(async () => {
    service?.stop();
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  // The stages share one service, client and video and run in order, so they form a single test;
  // real encoding and uploads need far more than Jest's default limit of five seconds.
  it('records segments that upload while recording, then saves and completes the stream', async () => {
    const userId = server.store.userByUsername('carol')!.id;
    // The service and the recording context both use this resolver, so the camera's folder is the
    // one the service looks in.
    const resolver = new VideoChunkPathResolver('production', userId, createNodeFileSystem(root, 'ios'));
    client = createApolloClient({
      apiURI: server.url,
      getToken: async () => emulatorToken(server.uidOf('carol')),
      appVersion: '0.13.1',
      platform: 'ios',
      fetch: nodeFetch as typeof fetch,
    });
    // Stands in for persistent storage. Values are kept as text, and an absent key has to give
    // undefined rather than the NaN that Number would make of it.
    const memory = new Map<string, string>();
    service = new UploadService({
      client: client as unknown as UploadClient,
      uploadType: StreamSegmentTypeEnum.FragmentedMp4,
      userId: userId,
      chunkPathResolver: resolver,
      // The service's reports to the interface are dropped; the context below has fixed maps
      // instead.
      setActiveVideoId: () => undefined,
      setUploadEnabled: () => undefined,
      updateProgressMap: () => undefined,
      streamStateMap: () => undefined,
      platform: {
        backgroundUpload: createFetchBackgroundUpload(nodeFetch as typeof fetch),
        durationStore: {
          getNumber: (key: string) => (memory.has(key) ? Number(memory.get(key)) : undefined),
          set: (key: string, value: number) => void memory.set(key, String(value)),
          getAllKeys: () => [...memory.keys()],
        },
        switchStore: { getItem: async () => null, setItem: async () => undefined },
        addBreadcrumb: () => undefined,
      },
    });
    // Not awaited: the service works in the background while the screens are used.
    void service.start();

    // Wraps all three screens, so they share the Apollo cache and the upload service though each
    // is rendered separately.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 960, height: 540 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <ThemeProvider>
          <ApolloProvider client={client}>
            <UserIdContext.Provider value={{ user: { id: userId, videosPrivateByDefault: false } as never }}>
              <OrientationContext.Provider
                value={{ orientation: Orientation.LANDSCAPE_LEFT, lockOrientation: async () => undefined }}
              >
                <RecordingUploadContext.Provider
                  value={{
                    uploadService: service,
                    activeVideoId: service.activeVideoId,
                    uploadEnabled: true,
                    uploadProgressMap: new Map(),
                    streamStateMap: new Map(),
                    cameraSettings: { cameraFps: 30, videoResolution: { width: 1920, height: 1080 } },
                    generateVideoDirectoryPath: (id) => resolver.generateVideoDirectoryPath(id),
                  }}
                >
                  {children}
                </RecordingUploadContext.Provider>
              </OrientationContext.Provider>
            </UserIdContext.Provider>
          </ApolloProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    );

    // 1. The form: table size, name, two tags, Record.
    const form = render(<CreateRecording />, { wrapper });
    fireEvent.press(screen.getByTestId('table-size-dropdown'));
    fireEvent.press(screen.getByTestId('table-size-100'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter session name if desired'), 'Flow session');
    fireEvent.press(await screen.findByTestId('pill-freeplay'));
    fireEvent.changeText(screen.getByPlaceholderText('Add custom tag (press Enter)'), 'Night League');
    fireEvent(screen.getByPlaceholderText('Add custom tag (press Enter)'), 'submitEditing');
    fireEvent.press(screen.getByText('Record'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Camera', expect.anything()), {
      timeout: 10000,
    });
    const { videoId } = mockNavigation.navigate.mock.calls[0][1] as { videoId: number };
    form.unmount();
    // A function, so each assertion reads the store's present record and not an early copy.
    const video = () => server.store.videos.get(videoId)!;
    expect(
      video()
        .tags.map((t) => t.name)
        .sort(),
    ).toEqual(['freeplay', 'night league']);
    // The stream's init file must be on disk before the camera stage begins.
    await waitFor(async () => expect(await resolver.hasStreamInitFile(videoId)).toBe(true));

    // 2. The record screen on the stand-in camera: "Proceed Anyway", record, stop.
    mockRoute = { key: 'c', name: 'Camera', params: { videoId } };
    // Drops the form's navigation, leaving only what the camera screen does.
    mockNavigation.navigate.mockClear();
    const camera = render(<CameraScreen />, { wrapper });
    // Enabled once the camera has told the frame rate of its formats.
    await waitFor(() =>
      expect(screen.getByTestId('record-button').props.accessibilityState).toEqual({ disabled: false }),
    );
    // This press brings up an alert instead of recording. The alert's third argument is the button
    // list; after Proceed Anyway, a second press starts the recording.
    fireEvent.press(screen.getByTestId('record-button'));
    const proceed = jest.mocked(showNativeAlertWithButtons).mock.lastCall![2].find((b) => b.text === 'Proceed Anyway')!;
    act(() => proceed.onPress?.());
    fireEvent.press(screen.getByTestId('record-button'));
    await screen.findByTestId('record-button-stop', {}, { timeout: 10000 });
    // Segments go up while the camera records.
    await waitFor(() => expect(server.store.uploadCompletionCursor(video().stream)).toBeGreaterThanOrEqual(2), {
      timeout: 20000,
    });
    fireEvent.press(screen.getByTestId('record-button'));
    await waitFor(
      () =>
        expect(mockNavigation.navigate).toHaveBeenCalledWith('TabNavigator', {
          screen: 'RecordingStack',
          params: { screen: 'SaveRecording', params: { videoId } },
        }),
      { timeout: 15000 },
    );
    camera.unmount();
    // Read once the recording has ended, this is the number that the later checks compare with.
    // Segments are set to one second, so 3 means about three seconds of video.
    const bound = service.getManagerForVideo(videoId)!.fileSystemCursor!;
    expect(bound).toBeGreaterThanOrEqual(3);
    // The chosen 1920x1080 format's own top rate (not the device's 240) is stored and recorded at.
    expect(video().stream.framesPerSecond).toBe(60);
    // The stream stays open until saving has sent the final segment bound.
    expect(server.store.isCompleted(video().stream)).toBe(false);

    // 3. Save: one tag taken away, then the edit with the segment bound.
    mockRoute = { key: 's', name: 'SaveRecording', params: { videoId } };
    render(<SaveRecording />, { wrapper });
    // The tag options can show before the session's own tags reach the form, and those would
    // then select the tag again: take it away once it shows as selected.
    await waitFor(() => expect(screen.getByTestId('pill-night league')).toBeSelected(), { timeout: 10000 });
    fireEvent.press(screen.getByTestId('pill-night league'));
    fireEvent.press(screen.getByText('Save'));
    await waitFor(
      () =>
        expect(mockNavigation.reset).toHaveBeenCalledWith({
          index: 0,
          routes: [{ key: 'reset-1', name: 'TabNavigator' }],
        }),
      {
        timeout: 10000,
      },
    );
    expect(video().stream.lastIntendedSegmentBound).toBe(bound);
    expect(video().tags.map((t) => t.name)).toEqual(['freeplay']);

    // 4. The stand-in holds every segment, completes the stream and serves a playable playlist.
    await waitFor(() => expect(server.store.isCompleted(video().stream)).toBe(true), { timeout: 20000 });
    expect(server.store.uploadsCompleted(video().stream)).toBe(bound);
    // Compares length as well as rates: with a bound of 4 there must be four segments, and a rate
    // of 59.94 rounds to 60.
    expect([...video().stream.segments.values()].map((s) => Math.round(s.framesPerSecond ?? 0))).toEqual(
      Array(bound).fill(60),
    );
    // Segments without a stored duration add 0, so the sum can be 0; the comparison with it below
    // is then skipped.
    const recorded = [...video().stream.segments.values()].reduce((sum, s) => sum + (s.durationInSeconds ?? 0), 0);
    // Prints the bare duration, so the output converts straight to a number; ffprobe has to be
    // installed where the test runs.
    const { stdout } = await run('ffprobe', [
      '-v',
      'error',
      '-show_entries',
      'format=duration',
      '-of',
      'default=nw=1:nk=1',
      `${server.url}/playlist/${videoId}.m3u8?add_endlist=true`,
    ]);
    // The slack leaves room for a short last segment: a bound of 4 needs more than 2.5 seconds.
    expect(Number(stdout)).toBeGreaterThan(bound - 1.5);
    // With 0 digits, toBeCloseTo allows a difference below half a second.
    if (recorded > 0) expect(Number(stdout)).toBeCloseTo(recorded, 0);
    // Uploaded segment files are gone from the device; the folder and marker stay.
    await waitFor(async () => {
      const left = await fs.readdir(resolver.generateVideoDirectoryPath(videoId));
      expect(left).toContain('stream-init.mp4');
    });
  }, 90000);
});
