/*
 * Draws the emblem as vector shapes in a fixed 1024 by 1024 coordinate space. Later shapes paint
 * over earlier ones, so their order matters: the white discs with black edges, the blue figure,
 * the black ball, its white disc and last the digit.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

/**
 * The size scales the drawing without changing its coordinates: at a width and height of 96, the
 * outer stroke of 24 units comes out 24 * 96 / 1024 = 2.25 wide.
 */
interface KelvatroLogoProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** The product's emblem: a blue figure in a white band edged in black, an eight ball below. */
export function KelvatroLogo({ width = 1024, height = 1024, style }: KelvatroLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 1024 1024" style={style} accessibilityLabel="Kelvatro">
      <Path
        d="M512 40 C772 40 984 252 984 512 C984 772 772 984 512 984 C252 984 40 772 40 512 C40 252 252 40 512 40 Z"
        fill="#ffffff"
        stroke="#000000"
        strokeWidth={24}
      />
      <Path
        d="M512 120 C728 120 904 296 904 512 C904 728 728 904 512 904 C296 904 120 728 120 512 C120 296 296 120 512 120 Z"
        fill="#ffffff"
        stroke="#000000"
        strokeWidth={12}
      />
      <Circle cx={512} cy={300} r={84} fill="#007aff" />
      <Path d="M392 560 C392 440 452 400 512 400 C572 400 632 440 632 560 L600 600 L424 600 Z" fill="#007aff" />
      <Path d="M300 470 L420 430 L436 470 L316 520 Z" fill="#007aff" />
      <Circle cx={512} cy={720} r={150} fill="#000000" />
      <Circle cx={512} cy={720} r={72} fill="#ffffff" />
      <SvgText x={512} y={762} fontSize={116} fontWeight="bold" fill="#000000" textAnchor="middle">
        8
      </SvgText>
    </Svg>
  );
}
