/*
 * Checks how the schema factory answers root fields that have no resolver. A temporary schema file
 * is built once from the real one plus two extra fields, and each test builds an executable schema
 * from it and runs an operation directly, without a server. The mocked fallback ignores the
 * context, so an empty one is enough here.
 */
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { execute, parse } from 'graphql';

import { API_SCHEMA_FILE, createApiSchema } from '../createApiSchema';

// A root field the stand-in has not taken up yet, as a later schema change would add it.
const EXTENSION = `
type NotYetServedGQL { id: Int! label: String! when: DateTime! tags: [String!]! }
extend type Query { notYetServed(id: Int!): NotYetServedGQL! }
extend type Mutation { notYetChanged(id: Int!): Boolean! }
`;

let schemaFile: string;

beforeAll(async () => {
  const dir = await fs.mkdtemp(path.join(os.tmpdir(), 'api-schema-'));
  schemaFile = path.join(dir, 'api.graphql');
  await fs.writeFile(schemaFile, (await fs.readFile(API_SCHEMA_FILE, 'utf8')) + EXTENSION);
});

afterAll(async () => {
  await fs.rm(path.dirname(schemaFile), { recursive: true, force: true });
});

describe('root fields without an answer of their own', () => {
  it('are answered from the schema mocks, aliases and fragments included', async () => {
    const result = await execute({
      schema: createApiSchema(schemaFile),
      document: parse(`query { first: notYetServed(id: 1) { ...Parts } }
        fragment Parts on NotYetServedGQL { id label when tags }`),
      contextValue: {},
    });
    expect(result.errors).toBeUndefined();
    // The fallback drops the alias for its mocked run and hands the value back by field name; the
    // outer execution then restores `first`. The date is exact because the DateTime mock is a
    // constant, while the other values only have a type.
    expect(result.data).toEqual({
      first: {
        id: expect.any(Number),
        label: expect.any(String),
        when: '2025-06-01T12:00:00.000Z',
        tags: expect.any(Array),
      },
    });
  });

  it('include mutations', async () => {
    const result = await execute({
      schema: createApiSchema(schemaFile),
      document: parse('mutation { notYetChanged(id: 1) }'),
      contextValue: {},
    });
    expect(result.errors).toBeUndefined();
    expect(typeof result.data?.notYetChanged).toBe('boolean');
  });
});
