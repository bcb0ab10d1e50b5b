/*
 * Frames MedalsView in a titled card and keeps no state of its own. A single flag settles the
 * title, the link and the limit together, while opening the full list is left to the caller's
 * handler.
 */
import { StyleSheet, View } from 'react-native';

import { isWeb } from '@/platform/platformInfo';
import { fontFamilies, padding, PressableOpacity, slate, Small } from '@/ui';

import type { PreparedMedalEntry } from '../model/MedalEntry';
import { MedalsView } from './MedalsView';

export interface MedalCaseProps {
  medals: readonly PreparedMedalEntry[];
  /**
   * The link is drawn even when this is absent, so a caller showing the top medals should pass it.
   */
  onPressSeeAll?: () => void;
  showAllMedals?: boolean;
}

/** A card of the top ten medals with "See all", or of every medal. */
export function MedalCase({ medals, onPressSeeAll, showAllMedals = false }: MedalCaseProps) {
  // Ten medals fill two rows of five. For the full list maxCount is left out altogether, which
  // MedalsView takes as no limit.
  return (
    <View style={styles.card} testID="medal-case">
      <View style={styles.header}>
        <Small style={styles.title}>{showAllMedals ? 'All Medals' : 'Top Medals'}</Small>
        {/* The web build has no detail screen for "See all" to open. */}
        {showAllMedals || isWeb ? null : (
          <PressableOpacity hitSlop={10} onPress={onPressSeeAll} style={styles.link}>
            <Small style={styles.linkText}>See all</Small>
          </PressableOpacity>
        )}
      </View>
      <MedalsView medals={medals} size={36} {...(showAllMedals ? null : { maxCount: 10 })} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: padding.cardMarginHorizontal,
    padding: padding.cardPadding,
    borderRadius: 12,
    backgroundColor: slate['slate-800'],
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  title: { fontFamily: fontFamilies.semiBold, color: '#FFFFFF' },
  link: { padding: 8 },
  linkText: { color: '#007AFF' },
});
