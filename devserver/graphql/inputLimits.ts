import { MAX_SEGMENT_INDEX } from '../uploads/UploadLinks';
import { badInput } from './badInput';

/** Caps on what one request may store, in the manner of the comment cap. */
export const INPUT_LIMITS = {
  videoName: 200,
  tagName: 100,
  tagsPerVideo: 50,
  tagClassesPerTag: 10,
  customReason: 2000,
  shotNotes: 2000,
  annotationsPerShot: 10,
  profileImageUri: 2048,
} as const;

/** The text when it is at most `max` characters long; what it names goes in the message. */
export function checkLength(what: string, value: string, max: number): string {
  if (value.length > max) throw badInput(`${what} is at most ${max} characters`);
  return value;
}

export function checkCount(what: string, values: readonly unknown[], max: number): void {
  if (values.length > max) throw badInput(`At most ${max} ${what}`);
}

/**
 * A segment index a stream can have: below its announced bound, and below a bound no
 * recording reaches, so that no request makes the server walk a billion indexes.
 */
export function checkSegmentIndex(index: number, bound: number | null): void {
  if (!Number.isInteger(index) || index < 0) throw badInput('segmentIndex must not be negative');
  if (index > MAX_SEGMENT_INDEX) throw badInput(`segmentIndex is at most ${MAX_SEGMENT_INDEX}`);
  if (bound !== null && index >= bound) throw badInput(`segmentIndex is past the stream's last segment (${bound})`);
}
