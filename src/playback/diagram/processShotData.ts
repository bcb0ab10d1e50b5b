/*
 * Turns one shot's tracked paths into the data a diagram is drawn from. Ball identities are
 * settled first, because the colours, the choice of paths and the contact index all depend on
 * them. Each identifier history then becomes one ball: a static path gives it a start position,
 * and moving detections are added just for balls in the contact sequence. The intended pocket and
 * the contact index are worked out last, and either may be undefined.
 */
import { log } from '@/ui/log/log';
import { colors } from '@/ui/palette/colors';

import { Ball } from './Ball';
import { calculateContactIndex } from './calculateContactIndex';
import { determineZeroBallId } from './determineZeroBallId';
import type { DiagramRecord } from './DiagramRecord';
import { Pockets } from './Pockets';
import type { ShotPaths } from './ShotPaths';
import { TableGeometry } from './TableGeometry';

/**
 * White cue ball and blue other balls of the contact sequence; grey for the rest.
 * @public
 */
export function getBallColor(
  ballId: number,
  cueBallId: number | null | undefined,
  contactSequence: readonly number[],
): string {
  // Both sides go through Number, so an id held as a numeric string still matches. With cue ball 0
  // and sequence [0, 3], ball 0 is white, ball 3 blue and ball 5 grey; a cue ball missing from the
  // sequence is grey too.
  if (!contactSequence.some((member) => Number(member) === Number(ballId))) return colors.shotDiagram.grey;
  return cueBallId !== null && cueBallId !== undefined && Number(ballId) === Number(cueBallId)
    ? colors.shotDiagram.white
    : colors.shotDiagram.blue;
}

export interface ShotDiagramInput {
  overlayWidth?: number | null;
  pocketingIntentionFeatures?: { make?: boolean | null } | null;
  pocketingIntentionInfo?: { pocketId?: string | null } | null;
  shotData?: ShotPaths | null;
}

const present = (value: number | null | undefined): value is number => value !== null && value !== undefined;
/**
 * Tests for null and undefined, not truthiness, because 0 is a valid ball id and must not fall
 * through to the second field.
 */
const firstPresent = (a: number | null | undefined, b: number | null | undefined) =>
  present(a) ? a : present(b) ? b : undefined;

/** The diagram record of one shot, or nothing when the shot names no key balls. */
export function processShotData({
  overlayWidth,
  pocketingIntentionFeatures,
  pocketingIntentionInfo,
  shotData,
}: ShotDiagramInput): DiagramRecord | undefined {
  const keyBalls = shotData?.key_balls;
  if (!shotData || !keyBalls) return undefined;

  const cueBallId = firstPresent(keyBalls.cue_ball, keyBalls.cue_ball_id);
  const targetBallId = firstPresent(keyBalls.target_ball, keyBalls.target_ball_id);
  const objectBallId = firstPresent(keyBalls.object_ball_id, keyBalls.object_ball);
  const contactSequence = (keyBalls.contact_sequence ?? []).map(Number);
  const inContact = (id: number) => contactSequence.includes(Number(id));
  // True when ball 0 takes part in the shot; it helps determineZeroBallId settle a history that
  // carries no identifier.
  const zeroBallFlag = cueBallId === 0 || targetBallId === 0 || contactSequence.includes(0);
  const made = pocketingIntentionFeatures?.make === true;

  const geometry = new TableGeometry(overlayWidth);
  const pockets = new Pockets(geometry.width, geometry.height, geometry.innerWidth, geometry.innerHeight);
  const withStart = new Set<number>();
  const balls: Ball[] = [];

  for (const history of shotData.identifier_histories ?? []) {
    const id = present(history.ball_identifier) ? history.ball_identifier : determineZeroBallId(history, zeroBallFlag);
    if (id === undefined) {
      log.warn("Found null ball_identifier but we can't determine the zero ball.");
      continue;
    }
    const ball = new Ball(id, getBallColor(id, cueBallId, contactSequence));
    for (const path of history.paths ?? []) {
      const firstRest = path.is_static ? path.rle_detections?.detections?.[0] : undefined;
      if (firstRest) {
        const position = firstRest.detection?.plane_position;
        // The first static position found for an id wins, even across several histories with the
        // same id. Later rests are skipped, and so are their moving detections.
        if (position && !withStart.has(id)) {
          ball.addStartPosition(geometry.normalizePosition(position.x ?? 0, position.y ?? 0));
          withStart.add(id);
        }
        continue;
      }
      const detections = path.detections?.detections;
      if (Array.isArray(detections) && inContact(id)) {
        for (const detection of detections) {
          const position = detection.plane_position;
          if (position) ball.addPosition(geometry.normalizePosition(position.x ?? 0, position.y ?? 0));
        }
      }
    }
    // A made target ball loses its final position. This has to follow the path loop, which adds
    // the positions.
    if (id === targetBallId && made) ball.clearFinalPosition();
    balls.push(ball);
  }

  const pocket = pockets.findByIdentifier(pocketingIntentionInfo?.pocketId);
  const pocketResultData = pocket
    ? {
        pocket,
        radius: 2 * geometry.ballRadius,
        fill: made ? colors.shotDiagram.green : colors.shotDiagram.red,
      }
    : undefined;

  // Compared with undefined so that ball 0 still counts as known.
  const contactIndex =
    cueBallId === undefined || objectBallId === undefined
      ? undefined
      : calculateContactIndex(shotData, cueBallId, objectBallId);

  return { cueBallId, targetBallId, geometry, pockets, balls, pocketResultData, contactIndex };
}
