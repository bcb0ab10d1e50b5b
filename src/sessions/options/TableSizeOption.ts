export interface TableSizeOption {
  /** Table size in inches. */
  value: number;
  label: string;
}
