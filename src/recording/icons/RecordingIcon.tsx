/*
 * Draws one of a fixed set of icons, picked by name, as vector shapes in a single colour. Solid
 * icons fill one path, while the outlined ones spread the shared stroke props from glyphLine over
 * their shapes. Size changes only the outer Svg, since the shapes keep their 24-unit coordinates.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { glyphLine } from '@/ui/icons/Glyph';

/**
 * A new name needs an entry here and a branch in RecordingIcon; with the entry alone it compiles
 * but draws an empty Svg.
 */
type RecordingIconName =
  | 'check-circle'
  | 'caret-left-circle'
  | 'camera-rotate'
  | 'plus-circle'
  | 'minus-circle'
  | 'info'
  | 'lock'
  | 'chevron-down'
  | 'close';

export interface RecordingIconProps {
  name: RecordingIconName;
  /**
   * Sets both width and height; at 32 a grid unit measures 32 / 24, about 1.33 points.
   */
  size?: number;
  color?: string;
  /**
   * Falls back to the icon's name with a prefix, such as icon-lock.
   */
  testID?: string;
}

/** The recording screens' icons on a 24-point grid; filled shapes cut their marks out with even-odd fills. */
export function RecordingIcon({ name, size = 24, color = '#FFFFFF', testID }: RecordingIconProps) {
  const line = glyphLine(color);
  // In minus-circle the bar from (7, 11) to (17, 13) lies inside the circle, so the even-odd rule
  // counts it twice and leaves it open. The background shows through there, whatever the colour.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? `icon-${name}`}>
      {name === 'check-circle' ? (
        <Path
          fill={color}
          fillRule="evenodd"
          d="M12 1a11 11 0 1 0 0 22 11 11 0 0 0 0-22zm5.3 8.2-6.5 6.5-3.6-3.6 1.4-1.4 2.2 2.2 5.1-5.1z"
        />
      ) : null}
      {name === 'caret-left-circle' ? (
        <Path fill={color} fillRule="evenodd" d="M12 1a11 11 0 1 0 0 22 11 11 0 0 0 0-22zm2 6v10l-6-5z" />
      ) : null}
      {name === 'plus-circle' ? (
        <Path
          fill={color}
          fillRule="evenodd"
          d="M12 1a11 11 0 1 0 0 22 11 11 0 0 0 0-22zm-1 6h2v4h4v2h-4v4h-2v-4H7v-2h4z"
        />
      ) : null}
      {name === 'minus-circle' ? (
        <Path fill={color} fillRule="evenodd" d="M12 1a11 11 0 1 0 0 22 11 11 0 0 0 0-22zM7 11h10v2H7z" />
      ) : null}
      {name === 'info' ? (
        <>
          <Circle cx={12} cy={12} r={10} {...line} />
          <Path d="M12 11v6M12 7.5v.01" {...line} />
        </>
      ) : null}
      {name === 'camera-rotate' ? (
        <>
          <Path d="M3 8h4l2-3h6l2 3h4v11H3z" {...line} />
          <Path d="M9 13a3 3 0 0 1 5.2-2M15 13a3 3 0 0 1-5.2 2M14.5 9v2h-2M9.5 17v-2h2" {...line} />
        </>
      ) : null}
      {name === 'lock' ? (
        <>
          <Rect x={5} y={11} width={14} height={10} rx={2} {...line} />
          <Path d="M8 11V8a4 4 0 0 1 8 0v3" {...line} />
        </>
      ) : null}
      {name === 'chevron-down' ? <Path d="M6 9l6 6 6-6" {...line} /> : null}
      {name === 'close' ? <Path d="M18 6L6 18M6 6l12 12" {...line} /> : null}
    </Svg>
  );
}
