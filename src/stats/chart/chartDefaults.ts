/** Constants shared by the charts. */
export const chartDefaults = {
  height: 300,
  spacingInner: 0.3,
  spacingOuter: 0.2,
  contentInset: { top: 20, bottom: 20 },
  makeRateDomainPadding: { top: 10 },
  labelOffsetValue: 3,
  numberOfTicks: 10,
  min: 0,
  max: 100,
  barColors: ['#2474B9', '#9CBFE9'] as readonly string[],
  fontColor: '#FFFFFF',
  minBarHeight: 1,
  lineStrokeWidth: 2,
  lineStrokeWidthLarge: 4,
  areaGraphColors: { gradientBlue: '#007AFF' },
} as const;
