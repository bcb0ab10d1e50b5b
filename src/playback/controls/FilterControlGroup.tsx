/*
 * Draws the filter button and, over its corner, a badge with the active filter count. The count is
 * read from the filter context on each render, and zero leaves the badge out altogether. Opening
 * or closing the filter modal is left to the caller's handler.
 */
import { StyleSheet, View } from 'react-native';

import { useFilters } from '@/filters';
import { colors } from '@/ui/palette/colors';
import { Subtext } from '@/ui/text/CustomText';

import { glyph } from '../icons/PlayerGlyph';
import { MediaControlButton } from './MediaControlButton';

const Funnel = glyph('funnel');

/** The filter button with the number of active filters over its corner. */
export function FilterControlGroup({ onPress }: { onPress: () => void }) {
  const count = useFilters().getActiveFilterCount();
  return (
    <View>
      <MediaControlButton icon={Funnel} onPress={onPress} testID="filter-button" />
      {count >= 1 ? (
        <View style={styles.badge} pointerEvents="none" testID="filter-badge">
          <Subtext style={styles.count}>{String(count)}</Subtext>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A radius of 7.5 is half of 15, so the badge is a circle; zIndex 2 puts it above the button's 1.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: colors.bgBlack,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  count: { color: '#FFFFFF' },
});
