/*
 * Types what useRecordingDetailsBase returns: flat name and visibility fields, with table size and
 * tags nested.
 */
import type { TableSizeSelect } from './TableSizeSelect';
import type { TagSelection } from './TagSelection';

export interface RecordingDetailsState {
  sessionName: string;
  setSessionName: (name: string) => void;
  isPublic: boolean;
  setIsPublic: (isPublic: boolean) => void;
  tableSize: TableSizeSelect;
  tags: TagSelection;
}
