import { type FragmentDefinitionNode, Kind, parse, type SelectionSetNode } from 'graphql';

type Source = Record<string, unknown>;

/**
 * Answers a query text the way a server would, from plain source objects: every
 * selected field is taken from the source (null when it has none), fragments apply by
 * the source's `__typename`. Fixtures then need not spell out every field of a fragment.
 */
export function answerFromSource(query: string, source: Source): Source {
  const document = parse(query);
  const fragments = new Map<string, FragmentDefinitionNode>();
  let operationSelection: SelectionSetNode | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    } else if (definition.kind === Kind.OPERATION_DEFINITION) {
      operationSelection = definition.selectionSet;
    }
  }
  if (!operationSelection) {
    throw new Error('No operation in query');
  }

  const project = (selectionSet: SelectionSetNode, value: unknown): unknown => {
    if (value === null || value === undefined) {
      return null;
    }
    if (Array.isArray(value)) {
      return value.map((item) => project(selectionSet, item));
    }
    const object = value as Source;
    const result: Source = {};
    const visit = (set: SelectionSetNode) => {
      for (const selection of set.selections) {
        if (selection.kind === Kind.FIELD) {
          const name = selection.name.value;
          const key = selection.alias?.value ?? name;
          const fieldValue = object[name];
          result[key] = selection.selectionSet
            ? project(selection.selectionSet, fieldValue)
            : fieldValue === undefined
              ? null
              : fieldValue;
        } else {
          const fragment = selection.kind === Kind.INLINE_FRAGMENT ? selection : fragments.get(selection.name.value);
          if (!fragment) {
            throw new Error('Unknown fragment');
          }
          const typeCondition = fragment.typeCondition?.name.value;
          if (!typeCondition || typeCondition === object.__typename) {
            visit(fragment.selectionSet);
          }
        }
      }
    };
    visit(selectionSet);
    return result;
  };

  return project(operationSelection, source) as Source;
}
