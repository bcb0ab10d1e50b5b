/*
 * Draws the corner of a table with two moving balls, whose motion is shown by rings that fade
 * along their paths. One list of opacities drives both trails, and a clip shape cuts the whole
 * picture.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

/**
 * The index sets the place and the value sets the strength. For the white ball, entry 0 lies at
 * 120,170 under the ball itself and entry 5 at 165,205 with opacity 0.02. A longer list lengthens
 * both trails.
 */
const trail = [0.3, 0.22, 0.15, 0.1, 0.05, 0.02];

/** A table corner with balls at rest and in motion. */
export function InstructionTipsImage() {
  // The clip has straight sides down to y 135 and then two quarter arcs of radius 125.4, which
  // give a round bottom. The solid balls are painted after their rings so that the first ring does
  // not show across them.
  return (
    <Svg width={250.8} height={260.3} viewBox="0 0 250.8 260.3" testID="instruction-tips-image">
      <Defs>
        <ClipPath id="tips-clip">
          <Path d="M0 0H250.8V135A125.4 125.4 0 0 1 125.4 260.3A125.4 125.4 0 0 1 0 135Z" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#tips-clip)">
        <Circle cx={125.4} cy={135} r={125.4} fill="#ECECEC" />
        <Rect x={30} y={30} width={200} height={200} fill="#A3A3A3" />
        <Rect x={50} y={50} width={180} height={180} fill="#505050" />
        <Circle cx={52} cy={52} r={16} fill="#000000" />
        <Circle cx={170} cy={110} r={10} fill="#1f2937" />
        {trail.map((opacity, i) => (
          <Circle
            key={`w${i}`}
            cx={120 + i * 9}
            cy={170 + i * 7}
            r={10}
            fill="none"
            stroke="#FFFFFF"
            strokeOpacity={opacity}
          />
        ))}
        <Circle cx={120} cy={170} r={10} fill="#FFFFFF" />
        {trail.map((opacity, i) => (
          <Circle
            key={`g${i}`}
            cx={95 - i * 6}
            cy={110 - i * 8}
            r={10}
            fill="none"
            stroke="#D4D4D4"
            strokeOpacity={opacity}
          />
        ))}
        <Circle cx={95} cy={110} r={10} fill="#D4D4D4" />
      </G>
    </Svg>
  );
}
