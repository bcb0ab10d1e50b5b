/*
 * Shadow records that pair the iOS `shadow*` properties with Android's `elevation`. Place
 * `cardShadow` after `borders.cardBorder` in a style array, or the card's "hidden" overflow wins.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../palette/colors';

export const shadows = StyleSheet.create({
  standard: {
    shadowColor: colors.shadow.standard,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.1,
    shadowRadius: 4.65,
    elevation: 3,
  },
  // overflow "visible": merged after a clipping record, it stops the clipping.
  cardShadow: {
    shadowColor: 'rgba(33, 37, 41, 1)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 2,
    elevation: 2,
    overflow: 'visible',
  },
  light: {
    shadowColor: '#F0F0F0',
    elevation: 3,
  },
});
