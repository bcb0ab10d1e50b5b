/*
 * Turns the server's runs into the geometry of a timeline chart: one column per run, spaced by
 * time, with one circle per ball. toTimelineRuns filters, sorts and dates the runs;
 * computeChartInfo derives axis marks and a content width from them; computeRunPositions spreads
 * the columns over that width, and computeFinalContentWidth checks that the last one fits. The
 * later steps read the last array element as the latest run, so they need the order toTimelineRuns
 * produces.
 */
import type { GetRunsWithTimestampsQuery } from '@/api/generated/graphql';
import { formatMinutes } from '@/ui/format/formatters';

export type ServerRun = GetRunsWithTimestampsQuery['getRuns']['runs'][number];

export interface TimelineRun extends ServerRun {
  timestamp: Date | null;
  /**
   * One entry per shot: null when the intention features exist but hold no difficulty, and 5 when
   * the features are absent altogether.
   */
  shotDifficulties: (number | null)[];
  /**
   * Minutes since one minute before the earliest kept run, so that run sits at 1 and later ones at
   * 1 or more.
   */
  relativeTimeMinutes: number;
}

interface AxisMark {
  value: number;
  position: number;
}

export interface ChartInfo {
  maxRunLength: number;
  yAxisLabels: AxisMark[];
  yGridLines: AxisMark[];
  /**
   * Here position is a fraction of the width from 0 to 1, unlike the point offsets in the grid
   * lines and axis labels.
   */
  timeLabels: { position: number; label: string }[];
  contentWidth: number;
  chartHeight: number;
}

export interface RunPosition {
  run: TimelineRun;
  position: number;
}

const MIN_RUN_LENGTH = 3;
const POINTS_PER_MINUTE = 26.4;
const MINUTE_MS = 60_000;
/** A shot without intention features counts as medium. */
const DEFAULT_DIFFICULTY = 5;

const PLACEHOLDER: ChartInfo = {
  maxRunLength: 10,
  yAxisLabels: [],
  yGridLines: [],
  timeLabels: [],
  contentWidth: 300,
  chartHeight: 200,
};

/**
 * Dates a run by its first shot. No shots, no date or an unparsable date all give null, which
 * makes toTimelineRuns drop the run.
 */
function firstShotTime(run: ServerRun): Date | null {
  const createdAt = run.shots?.[0]?.createdAt;
  if (!createdAt) return null;
  const time = new Date(createdAt);
  return Number.isNaN(time.getTime()) ? null : time;
}

/** Runs of three or more with a start time, earliest first, placed in minutes from one minute before the first. */
export function toTimelineRuns(runs: readonly ServerRun[] | null | undefined): TimelineRun[] {
  const kept = (runs ?? [])
    .map((run) => ({
      ...run,
      timestamp: firstShotTime(run),
      shotDifficulties: (run.shots ?? []).map((shot) =>
        shot.pocketingIntentionFeatures ? (shot.pocketingIntentionFeatures.difficulty ?? null) : DEFAULT_DIFFICULTY,
      ),
      relativeTimeMinutes: 0,
    }))
    .filter((run) => run.timestamp !== null && run.runLength >= MIN_RUN_LENGTH);
  // Array sort is stable: equal times keep the server's order.
  kept.sort((a, b) => a.timestamp!.getTime() - b.timestamp!.getTime());
  // Must come before kept[0] is read, which would be undefined for an empty list.
  if (kept.length === 0) return kept;
  const origin = kept[0].timestamp!.getTime() - MINUTE_MS;
  return kept.map((run) => ({ ...run, relativeTimeMinutes: (run.timestamp!.getTime() - origin) / MINUTE_MS }));
}

/** Axis marks, widths and heights of the timeline for a window width and slot size. */
export function computeChartInfo(
  runs: readonly TimelineRun[],
  windowWidth: number,
  circleSize: number,
  circleMargin: number,
): ChartInfo {
  if (runs.length === 0) return PLACEHOLDER;
  const last = runs[runs.length - 1].relativeTimeMinutes;
  const slot = circleSize + circleMargin;
  // One level of headroom above the longest run, and at least 8 levels. A longest run of 12 gives
  // 13, a step of 3 and labels at 3, 6, 9, 12 and 13.
  const maxRunLength = Math.max(7, ...runs.map((r) => r.runLength)) + 1;
  const step = Math.max(1, Math.ceil(maxRunLength / 5));
  const yGridLines: AxisMark[] = [];
  const yAxisLabels: AxisMark[] = [];
  for (let i = 1; i <= maxRunLength; i++) {
    const mark = { value: i, position: i * slot + 40 };
    yGridLines.push(mark);
    if (i % step === 0 || i === maxRunLength) yAxisLabels.push({ ...mark });
  }
  let contentWidth = windowWidth - 50;
  // A latest run at minute 61 needs 61 * 26.4 = 1610.4 points; a short session falls back to the
  // window width less 50.
  if (runs.length > 1) contentWidth = Math.max(contentWidth, last * POINTS_PER_MINUTE);
  // About one mark per five minutes, held between 6 and 24. Minute 61 gives 13 marks, of which 12
  // are labelled because the loop skips the one at fraction 0.
  const marks = Math.min(24, Math.max(6, Math.ceil(last / 5)));
  const timeLabels = [];
  for (let i = 1; i < marks; i++) {
    const fraction = i / (marks - 1);
    timeLabels.push({ position: fraction, label: formatMinutes(Math.floor(last * fraction + 0.5) + 1) });
  }
  return {
    maxRunLength,
    yAxisLabels,
    yGridLines,
    timeLabels,
    contentWidth,
    chartHeight: (maxRunLength + 1) * slot + 30,
  };
}

/** Each run's column edge; the last column begins two slots before the content's end. */
export function computeRunPositions(
  runs: readonly TimelineRun[],
  contentWidth: number,
  circleSize: number,
): RunPosition[] {
  if (runs.length === 0) return [];
  const last = runs[runs.length - 1].relativeTimeMinutes;
  // Dividing is sound because the latest run is at minute 1 or later. For width 1610.4 and circle
  // size 14, the last column lands at 1582.4.
  const scale = (contentWidth - 2 * circleSize) / last;
  return runs.map((run) => ({ run, position: run.relativeTimeMinutes * scale }));
}

export function computeFinalContentWidth(
  positions: readonly RunPosition[],
  contentWidth: number,
  circleSize: number,
): number {
  if (positions.length === 0) return contentWidth;
  return Math.max(contentWidth, positions[positions.length - 1].position + 2 * circleSize);
}

/** Bottom of circle k (from 1) of a column, in points above the chart's bottom. */
export const circleBottom = (k: number, circleSize: number, circleMargin: number) =>
  k * (circleSize + circleMargin) - circleSize / 2 + 45;
