import { slate } from '@/ui/palette/slate';

export interface DifficultyLegendItem {
  label: string;
  color: string;
  level: number;
}

/** The difficulty grades, each with the highest difficulty it covers; shared by the charts and the player. */
export const DIFFICULTY_LEGEND_ITEMS: readonly DifficultyLegendItem[] = [
  { label: 'Very Easy', color: slate['difficulty-green'], level: 1 },
  { label: 'Easy', color: slate['difficulty-lime'], level: 3 },
  { label: 'Medium', color: slate['difficulty-yellow'], level: 5 },
  { label: 'Hard', color: slate['difficulty-orange'], level: 7 },
  { label: 'Very Hard', color: slate['difficulty-red-light'], level: 9 },
];
