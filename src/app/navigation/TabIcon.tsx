/*
 * Turns a tab route into its glyph, coloured by whether the tab is focused.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { slateColors } from '@/ui/palette/slate';

import { TabGlyph, type TabGlyphName } from './TabGlyph';

const GLYPH_FOR_ROUTE: Record<string, TabGlyphName> = {
  FeedStack: 'House',
  RecordingStack: 'VideoCamera',
  ProfileStack: 'User',
  LeaderboardStack: 'Trophy',
  ExploreStack: 'Barbell',
};

interface TabIconProps {
  route: RouteProp<ParamListBase>;
  focused: boolean;
}

/** A tab's glyph, or nothing for routes without a tab button. */
export function TabIcon({ route, focused }: TabIconProps) {
  // Only the table's own keys count: a plain lookup of a name such as 'constructor' would find a
  // member inherited from Object.prototype and pass it on as a glyph name.
  const name = Object.prototype.hasOwnProperty.call(GLYPH_FOR_ROUTE, route.name)
    ? GLYPH_FOR_ROUTE[route.name]
    : undefined;
  if (name === undefined) return null;
  const color = focused ? slateColors.currentNavItemColor : slateColors.defaultNavItemColor;
  return <TabGlyph name={name} size={18} color={color} />;
}
