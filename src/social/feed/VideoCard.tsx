/*
 * Draws one session as a pressable card, running from the profile row through pills, title, stats
 * and screenshot to either the social row or the privacy banner. The data arrives in `video`;
 * `cardStats` turns its numbers into display values, and the upload hook adds a status and a
 * resume action for the processing pill. A press on the card goes to the caller's `onPress`, the
 * comments press opens the Comments screen with a summary built here, and the admin pill opens a
 * modal with the full recording. That modal's visibility is the one piece of state the card
 * declares itself.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Button, Modal, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import type { VideoCardFieldsFragment } from '@/api/generated/graphql';
import { useLoggedInUser } from '@/api/user/useLoggedInUser';
import { isAndroid } from '@/platform/platformInfo';
import { PrivacyBanner } from '@/sessions/thumbnail/PrivacyBanner';
import { getMakePercentageColor } from '@/stats/heatmap/getMakePercentageColor';
import { formatDateWithoutSeconds } from '@/ui/format/formatDateWithoutSeconds';
import { formatTotalSeconds } from '@/ui/format/formatters';
import { slate } from '@/ui/palette/slate';
import { Text } from '@/ui/text/Text';
import { Pill } from '@/ui/views/Pill';
import { useVideoUploadControl } from '@/upload/hooks/useVideoUploadControl';
import { ProcessingPill } from '@/upload/ui/ProcessingPill';

import type { CommentVideoInfo } from '../comments/CommentVideoInfo';
import { SocialRow } from '../reactions/SocialRow';
import { cardStats, shortTableSize } from './cardFormat';
import { Card, Press } from './cardParts';
import { VideoCardProfile } from './VideoCardProfile';
import VideoPlayer from './VideoPlayer';

export { /** @public */ CommentSection } from '../comments/CommentSection';

interface VideoCardProps {
  video: VideoCardFieldsFragment;
  onPress: () => void;
  /**
   * Counts only together with `video.private`: the banner replaces the social row when both are
   * true. A private session shown elsewhere keeps its likes and comments, and so does a card that
   * omits this prop, because it defaults to false.
   */
  publicFeed?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The optional colour comes last in the style array, so it overrides the base value colour;
 * without one, `null` adds nothing. Make Rate is the stat that passes a colour.
 */
function StatItem({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View style={styles.stat}>
      <Text variant="menuText" style={styles.statLabel}>
        {label}
      </Text>
      <Text variant="large" style={[styles.statValue, color ? { color } : null]}>
        {value}
      </Text>
    </View>
  );
}

/** One recorded session in the feed: who, when, the numbers, its picture and its likes. */
export default function VideoCard({ video, onPress, publicFeed = false, style }: VideoCardProps) {
  const navigation = useNavigation();
  const { user } = useLoggedInUser();
  // Controls the modal's content as well as the modal itself. The player is mounted only while
  // this is true, so a long feed does not hold a player per card, and closing the modal unmounts
  // it together with any id typed into it.
  const [visible, setVisible] = useState(false);
  // A session without a stream or without current processing passes undefined for that field. The
  // returned status goes straight to `ProcessingPill`, which also receives the resume handler.
  const { status, handleResumeUpload } = useVideoUploadControl({
    videoId: video.id,
    streamLastIntendedSegmentBound: video.stream?.lastIntendedSegmentBound,
    currentProcessingStatus: video.currentProcessing?.status,
  });
  // The stat row takes both its text and its colour from this one object: `makeRate` is the
  // printed value, while `percentage` is what picks the colour.
  const stats = cardStats(video);

  const handleCommentsPress = () => {
    // Holds the raw figures from `video`, not the formatted strings in `stats`. The `||` makes an
    // empty username fall back to "Unknown User" as well as a missing one; `??` would let the
    // empty string through.
    const videoInfo: CommentVideoInfo = {
      name: video.name,
      username: video.owner?.username || 'Unknown User',
      makePercentage: video.makePercentage,
      totalShots: video.totalShots,
      averageTimeBetweenShots: video.averageTimeBetweenShots,
      averageDifficulty: video.averageDifficulty,
      screenshotUri: video.screenshotUri,
    };
    // The comments already loaded with the card travel with the id as route params.
    navigation.navigate('Comments', { videoId: video.id, comments: video.comments, videoInfo });
  };

  // Tag keys join name and index because names may repeat: two tags called "drill" become
  // "drill-0" and "drill-1". The picture's `recyclingKey` is its own URI, so a view reused for
  // another session drops the old picture before the new one has loaded. A missing or empty
  // `screenshotUri` leaves the picture out altogether, with no gap in its place.
  return (
    <Press.Interactive
      style={style}
      onPress={onPress}
      hitSlop={2}
      android_ripple={isAndroid ? { color: 'rgba(255, 255, 255, 0.1)' } : undefined}
      testID={`video-card-${video.id}`}
    >
      <Card>
        <VideoCardProfile
          avatarUrl={video.owner?.profileImageUri}
          formattedDate={formatDateWithoutSeconds(video.startTime)}
          formattedDuration={formatTotalSeconds(video.elapsedTime)}
          username={video.owner?.username}
          video={video}
        />
        <View style={styles.pills}>
          <Pill variant="default" size="small" text={shortTableSize(video.tableSize)} />
          {(video.tags ?? []).map((tag, index) => (
            <Pill key={`${tag.name}-${index}`} variant="default" size="small" text={tag.name} />
          ))}
          {user?.isAdmin === true ? (
            <Pill variant="default" size="small" text="Full Video (Admin)" onPress={() => setVisible(true)} />
          ) : null}
        </View>
        <View style={styles.titleRow}>
          <Text variant="lead" style={styles.title}>
            {video.name ?? ''}
          </Text>
          <ProcessingPill status={status} actions={{ onResumeUpload: () => void handleResumeUpload() }} size="small" />
        </View>
        <View style={styles.stats}>
          <StatItem label="Make Rate" value={stats.makeRate} color={getMakePercentageColor(stats.percentage)} />
          <StatItem label="Shots" value={stats.shots} />
          <StatItem label="Time/Shot" value={stats.timePerShot} />
          <StatItem label="Avg. Diff" value={stats.difficulty} />
        </View>
        {video.screenshotUri ? (
          <Image
            source={{ uri: video.screenshotUri }}
            style={styles.screenshot}
            contentFit="cover"
            cachePolicy="memory-disk"
            priority="low"
            allowDownscaling
            recyclingKey={video.screenshotUri}
            accessibilityLabel="Session screenshot"
          />
        ) : null}
        {video.private && publicFeed ? (
          <PrivacyBanner />
        ) : (
          <SocialRow
            reactions={video.reactions}
            videoId={video.id}
            onCommentsPress={handleCommentsPress}
            comments={video.comments}
            videoOwnerId={video.owner?.id}
          />
        )}
      </Card>
      <Modal visible={visible} animationType="slide" onRequestClose={() => setVisible(false)}>
        {visible ? (
          <View style={styles.modal}>
            <VideoPlayer videoId={video.id} />
            <Button title="Close" onPress={() => setVisible(false)} />
          </View>
        ) : null}
      </Modal>
    </Press.Interactive>
  );
}

// Read by the web's renderer only; the phones' text views break long words themselves.
const breakLongWords = { wordBreak: 'break-word', overflowWrap: 'anywhere' } as TextStyle;

/**
 * Four stats of at least 70 each need 280 across, so a narrower card wraps the last ones onto a
 * second line. The fixed screenshot height keeps the card from jumping when the picture arrives,
 * and its background fills the space until then.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginVertical: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 4 },
  // minWidth 0 lets the title shrink beside the pill; a word wider than the card breaks (the web keeps it whole otherwise).
  title: {
    flex: 1,
    minWidth: 0,
    flexWrap: 'wrap',
    fontFamily: 'Inter-Bold',
    color: slate['slate-50'],
    ...breakLongWords,
  },
  stats: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginVertical: 6 },
  stat: { minWidth: 70 },
  statLabel: { color: slate['slate-400'] },
  statValue: { fontFamily: 'Inter-Bold', color: slate['slate-50'] },
  screenshot: { width: '100%', height: 180, borderRadius: 8, marginVertical: 6, backgroundColor: slate['slate-700'] },
  modal: { flex: 1, backgroundColor: '#000000', paddingTop: 40 },
});
