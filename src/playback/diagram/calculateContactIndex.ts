import type { ShotPaths } from './ShotPaths';

/**
 * The index into the cue ball's path points where its path after the contact with the
 * object ball begins. Frames of the points are estimated evenly over each path.
 */
export function calculateContactIndex(
  shotData: ShotPaths,
  cueBallId: number,
  objectBallId: number,
): number | undefined {
  const history = (shotData.identifier_histories ?? []).find(
    (entry) =>
      entry.ball_identifier !== null && entry.ball_identifier !== undefined && entry.ball_identifier === cueBallId,
  );
  if (!history) return undefined;
  const paths = history.paths ?? [];
  const contactPath = paths.find((path) =>
    Object.keys(path.end_info?.ball_identifiers ?? {}).some((key) => Number(key) === Number(objectBallId)),
  );
  if (!contactPath || !contactPath.end_frame) return undefined;
  const contactFrame = contactPath.end_frame + 1;

  let running = 0;
  for (const path of paths) {
    const count = path.detections?.detections?.length ?? 0;
    const start = path.start_frame ?? 0;
    const end = path.end_frame ?? 0;
    for (let k = 0; k < count; k += 1) {
      if (start + (k / count) * (end - start) >= contactFrame) return running + k;
    }
    running += count;
  }
  return undefined;
}
