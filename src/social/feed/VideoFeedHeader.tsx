/*
 * Draws the home header from props alone and keeps no state. The parent owns `selectedIndex`;
 * pressing a pill reports its index, and the highlight moves once the parent passes the new value
 * back. The avatar press is handed up in the same way.
 */
import { StyleSheet, View } from 'react-native';

import { slate } from '@/ui/palette/slate';
import { PressInteractive } from '@/ui/press/PressInteractive';
import { Text } from '@/ui/text/Text';
import { fontFamilies } from '@/ui/typography/typography';
import { Avatar } from '@/ui/views/Avatar';
import { Pill } from '@/ui/views/Pill';

interface VideoFeedHeaderProps {
  userProfileImageUri?: string | null;
  userInitials: string;
  /**
   * Labels double as React keys, so they must be unique.
   */
  segmentedValues: readonly string[];
  selectedIndex: number;
  onSegmentChange: (index: number) => void;
  onProfilePress: () => void;
}

/** The player's avatar, "Home" centred between two equal slots, and the segment pills sharing the row. */
export function VideoFeedHeader({
  userProfileImageUri,
  userInitials,
  segmentedValues,
  selectedIndex,
  onSegmentChange,
  onProfilePress,
}: VideoFeedHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.top}>
        <View style={styles.slot}>
          <PressInteractive
            accessibilityRole="button"
            accessibilityLabel="Profile picture"
            hitSlop={10}
            onPress={onProfilePress}
          >
            <Avatar
              size="xs"
              variant="primary"
              source={userProfileImageUri || null}
              fallback={userInitials}
              alt="Profile picture"
            />
          </PressInteractive>
        </View>
        <Text variant="large" style={styles.title}>
          Home
        </Text>
        <View style={styles.slot} />
      </View>
      <View style={styles.segments} accessibilityRole="tablist">
        {segmentedValues.map((label, index) => {
          // This one flag drives the pill's look and its accessibility state, so what is seen and
          // what a screen reader announces cannot drift apart.
          const selected = index === selectedIndex;
          return (
            <Pill
              key={label}
              text={label}
              size="small"
              variant={selected ? 'solid' : 'outline'}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              backgroundColor={selected ? slate['slate-600'] : 'transparent'}
              textColor={selected ? slate['slate-50'] : slate['slate-300']}
              style={styles.segment}
              onPress={() => onSegmentChange(index)}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * The empty right slot balances the avatar's. On a 360-wide screen the padding leaves 336, the
 * slots take 24 each, and the title is centred in the remaining 288. Widening one slot alone would
 * push it off centre. Three segments share the same 336: less two gaps of 8, each gets about 106.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: slate['slate-950'], paddingHorizontal: 12, paddingVertical: 8, gap: 10 },
  top: { flexDirection: 'row', alignItems: 'center' },
  slot: { width: 24 },
  title: { flex: 1, textAlign: 'center', color: slate['slate-50'], fontFamily: fontFamilies.semiBold },
  segments: { flexDirection: 'row', gap: 8 },
  segment: { flex: 1, justifyContent: 'center' },
});
