/*
 * Shows a session's preview card, fed by the screen's filters, the first matching shot and the
 * session's privacy flag. The filters are converted to a query input for the preview, while the
 * filter state itself goes to the player on a press. The card stays hidden until a picture address
 * exists, but its refetch hook runs regardless, so a pull can bring the card in later.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetVideoWithReactionsQuery } from '@/api/generated/graphql';
import { useFilters } from '@/filters';
import { ThumbnailType } from '@/stats/containers/ThumbnailType';
import type { RegisterRefetch } from '@/stats/refetch/RegisterRefetch';
import { useRegisterRefetch } from '@/stats/refetch/useRegisterRefetch';
import { colors, padding, Small } from '@/ui';
import { log } from '@/ui/log/log';

import { PrivacyBanner } from './PrivacyBanner';
import { SessionThumbnail } from './SessionThumbnail';
import { useCardPreviewData } from './useCardPreviewData';

export interface VideoThumbnailViewProps {
  component?: { type?: string } | null;
  registerRefetch?: RegisterRefetch;
}

/** The card "All Shots From Session": the first shot's screenshot, opening the player on every shot. */
export function VideoThumbnailView({ component, registerRefetch }: VideoThumbnailViewProps) {
  const navigation = useNavigation();
  const { getFilterInput, filterState, getVideoIdFromFilters } = useFilters();
  // Kept stable while getFilterInput is, because useCardPreviewData rebuilds its query variables
  // whenever this object changes.
  const filterInput = useMemo(() => getFilterInput(), [getFilterInput]);
  const { thumbnailUrl, error, refetch } = useCardPreviewData(filterInput);
  const videoId = getVideoIdFromFilters();
  // The 0 only fills the required variable: skip holds the query back when there is no session id
  // or it is not above 0.
  const privacy = useGetVideoWithReactionsQuery({
    variables: { videoId: videoId ?? 0 },
    skip: videoId == null || !(videoId > 0),
  });
  const ready = thumbnailUrl != null || error != null;

  // Asked also before any shot showed: a session still processing may have shots now.
  const refetchCard = useCallback(async () => {
    if (!ready) log.info('Refetching VideoThumbnail without a shot so far');
    await refetch();
  }, [ready, refetch]);
  useRegisterRefetch(refetchCard, registerRefetch);

  if (!thumbnailUrl || error) return null;
  // The banner needs an explicit private flag, so nothing is shown while the privacy query is
  // loading, skipped or failed.
  return (
    <View style={styles.card} testID="video-thumbnail-card">
      <Small style={styles.title}>All Shots From Session</Small>
      <SessionThumbnail
        thumbnailURL={thumbnailUrl}
        type={component?.type ?? ThumbnailType.FullSize}
        onPress={() => navigation.navigate('FullscreenLandscapePlayer', { initialFilterState: filterState })}
      />
      {privacy.data?.getVideo?.private ? <PrivacyBanner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: padding.cardMarginHorizontal, padding: padding.cardPadding },
  title: { fontWeight: '600', color: colors.text.whiteText, marginBottom: 16 },
});
