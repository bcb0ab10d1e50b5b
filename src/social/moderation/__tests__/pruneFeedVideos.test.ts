/*
 * Checks the pruning of cached feeds on a real Apollo cache with the app's type policies and no
 * server. A helper writes three feeds under different arguments, and the tests prune by session or
 * by owner and read the lists back. Two further cases cover what must survive: the paging data
 * with the session records, and a cached result that has no list.
 */
import { InMemoryCache } from '@apollo/client';

import { typePolicies } from '@/api/cache/typePolicies';
import { GetVideoFeedDocument, type GetVideoFeedQuery } from '@/api/generated/graphql';

import { feedPage, feedVideo } from '../../__tests__/support/feedVideo';
import { pruneFeedVideos } from '../pruneFeedVideos';

// Three feed kinds as the home feed asks for them: everybody's, the followed players', mine.
const KINDS = {
  all: { feedInput: { allUsers: true } },
  following: { feedInput: null },
  mine: { feedInput: { userId: 11 }, includeCallersVideos: true },
};

/**
 * The ids are deliberately not in ascending order, with 9 before 5, so a result that came back
 * sorted would fail.
 */
function cacheWithFeeds() {
  const cache = new InMemoryCache({ typePolicies });
  const write = (variables: object, videos: ReturnType<typeof feedVideo>[]) =>
    cache.writeQuery({ query: GetVideoFeedDocument, variables, data: feedPage(videos) });
  // Owner 2 has sessions 1 and 4, owner 3 sessions 2 and 5; session 9 has no owner record.
  write(KINDS.all, [feedVideo(1, 2), feedVideo(2, 3), feedVideo(4, 2), feedVideo(9, null), feedVideo(5, 3)]);
  // Sessions 4 and 5 are in the first feed too, so one pruning has to change both lists.
  write(KINDS.following, [feedVideo(4, 2), feedVideo(5, 3)]);
  write(KINDS.mine, [feedVideo(7, 11)]);
  // Gives undefined if a feed can no longer be read, which then fails against the expected list.
  const ids = (variables: object) =>
    cache
      .readQuery<GetVideoFeedQuery>({ query: GetVideoFeedDocument, variables })
      ?.getFeedVideos.videos.map((v) => v.id);
  return { cache, ids };
}

describe('pruneFeedVideos', () => {
  // Blocking owner 2 takes 1 and 4 out of 1, 2, 4, 9, 5 and leaves 2, 9, 5. Session 9 stays
  // because it has no owner to compare.
  it.each([
    ['a hidden or reported session', { videoId: 4 }, { all: [1, 2, 9, 5], following: [5], mine: [7] }],
    ['a blocked owner', { ownerId: 2 }, { all: [2, 9, 5], following: [5], mine: [7] }],
    ['a session no list holds', { videoId: 99 }, { all: [1, 2, 4, 9, 5], following: [4, 5], mine: [7] }],
    ['an owner without sessions', { ownerId: 40 }, { all: [1, 2, 4, 9, 5], following: [4, 5], mine: [7] }],
  ])('drops %s from every cached feed, keeping the others in order', (_case, pruning, expected) => {
    const { cache, ids } = cacheWithFeeds();
    pruneFeedVideos(cache, pruning);
    // All three feeds are compared together, so a change to one that should stay untouched fails
    // as well.
    expect({ all: ids(KINDS.all), following: ids(KINDS.following), mine: ids(KINDS.mine) }).toEqual(expected);
  });

  it('keeps the paging cursor and the session records', () => {
    const { cache } = cacheWithFeeds();
    pruneFeedVideos(cache, { ownerId: 3 });
    const page = cache.readQuery<GetVideoFeedQuery>({
      query: GetVideoFeedDocument,
      variables: KINDS.all,
    })!.getFeedVideos;
    // Pruning replaces only the list; the cursor still marks where the next page starts, even
    // though entries before it are gone.
    expect(page.pageInfo).toEqual({ __typename: 'PageInfoGQL', hasNextPage: true, endCursor: 'cursor-1' });
    // Session 2 has left the feed, but only the reference to it was dropped, so its record can
    // still be read elsewhere.
    expect(cache.extract()['VideoGQL:2']).toBeDefined();
  });

  it('leaves a cached result without a videos list as it is', () => {
    const cache = new InMemoryCache({ typePolicies });
    // Raw cache data is restored here because it can hold a feed result with no `videos` field at
    // all.
    cache.restore({
      ROOT_QUERY: { __typename: 'Query', 'getFeedVideos({"limit":5})': { __typename: 'VideoPage', pageInfo: null } },
    });
    pruneFeedVideos(cache, { ownerId: 2 });
    // With no array to filter, the result is handed back unchanged and no empty list is added.
    expect(cache.extract().ROOT_QUERY).toEqual({
      __typename: 'Query',
      'getFeedVideos({"limit":5})': { __typename: 'VideoPage', pageInfo: null },
    });
  });
});
