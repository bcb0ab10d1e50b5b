import { View } from 'react-native';

import type { CameraViewProps } from './CameraViewProps';

/** The web build has no camera; an empty view keeps layouts alike. */
export function Camera({ style, onLayout }: CameraViewProps) {
  return <View style={style} onLayout={onLayout} />;
}
