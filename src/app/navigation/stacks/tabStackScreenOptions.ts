import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The tab stacks but the Drills stack keep their screens upright. */
export const tabStackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  orientation: 'portrait_up',
};
