/*
 * Draws the platform's spinner in a colour that follows the theme, slate-500 in light and
 * slate-400 otherwise. The theme is read even when `color` is given, so a ThemeProvider is needed
 * above it.
 */
import { ActivityIndicator as RNActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { slate } from '../palette/slate';
import { useTheme } from '../theme/useTheme';

export interface ActivityIndicatorProps {
  /** "large" draws the large spinner; any other value (default "medium") the small one. */
  size?: 'small' | 'medium' | 'large';
  /**
   * Replaces the theme's colour unless it is null or undefined.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function ActivityIndicator({ size = 'medium', color, style }: ActivityIndicatorProps) {
  const { theme } = useTheme();
  const themeColor = theme === 'light' ? slate['slate-500'] : slate['slate-400'];
  return <RNActivityIndicator size={size === 'large' ? 'large' : 'small'} color={color ?? themeColor} style={style} />;
}
