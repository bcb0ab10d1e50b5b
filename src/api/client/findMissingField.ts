/*
 * Walks a GraphQL answer alongside the query that asked for it and reports the dotted path of the
 * first selected field whose key is absent. The document is first split into its named fragments
 * and its first operation; a recursive check then descends through objects, lists and fragments in
 * selection order and stops at the first gap. createApolloClient runs it on answers without errors
 * and fails the operation when a path comes back.
 */
import {
  type DocumentNode,
  type FragmentDefinitionNode,
  Kind,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

type Answer = Record<string, unknown>;

/**
 * The path of the first selected field that an answer leaves out, or undefined when every
 * one is there. A conforming server sends every selected field (null where it has no
 * value), so a missing one means the answer is malformed.
 */
export function findMissingField(document: DocumentNode, data: Answer): string | undefined {
  const fragments = new Map<string, FragmentDefinitionNode>();
  let operation: OperationDefinitionNode | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    } else if (definition.kind === Kind.OPERATION_DEFINITION) {
      // Keeps the first operation if the document holds several.
      operation ??= definition;
    }
  }
  if (!operation) {
    return undefined;
  }

  const check = (selectionSet: SelectionSetNode, value: unknown, path: string): string | undefined => {
    // Null ends the descent: nothing can be selected below it.
    if (value === null || value === undefined) {
      return undefined;
    }
    if (Array.isArray(value)) {
      for (let index = 0; index < value.length; index += 1) {
        // The index joins the path, so a gap in the second header reads headers.1.value.
        const missing = check(selectionSet, value[index], `${path}.${index}`);
        if (missing) {
          return missing;
        }
      }
      return undefined;
    }
    // A scalar where the query selects subfields is itself the fault, so its own path is returned.
    if (typeof value !== 'object') {
      return path;
    }
    const object = value as Answer;
    for (const selection of selectionSet.selections) {
      // Conditional selections may be left out on purpose.
      if (selection.directives?.some((directive) => ['skip', 'include'].includes(directive.name.value))) {
        continue;
      }
      if (selection.kind === Kind.FIELD) {
        const key = selection.alias?.value ?? selection.name.value;
        const fieldPath = path ? `${path}.${key}` : key;
        // Tests for the key, not the value: a field sent as null is present.
        if (!(key in object)) {
          return fieldPath;
        }
        if (selection.selectionSet) {
          const missing = check(selection.selectionSet, object[key], fieldPath);
          if (missing) {
            return missing;
          }
        }
        continue;
      }
      const fragment = selection.kind === Kind.INLINE_FRAGMENT ? selection : fragments.get(selection.name.value);
      const condition = fragment?.typeCondition?.name.value;
      // The type name must match exactly. An object without a text __typename is checked against
      // the fragment anyway.
      if (!fragment || (condition && typeof object.__typename === 'string' && object.__typename !== condition)) {
        continue;
      }
      const missing = check(fragment.selectionSet, object, path);
      if (missing) {
        return missing;
      }
    }
    return undefined;
  };

  return check(operation.selectionSet, data, '');
}
