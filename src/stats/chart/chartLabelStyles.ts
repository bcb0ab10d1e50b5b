import { StyleSheet } from 'react-native';

/** Styles of the title-and-legend row. */
export const chartLabelStyles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 21,
    paddingTop: 5,
  },
  titleText: { fontSize: 14, color: '#FFFFFF', fontFamily: 'Inter-SemiBold', fontWeight: '600' },
  labelOuterRow: { flexDirection: 'row', flexWrap: 'wrap' },
  labelInnerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  labelColorBox: { width: 15, height: 15, borderRadius: 4, marginRight: 4 },
  labelTextMargin: { marginRight: 12 },
  labelText: { fontSize: 14, color: '#FFFFFF', fontFamily: 'Inter-Regular' },
});
