import type { ApolloClient } from '@apollo/client';

/** What the upload pipeline needs of the GraphQL client. */
export type UploadClient = Pick<ApolloClient<unknown>, 'query' | 'mutate'>;
