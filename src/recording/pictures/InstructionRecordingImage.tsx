/*
 * Paints a bundled PNG as the pattern fill of a 317 by 206 rectangle.
 */
import Svg, { Defs, Image, Pattern, Rect } from 'react-native-svg';

const picture = require('../../assets/images/instruction-recording.png');

/** The record screen with a found table: one raster picture covering the frame. */
export function InstructionRecordingImage() {
  // The pattern works in units of the rectangle's box, so the matrix must shrink the picture to
  // about 1 by 1: 1180 × 0.00086 is about 1.015 and 760 × 0.00132 about 1.003. The small surplus
  // leaves no gap at the right edge after the shift of -0.004.
  return (
    <Svg width={317} height={206} viewBox="0 0 317 206" testID="instruction-recording-image">
      <Defs>
        <Pattern id="recording-picture" patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Image href={picture} width={1180} height={760} transform="matrix(0.00086 0 0 0.00132 -0.004 0)" />
        </Pattern>
      </Defs>
      <Rect width={317} height={206} fill="url(#recording-picture)" />
    </Svg>
  );
}
