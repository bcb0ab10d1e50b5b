/*
 * Drives the drill screens inside the real tab navigator, from the category choice through the
 * list and the setup page to the recording form. Apollo runs over a link that answers from a fixed
 * table and notes each operation, so a test can check both what is shown and what was asked.
 * openDrills brings every test to the category choice first; after that a test either presses its
 * way on or navigates through the returned ref.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import { Dimensions, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SignedInShell } from '@/app/navigation/__tests__/support/SignedInShell';
import { signedInUser } from '@/app/navigation/__tests__/support/signedInUser';
import { TabNavigator } from '@/app/navigation/TabNavigator';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory runs before the imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Permission is reported as granted from the start, so no test has to answer a permission request.
jest.mock('@/platform/camera/useCameraPermission', () => ({
  useCameraPermission: () => ({ hasPermission: true, requestPermission: () => Promise.resolve(true) }),
}));
// With the log silenced, a navigation error caught by the card would leave no trace; the checks on
// the next screen or route are what reveal it.
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

/**
 * Shared by both upload queries, which the fixed answers give the same empty page.
 */
const noVideos = {
  getUserVideos: {
    __typename: 'VideoPage',
    videos: [],
    pageInfo: { __typename: 'PageInfoGQL', hasNextPage: false, endCursor: null },
  },
};
/**
 * The __typename fields are there for the Apollo cache, which adds them to the queries it sends
 * and expects them in the results.
 */
const row = (groupName: string, count: number | null, makePercentage: number | null) => ({
  __typename: 'AggregationResult',
  aggregationIdentifiers: [{ __typename: 'AggregationIdentifier', featureName: 'tag', groupName }],
  targetMetrics: { __typename: 'TargetMetrics', count, makePercentage },
});

/**
 * Answers are looked up by operation name, spelled exactly as in the query, hence
 * "getLoggedInUser" with a small letter. Only the metrics rows differ from test to test.
 */
function drillClient(rows: object[]) {
  const asked: { name: string; variables: Record<string, unknown> }[] = [];
  const answers: Record<string, object> = {
    getLoggedInUser: { getLoggedInUser: signedInUser },
    GetUploadStreams: noVideos,
    GetUploadStreamsWithDetails: noVideos,
    GetUserTags: { getUserTags: [] },
    GetAggregatedShotMetrics: { getAggregatedShotMetrics: rows },
  };
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        asked.push({ name: operation.operationName, variables: operation.variables });
        const data = answers[operation.operationName];
        // An operation without an entry gets a GraphQL error carrying its name, so a newly added
        // query shows up by name instead of waiting forever.
        if (data) observer.next({ data });
        else observer.next({ errors: [{ message: `No answer for ${operation.operationName}` }] as never });
        observer.complete();
      }),
  );
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }), asked };
}

/**
 * Returns once the category choice is visible, so callers can press a category straight away. The
 * ref gives them the current route and a way to navigate without pressing.
 */
async function openDrills(rows: object[]) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const { client, asked } = drillClient(rows);
  await renderAsync(
    <SignedInShell client={client}>
      <NavigationContainer ref={ref}>
        <TabNavigator />
      </NavigationContainer>
    </SignedInShell>,
  );
  // The pattern only asks for a name that begins with "Drills", so further words in the tab's
  // label do no harm.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Drills/ })));
  await screen.findByText('Choose Your Drill Type');
  return { ref, asked };
}

/**
 * Every card repeats the same labels and button, so queries have to be narrowed to one card by its
 * test id.
 */
const card = (name: string) => screen.getByTestId(`drill-card-${name}`);

describe('drill screens', () => {
  it('runs from the category choice to the recording form with the drill tag selected', async () => {
    const { ref, asked } = await openDrills([row('DRILL:X-SHOT', 12, 45.6), row('8 ball', 99, 99)]);
    // The category's title and its button carry the same text here; the button is rendered after
    // the title, so the last match is the one to press.
    await act(async () => fireEvent.press(screen.getAllByText('Shot-Making Drills').at(-1)!));
    expect(await screen.findByText('X Drill')).toBeTruthy();
    expect(ref.getCurrentRoute()?.params).toEqual({ category: 'shot-making' });

    // The player's own shots per tag, without false positives.
    const request = asked.find((entry) => entry.name === 'GetAggregatedShotMetrics')!;
    // toMatchObject compares arrays by length and order, so the filter must hold exactly these
    // three entries in this order, though each entry may have further fields.
    expect(request.variables.aggregateInput).toMatchObject({
      aggregations: [{ bucketSet: { feature: 'tag', buckets: [] } }],
      filterInput: {
        andFilters: [
          { falsePositiveScore: expect.anything() },
          { userId: [signedInUser!.id] },
          { tags: expect.any(Array) },
        ],
      },
    });
    const xDrill = within(card('X Drill'));
    expect(await xDrill.findByText('12')).toBeTruthy();
    // 45.6 from the server becomes the rate 0.456, which the card rounds to 46%. The tag in the
    // row is in capitals, so this also covers matching without regard to case.
    expect(xDrill.getByText('46%')).toBeTruthy();
    expect(xDrill.getByText('Never attempted')).toBeTruthy();
    expect(within(card('Spot Shot Drill')).getByText('0%')).toBeTruthy();

    await act(async () => fireEvent.press(xDrill.getByText('Start Drill')));
    expect(await screen.findByText('Setup X Drill')).toBeTruthy();
    // X Drill has no explanation links, so the setup page leaves out the heading as well.
    expect(screen.queryByText('Learn More')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Start Recording')));
    expect(ref.getCurrentRoute()?.name).toBe('CreateRecording');
    // An exact comparison: the form receives the drill's tag already selected and no other params.
    expect(ref.getCurrentRoute()?.params).toEqual({
      selectedTags: [
        {
          label: 'drill:x-shot',
          value: 'drill:x-shot',
          isSystemTag: true,
          tagClasses: [{ name: 'game_type' }, { name: 'drill' }],
        },
      ],
    });
  });

  it('lists the pattern drills with catalogue figures and links, and records a pattern drill with its own tag', async () => {
    const { ref } = await openDrills([row('drill:pattern-drill-1', 50, 80)]);
    // Here the title is written "Pattern-Play Drills" with a hyphen, so the button's text matches
    // only once.
    await act(async () => fireEvent.press(screen.getByText('Pattern Play Drills')));
    await screen.findByText('Pattern Drill 1');
    // The server row with 50 shots at 80% names Pattern Drill 1, but its tag is not in DRILL_TAGS,
    // so even that card keeps the catalogue's zeros.
    for (const name of ['Pattern Drill 1', 'Pattern Drill 2', 'Pattern Drill 3', 'Pattern Drill 4']) {
      const one = within(card(name));
      expect(one.getByText('0')).toBeTruthy();
      expect(one.getByText('0%')).toBeTruthy();
    }
    expect(screen.getByText(/Explains Corner-To-Corner$/)).toBeTruthy();
    await act(async () => fireEvent.press(within(card('Pattern Drill 3')).getByText('Start Drill')));
    expect(await screen.findByText('Learn More')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Start Recording')));
    expect(ref.getCurrentRoute()?.params).toMatchObject({ selectedTags: [{ value: 'drill:pattern-drill-3' }] });
  });

  it('shows an empty list under "Pattern Play Drills" for an unknown category', async () => {
    const { ref } = await openDrills([]);
    // Navigates through the ref because the selection page offers no button for such a category.
    await act(async () => ref.navigate('ExploreStack', { screen: 'DrillsPage', params: { category: 'trick-shots' } }));
    expect(await screen.findByText('Pattern Play Drills')).toBeTruthy();
    expect(screen.queryByText('Start Drill')).toBeNull();
  });

  // Card widths follow min(window - 64, 300): 320 gives 256, and 800 gives 736, cut down to 300.
  // The third column is the width expected on the setup page, which is wider in both cases.
  it.each([
    [320, 256, 288],
    [800, 300, 350],
  ])('gives the diagram the width the window allows (%s wide)', async (windowWidth, cardWidth, setupWidth) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: windowWidth, height: 800, scale: 2, fontScale: 1 });
    const { ref } = await openDrills([]);
    await act(async () => ref.navigate('ExploreStack', { screen: 'DrillsPage', params: { category: 'shot-making' } }));
    await screen.findByText('X Drill');
    const widthOf = (element: ReactTestInstance) =>
      StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>).width;
    // The table's outer element takes 99% of the width it is given, so 256 is drawn at about
    // 253.4.
    expect(widthOf(screen.getAllByTestId('pool-table')[0]!)).toBeCloseTo(0.99 * cardWidth);
    await act(async () => fireEvent.press(within(card('X Drill')).getByText('Start Drill')));
    await screen.findByText('Setup X Drill');
    const tables = screen.getAllByTestId('pool-table');
    // The list stays mounted beneath the setup page and its tables are still found, so the setup
    // page's table is the last one.
    expect(widthOf(tables.at(-1)!)).toBeCloseTo(0.99 * setupWidth);
    jest.restoreAllMocks();
  });
});
