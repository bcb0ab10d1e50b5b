/*
 * Border records to merge into a view's style. `cardBorder` clips its content to the rounded
 * corners, unless a later record sets overflow back to "visible".
 */
import { StyleSheet } from 'react-native';

import { colors } from '../palette/colors';

export const borders = StyleSheet.create({
  cardBorder: {
    borderRadius: 16,
    overflow: 'hidden',
  },
  profileImageBorderRadius: {
    borderRadius: 80,
  },
  redBorder: {
    borderWidth: 1,
    borderColor: colors.opaque.red,
  },
  yellowBorder: {
    borderWidth: 1,
    borderColor: colors.opaque.yellow,
  },
  greenBorder: {
    borderWidth: 1,
    borderColor: colors.opaque.green,
  },
});
