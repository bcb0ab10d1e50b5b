/*
 * Checks how ExportProgressManager turns stages and FFmpeg statistics into item numbers and
 * percentages, and what its listeners receive. Most tests drive a manager through its public
 * methods and compare the states collected by a listener with exact numbers, so a change to the
 * stage weights shows up here.
 */
import { ExportProgressManager } from '../ExportProgressManager';
import type { ExportProgressState } from '../ExportProgressState';
import { ExportStage } from '../ExportStage';

/**
 * Collects each state sent after the listener is added. last() reads the newest one at the moment
 * of the call, so it has to follow the step being tested.
 */
function listening(manager = new ExportProgressManager()) {
  const seen: ExportProgressState[] = [];
  manager.addListener((state) => seen.push(state));
  return { manager, seen, last: () => seen[seen.length - 1] };
}

describe('ExportProgressManager percentages', () => {
  // The standard rows fit 5 + 50 * item / total for downloading (1 of 5 gives 15) and 55 + 40 *
  // item / total for processing (80 of 100 gives 87). Raw downloading fits 5 + 90 * item / total,
  // so 95 of 100 gives 90.5, shown as 91. A total of 0 gives the start of the stage.
  it.each([
    ['standard', ExportStage.INITIALIZING, 0, 0, 0],
    ['standard', ExportStage.DOWNLOADING, 1, 5, 15],
    ['standard', ExportStage.DOWNLOADING, 0, 0, 5],
    ['standard', ExportStage.PROCESSING, 0, 1, 55],
    ['standard', ExportStage.PROCESSING, 80, 100, 87],
    ['standard', ExportStage.PROCESSING, 95, 100, 93],
    ['standard', ExportStage.SAVING, 0, 1, 95],
    ['standard', ExportStage.COMPLETE, 1, 1, 100],
    // Every weight lies below CANCELLED, but only COMPLETE may show 100.
    ['standard', ExportStage.CANCELLED, 0, 0, 99],
    ['raw', ExportStage.DOWNLOADING, 0, 100, 5],
    ['raw', ExportStage.DOWNLOADING, 50, 100, 50],
    ['raw', ExportStage.DOWNLOADING, 95, 100, 91],
    ['raw', ExportStage.DOWNLOADING, 100, 100, 95],
    ['raw', ExportStage.PROCESSING, 40, 100, 95],
  ])('%s %s item %p of %p gives %p %%', (kind, stage, item, total, percentage) => {
    const manager = new ExportProgressManager();
    // Set before the update, because the mode decides which scale the percentage uses.
    manager.setRawExportMode(kind === 'raw');
    manager.updateProgress(stage as ExportStage, item as number, total as number);
    expect(manager.getProgressState().progressPercentage).toBe(percentage);
  });

  it('counts the shot being cut and fills in stage texts', () => {
    const { manager, last } = listening(new ExportProgressManager(5));
    // The index counts from 0, so item 4 of 5 is shot 5.
    manager.updateProgress(ExportStage.DOWNLOADING, 4, 5);
    expect(last()).toMatchObject({
      currentShot: 5,
      progressPercentage: 45,
      statusMessage: 'Downloading video segments...',
    });
    manager.cancel();
    expect(last()).toMatchObject({
      stage: ExportStage.CANCELLED,
      statusMessage: 'Export cancelled',
      progressPercentage: 99,
    });
    manager.setComplete();
    expect(last()).toMatchObject({
      progressPercentage: 100,
      isComplete: true,
      currentShot: 5,
      statusMessage: 'Export complete!',
    });
  });

  it('notifies no one from the constructor and hands each listener its own copy', () => {
    const manager = new ExportProgressManager(3);
    const a: ExportProgressState[] = [];
    const b: ExportProgressState[] = [];
    manager.addListener((s) => a.push(s));
    manager.addListener((s) => b.push(s));
    expect(a).toHaveLength(0);
    manager.startProcessing();
    expect(a[0]).toEqual(b[0]);
    expect(a[0]).not.toBe(b[0]);
    // Changing a received state must not reach the manager, which still reports 55.
    a[0].progressPercentage = 1;
    expect(manager.getProgressState().progressPercentage).toBe(55);
  });
});

describe('ExportProgressManager statistics handlers', () => {
  it('climbs the join over distinct frame numbers only, and stops at 80', () => {
    const { manager, seen } = listening();
    const onFrame = manager.startConcatenationProgress();
    // Starting the join reports items 5 and 10 before any frame has arrived.
    expect(seen.map((s) => s.itemIndex)).toEqual([5, 10]);
    // Zero, negative, missing and NaN frame numbers send no update.
    for (const frame of [0, -3, undefined, NaN]) onFrame(frame);
    expect(seen).toHaveLength(2);
    // Frames 1, 1 and 2 together add a single item, from 10 to 11.
    onFrame(1);
    onFrame(1);
    onFrame(2);
    expect(seen.map((s) => s.itemIndex)).toEqual([5, 10, 11]);
    for (let frame = 3; frame <= 300; frame++) onFrame(frame);
    expect(manager.getProgressState().itemIndex).toBe(80);
    const items = seen.map((s) => s.itemIndex);
    // Sorting a copy changes nothing, which shows that the item number never went down.
    expect([...items].sort((x, y) => x - y)).toEqual(items);
  });

  it('maps the whole-video copy time onto items, capped at 95, and ignores an unknown length', () => {
    const { manager, last } = listening();
    manager.startRawVideoDownloadProgress();
    const handler = manager.createRawHlsStatisticsHandler(60);
    // Times are in milliseconds and the length in seconds: 30,000 ms of 60 s is item 50. 70,000 ms
    // lies past the end and stays at 95.
    handler({ time: 30_000 });
    expect(last()).toMatchObject({ itemIndex: 50, progressPercentage: 50 });
    handler({ time: 57_000 });
    expect(last()).toMatchObject({ itemIndex: 95, progressPercentage: 91 });
    handler({ time: 70_000 });
    expect(last().itemIndex).toBe(95);
    handler({ videoFrameNumber: 12 });
    expect(last().itemIndex).toBe(95);

    const before = manager.getProgressState();
    // A length of 0 offers nothing to divide by, so the state stays as it was.
    manager.createRawHlsStatisticsHandler(0)({ time: 5_000 });
    expect(manager.getProgressState()).toEqual(before);
  });

  it('stops the watermark timer on completion', () => {
    jest.useFakeTimers();
    try {
      const { manager, last } = listening();
      const onFraction = manager.startWatermarkProgress();
      // The timer moves the bar without any fraction from FFmpeg: 15 items after 3 seconds.
      jest.advanceTimersByTime(3000);
      expect(last().itemIndex).toBe(15);
      onFraction(0.5);
      expect(last().itemIndex).toBe(50);
      onFraction(1);
      expect(last().itemIndex).toBe(100);
      const count = manager.getProgressState();
      jest.advanceTimersByTime(5000);
      // Five more seconds change nothing, so the timer has stopped.
      expect(manager.getProgressState()).toEqual(count);
    } finally {
      // In finally, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
