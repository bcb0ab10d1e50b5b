import { G, Path } from 'react-native-svg';

import { leaf, mirror, type Point } from './geometry';
import { FEATHER_GREY } from './TONES';

interface Feather {
  root: Point;
  tip: Point;
  width: number;
}

interface FeathersProps {
  /** The left side's feathers; the right side mirrors them across `cx`. */
  feathers: readonly Feather[];
  cx?: number;
  /** A grey copy under each feather, offset down, as its shading. */
  shade?: Point;
  testID?: string;
}

/** White feathers, mirrored to both sides when `cx` is given. */
export function Feathers({ feathers, cx, shade, testID }: FeathersProps) {
  const sides =
    cx === undefined
      ? [feathers]
      : [feathers, feathers.map((f) => ({ ...f, root: mirror(f.root, cx), tip: mirror(f.tip, cx) }))];
  const all = sides.flat();
  return (
    <G testID={testID}>
      {shade
        ? all.map((f, i) => (
            <Path
              key={`s${i}`}
              d={leaf(
                [f.root[0] + shade[0], f.root[1] + shade[1]],
                [f.tip[0] + shade[0], f.tip[1] + shade[1]],
                f.width,
              )}
              fill={FEATHER_GREY}
            />
          ))
        : null}
      {all.map((f, i) => (
        <Path key={i} d={leaf(f.root, f.tip, f.width)} fill="#FFFFFF" />
      ))}
    </G>
  );
}
