/*
 * Draws the title of the polar make-rate card and, when the range may be changed, the range
 * selector and the statistics row under it. No state is held here: the chosen range and the
 * figures come in as props, and a new choice goes back to the owner through the callback.
 */
import { Text, View } from 'react-native';

import { headerStyles } from '../accuracy/MakeRateHeader';
import type { DateRangeEnum } from '../dateRange/DateRangeEnum';
import { DateTimeRangeSelector } from '../dateRange/DateTimeRangeSelector';
import type { DateRangeInfo } from '../dateRange/getDateRangeInfo';
import type { MakeRateStats } from './MakeRateStats';
import { StatDetailsRow } from './StatDetailsRow';

export interface MakeRateDistanceHeaderProps {
  selectedDateRange: DateRangeEnum;
  onRangeChange: (range: DateRangeEnum) => void;
  showRangeSelector?: boolean;
  /**
   * One record carries both the average and the formatted range text, because the statistics row
   * reads both from its single `stats` prop.
   */
  stats: MakeRateStats & DateRangeInfo;
}

/** The polar card's title, with its selector and average unless its range is fixed. */
export function MakeRateDistanceHeader({
  selectedDateRange,
  onRangeChange,
  showRangeSelector = true,
  stats,
}: MakeRateDistanceHeaderProps) {
  return (
    <View>
      <Text style={headerStyles.title}>Make Rate Over Shot Distance</Text>
      {showRangeSelector ? (
        <>
          <DateTimeRangeSelector
            selectedRange={selectedDateRange}
            onRangeChange={onRangeChange}
            style={headerStyles.selector}
          />
          <StatDetailsRow stats={stats} showAverageMakeRate />
        </>
      ) : null}
    </View>
  );
}
