/*
 * Draws the title between two slots of equal minimum width and puts a back button in the left one
 * on request. The right slot stays empty and serves only as a counterweight.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { fontFamilies, Press, slate, Text } from '@/ui';

/** The drill screens' header row: title centred, a back button on the left when asked. */
export function DrillHeader({ title, showBack = false }: { title: string; showBack?: boolean }) {
  // The button goes back in whichever navigator holds the screen, so a screen with nothing before
  // it should leave showBack off, as the category choice does.
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <View style={styles.slot}>
        {showBack ? (
          <Press.Interactive onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back">
            <Svg width={24} height={24} viewBox="0 0 24 24">
              <Circle cx={12} cy={12} r={12} fill={slate['slate-50']} />
              <Path
                d="M14 7l-5 5 5 5"
                stroke={slate['slate-900']}
                strokeWidth={2.5}
                strokeLinecap="round"
                fill="none"
              />
            </Svg>
          </Press.Interactive>
        ) : null}
      </View>
      <Text variant="large" style={styles.title}>
        {title}
      </Text>
      <View style={styles.slot} />
    </View>
  );
}

/**
 * The 24-wide icon fits within the slot's minimum of 40, so the title stays in the same place with
 * or without the button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 4 },
  slot: { minWidth: 40, minHeight: 40, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: fontFamilies.semiBold },
});
