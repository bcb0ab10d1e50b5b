/*
 * Gives the constant answers of a build without segment output, false and undefined, so callers
 * must handle the absent pair.
 */
import type { NativeSegmentOutput } from './NativeSegmentOutput';
import type { SegmentRecorder } from './SegmentRecorder';

/** The web build does not record. */
export function isSegmentRecordingAvailable(): boolean {
  return false;
}

export function createSegmentOutput(): { output: NativeSegmentOutput; recorder: SegmentRecorder } | undefined {
  return undefined;
}
