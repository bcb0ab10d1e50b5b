/*
 * Renders the scrolling body of the game-tag drill-down: a pinned date-range selector, a card
 * naming the tag, a notice for the "unknown" tag, then the statistics sections. The range belongs
 * to the parent and comes back through setSelectedDateRange, so a new choice re-renders this body
 * with new sections. registerRefetch is only handed on to the section collection.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DateRangeEnum } from '@/stats/dateRange/DateRangeEnum';
import { DateTimeRangeSelector } from '@/stats/dateRange/DateTimeRangeSelector';
import { MedalCaseComponent } from '@/stats/detail/components/MedalCaseComponent';
import { DetailComponentsCollection } from '@/stats/profile/DetailComponentsCollection';
import { useProfileDetailComponents } from '@/stats/profile/useProfileDetailComponents';
import type { RegisterRefetch } from '@/stats/refetch/RegisterRefetch';
import { Card, fontFamilies, slate, Text } from '@/ui';

export interface GameTagDrillDownContentProps {
  registerRefetch: RegisterRefetch;
  selectedDateRange: DateRangeEnum;
  setSelectedDateRange: (range: DateRangeEnum) => void;
  tagName: string;
}

/** The profile's statistics sections, without medals, for the screen's tag and range. */
export function GameTagDrillDownContent({
  registerRefetch,
  selectedDateRange,
  setSelectedDateRange,
  tagName,
}: GameTagDrillDownContentProps) {
  // Only the range goes into this hook. Within this component tagName affects just the heading and
  // the "unknown" notice.
  const profileComponents = useProfileDetailComponents(selectedDateRange);
  // filter() builds a new array on each run, so the memo keeps one identity until the hook returns
  // a different list. The instanceof test also drops instances of any subclass of
  // MedalCaseComponent.
  const components = useMemo(
    () => profileComponents.filter((c) => !(c instanceof MedalCaseComponent)),
    [profileComponents],
  );
  // stickyHeaderIndices counts direct children, so the selector must stay the first child;
  // anything placed above it would be pinned instead. The conditional notice comes later and
  // cannot shift that index.
  return (
    <ScrollView style={styles.scroll} stickyHeaderIndices={[0]} testID="game-tag-drill-down">
      <View style={styles.selector}>
        <DateTimeRangeSelector selectedRange={selectedDateRange} onRangeChange={setSelectedDateRange} />
      </View>
      <Card>
        <Text variant="h3" style={styles.tag}>
          {tagName}
        </Text>
        <Text variant="muted">Performance Metrics</Text>
      </Card>
      {tagName === 'unknown' ? (
        <Card>
          <Text variant="large" style={styles.warningTitle}>
            Limited Data Available
          </Text>
          <Text>
            Shot-level statistics are not available for videos without specified game types. The charts below will show
            data from all videos in the selected time period.
          </Text>
        </Card>
      ) : null}
      <DetailComponentsCollection components={components} registerRefetch={registerRefetch} />
    </ScrollView>
  );
}

/**
 * The selector repeats the scroll view's background because sections slide beneath it while it is
 * pinned; without a fill they would show through.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: slate['slate-950'] },
  selector: { backgroundColor: slate['slate-950'], paddingVertical: 8 },
  tag: { fontFamily: fontFamilies.bold },
  warningTitle: { fontFamily: fontFamilies.semiBold },
});
