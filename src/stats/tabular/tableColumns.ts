/*
 * Defines the table's columns: array order is the order given here, and each field must be a key
 * of TabularRow, so renaming a row property breaks compilation here.
 */
import type { TabularRow } from './TabularRow';

export interface TableColumn {
  title: string;
  flex: number;
  field: keyof TabularRow;
  color?: string;
}

export const TABLE_COLUMNS: readonly TableColumn[] = [
  { title: 'Cue Dist', flex: 1, field: 'cueDistanceDisplay' },
  { title: 'Pkt Dist', flex: 1, field: 'pocketDistanceDisplay' },
  { title: 'Angle', flex: 0.8, field: 'angleDisplay' },
  { title: 'Pkt', flex: 0.6, field: 'pocketTypeDisplay' },
  { title: 'Miss', flex: 0.6, field: 'misses', color: '#ff8a80' },
  { title: 'Diff.', flex: 0.8, field: 'difficulty', color: '#80d8ff' },
];
