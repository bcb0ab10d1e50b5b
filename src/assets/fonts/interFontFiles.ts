/** The eight Inter faces, by the family name that styles use for each. */
export const interFontFiles = {
  'Inter-Thin': require('./Inter-Thin.ttf'),
  'Inter-ExtraLight': require('./Inter-ExtraLight.ttf'),
  'Inter-Light': require('./Inter-Light.ttf'),
  'Inter-Regular': require('./Inter-Regular.ttf'),
  'Inter-Medium': require('./Inter-Medium.ttf'),
  'Inter-SemiBold': require('./Inter-SemiBold.ttf'),
  'Inter-Bold': require('./Inter-Bold.ttf'),
  'Inter-ExtraBold': require('./Inter-ExtraBold.ttf'),
} as const;
