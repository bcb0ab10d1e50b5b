import type { CodegenConfig } from '@graphql-codegen/cli';

// Operation and type names keep their spelling; only the first letter is
// raised, so `getLoggedInUser` gives `GetLoggedInUserDocument` and
// `useGetLoggedInUserQuery`, and `AggregateInputGQL` stays `AggregateInputGQL`.
const capitalizeFirst = (name: string): string => name.charAt(0).toUpperCase() + name.slice(1);

const config: CodegenConfig = {
  overwrite: true,
  // Each target names its own schema: one given here would be merged into both.
  generates: {
    'src/api/generated/graphql.ts': {
      // The client extension declares the @client fields and the cache-only records.
      schema: ['schema/api.graphql', 'schema/client.graphql'],
      documents: ['src/api/documents/**/*.graphql'],
      plugins: ['typescript-operations', 'typescript-react-apollo'],
      config: {
        enumType: 'native',
        namingConvention: {
          typeNames: capitalizeFirst,
          // FRAGMENTED_MP4 -> FragmentedMp4
          enumValues: 'change-case-all#pascalCase',
        },
        strictScalars: true,
        scalars: {
          DateTime: 'string',
          Date: 'string',
          JSON: 'unknown',
        },
        useTypeImports: true,
        withHooks: true,
        withComponent: false,
        withHOC: false,
        reactApolloVersion: 3,
        addDocBlocks: false,
        dedupeFragments: true,
        // Parsed on first use, not at import.
        gqlImport: '@/api/client/lazyGql#gql',
      },
    },
    // The stand-in's resolver arguments, from the server's schema alone.
    'devserver/graphql/generated/schemaTypes.ts': {
      schema: ['schema/api.graphql'],
      plugins: ['typescript'],
      config: {
        // String unions, as the stand-in's records spell the enums.
        enumsAsTypes: true,
        namingConvention: { typeNames: capitalizeFirst },
        strictScalars: true,
        scalars: {
          DateTime: 'string',
          Date: 'string',
          JSON: 'unknown',
        },
        useTypeImports: true,
      },
    },
  },
};

export default config;
