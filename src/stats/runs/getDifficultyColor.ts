import { slate } from '@/ui/palette/slate';

const SCALE: readonly [number, string][] = [
  [1, slate['difficulty-green']],
  [3, slate['difficulty-lime']],
  [5, slate['difficulty-yellow']],
  [7, slate['difficulty-orange']],
  [9, slate['difficulty-red-light']],
];

/** The charts' difficulty colour: each grade covers up to its upper threshold; above 9 or no number is red. */
export function getDifficultyColor(difficulty: number | null | undefined): string {
  if (typeof difficulty !== 'number' || Number.isNaN(difficulty)) return slate['difficulty-red'];
  return SCALE.find(([upTo]) => difficulty <= upTo)?.[1] ?? slate['difficulty-red'];
}
