// Every kind's editor is given to its class before any is shown.
import '../editors/registerFilterEditors';

import type { ComponentType } from 'react';

import type { FilterController } from '../controllers/FilterController';
import type { FilterEditorContext, FilterEditorProps } from '../controllers/FilterEditorProps';
import type { SelectedFilter } from './SelectedFilter';

/** The selected kind's editor; keyed by node so a new selection starts a fresh editor. */
export function SelectedFilterEditor({
  selected,
  context,
}: {
  selected: SelectedFilter;
  context: FilterEditorContext;
}) {
  const Editor = selected.controller.component as ComponentType<FilterEditorProps<FilterController>>;
  return <Editor key={selected.state.id} controller={selected.controller} context={context} theme="dark" />;
}
