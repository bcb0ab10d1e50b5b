import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Glyph } from '@/ui/icons/Glyph';
import { slate } from '@/ui/palette/slate';
import { PressInteractive } from '@/ui/press/PressInteractive';
import { Text } from '@/ui/text/Text';

export type BannerVariant = 'info' | 'warning' | 'error' | 'success';

const BACKGROUNDS: Record<BannerVariant, string> = {
  info: slate['slate-700'],
  warning: slate['amber-500'],
  error: slate.destructive,
  success: '#10B981',
};

interface BannerProps {
  text: string;
  variant?: BannerVariant;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One message strip; a close cross only when it can be closed. */
export function Banner({ text, variant = 'info', onClose, style, textStyle }: BannerProps) {
  return (
    <View style={[styles.banner, { backgroundColor: BACKGROUNDS[variant] ?? BACKGROUNDS.info }, style]} testID="banner">
      <Text variant="small" style={[styles.text, textStyle]}>
        {text}
      </Text>
      {onClose ? (
        <PressInteractive accessibilityRole="button" accessibilityLabel="Dismiss banner" hitSlop={10} onPress={onClose}>
          <Glyph name="close" size={16} color={slate['slate-50']} />
        </PressInteractive>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8, margin: 4 },
  text: { flex: 1, color: slate['slate-50'] },
});
