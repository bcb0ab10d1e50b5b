import { formatDuration, formatSeconds } from '@/ui/format/formatters';

const missing = (value: number | null | undefined): value is null | undefined =>
  value === null || value === undefined || Number.isNaN(value);

export const isValidMetric = (value: number | null | undefined): value is number => !missing(value);

/** A 0 to 100 percentage with `decimals` places and "%"; an absent value gives "%" alone. */
export function calculateAndFormatPercentage(value: number | null | undefined, decimals = 1): string {
  return `${missing(value) ? '' : value.toFixed(decimals)}%`;
}

/** A 0 to 1 fraction as a percentage; an absent value gives the fallback. */
export function formatMakePercentage(fraction: number | null | undefined, decimals = 1, fallback = 'N/A'): string {
  return missing(fraction) ? fallback : `${(fraction * 100).toFixed(decimals)}%`;
}

const DISPLAY_NAMES: Record<string, string> = {
  count: 'Shots',
  makePercentage: 'Make',
  totalShotsMade: 'Makes',
  elapsedTime: 'Duration',
  averageTimeBetweenShots: 'Time/Shot',
  medianRun: 'Median Run',
  timePlayed: 'Hours played',
};

export const mapMetricTypeToDisplayValue = (key: string): string => DISPLAY_NAMES[key] ?? key;

type Formatted = string | number | null | undefined;

const FORMATS: Record<string, (value: number | null | undefined) => Formatted> = {
  count: (v) => v,
  totalShotsMade: (v) => v,
  medianRun: (v) => v,
  makePercentage: (v) => calculateAndFormatPercentage(v, 0),
  elapsedTime: (v) => formatDuration(v),
  timePlayed: (v) => formatDuration(v),
  averageTimeBetweenShots: (v) => formatSeconds(v, 0),
};

/** A metric as its card shows it; a key without a format returns the value unchanged. */
export function formatVideoMetricValue(key: string, value: number | null | undefined): Formatted {
  const format = FORMATS[key];
  return format ? format(value) : value;
}
