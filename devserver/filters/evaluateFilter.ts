/*
 * Decides whether one shot passes a nested filter record. `evaluateFilter` walks the keys and
 * stops at the first that fails, `matchesKey` tests a single key, and the combining keys call back
 * into `evaluateFilter` with the same subject, so trees can nest. Other keys are compared by kind,
 * as list members, tags, UTC days or numeric ranges, and a key of no known kind throws.
 */
import type { ShotRecord } from '../store/ShotRecord';
import type { FilterSubject } from './FilterSubject';
import { inRange, type RangeValue } from './inRange';
import { utcDay } from './utcDay';

type FilterValue = Record<string, unknown>;

const BOOLEAN_KEYS = [
  'make',
  'isStraight',
  'isRight',
  'isLeft',
  'isLeftMiss',
  'isRightMiss',
  'isBreakHeuristic',
  'isDirect',
  'backcut',
] as const;

const RANGE_KEYS = [
  'cueObjectAngle',
  'cueObjectDistance',
  'targetPocketDistance',
  'cueBallSpeed',
  'missAngleInDegrees',
  'marginOfErrorInDegrees',
  'falsePositiveScore',
  'difficulty',
  'totalDistance',
] as const;

/**
 * Compared exactly, so case matters here, unlike for `username`.
 */
const TEXT_KEYS = ['spinType', 'intendedPocketType'] as const;

/** A single value where a list is expected counts as a list of one, as in GraphQL. */
function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [value];
}

function matchesKey(key: string, value: unknown, subject: FilterSubject): boolean {
  const { shot } = subject;
  switch (key) {
    case 'andFilters':
      return asList(value).every((child) => evaluateFilter(child as FilterValue, subject));
    case 'orFilters': {
      const children = asList(value);
      // A combination with nothing in it constrains nothing.
      return children.length === 0 || children.some((child) => evaluateFilter(child as FilterValue, subject));
    }
    case 'notFilter':
      // Negation turns a missing value into a pass: with `{ make: [true] }` inside, a shot whose
      // make is null fails the inner filter and so passes here.
      return !evaluateFilter(value as FilterValue, subject);
    case 'videoId':
      return asList(value).includes(shot.videoId);
    case 'userId':
      return asList(value).includes(shot.userId);
    case 'runId':
      return asList(value).some((id) => subject.runIds.includes(id as number));
    case 'username':
      return asList(value).some((name) => String(name).toLowerCase() === subject.username.toLowerCase());
    case 'annotations':
      return asList(value).some((entry) => subject.annotationNames.includes((entry as { name: string }).name));
    case 'tags':
      return asList(value).some((entry) => {
        const wanted = entry as { name: string; tagClasses?: { name: string }[] | null };
        // One tag must carry the name and all the wanted classes itself; a class on another tag of
        // the video does not count. Without classes the name alone decides.
        return subject.videoTags.some(
          (tag) =>
            tag.name === wanted.name &&
            (wanted.tagClasses ?? []).every((c) => tag.tagClasses.some((own) => own.name === c.name)),
        );
      });
    case 'createdAt':
      // Both sides become whole days, so `greaterThan` 2025-05-29 leaves out a shot from 23:40 UTC
      // on that day.
      return inRange(utcDay(shot.createdAt), value as RangeValue, (bound) => utcDay(bound));
    default:
      break;
  }
  if ((BOOLEAN_KEYS as readonly string[]).includes(key) || (TEXT_KEYS as readonly string[]).includes(key)) {
    const own = shot[key as keyof ShotRecord] as boolean | string | null;
    // A missing value matches no list, so a null make fails `[true]`, `[false]` and `[true,
    // false]` alike.
    return own !== null && asList(value).includes(own);
  }
  if ((RANGE_KEYS as readonly string[]).includes(key)) {
    return inRange(shot[key as keyof ShotRecord] as number | null, value as RangeValue, Number);
  }
  throw new Error(`Unsupported filter: ${key}`);
}

/**
 * Whether a shot passes a `FilterInput` tree. The keys of one record combine with
 * "and"; a key whose value is null constrains nothing; list values match any element.
 */
export function evaluateFilter(filter: FilterValue | null | undefined, subject: FilterSubject): boolean {
  if (filter == null) return true;
  for (const [key, value] of Object.entries(filter)) {
    if (value == null) continue;
    if (!matchesKey(key, value, subject)) return false;
  }
  return true;
}
