/*
 * Maps a shot's speed, difficulty and spin to palette colours. Speed goes by range, difficulty and
 * spin by exact match with a fallback colour.
 */
import { SpinTypeEnum } from '@/api/generated/graphql';
import { colors } from '@/ui/palette/colors';
import { slate } from '@/ui/palette/slate';

/** Speed in whole miles per hour. */
export function getSpeedColor(mph: number): string {
  // Each limit belongs to the next colour up: 3 is green, 4 and 9 are yellow, 10 is orange.
  if (mph < 4) return slate['speed-green'];
  if (mph < 10) return slate['speed-yellow'];
  return slate['speed-orange'];
}

/**
 * Looked up by exact key, so 2.5 finds no entry although 2 and 3 share a colour.
 */
const EXACT_DIFFICULTY: Record<number, string> = {
  0: slate['difficulty-green'],
  1: slate['difficulty-green'],
  2: slate['difficulty-lime'],
  3: slate['difficulty-lime'],
  4: slate['difficulty-yellow'],
  5: slate['difficulty-yellow'],
  6: slate['difficulty-orange'],
  7: slate['difficulty-orange'],
  8: slate['difficulty-red-light'],
  9: slate['difficulty-red-light'],
  10: slate['difficulty-red'],
};

/** Only the whole numbers 0 to 10 have a colour of their own; anything else is yellow. */
export function getShotDifficultyColor(difficulty: number): string {
  return EXACT_DIFFICULTY[difficulty] ?? slate['difficulty-yellow'];
}

/**
 * Null, undefined and unlisted spin names end in the default, white.
 */
export function getSpinTypeColor(spinType: string | null | undefined): string {
  switch (spinType) {
    case SpinTypeEnum.Center:
      return slate['spin-teal'];
    case SpinTypeEnum.Follow:
      return slate['spin-baby-blue'];
    case SpinTypeEnum.Draw:
      return slate['spin-navy'];
    default:
      return colors.text.whiteText;
  }
}
