import type { CameraFormat } from './CameraFormat';
import type { SegmentRecorder } from './SegmentRecorder';
import type { SegmentRecorderConfig } from './SegmentRecorderConfig';
import type { SegmentRecordingOptions } from './SegmentRecordingOptions';
import type { VideoChunkReadyEvent } from './VideoChunkReadyEvent';

export interface SegmentViewEvents {
  onInitReady?: () => void;
  onVideoChunkReady?: (event: VideoChunkReadyEvent) => void;
}

/**
 * Runs one segment recording at a time on a recorder and routes its reports: segment
 * events to the camera view's handlers, the end and failures (once) to the recording's options.
 */
export class SegmentRecordingLayer {
  private running = false;

  constructor(
    private readonly recorder: SegmentRecorder,
    private readonly segmentType: SegmentRecorderConfig['segmentType'],
  ) {}

  get isRecording(): boolean {
    return this.running;
  }

  start(
    options: SegmentRecordingOptions,
    directory: string,
    format: CameraFormat | undefined,
    events: () => SegmentViewEvents,
  ): void {
    if (this.running) {
      options.onRecordingError(new Error('A recording is already running'));
      return;
    }
    this.running = true;
    const config: SegmentRecorderConfig = {
      segmentType: this.segmentType,
      width: format?.videoWidth ?? 1920,
      height: format?.videoHeight ?? 1080,
      fps: format?.maxFps ?? 30,
      orientation: options.orientation,
    };
    let ended = false;
    const end = () => {
      ended = true;
      this.running = false;
    };
    try {
      this.recorder.start(directory, config, {
        // Every file event passes, also one that comes after the end: dropping it would leave
        // a written segment uncounted and the saved segment count short.
        onInitReady: () => events().onInitReady?.(),
        onVideoChunkReady: (event) => events().onVideoChunkReady?.(event),
        onRecordingFinished: () => {
          if (ended) return;
          end();
          options.onRecordingFinished();
        },
        onRecordingError: (error) => {
          if (ended) return;
          end();
          options.onRecordingError(error);
        },
      });
    } catch (error) {
      end();
      options.onRecordingError(error instanceof Error ? error : new Error(String(error)));
    }
  }

  async stop(): Promise<void> {
    if (!this.running) throw new Error('No recording is running');
    await this.recorder.stop();
  }
}
