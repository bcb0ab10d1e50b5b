/*
 * Draws the phone placement picture wholly from vector shapes in one fixed coordinate space, with
 * no state or input besides the outer size. Later shapes paint over earlier ones, so the order of
 * the elements is part of the picture.
 */
import Svg, { Defs, G, LinearGradient, Path, Polygon, Rect, Stop, Text as SvgText } from 'react-native-svg';

/** A pool table with a phone on a tripod looking down on it; sizes itself to its box. */
export function InstructionSetupImage({
  width = '100%',
  height = '100%',
}: {
  /**
   * A number is a size in points and a string a share of the parent. With the default of 100%, the
   * parent must have a size of its own.
   */
  width?: number | string;
  height?: number | string;
}) {
  // The legs come first so that the table top hides their upper ends, and the green sight polygon
  // comes after the table so that it tints the bed. Its gradient runs from the top right, near the
  // phone, to nothing at the bottom left. The pockets are ellipses made of two half arcs: M30 110
  // goes 8 right and 8 back, which centres the first at 34,110. With "meet" the drawing keeps its
  // proportions and is centred in a box of another shape.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 252.47 189.77"
      preserveAspectRatio="xMidYMid meet"
      testID="instruction-setup-image"
    >
      <Defs>
        <LinearGradient id="sight" x1="1" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#22c55e" stopOpacity={0.6} />
          <Stop offset="1" stopColor="#22c55e" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <G>
        {/* legs */}
        <Rect x={38} y={120} width={8} height={40} fill="#6b4f2a" />
        <Rect x={150} y={132} width={8} height={40} fill="#6b4f2a" />
        <Rect x={70} y={108} width={6} height={34} fill="#5a4122" />
        <Rect x={178} y={116} width={6} height={34} fill="#5a4122" />
        {/* rail and bed */}
        <Polygon points="20,110 120,70 215,105 115,150" fill="#8b6a3e" />
        <Polygon points="30,110 120,76 205,105 115,143" fill="#334155" />
        {/* pockets */}
        <Path
          d="M30 110a4 3 0 1 0 8 0a4 3 0 1 0-8 0M116 76a4 3 0 1 0 8 0a4 3 0 1 0-8 0M197 105a4 3 0 1 0 8 0a4 3 0 1 0-8 0M111 143a4 3 0 1 0 8 0a4 3 0 1 0-8 0"
          fill="#000"
        />
        {/* cues */}
        <Path d="M60 112L150 92M70 122L165 100" stroke="#d6b98c" strokeWidth={2} strokeLinecap="round" />
        {/* tripod and phone */}
        <Path d="M232 40L220 180M232 40L244 180M232 40L232 180" stroke="#6b7280" strokeWidth={2} />
        <Rect x={226} y={22} width={12} height={20} rx={2} fill="#111827" />
        {/* line of sight */}
        <Polygon points="228,32 20,110 115,150" fill="url(#sight)" />
        <Path d="M205 40a24 24 0 0 0-6 16" stroke="#111" strokeWidth={1} fill="none" />
        <SvgText x={178} y={60} fontSize={12} fill="#111">
          30°
        </SvgText>
      </G>
    </Svg>
  );
}
