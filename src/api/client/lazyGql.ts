import { gql as parseDocument } from '@apollo/client';
import type { DocumentNode } from 'graphql';

/**
 * The tag of the generated documents: each document is parsed on its first use rather than
 * when the module loads, since the first screen needs a few of the many. The parse is the
 * client's own tag with the same text, so the document, and what goes on the wire, is the
 * same; the object's identity is fixed at once, which the client's caches key on.
 */
export function gql(literals: TemplateStringsArray, ...values: unknown[]): DocumentNode {
  let parsed: DocumentNode | undefined;
  const parse = () => (parsed ??= parseDocument(literals, ...values));
  return {
    get kind() {
      return parse().kind;
    },
    get definitions() {
      return parse().definitions;
    },
    get loc() {
      return parse().loc;
    },
  } as DocumentNode;
}
