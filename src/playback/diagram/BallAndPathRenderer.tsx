/*
 * Draws one ball as SVG shapes: a filled dot where it started, a line along its path and a thin
 * ring where it stopped. The ball supplies points already in drawing units, and any of the three
 * parts may be absent.
 */
import { Circle, G, Polyline } from 'react-native-svg';

import { colors } from '@/ui/palette/colors';

import type { Ball } from './Ball';
import type { Point } from './Point';
import type { TableGeometry } from './TableGeometry';

export interface BallAndPathRendererProps {
  ball: Ball;
  geometry: TableGeometry;
  isCueBall: boolean;
  contactIndex: number | undefined;
}

const DASH = '3,4';

function PathLine({ points, color, dashed }: { points: readonly Point[]; color: string; dashed: boolean }) {
  // A contact at index 0 leaves the solid part empty, and this skips it.
  if (points.length === 0) return null;
  return (
    <Polyline
      points={points.map(String).join(' ')}
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeDasharray={dashed ? DASH : undefined}
    />
  );
}

/** One ball: its rest dot, its path (solid up to the contact for the cue ball) and its rest ring. */
export function BallAndPathRenderer({ ball, geometry, isCueBall, contactIndex }: BallAndPathRendererProps) {
  const start = ball.getStartPosition();
  const points = ball.getPositions();
  if (!start && points.length === 0) return null;
  const final = ball.getFinalPosition();
  // With four points and contact at 2, points 0 and 1 are drawn solid and points 2 and 3 dashed.
  // An index equal to the number of points means no split, so the path is one line.
  const splitAtContact = isCueBall && contactIndex !== undefined && contactIndex < points.length;

  return (
    <G>
      {start ? <Circle cx={start.x} cy={start.y} r={geometry.ballRadius} fill={ball.color} /> : null}
      {splitAtContact ? (
        <>
          <PathLine points={points.slice(0, contactIndex)} color={ball.color} dashed={false} />
          <PathLine points={points.slice(contactIndex)} color={ball.color} dashed />
        </>
      ) : (
        <PathLine points={points} color={ball.color} dashed={ball.color === colors.shotDiagram.blue} />
      )}
      {final ? (
        <Circle cx={final.x} cy={final.y} r={geometry.ballRadius} fill="none" stroke={ball.color} strokeWidth={0.5} />
      ) : null}
    </G>
  );
}
