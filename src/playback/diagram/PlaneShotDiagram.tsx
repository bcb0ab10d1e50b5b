import type { StyleProp, ViewStyle } from 'react-native';

import { PlaneShotDiagramDisplay } from './PlaneShotDiagramDisplay';
import { processShotData, type ShotDiagramInput } from './processShotData';

export { /** @public */ Ball } from './Ball';
export { /** @public */ TableGeometry } from './TableGeometry';

export type PlaneShotDiagramProps = ShotDiagramInput & { style?: StyleProp<ViewStyle> };

/** A small top-down drawing of one shot; nothing when its paths name no key balls. */
export default function PlaneShotDiagram({ style, ...input }: PlaneShotDiagramProps) {
  const record = processShotData(input);
  if (!record) return null;
  return <PlaneShotDiagramDisplay {...record} style={style} />;
}
