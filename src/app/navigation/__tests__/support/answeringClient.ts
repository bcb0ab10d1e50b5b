import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';

import { signedInUser } from './signedInUser';

const noVideos = {
  getUserVideos: {
    __typename: 'VideoPage',
    videos: [],
    pageInfo: { __typename: 'PageInfoGQL', hasNextPage: false, endCursor: null },
  },
};

/** What the signed-in stack asks for as it mounts: the user, no unfinished streams, no tags. */
const ANSWERS: Record<string, object> = {
  getLoggedInUser: { getLoggedInUser: signedInUser },
  GetUploadStreams: noVideos,
  GetUploadStreamsWithDetails: noVideos,
  GetUserTags: { getUserTags: [] },
};

/**
 * A client that answers by operation name, whatever the variables; an operation it does not
 * know fails, so a screen that asks for more shows up as an error rather than a hang.
 */
export function answeringClient() {
  const operations: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        operations.push(operation.operationName);
        const data = ANSWERS[operation.operationName];
        if (data) observer.next({ data });
        else observer.next({ errors: [{ message: `No answer for ${operation.operationName}` }] as never });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  return { client, operations };
}
