import 'react-native-get-random-values';

import type { ComponentType } from 'react';
import { v4 } from 'uuid';

import type { FilterInput } from '@/api/generated/graphql';

import type { FilterState } from '../tree/FilterState';
import { editorComponentOf } from './editorComponents';
import { FilterCategory } from './FilterCategory';
import type { FilterEditorProps } from './FilterEditorProps';

/** A random version 4 UUID for a new node. */
function newFilterId(): string {
  return v4();
}

/** One filter kind: its name, label, new nodes, filter input, pill text and editor. */
export abstract class FilterController<S = unknown> {
  readonly filterAttribute: string;
  readonly label: string;
  readonly category: FilterCategory;
  filterType: string;

  constructor(filterAttribute: string, label: string, category: FilterCategory = FilterCategory.Basic) {
    this.filterAttribute = filterAttribute;
    this.label = label;
    this.category = category;
    this.filterType = filterAttribute;
  }

  /** The editor of this kind, rendered with {`controller`, `context`, `theme`}. */
  get component(): ComponentType<FilterEditorProps<never>> {
    return editorComponentOf(this);
  }

  newStateValue(): S | null {
    return null;
  }

  /** False, 0 and the empty text are kept; only null or nothing takes the kind's default. */
  newState(value?: S | null): FilterState<S | null> {
    return {
      type: this.filterType,
      state: value === null || value === undefined ? this.newStateValue() : value,
      id: newFilterId(),
      active: !this.isCombinationController(),
    };
  }

  getFilterInput(node: FilterState): FilterInput {
    return { [this.filterAttribute]: node.state } as FilterInput;
  }

  isCombinationController(): boolean {
    return this.filterAttribute === 'andFilters' || this.filterAttribute === 'orFilters';
  }

  abstract getDisplayString(input: FilterInput): string;

  /** The entry of an input record under this kind's key. */
  protected entryOf(input: FilterInput): unknown {
    return (input as Record<string, unknown>)[this.filterAttribute];
  }
}
