/*
 * Renders single balls and reads back the polylines to check which stretches of a path are solid
 * and which dashed. Colour, cue-ball flag and contact index vary while the path stays the same
 * four points.
 */
import { render } from '@testing-library/react-native';
import Svg, { Polyline } from 'react-native-svg';

import { Ball } from '../Ball';
import { BallAndPathRenderer } from '../BallAndPathRenderer';
import { Point } from '../Point';
import { TableGeometry } from '../TableGeometry';

const geometry = new TableGeometry(150);

/**
 * Point i lies at (i, 2i), so a count of 4 reads "0,0 1,2 2,4 3,6" in the expectations.
 */
function ballWith(color: string, count: number, start = true): Ball {
  const ball = new Ball(0, color);
  if (start) ball.addStartPosition(new Point(1, 1));
  for (let i = 0; i < count; i += 1) ball.addPosition(new Point(i, i * 2));
  return ball;
}

// Each drawn polyline as [points, dashed].
function lines(ball: Ball, isCueBall: boolean, contactIndex: number | undefined) {
  const { UNSAFE_root } = render(
    <Svg>
      <BallAndPathRenderer ball={ball} geometry={geometry} isCueBall={isCueBall} contactIndex={contactIndex} />
    </Svg>,
  );
  // Searching by component type gives the props as the renderer passed them, in drawing order.
  return UNSAFE_root.findAllByType(Polyline).map((node) => [
    node.props.points,
    node.props.strokeDasharray !== undefined,
  ]);
}

describe('BallAndPathRenderer', () => {
  // The contact at 0 also shows that an empty solid part adds no polyline. The blue ball gets
  // index 2 but isn't the cue ball, so its path stays whole.
  test.each([
    [
      'cue ball, contact at 2: solid to point 1, dashed from point 2',
      'white',
      true,
      2,
      [
        ['0,0 1,2', false],
        ['2,4 3,6', true],
      ],
    ],
    ['cue ball, contact at 0: the whole path dashed', 'white', true, 0, [['0,0 1,2 2,4 3,6', true]]],
    ['cue ball, contact at the end: one solid path', 'white', true, 4, [['0,0 1,2 2,4 3,6', false]]],
    ['cue ball without contact: one solid path', 'white', true, undefined, [['0,0 1,2 2,4 3,6', false]]],
    ['a blue ball: dashed', '#4274B9', false, 2, [['0,0 1,2 2,4 3,6', true]]],
  ] as const)('%s', (_name, color, isCueBall, contactIndex, expected) => {
    expect(lines(ballWith(color, 4), isCueBall, contactIndex)).toEqual(expected);
  });

  test('a ball with neither a start nor points draws nothing', () => {
    // Rendered without an Svg parent, so that null can only mean the component drew nothing.
    const { toJSON } = render(
      <BallAndPathRenderer ball={ballWith('white', 0, false)} geometry={geometry} isCueBall contactIndex={0} />,
    );
    expect(toJSON()).toBeNull();
  });
});
