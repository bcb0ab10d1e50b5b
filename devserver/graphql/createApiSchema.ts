import { readFileSync } from 'node:fs';
import path from 'node:path';

import { addMocksToSchema } from '@graphql-tools/mock';
import {
  type DocumentNode,
  execute,
  type GraphQLFieldResolver,
  type GraphQLSchema,
  Kind,
  type OperationDefinitionNode,
  visit,
} from 'graphql';
import { createSchema } from 'graphql-yoga';

import type { ApiContext } from './ApiContext';
import { accountResolvers } from './resolvers/accountResolvers';
import type { RootResolvers } from './resolvers/RootResolvers';
import { sessionResolvers } from './resolvers/sessionResolvers';
import { shotResolvers } from './resolvers/shotResolvers';
import { socialResolvers } from './resolvers/socialResolvers';
import { statisticsResolvers } from './resolvers/statisticsResolvers';
import { scalarResolvers } from './scalarResolvers';
import { typeResolvers } from './typeResolvers';

export const API_SCHEMA_FILE = path.resolve(__dirname, '..', '..', 'schema', 'api.graphql');

const MOCKS = {
  DateTime: () => '2025-06-01T12:00:00.000Z',
  Date: () => '2025-06-01',
  JSON: () => ({}),
};

const DOMAINS: RootResolvers[] = [
  accountResolvers,
  sessionResolvers,
  shotResolvers,
  socialResolvers,
  statisticsResolvers,
];

/** The domains' resolvers of one root type; a field two domains answer is a mistake. */
function ownResolvers(root: 'Query' | 'Mutation'): Record<string, unknown> {
  const own: Record<string, unknown> = {};
  for (const domain of DOMAINS) {
    for (const [name, resolve] of Object.entries(domain[root] ?? {})) {
      if (name in own) throw new Error(`${root}.${name} is answered by two domains`);
      own[name] = resolve;
    }
  }
  return own;
}

/**
 * A root field the stand-in has no answer of its own for is answered by a mocked copy
 * of the schema: the one field is run there and its value handed back. Aliases are
 * dropped in that run so the value's keys are the field names the resolvers read.
 */
function mockedRootField(mocked: GraphQLSchema): GraphQLFieldResolver<unknown, ApiContext> {
  return async (_parent, _args, _context, info) => {
    const operation: OperationDefinitionNode = {
      ...info.operation,
      selectionSet: { kind: Kind.SELECTION_SET, selections: [...info.fieldNodes] },
    };
    const document = visit(
      { kind: Kind.DOCUMENT, definitions: [operation, ...Object.values(info.fragments)] } as DocumentNode,
      { Field: (node) => (node.alias ? { ...node, alias: undefined } : undefined) },
    );
    const result = await execute({ schema: mocked, document, variableValues: info.variableValues });
    if (result.errors?.length) throw result.errors[0];
    return (result.data as Record<string, unknown> | null | undefined)?.[info.fieldName];
  };
}

/** The API schema with the stand-in's resolvers, and mocks for any root field without one. */
export function createApiSchema(schemaFile: string = API_SCHEMA_FILE): GraphQLSchema {
  const typeDefs = readFileSync(schemaFile, 'utf8');
  const mocked = addMocksToSchema({ schema: createSchema({ typeDefs, resolvers: scalarResolvers }), mocks: MOCKS });
  const probe = createSchema({ typeDefs });
  const fallback = mockedRootField(mocked);
  const roots: Record<'Query' | 'Mutation', Record<string, unknown>> = { Query: {}, Mutation: {} };
  const own = { Query: ownResolvers('Query'), Mutation: ownResolvers('Mutation') };
  for (const root of ['Query', 'Mutation'] as const) {
    const type = root === 'Query' ? probe.getQueryType() : probe.getMutationType();
    for (const name of Object.keys(type?.getFields() ?? {})) roots[root][name] = own[root][name] ?? fallback;
  }
  return createSchema<ApiContext>({
    typeDefs,
    resolvers: [scalarResolvers, typeResolvers, roots],
    // Resolvers for fields the schema lost would be a mistake worth hearing about.
    resolverValidationOptions: { requireResolversToMatchSchema: 'error' },
  });
}
