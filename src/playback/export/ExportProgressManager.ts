/*
 * Keeps the progress state of one export and pushes a copy to listeners whenever it changes. The
 * methods for single steps all funnel into updateProgress, which stores stage and item counts,
 * recomputes the percentage and notifies. Long ffmpeg steps get a handler back from their start
 * method, and the caller feeds it times, frame numbers or fractions. Watermark passes also run a
 * timer, kept in a shared list so that completing or cancelling can stop it. Raw mode swaps the
 * weight table, so it must be set before the first update that should use it.
 */
import type { FFmpegStatistics } from '@/platform/ffmpeg/FFmpegTypes';

import type { ExportProgressState } from './ExportProgressState';
import { ExportStage } from './ExportStage';

type Listener = (state: ExportProgressState) => void;
type StageWeights = Record<ExportStage, number>;

const STAGES = [
  ExportStage.INITIALIZING,
  ExportStage.DOWNLOADING,
  ExportStage.PROCESSING,
  ExportStage.SAVING,
  ExportStage.COMPLETE,
  ExportStage.CANCELLED,
];

/**
 * Turns the steps of one export into one percentage, stage and status text, and tells its
 * listeners after every change. Each finished stage counts its whole weight; the stage in
 * progress counts its weight times the fraction of its items done.
 */
export class ExportProgressManager {
  private state: ExportProgressState = {
    stage: ExportStage.INITIALIZING,
    itemIndex: 0,
    totalItems: 0,
    currentShot: 0,
    totalShots: 0,
    progressPercentage: 0,
    statusMessage: 'Initializing...',
    isComplete: false,
  };
  private listeners: Listener[] = [];
  private progressIntervals: ReturnType<typeof setInterval>[] = [];
  private isRawExport = false;

  /**
   * Each table adds up to 1 over the four working stages, so the base reaches 100 once saving is
   * done. The raw table gives processing no weight and moves its share to downloading.
   */
  readonly standardStageWeights: StageWeights = {
    [ExportStage.INITIALIZING]: 0.05,
    [ExportStage.DOWNLOADING]: 0.5,
    [ExportStage.PROCESSING]: 0.4,
    [ExportStage.SAVING]: 0.05,
    [ExportStage.COMPLETE]: 0,
    [ExportStage.CANCELLED]: 0,
  };
  readonly rawExportStageWeights: StageWeights = {
    [ExportStage.INITIALIZING]: 0.05,
    [ExportStage.DOWNLOADING]: 0.9,
    [ExportStage.PROCESSING]: 0,
    [ExportStage.SAVING]: 0.05,
    [ExportStage.COMPLETE]: 0,
    [ExportStage.CANCELLED]: 0,
  };
  readonly stageMessages: Record<ExportStage, string> = {
    [ExportStage.INITIALIZING]: 'Preparing export...',
    [ExportStage.DOWNLOADING]: 'Downloading video segments...',
    [ExportStage.PROCESSING]: 'Processing video...',
    [ExportStage.SAVING]: 'Saving to camera roll...',
    [ExportStage.COMPLETE]: 'Export complete!',
    [ExportStage.CANCELLED]: 'Export cancelled',
  };

  constructor(totalShots = 0) {
    this.setTotalShots(totalShots);
  }

  get stageWeights(): StageWeights {
    return this.isRawExport ? this.rawExportStageWeights : this.standardStageWeights;
  }

  addListener(listener: Listener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    // Builds a new array, so a listener that removes itself during a notification does not make
    // the running loop skip its neighbour. A listener added twice is removed entirely.
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  notifyListeners(): void {
    for (const listener of this.listeners) listener({ ...this.state });
  }

  getProgressState(): ExportProgressState {
    return { ...this.state };
  }

  setTotalShots(totalShots: number): void {
    this.state.totalShots = totalShots;
    this.notifyListeners();
  }

  updateProgress(stage: ExportStage, itemIndex = 0, totalItems = 0): void {
    const state = this.state;
    state.stage = stage;
    state.itemIndex = itemIndex;
    state.totalItems = totalItems;
    if (stage === ExportStage.DOWNLOADING && state.totalShots > 0) {
      // itemIndex counts from 0 and the shown shot from 1. The cap keeps a final call with
      // itemIndex equal to the total from showing shot 6 of 5. Stages other than downloading and
      // complete keep the last shot number.
      state.currentShot = Math.min(itemIndex + 1, state.totalShots);
    } else if (stage === ExportStage.COMPLETE) {
      state.currentShot = state.totalShots;
    }
    state.progressPercentage = this.calculateProgressPercentage();
    state.statusMessage = this.stageMessages[stage];
    state.isComplete = stage === ExportStage.COMPLETE;
    this.notifyListeners();
  }

  startShotDownload(totalShots: number): void {
    this.setTotalShots(totalShots);
    this.updateProgress(ExportStage.INITIALIZING, 0, totalShots);
  }

  updateShotDownloadProgress(index: number, total: number): void {
    this.updateProgress(ExportStage.DOWNLOADING, index, total);
  }

  startProcessing(): void {
    this.updateProgress(ExportStage.PROCESSING, 0, 1);
  }

  startSavingToCameraRoll(): void {
    this.updateProgress(ExportStage.SAVING, 0, 1);
  }

  setComplete(): void {
    // Timers stop before the final state is set; a later tick would otherwise put the stage back
    // to PROCESSING. cancel keeps the same order.
    this.cleanup();
    this.updateProgress(ExportStage.COMPLETE, 1, 1);
  }

  cancel(): void {
    this.cleanup();
    this.updateProgress(ExportStage.CANCELLED, 0, 0);
  }

  cleanup(): void {
    for (const interval of this.progressIntervals) clearInterval(interval);
    this.progressIntervals = [];
  }

  setRawExportMode(isRaw: boolean): void {
    this.isRawExport = isRaw;
  }

  startRawVideoDownloadProgress(): void {
    this.setRawExportMode(true);
    // One shot in total keeps currentShot at 1 while the item index runs from 0 to 100 as a
    // percentage.
    this.setTotalShots(1);
    this.updateProgress(ExportStage.INITIALIZING, 0, 1);
    this.updateProgress(ExportStage.DOWNLOADING, 0, 100);
  }

  completeRawVideoDownloadProgress(): void {
    this.cleanup();
    this.updateProgress(ExportStage.DOWNLOADING, 100, 100);
  }

  /** Progress of the whole-video copy from the processed time; nothing when the length is unknown. */
  createRawHlsStatisticsHandler(totalDurationSeconds: number): (statistics: FFmpegStatistics) => void {
    return (statistics) => {
      const time = statistics.time;
      if (typeof time !== 'number' || Number.isNaN(time) || totalDurationSeconds <= 0) return;
      // The time is taken in milliseconds and the length in seconds: 100000 of a 200-second video
      // gives item 50, which the raw weights turn into 5 + 45 = 50 percent overall. The cap of 95
      // leaves the last items to completeRawVideoDownloadProgress.
      const item = Math.min(95, Math.round((time / (totalDurationSeconds * 1000)) * 100));
      this.updateProgress(ExportStage.DOWNLOADING, item, 100);
    };
  }

  /** The join climbs from item 10 to 80 of 100 over its first 100 distinct frame numbers. */
  startConcatenationProgress(): (frame: number | undefined) => void {
    this.updateProgress(ExportStage.PROCESSING, 5, 100);
    this.updateProgress(ExportStage.PROCESSING, 10, 100);
    const frames = new Set<number>();
    let last = 10;
    return (frame) => {
      if (typeof frame !== 'number' || !(frame > 0)) return;
      // A set ignores repeated reports of the same frame. After 50 distinct frames the item is 10
      // + 35 = 45, or 55 + 18 = 73 percent overall with the standard weights.
      frames.add(frame);
      const candidate = Math.min(80, 10 + Math.floor((frames.size / 100) * 70));
      if (candidate > last) {
        last = candidate;
        this.updateProgress(ExportStage.PROCESSING, candidate, 100);
      }
    };
  }

  completeConcatenationProgress(): void {
    this.updateProgress(ExportStage.PROCESSING, 80, 100);
  }

  /** Timer-driven progress for a watermark pass, with a handler of fractions from 0 to 1. */
  startWatermarkProgress(slow = false): (fraction: number) => void {
    this.updateProgress(ExportStage.PROCESSING, 0, 100);
    let current = 0;
    const ceiling = slow ? 80 : 90;
    const step = slow ? 3 : 5;
    // The timer moves the bar even when no fractions arrive, and stops adding once the ceiling is
    // reached. The slow form can end at 81, since steps of 3 pass from 78 over the ceiling of 80.
    const interval = setInterval(
      () => {
        if (current < ceiling) {
          current += step;
          this.updateProgress(ExportStage.PROCESSING, current, 100);
        }
      },
      slow ? 1200 : 1000,
    );
    this.progressIntervals.push(interval);
    return (fraction) => {
      const v = Math.floor(100 * fraction);
      // Timer and handler share current, so a fraction only moves the bar forward: 0.5 at item 20
      // jumps to 50, and the next normal tick gives 55.
      if (v > current) {
        current = v;
        this.updateProgress(ExportStage.PROCESSING, current, 100);
      }
      if (v >= 100) {
        clearInterval(interval);
        this.progressIntervals = this.progressIntervals.filter((i) => i !== interval);
        this.updateProgress(ExportStage.PROCESSING, 100, 100);
      }
    };
  }

  completeWatermarkProgress(): void {
    this.cleanup();
    this.updateProgress(ExportStage.PROCESSING, 100, 100);
  }

  getNormalizedProgress(): number {
    return this.state.progressPercentage / 100;
  }

  calculateProgressPercentage(): number {
    const weights = this.stageWeights;
    const { stage, itemIndex, totalItems } = this.state;
    let base = 0;
    // Relies on the numeric order of ExportStage: every stage with a lower value counts as
    // finished.
    for (const s of STAGES) if (s < stage) base += 100 * weights[s];
    const fraction = totalItems > 0 ? itemIndex / totalItems : 0;
    // Adding 0.5 before the floor rounds to the nearest whole number. Downloading 5 of 10 items
    // with standard weights gives 5 + 25 = 30. A total of 0 items counts as no progress within the
    // stage.
    const percentage = Math.floor(base + 100 * fraction * weights[stage] + 0.5);
    // Rounding may reach 100 early, so every stage except COMPLETE is held at 99.
    return Math.min(percentage, stage === ExportStage.COMPLETE ? 100 : 99);
  }
}
