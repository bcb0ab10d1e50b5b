import { initialWindowMetrics } from 'react-native-safe-area-context';

import { isIOS } from '@/platform/platformInfo';

/** @public */
export const CONTENT_SPACING = 15;

// Read once at load: the sheets size themselves from the launch-time insets.
const insets = initialWindowMetrics?.insets ?? { top: 0, left: 0, right: 0, bottom: 0 };

export const SAFE_AREA_PADDING = {
  paddingLeft: insets.left + CONTENT_SPACING,
  paddingTop: insets.top + CONTENT_SPACING,
  paddingRight: insets.right + CONTENT_SPACING,
  paddingBottom: (isIOS ? insets.bottom : 0) + CONTENT_SPACING,
};
