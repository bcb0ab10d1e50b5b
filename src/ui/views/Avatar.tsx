/*
 * Shows a round image, or a text fallback when there is no image to show. Size and variant pick
 * rows from two tables, and the box made from the size row shapes both the outer view and the
 * image. The image's error handler sets `failed`, which joins the source and loading checks that
 * choose the fallback.
 */
import { Image, type ImageSource, type ImageStyle } from 'expo-image';
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { slate } from '../palette/slate';
import { CustomText } from '../text/CustomText';
import type { FontWeightToken } from '../typography/typography';

/**
 * The cast is needed because "500" is not a key of `fontFamilies`.
 */
const FALLBACK_WEIGHT = '500' as FontWeightToken;

type AvatarSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';
type AvatarVariant = 'default' | 'primary' | 'secondary';

/**
 * Each radius is half its side, which makes the box a circle: md has side 40 and radius 20. A new
 * size has to keep that ratio.
 */
const sizes = {
  xs: { side: 24, radius: 12, text: 10 },
  sm: { side: 32, radius: 16, text: 12 },
  md: { side: 40, radius: 20, text: 16 },
  lg: { side: 48, radius: 24, text: 20 },
  xl: { side: 64, radius: 32, text: 24 },
} satisfies Record<AvatarSize, { side: number; radius: number; text: number }>;

const variants = {
  default: { background: slate['slate-200'], text: slate['slate-600'] },
  primary: { background: slate['slate-900'], text: slate['slate-50'] },
  secondary: { background: slate['slate-100'], text: slate['slate-500'] },
} satisfies Record<AvatarVariant, { background: string; text: string }>;

export type AvatarProps = Omit<ViewProps, 'style'> & {
  /** An image address or source; none shows the fallback. */
  source?: string | ImageSource | number | null;
  /** The text shown instead of the image (the username's first letter). */
  fallback?: string;
  size?: AvatarSize;
  variant?: AvatarVariant;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** The image's accessibility label. */
  alt?: string;
  onError?: () => void;
  /**
   * While true, the image is not mounted, even when there is a source.
   */
  isLoading?: boolean;
};

/** A round picture with a text fallback; a failed load shows the fallback for good. */
export function Avatar({
  source,
  fallback,
  size = 'md',
  variant = 'default',
  style,
  imageStyle,
  alt,
  onError,
  isLoading,
  ...rest
}: AvatarProps) {
  // No code sets this back to false, so it lasts until the avatar unmounts; a different React
  // `key` gives a fresh state.
  const [failed, setFailed] = useState(false);
  // A key outside the table, possible from untyped callers, takes the md row instead of failing on
  // `sized.side`.
  const sized = sizes[size] ?? sizes.md;
  const colours = variants[variant] ?? variants.default;
  const box = { width: sized.side, height: sized.side, borderRadius: sized.radius };
  // `== null` covers both null and undefined. A number counts as a source, even 0, because bundled
  // assets are numeric ids. When this is true and `fallback` is empty, just the coloured circle
  // remains.
  const showFallback = source == null || source === '' || isLoading || failed;

  return (
    <View {...rest} style={[styles.outer, box, { backgroundColor: colours.background }, style]}>
      {showFallback ? (
        fallback ? (
          // "500" is no weight token, so the letter keeps the platform's own face.
          <CustomText weight={FALLBACK_WEIGHT} height="none" style={{ fontSize: sized.text, color: colours.text }}>
            {fallback}
          </CustomText>
        ) : null
      ) : (
        <Image
          source={source}
          accessibilityLabel={alt}
          style={[styles.image, box, imageStyle]}
          onError={() => {
            setFailed(true);
            onError?.();
          }}
        />
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the picture at the round edge, even when `imageStyle` makes it larger
 * than the box.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
