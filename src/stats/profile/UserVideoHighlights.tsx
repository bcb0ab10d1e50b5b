/*
 * Puts a caller-supplied detail component inside the runs provider for one user and range, and
 * hands the screen's refetch registration to its `render`.
 */
import { View } from 'react-native';

import { UserRunsProvider } from '@/sessions/runs/UserRunsProvider';

import type { DateRangeEnum } from '../dateRange/DateRangeEnum';
import type { DetailComponent } from '../detail/DetailComponent';
import type { RegisterRefetch } from '../refetch/RegisterRefetch';

/** The profile's highlight row, its run tiles showing the player's top runs of the range. */
export function UserVideoHighlights({
  userId,
  dateRange,
  registerRefetch,
  videoHighlightsComponent,
}: {
  userId: number | null;
  dateRange: DateRangeEnum;
  registerRefetch: RegisterRefetch;
  videoHighlightsComponent?: DetailComponent | null;
}) {
  // The provider is mounted in either case; a null or zero `userId`, or a missing component,
  // leaves just a hidden empty view inside it.
  return (
    <UserRunsProvider userId={userId} dateRange={dateRange}>
      {userId && videoHighlightsComponent ? (
        videoHighlightsComponent.render(registerRefetch)
      ) : (
        <View style={{ display: 'none' }} />
      )}
    </UserRunsProvider>
  );
}
