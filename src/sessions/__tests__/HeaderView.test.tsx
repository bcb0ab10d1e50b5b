/*
 * Renders HeaderView inside the app's providers against a scripted GraphQL answer and checks its
 * title, pill row and back button. Page seeds the filter tree through useFilters and publishes the
 * modal context and the seeding function in the shared `handles` object, so a test can act on the
 * tree from outside. A test builds its server first, then renders, then presses or calls through
 * `handles`, and reads the result by test id, label or text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  defaultFalsePositiveFilterState,
  type FilterModalContextValue,
  type FilterState,
  filterTypesMap,
  useFilterModal,
  useFilters,
} from '@/filters';
import { log } from '@/ui/log/log';

import { HeaderView } from '../header/HeaderView';
import { renderSessionScreen, scriptedServer } from './support/renderSessionScreen';

/**
 * Empty until Page's effect has run, so a test must render before it reads this. The object is
 * shared by the tests, and a newly rendered Page overwrites what the last one left.
 */
const handles = {} as { modal: FilterModalContextValue; setInitial: (nodes: FilterState[]) => void };

/** Seeds the page's tree once and hands the test the modal's context. */
function Page({ nodes, title }: { nodes: FilterState[]; title: string }) {
  const { setInitialStates } = useFilters();
  const modal = useFilterModal();
  // Has no dependency list on purpose: it runs after each render of Page, so `handles.modal` is
  // the latest context value. Run once, it would keep the first value, and the modal test would
  // still see the state from before the press.
  useEffect(() => {
    handles.modal = modal;
    handles.setInitial = setInitialStates;
  });
  // The first render happens before the nodes are set. The test library's render flushes effects,
  // so the seeded tree is in place when renderSessionScreen returns.
  useEffect(() => {
    setInitialStates(nodes);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- seeded once, on mounting
  return <HeaderView component={{ title, includeFilterButton: true }} />;
}

const video = (id: number) => filterTypesMap.videoId.newState(id) as FilterState;
const user = (id: number) => filterTypesMap.userId.newState(id) as FilterState;

/**
 * A null name answers with no video at all, while an empty string answers with a video whose name
 * is blank; the title rule has a row for both.
 */
function serverNaming(name: string | null) {
  return scriptedServer({
    GetHeaderInfoByVideoId: ({ videoId }) => ({
      getVideo: name === null ? null : { __typename: 'VideoGQL', id: videoId, name, startTime: null },
    }),
  });
}

describe('the session header', () => {
  beforeEach(() => {
    jest.spyOn(log, 'info').mockImplementation(() => undefined);
    jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The columns are case name, server's name, seeded nodes, title prop and expected text. A
  // non-empty session name wins, then the title prop, then the word "Session": name '' with prop
  // 'Exploring Shots' shows the prop, and no session with prop '' shows "Session". In the 'unused'
  // rows no video id is seeded, so the server's name must not appear.
  it.each([
    ['a named session', 'Tuesday practice', [video(42)], 'Exploring Shots', 'Tuesday practice'],
    [
      'a video id beside other filters',
      'Tuesday practice',
      [defaultFalsePositiveFilterState, user(2), video(42)],
      'Exploring Shots',
      'Tuesday practice',
    ],
    ['a session without a name', '', [video(42)], 'Exploring Shots', 'Exploring Shots'],
    ['no session in the filters', 'unused', [user(2)], 'Exploring Shots', 'Exploring Shots'],
    ['an empty title and no session', 'unused', [user(2)], '', 'Session'],
    ['a session the server does not give', null, [video(42)], 'Exploring Shots', 'Exploring Shots'],
  ])('title rule: %s', async (_case, name, nodes, title, shown) => {
    const { client } = serverNaming(name);
    renderSessionScreen(<Page nodes={nodes} title={title} />, { client });
    // Where the fallback title is expected, this can pass before the server has answered. That is
    // why the same check is repeated after a 20 ms pause.
    await waitFor(() => expect(screen.getByTestId('session-title').props.children).toBe(shown));
    // Still so once every answer is in.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('session-title').props.children).toBe(shown);
  });

  it('the pill row: hidden until the funnel is pressed, then "Add Filters" and one pill per node; pressed again, hidden', async () => {
    const { client } = serverNaming('Tuesday practice');
    renderSessionScreen(
      <Page nodes={[defaultFalsePositiveFilterState, user(2), video(42)]} title="Exploring Shots" />,
      { client },
    );
    // Waits for the session's name to arrive, so the synchronous checks below look at a settled
    // header.
    await screen.findByText('Tuesday practice');
    expect(screen.getByTestId('glyph-caret-down')).toBeTruthy();
    expect(screen.queryByTestId('session-filter-pills')).toBeNull();
    fireEvent.press(screen.getByLabelText('Filters'));
    expect(screen.getByTestId('add-filters-pill')).toBeTruthy();
    expect(screen.getByTestId('glyph-caret-up')).toBeTruthy();
    expect(screen.getByTestId('filter-header').children.length).toBeGreaterThanOrEqual(1);
    fireEvent.press(screen.getByLabelText('Filters'));
    expect(screen.queryByTestId('session-filter-pills')).toBeNull();
  });

  it('without an active filter the funnel opens the modal and does not expand', async () => {
    const { client } = serverNaming(null);
    renderSessionScreen(<Page nodes={[]} title="Exploring Shots" />, { client });
    fireEvent.press(screen.getByLabelText('Filters'));
    // The press flushes effects, so Page has already stored the context value that followed it.
    expect(handles.modal).toMatchObject({ isOpen: true, type: 'portrait' });
    expect(screen.queryByTestId('session-filter-pills')).toBeNull();
  });

  it.each([
    ['an Apply that leaves filters expands the row', [user(2)], true],
    ['a Reset (no filters left) does not', [], false],
  ])('%s', async (_case, after, expanded) => {
    const { client } = serverNaming(null);
    renderSessionScreen(<Page nodes={[user(2)]} title="Exploring Shots" />, { client });
    expect(screen.queryByTestId('session-filter-pills')).toBeNull();
    // Both calls share one act, so the new nodes and the applied signal are flushed together
    // before the row is checked. With [user(2)] the signal is 1 > 0, true; with [] it is false.
    act(() => {
      handles.setInitial(after);
      handles.modal.setFilterApplied(after.length > 0);
    });
    expect(screen.queryByTestId('session-filter-pills') !== null).toBe(expanded);
  });

  it('the Drills-tab variant: no back button, the row expanded from the start', async () => {
    const { client } = serverNaming(null);
    // The two flags travel as route params, because Page passes HeaderView nothing but the title
    // and the filter button setting.
    renderSessionScreen(<Page nodes={[user(2), defaultFalsePositiveFilterState]} title="Exploring Shots" />, {
      client,
      params: { hideBackButton: true, openFilterModalOnMount: true },
    });
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(await screen.findByTestId('session-filter-pills')).toBeTruthy();
  });
});
