/*
 * Shows a fixed help text in a bottom sheet. The texts live in SECTIONS, and the component only
 * maps them to headings and lines, so a change of wording needs no change to the markup. Titles
 * serve as keys and must stay unique, as must the lines within a section.
 */
import { forwardRef, Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import ActionSheet, { type ActionSheetRef } from 'react-native-actions-sheet';

import { slate, Text } from '@/ui';

// The sheet names no medal and no count: X stands in the texts as written.
const SECTIONS: { title: string; lines: string[] }[] = [
  {
    title: 'Distance Medals',
    lines: ['Scout: Made shots from over 23 feet (college 3)', 'Sniper: Made shots from over 27 feet'],
  },
  { title: 'Run Medals', lines: ['Run of X: Made X shots in a row'] },
  { title: 'Daily Medals', lines: ['X/Day: Made X shots in a day'] },
  { title: 'Total Makes', lines: ['X Makes: Made X shots total'] },
];

/** Explains the four medal families; its holder opens it with `show()`. */
export const MedalFAQActionSheet = forwardRef<ActionSheetRef>(function MedalFAQActionSheet(_props, ref) {
  // The ref goes straight to the library's sheet, so a holder calls that sheet's own methods.
  // Dividers start at the second section, giving three between four sections.
  return (
    <ActionSheet
      ref={ref}
      gestureEnabled
      closeOnTouchBackdrop
      indicatorStyle={styles.indicator}
      containerStyle={styles.sheet}
    >
      <View style={styles.body} testID="medal-faq">
        {SECTIONS.map((section, i) => (
          <Fragment key={section.title}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.section}>
              <Text variant="large">{section.title}</Text>
              {section.lines.map((line) => (
                <Text key={line}>{line}</Text>
              ))}
            </View>
          </Fragment>
        ))}
      </View>
    </ActionSheet>
  );
});
// forwardRef returns an object rather than a plain function, so the name for React's developer
// tools is set on it.
MedalFAQActionSheet.displayName = 'MedalFAQActionSheet';

const styles = StyleSheet.create({
  sheet: { backgroundColor: slate['slate-900'] },
  indicator: { width: 40, backgroundColor: slate['slate-500'] },
  body: { paddingVertical: 24, paddingHorizontal: 16 },
  section: { gap: 8 },
  divider: { height: 1, backgroundColor: slate['slate-700'], marginVertical: 8 },
});
