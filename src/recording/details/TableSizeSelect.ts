/*
 * Types the table size dropdown's state; a null value means no size is chosen.
 */
import type { TableSizeOption } from '@/sessions/options/TableSizeOption';

export interface TableSizeSelect {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  value: number | null;
  setValue: (value: number | null) => void;
  options: TableSizeOption[];
}
