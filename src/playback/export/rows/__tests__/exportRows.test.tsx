import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { createExportFixture, fakeClient, shot } from '../../__tests__/support/createExportFixture';
import { createFakeFFmpeg, type FakeRunPlan } from '../../__tests__/support/createFakeFFmpeg';
import { ExportProgressManager } from '../../ExportProgressManager';
import { ExportStage } from '../../ExportStage';
import { useExportDisplay } from '../useExportDisplay';
import { useVideoExportOptions } from '../useVideoExportOptions';
import type { VideoExportState } from '../VideoExportState';

jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

const SHOTS = [shot(11, 2, 3, 'p'), shot(12, 4, 5, 'p'), shot(13, 6, 7, 'p')];
const FRAGMENTED = { stream: { streamSegmentType: 'FRAGMENTED_MP4' } };

/**
 * Each setUp adds its fixture's clean-up here; afterEach runs them and empties the list so that
 * none runs twice.
 */
let cleanUps: (() => Promise<void>)[] = [];
afterEach(async () => {
  await Promise.all(cleanUps.map((c) => c()));
  cleanUps = [];
});

/** The card sheet's rows as plain pressable lines, as the sheet lays them out. */
function Sheet(props: Parameters<typeof useVideoExportOptions>[0] & { onReady?: (reset: () => void) => void }) {
  const { getExportOptions, resetExportStates, isAnyExportInProgress } = useVideoExportOptions(props);
  // Called on each render, so the test holds the reset function of the latest one.
  props.onReady?.(resetExportStates);
  return (
    <View>
      <Text testID="busy">{String(isAnyExportInProgress)}</Text>
      {getExportOptions().map((row, i) => (
        <View key={i} testID={`row-${i}`}>
          <Pressable testID={`press-${i}`} onPress={row.onPress} disabled={row.disabled}>
            <Text>{row.name}</Text>
          </Pressable>
          {row.rightElement}
        </View>
      ))}
    </View>
  );
}

/**
 * Renders the sheet for one session and returns the fixture together with the recorded FFmpeg
 * calls and queries. The defaults describe a fragmented session with id '2', so a test passes only
 * what it wants to differ.
 */
function setUp(
  plan?: (args: readonly string[], index: number) => FakeRunPlan | void,
  video: object = FRAGMENTED,
  videoId = '2',
) {
  const fake = createFakeFFmpeg(plan);
  const fixture = createExportFixture(fake.ffmpeg);
  cleanUps.push(fixture.cleanUp);
  const { client, queries } = fakeClient(SHOTS);
  // Does nothing until the first render fills it in through onReady.
  let reset: () => void = () => {};
  render(
    <Sheet
      videoId={videoId}
      apiURI="http://api.test"
      graphqlClient={client}
      exportPlatform={fixture.platform}
      video={video}
      onReady={(r) => (reset = r)}
    />,
  );
  // The wrapper looks reset up when it is called, not now, so it uses the function from the latest
  // render. act applies the resulting state before the next check.
  return { ...fixture, calls: fake.calls, queries, reset: () => act(() => reset()) };
}

/**
 * Reads the name from the Text inside the pressable, leaving out whatever the row shows in its
 * right element.
 */
const rowText = (i: number) => screen.getByTestId(`press-${i}`).findByType(Text).props.children as string;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * Polls at most 200 times with 30 ms between checks, then fails the test if the condition still
 * does not hold.
 */
async function until(condition: () => boolean) {
  for (let i = 0; i < 200 && !condition(); i++) await settle();
  expect(condition()).toBe(true);
}

describe('session export rows', () => {
  it('gives a chunked session no rows', () => {
    // The segment type alone decides here; an undefined plan keeps the fake FFmpeg's default
    // behaviour.
    setUp(undefined, { stream: { streamSegmentType: 'KV_CHUNKED_MP4' } });
    expect(screen.queryByTestId('row-0')).toBeNull();
  });

  it('exports every shot of a fragmented session to the library, reading the id as an integer', async () => {
    const env = setUp(undefined, FRAGMENTED, '42');
    expect([rowText(0), rowText(1)]).toEqual(['Export Video (Clipped)', 'Export Video (Full)']);
    fireEvent.press(screen.getByTestId('press-0'));
    await until(() => rowText(0) === 'Video Exported!');
    // The id goes in as the string '42' and has to reach the query as the number 42 inside a list.
    expect(env.queries[0].variables).toMatchObject({ filterInput: { videoId: [42] } });
    // One such call for each of the three shots.
    expect(env.calls.filter((args) => args[0] === '-live_start_index')).toHaveLength(3);
    expect(env.saved).toHaveLength(1);
    // Unlike the overlay's export, this one leaves no file behind, not even the finished video.
    expect(await env.leftovers()).toEqual([]);
  });

  it('locks both rows while one runs, and a cancel reads "Export Cancelled" at once and after the failure', async () => {
    // Holds the run that writes 1_12.mp4, the second shot by its index 1 and id 12, and lets the
    // others finish. The export thus stands still at a known point while the test looks at the
    // rows.
    const env = setUp((args) => (args.some((a) => a.endsWith('/1_12.mp4')) ? { hold: true } : {}));
    fireEvent.press(screen.getByTestId('press-0'));
    // The first shot's run and the held second one.
    await until(() => env.calls.length === 2);
    expect(rowText(0)).toMatch(/^Export in Progress\.\.\. \(\d+%\)$/);
    expect(screen.getByTestId('busy').props.children).toBe('true');
    fireEvent.press(screen.getByTestId('press-1'));
    await settle();
    // Still two calls: pressing the other row started nothing.
    expect(env.calls).toHaveLength(2);

    // The cancel control in the row's right element, found by its accessibility label.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(rowText(0)).toBe('Export Cancelled');
    // Waits until the cancelled export has really failed, then checks that this late failure has
    // not replaced the cancelled name.
    await settle();
    await settle();
    expect(rowText(0)).toBe('Export Cancelled');
    expect(screen.getByTestId('busy').props.children).toBe('false');
    expect(env.saved).toEqual([]);
    expect(await env.leftovers()).toEqual([]);
  });

  it('closing the sheet cancels: default names at once, "Export Cancelled" once the export has failed', async () => {
    const env = setUp((args) => (args.some((a) => a.endsWith('/1_12.mp4')) ? { hold: true } : {}));
    fireEvent.press(screen.getByTestId('press-0'));
    await until(() => env.calls.length === 2);
    // Stands for the sheet being closed while the second shot is still held.
    env.reset();
    // The reset restores the names at once, before the export has noticed the cancel. Its failure
    // arrives later and then writes "Export Cancelled" over the default name.
    expect([rowText(0), rowText(1)]).toEqual(['Export Video (Clipped)', 'Export Video (Full)']);
    await until(() => rowText(0) === 'Export Cancelled');
    expect(env.saved).toEqual([]);
  });

  it('shows a denied photo library as a failure, not a cancel', async () => {
    const env = setUp();
    // Set before the press, so the export is refused the library without any cancel being
    // involved.
    env.permission.status = 'denied';
    fireEvent.press(screen.getByTestId('press-1'));
    await until(() => rowText(1) === 'Export Failed - Try Again');
    expect(env.saved).toEqual([]);
  });
});

describe('getStateDisplay', () => {
  // Called outside a component, which works only as long as useExportDisplay itself uses no React
  // hooks.
  const { getStateDisplay } = useExportDisplay();
  // An idle state; the rows below spread it and override just the fields they are about.
  const base: VideoExportState = {
    isExporting: false,
    isSuccess: false,
    error: null,
    progress: { stage: ExportStage.INITIALIZING, itemIndex: 0, totalItems: 0 },
  };
  // Builds a real progress manager and moves it to the given stage, so the percentage in a row
  // name comes from the manager's own calculation. Downloading item 16 of 25, for instance, has to
  // read 37%.
  const managerAt = (stage: ExportStage, item: number, total: number) => {
    const manager = new ExportProgressManager(total);
    manager.updateProgress(stage, item, total);
    return manager;
  };

  // At 0 % the name leaves out the number altogether. The two error rows differ only in the error
  // text, which is what separates a cancel from a failure when no manager is present.
  it.each([
    ['idle clipped', base, 'clipped', 'Export Video (Clipped)'],
    ['idle full', base, 'full', 'Export Video (Full)'],
    [
      'a cancelled manager wins over success',
      { ...base, isSuccess: true, progressManager: managerAt(ExportStage.CANCELLED, 0, 0) },
      'clipped',
      'Export Cancelled',
    ],
    [
      'exporting at 0 %',
      { ...base, isExporting: true, progressManager: managerAt(ExportStage.INITIALIZING, 0, 1) },
      'clipped',
      'Export in Progress...',
    ],
    [
      'exporting at 37 %',
      { ...base, isExporting: true, progressManager: managerAt(ExportStage.DOWNLOADING, 16, 25) },
      'clipped',
      'Export in Progress... (37%)',
    ],
    ['success', { ...base, isSuccess: true }, 'full', 'Video Exported!'],
    ['failure', { ...base, error: 'Failed to export video' }, 'full', 'Export Failed - Try Again'],
    ['cancel', { ...base, error: 'Export cancelled' }, 'full', 'Export Cancelled'],
  ] as const)('%s', (_name, state, kind, name) => {
    expect(getStateDisplay(state as VideoExportState, kind).name).toBe(name);
  });
});
