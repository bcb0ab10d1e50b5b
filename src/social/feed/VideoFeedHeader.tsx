import { StyleSheet, View } from 'react-native';

import { slate } from '@/ui/palette/slate';
import { PressInteractive } from '@/ui/press/PressInteractive';
import { Text } from '@/ui/text/Text';
import { Avatar } from '@/ui/views/Avatar';
import { Pill } from '@/ui/views/Pill';

interface VideoFeedHeaderProps {
  userProfileImageUri?: string | null;
  userInitials: string;
  segmentedValues: readonly string[];
  selectedIndex: number;
  onSegmentChange: (index: number) => void;
  onProfilePress: () => void;
}

/** The player's avatar, "Home" and the segment pills. */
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
        <PressInteractive accessibilityRole="button" accessibilityLabel="My profile" hitSlop={10} onPress={onProfilePress}>
          <Avatar size="sm" source={userProfileImageUri || null} fallback={userInitials} />
        </PressInteractive>
        <Text variant="large" style={styles.title}>
          Home
        </Text>
      </View>
      <View style={styles.segments} accessibilityRole="tablist">
        {segmentedValues.map((label, index) => (
          <Pill
            key={label}
            text={label}
            size="small"
            variant="default"
            accessibilityRole="tab"
            accessibilityState={{ selected: index === selectedIndex }}
            backgroundColor={index === selectedIndex ? slate['slate-50'] : slate['slate-700']}
            textColor={index === selectedIndex ? slate['slate-900'] : slate['slate-100']}
            onPress={() => onSegmentChange(index)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 12, paddingVertical: 8, gap: 10 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { color: slate['slate-50'], fontFamily: 'Inter-Bold' },
  segments: { flexDirection: 'row', gap: 8 },
});
