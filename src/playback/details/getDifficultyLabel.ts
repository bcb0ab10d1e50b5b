import { DIFFICULTY_LEGEND_ITEMS } from './DIFFICULTY_LEGEND_ITEMS';

const sentenceCase = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The grade of a difficulty: the first legend row whose level reaches it, the last above 9. */
export function getDifficultyLabel(difficulty: number): string {
  const row = DIFFICULTY_LEGEND_ITEMS.find((item) => item.level >= difficulty) ?? DIFFICULTY_LEGEND_ITEMS[DIFFICULTY_LEGEND_ITEMS.length - 1];
  return sentenceCase(row.label);
}
