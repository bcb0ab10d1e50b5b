/*
 * Starts a real HTTP GraphQL server for tests, built from the app's schema file with mocked
 * fields. The caller's resolvers are laid over the mocks, a plugin records each request's
 * parameters as it arrives, and the returned handle exposes the address, the recorded requests and
 * a way to stop the server. The record is one shared array that keeps growing until the test drops
 * the handle, and close must be awaited so that no socket outlives the test.
 */
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { addMocksToSchema } from '@graphql-tools/mock';
import { JSONResolver } from 'graphql-scalars';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';

export type CapturedRequest = {
  path: string;
  headers: Headers;
  operationName: string | undefined;
  query: string;
  variables: Record<string, unknown>;
};

type Resolvers = Record<string, Record<string, unknown>>;

export type MockApi = {
  /** The address to hand the client as its API address (no "/graphql"). */
  url: string;
  /**
   * The live array, not a snapshot: requests made after startMockApi returns show up here too.
   */
  requests: CapturedRequest[];
  count: (operationName: string) => number;
  close: () => Promise<void>;
};

/**
 * Read once when the module loads, so a missing schema file fails the import rather than a single
 * test.
 */
const typeDefs = readFileSync(path.join(__dirname, '../../../../schema/api.graphql'), 'utf8');

// With mocks on, a union member is told by the object's own name or the mock's reference.
const byTypename = {
  __resolveType: (value: { __typename?: string; $ref?: { typeName: string } }) =>
    value.__typename ?? value.$ref?.typeName,
};

/**
 * A loopback GraphQL server on the app's schema: every field is mocked, except those
 * `resolvers` answer. Each request's headers and body are recorded.
 */
export async function startMockApi(resolvers: Resolvers = {}): Promise<MockApi> {
  const schema = addMocksToSchema({
    schema: createSchema({
      typeDefs,
      resolvers: {
        JSON: JSONResolver,
        UploadLinkResult: byTypename,
        GetUploadLinkError: byTypename,
        ProfileUploadLinkResult: byTypename,
        ProfileUploadLinkError: byTypename,
        ...resolvers,
      },
    }),
    mocks: {
      // The mocking library has no built-in values for custom scalars, so each needs one here;
      // fixed dates also keep answers repeatable.
      DateTime: () => '2026-12-31T12:00:00.000Z',
      Date: () => '2026-12-31',
      JSON: () => ({}),
    },
    preserveResolvers: true,
  });

  const requests: CapturedRequest[] = [];
  const capture: Plugin = {
    onParams({ params, request }) {
      requests.push({
        path: new URL(request.url).pathname,
        headers: new Headers(request.headers),
        operationName: params.operationName ?? undefined,
        query: params.query ?? '',
        variables: (params.variables as Record<string, unknown> | undefined) ?? {},
      });
    },
  };
  const yoga = createYoga({ schema, plugins: [capture], logging: false, maskedErrors: false, graphiql: false });
  const server: Server = createServer(yoga);
  // Port 0 lets the system pick a free port, so test files running in parallel do not collide. The
  // real port is known only after listening starts.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    count: (operationName) => requests.filter((request) => request.operationName === operationName).length,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Connections kept alive by a client would otherwise hold the close callback back.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
