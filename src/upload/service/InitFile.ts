import type { InitPlaylistUploadStatusEnum } from '@/api';
import { log } from '@/ui/log/log';

import { InitFileStatus } from '../status/StreamState';
import type { Clock } from './Clock';
import {
  applyServerWord,
  initFileConfirmed,
  initFileFound,
  type InitFileState,
  initFileStatus,
  noInitFile,
} from './InitFileState';
import type { SegmentDurations } from './SegmentDurations';
import type { SegmentFolder } from './SegmentFolder';

/** An init file's signed link and the headers its PUT must carry. */
export interface InitLink {
  uploadUrl: string;
  headers: { key: string; value: string }[];
}

export interface InitFileOptions {
  /** Only a fragmented stream has an init file; for the others it is `NotApplicable`. */
  fragmented: boolean;
  folder: SegmentFolder;
  /** Learns the stream's timescale from the file while it is on the device. */
  durations: Pick<SegmentDurations, 'learnTimescale'>;
  clock: Clock;
  /** How long the server may take to register our PUT of it. */
  registrationGraceMs: number;
  videoId: number;
}

/** A fragmented stream's initialisation file: where it stands (`InitFileState`), its kept link, its deletion. */
export class InitFile {
  private state: InitFileState = noInitFile;
  /**
   * The signed link, kept for the retries of its PUT: the server hands out only so many init
   * links per stream, and a failed PUT must not use them up.
   */
  private link: InitLink | undefined = undefined;

  constructor(private readonly options: InitFileOptions) {}

  status(): InitFileStatus {
    return this.options.fragmented ? initFileStatus(this.state) : InitFileStatus.NotApplicable;
  }

  /** The server said "UPLOADED" at its last word: only then may the file be deleted. */
  get confirmed(): boolean {
    return initFileConfirmed(this.state);
  }

  /** The camera wrote it. */
  makeAvailable(): void {
    this.state = initFileFound(this.state, true);
    // Read while the file is here: it is deleted once the server has it.
    void this.options.durations.learnTimescale();
  }

  /** Our own PUT of it succeeded. */
  markSent(): void {
    this.state = { kind: 'sent', at: this.options.clock.now() };
  }

  /** The server's word on it (see `applyServerWord`). */
  applyServerWord(status: InitPlaylistUploadStatusEnum | null | undefined): void {
    const { clock, registrationGraceMs } = this.options;
    this.state = applyServerWord(this.state, status, clock.now(), registrationGraceMs);
  }

  get keptLink(): InitLink | undefined {
    return this.link;
  }

  /** Keeps the link for the retries of the PUT, or drops it (undefined) once spent. */
  keepLink(link: InitLink | undefined): void {
    this.link = link;
  }

  /**
   * For a stream made by a report rather than a restore (after a restart mid-recording): a
   * file the camera wrote before the restart is on the device and still to be sent.
   */
  async noticeOnDisk(): Promise<void> {
    if (!this.options.fragmented || this.state.kind !== 'unavailable') return;
    try {
      if (await this.options.folder.hasInitFile()) this.makeAvailable();
    } catch (error) {
      log.warn(`Could not look for the init file of video ${this.options.videoId}: ${error}`);
    }
  }

  /** What the folder holds, at a restore; raises when it cannot be read. */
  async restore(): Promise<void> {
    const present = await this.options.folder.hasInitFile();
    this.state = initFileFound(this.state, present);
    if (present) await this.options.durations.learnTimescale();
  }

  /** Starts the deletion of a file the server confirmed and that is still on the device. */
  deleteIfConfirmed(): void {
    // Stryker disable next-line ConditionalExpression: a second deletion finds no file and changes nothing
    if (this.confirmed && this.state.kind !== 'deleted') void this.delete();
  }

  async delete(): Promise<void> {
    if (!(await this.options.folder.deleteInitFile())) return;
    // The server may have taken the file back meanwhile: its latest word stands.
    this.state = { kind: 'deleted', confirmed: this.confirmed };
  }
}
