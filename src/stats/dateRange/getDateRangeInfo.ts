import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { subMonths } from 'date-fns/subMonths';
import { subYears } from 'date-fns/subYears';

import { AlignedIntervalEnum, type TimeInterval } from '@/api/generated/graphql';

import { DateRangeEnum } from './DateRangeEnum';

export interface DateRangeInfo {
  start: Date;
  end: Date;
  formattedRange: string;
  /** The calendar-aligned bucket of aggregations and medal windows. */
  interval: TimeInterval;
  /** The period sent to the leaderboards. */
  timedelta: { weeks?: number; months?: number; years?: number };
  /** Unicode date-field pattern of the x-axis labels over this range. */
  xAxisLabelFormat: string;
}

interface RangeRow {
  start: (end: Date) => Date;
  aligned: AlignedIntervalEnum;
  timedelta: DateRangeInfo['timedelta'];
  xAxisLabelFormat: string;
  rangePattern: string;
}

const MONTH_DAY = 'MMM d';
const MONTH_YEAR = 'MMM yyyy';

// date-fns subtracts in local time and clamps to the last day of a shorter month.
const ROWS: Record<DateRangeEnum, RangeRow> = {
  // "ALL" covers the last year wherever its start is used; only its leaderboard period is longer.
  [DateRangeEnum.ALL_TIME]: {
    start: (end) => subYears(end, 1),
    aligned: AlignedIntervalEnum.Month,
    timedelta: { years: 2 },
    xAxisLabelFormat: 'MMM',
    rangePattern: MONTH_YEAR,
  },
  [DateRangeEnum.WEEK]: {
    start: (end) => subDays(end, 6),
    aligned: AlignedIntervalEnum.Day,
    timedelta: { weeks: 1 },
    xAxisLabelFormat: 'eee',
    rangePattern: MONTH_DAY,
  },
  [DateRangeEnum.MONTH]: {
    start: (end) => subMonths(end, 1),
    aligned: AlignedIntervalEnum.Day,
    timedelta: { months: 1 },
    xAxisLabelFormat: 'd',
    rangePattern: MONTH_DAY,
  },
  [DateRangeEnum.THREE_MONTHS]: {
    start: (end) => subMonths(end, 3),
    aligned: AlignedIntervalEnum.Week,
    timedelta: { months: 3 },
    xAxisLabelFormat: 'MMM',
    rangePattern: MONTH_DAY,
  },
  [DateRangeEnum.HALF_YEAR]: {
    start: (end) => subMonths(end, 6),
    aligned: AlignedIntervalEnum.Month,
    timedelta: { months: 6 },
    xAxisLabelFormat: 'MMM',
    rangePattern: MONTH_DAY,
  },
  [DateRangeEnum.YEAR]: {
    start: (end) => subYears(end, 1),
    aligned: AlignedIntervalEnum.Month,
    timedelta: { years: 1 },
    xAxisLabelFormat: 'MMM',
    rangePattern: MONTH_YEAR,
  },
};

/** The start, interval, leaderboard period, label pattern and range text of `range` ending at `end`. */
export function getDateRangeInfo(range: DateRangeEnum | string, end: Date): DateRangeInfo {
  const row = ROWS[range as DateRangeEnum] ?? ROWS[DateRangeEnum.THREE_MONTHS];
  const start = row.start(end);
  return {
    start,
    end,
    formattedRange: `${format(start, row.rangePattern)}-${format(end, row.rangePattern)}`,
    interval: { aligned: row.aligned },
    timedelta: { ...row.timedelta },
    xAxisLabelFormat: row.xAxisLabelFormat,
  };
}
