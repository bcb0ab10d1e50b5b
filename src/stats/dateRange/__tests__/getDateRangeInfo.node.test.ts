import { DateRangeEnum } from '../DateRangeEnum';
import { formatDateWithoutTimezone } from '../formatDateWithoutTimezone';
import { getDateRangeInfo } from '../getDateRangeInfo';

const ZONES = ['UTC', 'America/Los_Angeles', 'Asia/Kolkata'];
const originalTz = process.env.TZ;
afterAll(() => {
  process.env.TZ = originalTz;
});

/** A local wall-clock time in the zone in force. */
const local = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min);
const wall = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

describe.each(ZONES)('getDateRangeInfo in %s', (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });

  it.each([
    // range, end (y, m, d), start wall clock, interval, timedelta, label pattern, range text
    [DateRangeEnum.WEEK, [2025, 12, 21], '2025-12-15 10:00', 'DAY', { weeks: 1 }, 'eee', 'Dec 15-Dec 21'],
    [DateRangeEnum.MONTH, [2025, 12, 21], '2025-11-21 10:00', 'DAY', { months: 1 }, 'd', 'Nov 21-Dec 21'],
    [DateRangeEnum.THREE_MONTHS, [2025, 12, 21], '2025-09-21 10:00', 'WEEK', { months: 3 }, 'MMM', 'Sep 21-Dec 21'],
    [DateRangeEnum.HALF_YEAR, [2025, 12, 21], '2025-06-21 10:00', 'MONTH', { months: 6 }, 'MMM', 'Jun 21-Dec 21'],
    [DateRangeEnum.YEAR, [2025, 12, 21], '2024-12-21 10:00', 'MONTH', { years: 1 }, 'MMM', 'Dec 2024-Dec 2025'],
    [DateRangeEnum.ALL_TIME, [2025, 12, 21], '2024-12-21 10:00', 'MONTH', { years: 2 }, 'MMM', 'Dec 2024-Dec 2025'],
    // Shorter months clamp to their last day; 29 February less a year is 28 February.
    [DateRangeEnum.MONTH, [2025, 3, 31], '2025-02-28 10:00', 'DAY', { months: 1 }, 'd', 'Feb 28-Mar 31'],
    [DateRangeEnum.THREE_MONTHS, [2025, 5, 31], '2025-02-28 10:00', 'WEEK', { months: 3 }, 'MMM', 'Feb 28-May 31'],
    [DateRangeEnum.YEAR, [2024, 2, 29], '2023-02-28 10:00', 'MONTH', { years: 1 }, 'MMM', 'Feb 2023-Feb 2024'],
    // A week across the spring clock change keeps the wall-clock time.
    [DateRangeEnum.WEEK, [2025, 3, 12], '2025-03-06 10:00', 'DAY', { weeks: 1 }, 'eee', 'Mar 6-Mar 12'],
    // Anything outside the six values reads as three months.
    ['fortnight', [2025, 12, 21], '2025-09-21 10:00', 'WEEK', { months: 3 }, 'MMM', 'Sep 21-Dec 21'],
  ] as const)('%s ending %j', (range, [y, m, d], start, aligned, timedelta, pattern, text) => {
    const end = local(y, m, d);
    const info = getDateRangeInfo(range, end);
    expect(wall(info.start)).toBe(start);
    expect(info.end).toBe(end);
    expect(info.interval).toEqual({ aligned });
    expect(info.timedelta).toEqual(timedelta);
    expect(info.xAxisLabelFormat).toBe(pattern);
    expect(info.formattedRange).toBe(text);
  });

  it('formats the local calendar day whatever the offset from UTC', () => {
    expect(formatDateWithoutTimezone(local(2025, 1, 1, 0, 30))).toBe('2025-01-01');
    expect(formatDateWithoutTimezone(local(2025, 3, 7, 23, 59))).toBe('2025-03-07');
  });
});
