/*
 * Shows a session's picture, name, owner, make rate and shot count as one pressable card above its
 * comments. The figures come from the route's videoInfo, not from a query, while videoId serves
 * the press: it becomes the single filter with which the explorer opens.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { filterTypesMap } from '@/filters/registry/filterTypes';
import { getMakePercentageColor } from '@/stats/heatmap/getMakePercentageColor';
import { slate } from '@/ui/palette/slate';
import { PressInteractive } from '@/ui/press/PressInteractive';
import { Text } from '@/ui/text/Text';

import type { CommentVideoInfo } from './CommentVideoInfo';

interface CommentFeedHeaderProps {
  videoId: number;
  /**
   * Optional, because the comments screen can be opened without it.
   */
  videoInfo?: CommentVideoInfo | null;
}

/** The session's summary over its comments; a press opens the session's page. */
export function CommentFeedHeader({ videoId, videoInfo }: CommentFeedHeaderProps) {
  // Called before the early return, since hooks must run in the same order on each render, whether
  // or not there is a summary.
  const navigation = useNavigation();
  if (!videoInfo) return null;

  // A fraction turned into per cent: 0.756 becomes 75.6 and reads "75.6%", and a missing rate
  // reads "0.0%". The colour function receives the per cent value too.
  const rate = (videoInfo.makePercentage ?? 0) * 100;
  // The session's own filter alone: no owner filter and no false-positive default.
  const handlePress = () =>
    navigation.navigate('FilterExplorer', {
      initialFilterState: filterTypesMap.andFilters.newState([filterTypesMap.videoId.newState(videoId)]),
    });

  // The texts use || so that an empty name or username gets its fallback as well as null. The shot
  // count uses ??, which keeps a real 0.
  return (
    <PressInteractive onPress={handlePress} style={styles.card} accessibilityRole="button" testID="comment-summary">
      {videoInfo.screenshotUri ? (
        <Image source={{ uri: videoInfo.screenshotUri }} style={styles.screenshot} contentFit="cover" />
      ) : null}
      <View style={styles.details}>
        <Text variant="large" numberOfLines={2} style={styles.name}>
          {videoInfo.name || 'Untitled Session'}
        </Text>
        <Text variant="muted">{videoInfo.username || 'Unknown User'}</Text>
        <View style={styles.figures}>
          <View>
            <Text variant="extraSmall" style={styles.label}>
              Make Rate
            </Text>
            <Text variant="large" style={{ color: getMakePercentageColor(rate) }}>{`${rate.toFixed(1)}%`}</Text>
          </View>
          <View>
            <Text variant="extraSmall" style={styles.label}>
              Shots
            </Text>
            <Text variant="large" style={styles.value}>
              {String(videoInfo.totalShots ?? 0)}
            </Text>
          </View>
        </View>
      </View>
    </PressInteractive>
  );
}

const styles = StyleSheet.create({
  card: { margin: 12, borderRadius: 12, overflow: 'hidden', backgroundColor: slate['slate-900'] },
  screenshot: { width: '100%', height: 120 },
  details: { padding: 12, gap: 4 },
  name: { color: slate['slate-50'] },
  figures: { flexDirection: 'row', gap: 32, marginTop: 8 },
  label: { color: slate['slate-400'] },
  value: { color: slate['slate-50'] },
});
