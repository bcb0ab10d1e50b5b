import { useState } from 'react';

import { DateRangeEnum } from '@/stats/dateRange/DateRangeEnum';
import { getDateRangeInfo } from '@/stats/dateRange/getDateRangeInfo';

/** A board's window, "week" at first, and the time delta it sends (no start or end date). */
export function useLeaderboardRange() {
  const [range, setRange] = useState<DateRangeEnum>(DateRangeEnum.WEEK);
  const interval = { timedelta: getDateRangeInfo(range, new Date()).timedelta };
  return { range, setRange, interval };
}
