/*
 * Draws a pressable 16:9 box with an optional image and a play badge over it. The type decides
 * both width and style: the two full sizes get square corners and the large badge, other values
 * the rounded form with the small badge. The image is laid absolutely inside the box, so the
 * layout is the same with or without it.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThumbnailType, thumbnailWidthFor } from '@/stats/containers/ThumbnailType';
import { iconSize, slate } from '@/ui';

import { SessionGlyph } from '../SessionGlyph';

export interface SessionThumbnailProps {
  thumbnailURL: string | null | undefined;
  onPress?: () => void;
  type?: ThumbnailType | string;
  /**
   * Passed to the image, so it is not called when there is no address.
   */
  onLoad?: () => void;
}

/** A 16:9 screenshot with a play badge; a picture that fails to load leaves the box empty. */
export function SessionThumbnail({
  thumbnailURL,
  onPress,
  type = ThumbnailType.FullSize,
  onLoad,
}: SessionThumbnailProps) {
  // Tested by exclusion: a type string that matches neither full size is drawn as a highlight.
  const highlight = type !== ThumbnailType.FullSize && type !== ThumbnailType.CompactFullSize;
  const width = thumbnailWidthFor(type);
  const radius = highlight ? 6 : 0;
  return (
    <Pressable
      testID="session-thumbnail"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        { width, borderRadius: radius },
        highlight ? styles.highlight : null,
        pressed ? styles.pressed : null,
      ]}
    >
      {thumbnailURL ? (
        <Image
          testID="session-thumbnail-image"
          source={{ uri: thumbnailURL }}
          style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
          contentFit="cover"
          priority="low"
          allowDownscaling
          onLoad={onLoad}
        />
      ) : null}
      <View style={[styles.badge, highlight ? styles.smallBadge : null]}>
        <SessionGlyph name="play" color={slate['slate-50']} size={highlight ? iconSize.xxs : iconSize.xs} />
      </View>
    </Pressable>
  );
}

/**
 * The ratio alone would make a box 128 wide only 72 high; minHeight lifts it to 80.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    aspectRatio: 16 / 9,
    minHeight: 80,
    overflow: 'hidden',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlight: { marginBottom: 2 },
  pressed: { opacity: 0.7 },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallBadge: { width: 36, height: 36, borderRadius: 24 },
});
