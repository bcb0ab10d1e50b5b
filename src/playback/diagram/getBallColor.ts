import { colors } from '@/ui/palette/colors';

/** White cue ball and blue other balls of the contact sequence; grey for the rest. */
export function getBallColor(ballId: number, cueBallId: number | null | undefined, contactSequence: readonly number[]): string {
  if (!contactSequence.some((member) => Number(member) === Number(ballId))) return colors.shotDiagram.grey;
  return cueBallId !== null && cueBallId !== undefined && Number(ballId) === Number(cueBallId)
    ? colors.shotDiagram.white
    : colors.shotDiagram.blue;
}
