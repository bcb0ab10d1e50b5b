/*
 * Paints a prepared diagram record as one SVG, working out no positions of its own. Sizes come
 * from the geometry, cushion and mouth outlines from the pockets, and each ball is handed to its
 * own renderer.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/palette/colors';

import { BallAndPathRenderer } from './BallAndPathRenderer';
import type { DiagramRecord } from './DiagramRecord';

export type PlaneShotDiagramDisplayProps = DiagramRecord & { style?: StyleProp<ViewStyle> };

/** The drawing: field, cushions, pocket mouths, balls with their paths, and the pocket disc. */
export function PlaneShotDiagramDisplay({
  cueBallId,
  targetBallId,
  geometry,
  pockets,
  balls,
  pocketResultData,
  contactIndex,
  style,
}: PlaneShotDiagramDisplayProps) {
  // Compared with undefined because 0 is a usable ball id that a plain truth test would reject.
  if (cueBallId === undefined || targetBallId === undefined) return null;
  // The view box equals the drawn size, so geometry units map one to one to layout units.
  const { width, height, pocketRadius } = geometry;
  const palette = colors.shotDiagram;
  // Later SVG elements cover earlier ones, so the balls lie over the cushions and the translucent
  // pocket disc over both. Ball keys include the index, which keeps them distinct even if an id
  // occurs twice.
  return (
    <View style={style} testID="shot-diagram">
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Rect
          x={0}
          y={0}
          width={width}
          height={height}
          rx={width / 25}
          ry={width / 25}
          fill={palette.black}
          fillOpacity={0.6}
        />
        <Path
          d={pockets.getPathData(pocketRadius)}
          fill={palette.transparent}
          stroke={palette.white}
          strokeWidth={geometry.innerStrokeWidth}
        />
        <Path
          d={pockets.getInnerPathsData(pocketRadius)}
          fill={palette.transparent}
          stroke={palette.white}
          strokeWidth={0.5}
        />
        {balls.map((ball, index) => (
          <BallAndPathRenderer
            key={`${ball.id}-${index}`}
            ball={ball}
            geometry={geometry}
            isCueBall={ball.id === cueBallId}
            contactIndex={contactIndex}
          />
        ))}
        {pocketResultData ? (
          <Circle
            cx={pocketResultData.pocket.center.x}
            cy={pocketResultData.pocket.center.y}
            r={pocketResultData.radius}
            fill={pocketResultData.fill}
            fillOpacity={0.7}
          />
        ) : null}
      </Svg>
    </View>
  );
}
