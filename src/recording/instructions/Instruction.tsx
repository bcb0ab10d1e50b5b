/*
 * Lays out a single instruction page from its props, with no state of its own. The page is as wide
 * as the window, which lets a horizontal paging list stop on exactly one page at a time.
 */
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { slate } from '@/ui/palette/slate';
import { shadows } from '@/ui/styles/shadows';
import { HeaderText } from '@/ui/text/CustomText';

/**
 * Read once when the module loads, so a later rotation doesn't change the page width or the
 * picture height. A window 800 high gives a picture area of 240.
 */
const window = Dimensions.get('window');

/** One page: title, picture, and each instruction on a card. */
export function Instruction({
  title,
  InstructionImage,
  instructions,
}: {
  title: string;
  InstructionImage: ComponentType;
  /**
   * Each line also serves as its React key, so the lines within one page must differ.
   */
  instructions: string[];
}) {
  return (
    <View style={[styles.page, { width: window.width }]}>
      <HeaderText size="xxxl" weight="medium" style={styles.title}>
        {title}
      </HeaderText>
      <View style={[styles.picture, { height: window.height * 0.3 }]}>
        <InstructionImage />
      </View>
      <View style={styles.cards}>
        {instructions.map((line) => (
          <View key={line} style={[styles.card, shadows.cardShadow]}>
            <HeaderText weight="medium" style={styles.line}>
              {line}
            </HeaderText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { lineHeight: 36 },
  page: { alignItems: 'center', paddingHorizontal: 16 },
  picture: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  cards: { flex: 1, justifyContent: 'center', width: '100%', gap: 12 },
  card: {
    borderWidth: 1,
    borderColor: slate['slate-700'],
    borderRadius: 12,
    padding: 14,
    backgroundColor: slate['slate-900'],
  },
  line: { textAlign: 'left' },
});
