/*
 * Gives the length of a segment in seconds, from the store when it is known there and otherwise by
 * measuring the segment's file. Measuring needs the track's timescale, which comes from memory,
 * then the store, then the initialisation file, and a measured length is stored so that the next
 * lookup can do without the file. Recordings that are not fragmented get no timescale here, so for
 * them only stored lengths count.
 */
import { segmentDurationIndex, storedKeys } from '@/platform/storedKeys';
import { log } from '@/ui/log/log';

import type { VideoChunkPathResolver } from '../folder/VideoChunkPathResolver';
import { base64ToBytes } from '../media/base64ToBytes';
import { readFragmentLength, readTrackTimings, type TrackTiming } from '../media/readFragmentDuration';
import type { DurationStore } from './DurationStore';

/** The durations of one fragmented recording's segments, kept in the synchronous store. */
export class SegmentDurations {
  constructor(
    private readonly userId: number,
    private readonly videoId: number,
    private readonly pathResolver: VideoChunkPathResolver,
    private readonly store: DurationStore,
    private readonly fragmented = true,
  ) {}

  /**
   * Once set it is reused for the life of the object, so neither the store nor the file is read
   * for it again.
   */
  private timing: TrackTiming | undefined = undefined;

  /**
   * The track's timescale from the initialisation file, kept in the store: later segments
   * need it after the file has been deleted.
   */
  async learnTimescale(): Promise<TrackTiming | undefined> {
    if (!this.fragmented) return undefined;
    if (this.timing) return this.timing;
    const key = storedKeys.segmentTimescale(this.userId, this.videoId).name;
    const kept = this.store.getNumber(key);
    if (kept) {
      // Only the timescale was stored, so the track id and default duration are fillers here, not
      // values read from the file.
      this.timing = { trackId: -1, timescale: kept, defaultDuration: 0 };
      return this.timing;
    }
    try {
      const init = await this.pathResolver.fileSystem.readText(
        this.pathResolver.generateVideoInitFilePath(this.videoId),
        'base64',
      );
      const [first] = readTrackTimings(base64ToBytes(init));
      if (!first) return undefined;
      this.timing = first;
      this.store.set(key, first.timescale);
      return first;
    } catch (error) {
      // An unreadable file leaves nothing remembered, so the next call tries it again.
      log.warn(`Could not read the timescale of video ${this.videoId}: ${error}`);
      return undefined;
    }
  }

  storagePath(index: number): string {
    return storedKeys.segmentDuration(this.userId, this.videoId, index).name;
  }

  set(index: number, seconds: number): void {
    this.store.set(this.storagePath(index), seconds);
  }

  /** This video's stored durations, for the log: {totalKeys, durations, range}. */
  storageState(): string {
    try {
      // Index 0 passes the filter, which drops only keys that yield no index. Sorting runs from
      // high to low: indices 3, 7 and 5 become 7, 5, 3, giving highest 7 and lowest 3.
      const entries = this.store
        .getAllKeys()
        .map((key) => ({ index: segmentDurationIndex(this.userId, this.videoId, key), key }))
        .filter((entry): entry is { index: number; key: string } => entry.index !== undefined)
        .sort((a, b) => b.index - a.index);
      const durations = entries.map((entry) => `${entry.index}:${this.store.getNumber(entry.key)}`).join(', ');
      const range =
        entries.length === 0 ? null : { highest: entries[0].index, lowest: entries[entries.length - 1].index };
      return JSON.stringify({ totalKeys: entries.length, durations, range });
    } catch (error) {
      return `Error getting duration storage state: ${error}`;
    }
  }

  get(index: number): number | undefined {
    let value: number | undefined;
    try {
      value = this.store.getNumber(this.storagePath(index));
    } catch (error) {
      throw new Error(`Error retrieving segment duration: ${error}. Storage state: ${this.storageState()}`);
    }
    // A stored zero is logged like a missing value but still returned as zero; `resolve` treats
    // both as not stored.
    if (!value) {
      log.error(`Duration for ${this.videoId} is ${value}. Storage state: ${this.storageState()}`);
    }
    return value;
  }

  /** The stored duration, else the one read from the segment with the track's timescale (then stored). */
  async resolve(index: number): Promise<number | undefined> {
    // This stands outside the try, so a store that fails to read rejects the call, while an
    // unreadable file only gives undefined.
    const stored = this.get(index);
    if (stored) return stored;
    try {
      const timing = await this.learnTimescale();
      if (!timing) return undefined;
      const segment = await this.pathResolver.fileSystem.readText(
        this.pathResolver.generateSegmentFilePath(this.videoId, index),
        'base64',
      );
      const read = readFragmentLength(base64ToBytes(segment), [timing]);
      if (read !== undefined) {
        this.set(index, read);
        log.info(`Read the duration of segment ${index} of video ${this.videoId} from its file: ${read}`);
      }
      return read;
    } catch (error) {
      log.warn(`Could not read the duration of segment ${index} of video ${this.videoId} from its file: ${error}`);
      return undefined;
    }
  }
}
