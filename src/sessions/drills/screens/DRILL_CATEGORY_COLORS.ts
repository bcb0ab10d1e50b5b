import type { DrillCategory } from '../Drill';

/** A category's icon, card stripe and button colour. */
export const DRILL_CATEGORY_COLORS: Readonly<Record<DrillCategory, string>> = {
  'shot-making': '#22c55e',
  'pattern-play': '#f97316',
};
