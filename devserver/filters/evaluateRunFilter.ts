import type { RunRecord } from '../store/SocialRecords';
import { inRange, type RangeValue } from './inRange';
import { utcDay } from './utcDay';

/** A run with the values its filter reads beyond the run itself. */
export interface RunSubject {
  run: RunRecord;
  /** When the run's first shot was played. */
  createdAt: Date;
}

/** Whether a run passes a `RunFilterInput` tree; keys combine with "and". */
export function evaluateRunFilter(filter: Record<string, unknown> | null | undefined, subject: RunSubject): boolean {
  if (filter == null) return true;
  const { run } = subject;
  for (const [key, value] of Object.entries(filter)) {
    if (value == null) continue;
    const list = Array.isArray(value) ? (value as unknown[]) : [value];
    let passes: boolean;
    switch (key) {
      case 'andFilters':
        passes = list.every((child) => evaluateRunFilter(child as Record<string, unknown>, subject));
        break;
      case 'orFilters':
        passes =
          list.length === 0 || list.some((child) => evaluateRunFilter(child as Record<string, unknown>, subject));
        break;
      case 'videoId':
        passes = list.includes(run.videoId);
        break;
      case 'userId':
        passes = list.includes(run.userId);
        break;
      case 'runLength':
        passes = inRange(run.shotIds.length, value as RangeValue, Number);
        break;
      case 'createdAt':
        passes = inRange(utcDay(subject.createdAt), value as RangeValue, (bound) => utcDay(bound));
        break;
      default:
        throw new Error(`Unsupported run filter: ${key}`);
    }
    if (!passes) return false;
  }
  return true;
}
