/*
 * Runs the capture chain from request to file with the real bridge, renderer and a temporary
 * folder; only the native view capture and the log are mocked. Each test that mounts the bridge
 * follows the same order: request, flush so the renderer mounts, fire the layout event by hand,
 * then await the promise.
 */
import { promises as fs } from 'node:fs';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { captureView } from '@/platform/viewCapture/captureView';

import { createExportFixture } from '../../__tests__/support/createExportFixture';
import { createFakeFFmpeg } from '../../__tests__/support/createFakeFFmpeg';
import type { DiagramRequest } from '../../DiagramRequest';
import { ExportPlatformContext } from '../../ExportPlatformContext';
import { captureShotDiagram } from '../captureShotDiagram';
import { DiagramCaptureBridge } from '../DiagramCaptureBridge';
import { shotDiagramToPng } from '../shotDiagramToPng';

jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
// The factory runs before the module's constants are initialised, because Jest hoists it; the
// picture is therefore supplied later, in the tests.
jest.mock('@/platform/viewCapture/captureView', () => ({ captureView: jest.fn() }));
const capture = jest.mocked(captureView);

const NO_BRIDGE = 'Diagram capture is not available. Diagram capture bridge not mounted.';
const SHOT = { key_balls: { cue_ball: 0, target_ball: 1 } };

function setUp() {
  const fixture = createExportFixture(createFakeFFmpeg().ffmpeg);
  const view = render(
    <ExportPlatformContext.Provider value={fixture.platform}>
      <DiagramCaptureBridge />
    </ExportPlatformContext.Provider>,
  );
  const request = (name: string): DiagramRequest => ({
    shotData: SHOT,
    pocketingIntentionFeatures: null,
    pocketingIntentionInfo: null,
    width: 150,
    outputPath: `${fixture.nodeFs.cachesDirectory}/${name}.png`,
    quality: 1,
  });
  // The test renderer does no native layout, so the event that starts a capture is fired here. It
  // throws when no renderer is mounted, hence the flush before it.
  const layOut = () =>
    act(() => {
      fireEvent(screen.getByTestId('diagram-capture-target'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 84 } },
      });
    });
  // Waits 10 ms inside `act`, enough for pending promises, the file write and the state updates
  // they cause to be applied.
  const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  return { ...fixture, view, request, layOut, flush };
}

let cleanUp: (() => Promise<void>) | null = null;
// `cleanUp` is null until a test has built a fixture. The mock reset drops queued results and
// recorded calls, so neither leaks into the next test.
afterEach(async () => {
  await cleanUp?.();
  capture.mockReset();
});

describe('diagram capture', () => {
  it('rejects without a bridge, also after the bridge went away', async () => {
    // An empty object will do as the request: with no handler installed the call rejects before
    // reading it.
    await expect(captureShotDiagram({} as DiagramRequest)).rejects.toThrow(NO_BRIDGE);
    const env = setUp();
    cleanUp = env.cleanUp;
    env.view.unmount();
    await expect(captureShotDiagram(env.request('a'))).rejects.toThrow(NO_BRIDGE);
  });

  it('captures a PNG file, then renders nothing until the next request', async () => {
    const env = setUp();
    cleanUp = env.cleanUp;
    capture.mockResolvedValue(PNG);
    expect(screen.toJSON()).toBeNull();
    const done = captureShotDiagram(env.request('one'));
    await env.flush();
    env.layOut();
    await expect(done).resolves.toBe(env.request('one').outputPath);
    // Bytes 1 to 3 of a PNG file spell "PNG", which shows that the base64 text was decoded on
    // writing and not stored as text.
    expect((await fs.readFile(env.request('one').outputPath)).subarray(1, 4).toString()).toBe('PNG');
    expect(capture).toHaveBeenCalledWith(expect.anything(), { format: 'png', quality: 1, result: 'base64' });
    // The promise resolves before the bridge's next render is applied, so the view is gone only
    // after another flush.
    await env.flush();
    expect(screen.queryByTestId('diagram-capture-target')).toBeNull();
  });

  it('queues a second request behind the pending one', async () => {
    const env = setUp();
    cleanUp = env.cleanUp;
    capture.mockResolvedValue(PNG);
    const first = captureShotDiagram(env.request('first'));
    const second = captureShotDiagram(env.request('second'));
    await env.flush();
    env.layOut();
    await expect(first).resolves.toMatch(/first\.png$/);
    // Mounts the second renderer. It is a new instance with its own capture-once flag, so the next
    // layout event captures again.
    await env.flush();
    env.layOut();
    await expect(second).resolves.toMatch(/second\.png$/);
  });

  it('rejects an empty capture and every request still waiting when unmounted', async () => {
    const env = setUp();
    cleanUp = env.cleanUp;
    // Applies to a single call and stands for a capture that yields no data.
    capture.mockResolvedValueOnce('');
    const empty = captureShotDiagram(env.request('empty'));
    await env.flush();
    env.layOut();
    await expect(empty).rejects.toThrow('View capture returned empty result');

    // Also shows that the bridge accepts requests after a failure. The first one is rendered and
    // the second queued, so unmounting has to reject both kinds.
    const pending = captureShotDiagram(env.request('p'));
    const waiting = captureShotDiagram(env.request('w'));
    await env.flush();
    env.view.unmount();
    await expect(pending).rejects.toThrow(/cancel/);
    await expect(waiting).rejects.toThrow(/cancel/);
  });

  it('fills in the default width and a file in the caches folder', async () => {
    const env = setUp();
    cleanUp = env.cleanUp;
    capture.mockResolvedValue(PNG);
    // A width of 0 counts as missing and becomes 150, and the absent output path gets a generated
    // name.
    const done = shotDiagramToPng(SHOT, null, null, { width: 0 }, env.nodeFs.cachesDirectory);
    await env.flush();
    // The diagram is drawn 150 wide, 150 × 79/141 high.
    const drawing = screen.UNSAFE_getByType(Svg);
    expect(drawing.props.width).toBe(150);
    // 11850 / 141 is about 84.043, within the 0.005 that two digits of precision allow.
    expect(drawing.props.height).toBeCloseTo(84.04, 2);
    env.layOut();
    const path = await done;
    expect(path.startsWith(`${env.nodeFs.cachesDirectory}/shot_diagram_`)).toBe(true);
    expect(path.endsWith('.png')).toBe(true);
  });
});
