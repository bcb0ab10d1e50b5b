import type { FilterEditorProps } from '../controllers/FilterEditorProps';

/** Kinds set elsewhere (the date range) show nothing and write nothing. */
export function EmptyEditor(_props: FilterEditorProps<unknown>) {
  return null;
}
