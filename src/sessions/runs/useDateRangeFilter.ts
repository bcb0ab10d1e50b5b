import { useMemo, useState } from 'react';

import type { DateRangeEnum } from '@/stats/dateRange/DateRangeEnum';
import { getDateRangeInfo } from '@/stats/dateRange/getDateRangeInfo';

export interface CreatedAtFilterValue {
  greaterThanEqualTo: string;
  includeOnNone: false;
  greaterThanInclusive: true;
}

/** The created-at filter of a range measured back from the caller's first use (a UTC date). */
export function useDateRangeFilter(range: DateRangeEnum | string): CreatedAtFilterValue {
  const [reference] = useState(() => new Date());
  return useMemo(
    () => ({
      greaterThanEqualTo: getDateRangeInfo(range, reference).start.toISOString().slice(0, 10),
      includeOnNone: false,
      greaterThanInclusive: true,
    }),
    [range, reference],
  );
}
