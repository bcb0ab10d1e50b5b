import { type FragmentDefinitionNode, getOperationAST, GraphQLError, Kind, type SelectionSetNode } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import type { ApiContext } from '../graphql/ApiContext';

/** The mutations a rate limit counts, by the limiter each one takes from. */
const LIMITED_FIELDS: Record<string, keyof ApiContext['rates']> = {
  commentOnVideo: 'comments',
  reportContent: 'reports',
};

/** How often each root field appears, aliases and fragments included. */
function countRootFields(
  selectionSet: SelectionSetNode,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
): Map<string, number> {
  const counts = new Map<string, number>();
  const seen = new Set<string>();
  const pending: SelectionSetNode[] = [selectionSet];
  while (pending.length > 0) {
    for (const selection of pending.pop()!.selections) {
      if (selection.kind === Kind.FIELD) {
        counts.set(selection.name.value, (counts.get(selection.name.value) ?? 0) + 1);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        pending.push(selection.selectionSet);
      } else {
        const fragment = fragments.get(selection.name.value);
        // A fragment spread twice at the root runs its fields once.
        if (fragment && !seen.has(fragment.name.value)) {
          seen.add(fragment.name.value);
          pending.push(fragment.selectionSet);
        }
      }
    }
  }
  return counts;
}

/**
 * A mutation's rate-limited fields are allowed or refused together before any of them runs:
 * run one by one, the first refused alias would fail the whole answer after the earlier ones
 * had stored their data. What a request held and did not use goes back when it ends.
 */
export function holdRateAllowances(): Plugin<ApiContext> {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const context = args.contextValue as ApiContext;
      const operation = getOperationAST(args.document, args.operationName);
      if (!operation || operation.operation !== 'mutation' || !context.caller) return;
      const fragments = new Map<string, FragmentDefinitionNode>();
      for (const definition of args.document.definitions)
        if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
      const wanted = new Map<keyof ApiContext['rates'], number>();
      for (const [field, count] of countRootFields(operation.selectionSet, fragments)) {
        const limiter = LIMITED_FIELDS[field];
        if (limiter) wanted.set(limiter, (wanted.get(limiter) ?? 0) + count);
      }
      if (wanted.size === 0) return;
      const settle = () => {
        for (const allowance of Object.values(context.rates)) allowance.settle();
      };
      try {
        for (const [limiter, count] of wanted) context.rates[limiter].hold(context.caller.id, count);
      } catch (error) {
        settle();
        if (!(error instanceof GraphQLError)) throw error;
        setResultAndStopExecution({ data: null, errors: [error] });
        return;
      }
      return { onExecuteDone: settle };
    },
  };
}
