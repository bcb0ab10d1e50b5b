import { StyleSheet } from 'react-native';

import { shadows, slate } from '@/ui';

const axisFont = { fontSize: 10, fill: '#FFFFFF', fontFamily: 'Inter-Regular' };

/** Styles shared by the chart cards and their axes. */
export const graphStyles = StyleSheet.create({
  container: {
    backgroundColor: slate['slate-800'],
    borderWidth: 1,
    borderColor: slate['slate-700'],
    borderRadius: 16,
    ...shadows.cardShadow,
    // After the shadow, whose overflow would undo the clipping.
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginHorizontal: 12,
    marginVertical: 4,
  },
  rowContainer: { flexDirection: 'row' },
  flex: { flex: 1 },
  yAxisLeftPadding: { paddingRight: 3 },
  yAxisRightPadding: { paddingLeft: 3 },
  yAxisMarginTop: { marginTop: -16 },
});

/** SVG text props of the axes (not view styles). */
export const axisFontStyles = { yAxisFontStyle: axisFont, xAxisFontStyle: axisFont };

export const horizontalInset = { left: 10, right: 10 };
