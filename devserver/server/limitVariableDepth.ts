import { createGraphQLError, type Plugin } from 'graphql-yoga';

/** How deeply a JSON value nests, counted without recursion so no depth can overflow the stack. */
function jsonDepth(value: unknown): number {
  let deepest = 0;
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [node, depth] = pending.pop()!;
    if (node === null || typeof node !== 'object') continue;
    if (depth > deepest) deepest = depth;
    for (const child of Object.values(node)) pending.push([child, depth + 1]);
  }
  return deepest;
}

/**
 * Refuses variables nested deeper than `maxDepth` before GraphQL coerces them: its coercion
 * recurses, and a thousand levels of filter fail there without a message.
 */
export function limitVariableDepth(maxDepth: number): Plugin {
  return {
    onParams({ params, setResult }) {
      if (jsonDepth(params.variables) <= maxDepth) return;
      setResult({
        errors: [
          createGraphQLError(`Variables nest at most ${maxDepth} levels`, { extensions: { code: 'BAD_USER_INPUT' } }),
        ],
      });
    },
  };
}
