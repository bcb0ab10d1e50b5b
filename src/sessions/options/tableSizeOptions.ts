import type { TableSizeOption } from './TableSizeOption';

/** The offered table sizes in display order (not sorted by size); "″" is U+2033. */
export const tableSizeOptions: readonly TableSizeOption[] = Object.freeze([
  { value: 78, label: '7-ft - 78\u2033 (bar size)' },
  { value: 88, label: '8-ft - 88\u2033 (standard)' },
  { value: 100, label: '9-ft - 100\u2033 (tournament)' },
  { value: 112, label: '10-ft - 112\u2033 (oversized)' },
  { value: 92, label: '8-ft+ - 92\u2033 (pro 8)' },
  { value: 82, label: '7-ft+ - 82\u2033 (large bar box)' },
  { value: 74, label: '6-ft - 74\u2033 (small bar box)' },
  { value: 140, label: '12-ft - 140\u2033 (snooker)' },
]);
