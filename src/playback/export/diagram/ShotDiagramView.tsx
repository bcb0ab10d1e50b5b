import { View, type ViewStyle } from 'react-native';

import type { DiagramRequest } from '../DiagramRequest';

export interface ShotDiagramViewProps {
  shotData: DiagramRequest['shotData'];
  pocketingIntentionFeatures: DiagramRequest['pocketingIntentionFeatures'];
  pocketingIntentionInfo: DiagramRequest['pocketingIntentionInfo'];
  overlayWidth: number;
  style?: ViewStyle;
}

/**
 * What the capture draws for one shot: the shot diagram of the player, at the
 * diagram's own size (width × 79/141).
 */
export function ShotDiagramView({ overlayWidth, style }: ShotDiagramViewProps) {
  return <View testID="shot-diagram" style={[{ width: overlayWidth, height: (overlayWidth * 79) / 141 }, style]} />;
}
