/*
 * Mounts the editor of each tested filter kind on its own and checks the nodes it writes as well
 * as what it shows. The showEditor helper supplies a recording context and an Apollo mock
 * provider, then each test drives the screen by presses, typed text or slider calls. Editors write
 * once when shown, so the first recorded write is the starting node and later ones follow the
 * user's changes. Query results arrive asynchronously, which is why tests that need names or users
 * wait before they press.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { GetShotAnnotationTypesDocument, GetUsernamesDocument } from '@/api/generated/graphql';
import {
  defaultFalsePositiveFilterState,
  type FilterController,
  type FilterEditorProps,
  type FilterState,
  filterTypesMap,
  LiteralNode,
  NotNode,
  OrNode,
} from '@/filters';

/**
 * Two names share the KV_ prefix and one does not, so a fragment can match some names and leave
 * another out.
 */
const annotationTypes: MockedResponse = {
  request: { query: GetShotAnnotationTypesDocument },
  result: {
    data: {
      getShotAnnotationTypes: [
        { __typename: 'ShotAnnotationTypeGQL', id: 1, name: 'KV_Favorited' },
        { __typename: 'ShotAnnotationTypeGQL', id: 2, name: 'KV_Flagged' },
        { __typename: 'ShotAnnotationTypeGQL', id: 3, name: 'Great position' },
      ],
    },
  },
};

/** Shows a kind's editor for a node, recording every node it writes. */
function showEditor(controller: FilterController, node: FilterState, mocks: MockedResponse[] = []) {
  const writes: FilterState[] = [];
  // Writes are recorded but not fed back into filterState, so what an editor shows after a change
  // comes from its own state.
  const context = { filterState: node, setFilterState: (n: FilterState) => void writes.push(n) };
  const Editor = controller.component as ComponentType<FilterEditorProps<FilterController>>;
  const element: ReactElement = (
    <MockedProvider mocks={mocks}>
      <Editor controller={controller} context={context} theme="dark" />
    </MockedProvider>
  );
  render(element);
  // last is a function because writes keeps growing after this return; a plain value would freeze
  // at the first write.
  return { writes, last: () => writes[writes.length - 1] };
}

/**
 * Calls the slider's handler prop directly, since no drag gesture is simulated; act applies the
 * resulting state updates before the next expectation. The lookup by type needs exactly one slider
 * on the screen.
 */
const slide = (low: number, high: number) =>
  act(() => screen.UNSAFE_getByType(MultiSlider).props.onValuesChange([low, high]));

describe('the pickers', () => {
  it('writes a new Make node as true at once, whole, active and with its id', () => {
    const node = filterTypesMap.make.newState();
    const { writes } = showEditor(filterTypesMap.make, node);
    expect(screen.getByText('Please select an option...')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'True' })).toBeSelected();
    // Comparing the whole array also proves that showing the editor causes exactly one write.
    expect(writes).toEqual([{ active: true, type: 'make', state: true, id: node.id }]);
    fireEvent.press(screen.getByText('False'));
    expect(writes[writes.length - 1].state).toBe(false);
  });

  it('asks the favourite question and writes the favourite type', () => {
    // The node starts inactive, so the expected active: true below shows that a write switches it
    // on.
    const node = { ...filterTypesMap.favorite.newState(), active: false };
    const { last } = showEditor(filterTypesMap.favorite, node);
    expect(screen.getByText('Show only favorites?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(last()).toEqual({ active: true, type: 'favorite', state: false, id: node.id });
  });

  it('starts a new Spin Type node on CENTER and writes the picked value', () => {
    const { writes, last } = showEditor(filterTypesMap.spinType, filterTypesMap.spinType.newState());
    // The first write happens without any press, which is how the default value reaches the node.
    expect(writes[0].state).toBe('CENTER');
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    fireEvent.press(screen.getByText('FOLLOW'));
    expect(last().state).toBe('FOLLOW');
  });

  it('shows a pocket node held as a list of one on its value', () => {
    // The cast gets a list past the parameter type; the editor has to select the list's only
    // entry, SIDE.
    showEditor(filterTypesMap.intendedPocketType, filterTypesMap.intendedPocketType.newState(['SIDE'] as never));
    expect(screen.getByRole('radio', { name: 'SIDE' })).toBeSelected();
  });
});

describe('the number field', () => {
  // Leading blanks are skipped and the whole number at the start is kept, so "12abc" gives 12 and
  // "4.9" gives 4. Text that starts with no number gives null, not zero.
  it.each([
    ['abc', null],
    ['42', 42],
    ['  -7', -7],
    ['12abc', 12],
    ['4.9', 4],
    ['', null],
  ])('writes %j as %j', (text, value) => {
    const { last } = showEditor(filterTypesMap.videoId, filterTypesMap.videoId.newState(3));
    expect(screen.getByDisplayValue('3')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Value'), text);
    expect(last()).toMatchObject({ type: 'videoId', state: value });
  });
});

describe('the expression field', () => {
  // Reads the text inside each button's child. A button of another shape yields null instead of
  // being skipped, so an empty list means there are no buttons at all.
  const suggestions = () => screen.queryAllByRole('button').map((b) => b.props.children?.props?.children ?? null);

  it('suggests names containing the fragment after an open quote, in any letter case', async () => {
    showEditor(filterTypesMap.annotations, filterTypesMap.annotations.newState(), [annotationTypes]);
    const field = screen.getByTestId('expression-filter-input');
    // Gives pending async work a turn inside act; the names may still come later, hence the
    // waitFor below.
    await act(async () => {});
    // One quote is an odd count, so it is open, and the fragment "kv_f" matches both KV_ names
    // once lower-cased.
    fireEvent.changeText(field, '"kv_f');
    await waitFor(() => expect(screen.getByText('KV_Favorited')).toBeTruthy());
    expect(screen.getByText('KV_Flagged')).toBeTruthy();
    expect(screen.queryByText('Great position')).toBeNull();
    // Three quotes, the curly one included, leave the last one open, so only "great" is looked up
    // and the finished first name is ignored.
    fireEvent.changeText(field, '"KV_Flagged" and \u201Cgreat');
    expect(screen.getByText('Great position')).toBeTruthy();
    // Four quotes are an even count: nothing is open and nothing is suggested.
    fireEvent.changeText(field, '"KV_Flagged" and "Great position"');
    expect(suggestions()).toEqual([]);
  });

  it('completes a pressed name with straight quotes and writes the parsed tree', async () => {
    const node = filterTypesMap.annotations.newState();
    const { writes, last } = showEditor(filterTypesMap.annotations, node, [annotationTypes]);
    await act(async () => {});
    // Empty text is written as a null state, not as an error or an empty name.
    expect(writes).toEqual([{ active: true, type: 'annotations', state: null, id: node.id }]);
    // The text is cut after the straightened quote, giving not ", and the pressed name plus a
    // closing quote is appended. The result parses to a negated name.
    fireEvent.changeText(screen.getByTestId('expression-filter-input'), 'not \u201Cgreat');
    fireEvent.press(await screen.findByText('Great position'));
    expect(screen.getByDisplayValue('not "Great position"')).toBeTruthy();
    expect(last().state).toEqual(new NotNode(new LiteralNode('Great position')));
  });

  it('writes nothing for unreadable text, so the node keeps its last tree', async () => {
    const tree = new OrNode(new LiteralNode('KV_Flagged'), new LiteralNode('Great position'));
    const { writes } = showEditor(filterTypesMap.annotations, filterTypesMap.annotations.newState(tree), [
      annotationTypes,
    ]);
    // The field starts from the tree's printed form, which is why the outer brackets appear.
    expect(screen.getByDisplayValue('("KV_Flagged" or "Great position")')).toBeTruthy();
    const before = writes.length;
    // The first text fails in the tokenizer on its unclosed quote; the second fails in the parser,
    // which meets a closing bracket where a name is expected.
    fireEvent.changeText(screen.getByTestId('expression-filter-input'), '("KV_Flagged" or "Great');
    fireEvent.changeText(screen.getByTestId('expression-filter-input'), '("KV_Flagged" or )');
    await act(async () => {});
    // Writes may still occur, but each must carry the very same tree object, not a rebuilt equal
    // one.
    expect(writes.slice(before).every((w) => w.state === tree)).toBe(true);
  });
});

describe('the range editor', () => {
  it('shows a new Cut Angle range and writes the slider ends', () => {
    const { last } = showEditor(filterTypesMap.cueObjectAngle, filterTypesMap.cueObjectAngle.newState());
    expect(screen.getByTestId('range-Minimum')).toHaveTextContent('0°');
    expect(screen.getByTestId('range-Maximum')).toHaveTextContent('90°');
    slide(10, 45);
    // The ends come from the slider and the two flags from the range held before the move.
    expect(last().state).toEqual({ greaterThan: 10, lessThan: 45, greaterThanInclusive: true, includeOnNone: false });
    expect(screen.getByTestId('range-Minimum')).toHaveTextContent('10°');
  });

  it('leaves the low end out while "Enable Low:" is off', () => {
    const { last } = showEditor(filterTypesMap.cueBallSpeed, filterTypesMap.cueBallSpeed.newState());
    fireEvent(screen.getByLabelText('Enable Low:'), 'valueChange', false);
    // Switching the end off does not touch the range by itself; the low bound goes only with the
    // next move.
    const unchanged = last().state;
    expect(unchanged).toEqual(filterTypesMap.cueBallSpeed.newStateValue());
    // The slider still reports 35 for the low end, yet the written range has no greaterThan.
    slide(35, 176);
    expect(last().state).toEqual({ lessThan: 176, greaterThanInclusive: true, includeOnNone: false });
    expect(screen.getByTestId('range-Minimum')).toHaveTextContent('Not set');
  });

  it('changes nothing when "Enable High:" is turned off without a move', () => {
    const { writes } = showEditor(filterTypesMap.difficulty, filterTypesMap.difficulty.newState());
    const count = writes.length;
    fireEvent(screen.getByLabelText('Enable High:'), 'valueChange', false);
    // Identity with the first write shows that no new range was built.
    expect(writes.slice(count).every((w) => w.state === writes[0].state)).toBe(true);
  });

  // Deliberately not as written: a move that dropped `includeOnNone` would silently start
  // excluding every shot without a score from a screen's default.
  it('keeps the default false-positive node counting unscored shots after a move', () => {
    const { last } = showEditor(filterTypesMap.falsePositiveScore, defaultFalsePositiveFilterState);
    expect(screen.getByTestId('range-Minimum')).toHaveTextContent('Not set');
    expect(screen.getByTestId('range-Maximum')).toHaveTextContent('0.5');
    slide(0, 0.4);
    // The old greaterThanEqualTo: 0 turns into greaterThan: 0 with greaterThanInclusive: true, so
    // zero itself stays in the range. The bound of 0 counts as set because the check is against
    // undefined and null, not truthiness.
    expect(last().state).toEqual({ greaterThan: 0, greaterThanInclusive: true, lessThan: 0.4, includeOnNone: true });
    // The default node is a shared object, so a move must build a new range; changing it in place
    // would leak into each later use of the default.
    expect(defaultFalsePositiveFilterState.state).toEqual({
      greaterThanEqualTo: 0,
      lessThan: 0.5,
      includeOnNone: true,
    });
  });

  it('carries the inclusive upper flag and drops a hidden lower bound when the low end is off', () => {
    const node = filterTypesMap.targetPocketDistance.newState({
      greaterThanEqualTo: 12,
      lessThan: 24,
      lessThanInclusive: true,
    });
    const { last } = showEditor(filterTypesMap.targetPocketDistance, node);
    fireEvent(screen.getByLabelText('Enable Low:'), 'valueChange', false);
    slide(0, 30);
    // The bound of 12 is gone, but greaterThanInclusive: true remains as its trace, and
    // lessThanInclusive now applies to 30.
    expect(last().state).toEqual({ lessThan: 30, lessThanInclusive: true, greaterThanInclusive: true });
  });
});

describe('the username editor', () => {
  it('writes null until a user is chosen, then the chosen name', async () => {
    const mocks: MockedResponse[] = [
      {
        request: { query: GetUsernamesDocument, variables: { matchString: 'al', limit: 1000 } },
        result: { data: { getUsernames: ['alice', 'alan'] } },
      },
    ];
    const node = filterTypesMap.username.newState();
    const { writes, last } = showEditor(filterTypesMap.username, node, mocks);
    expect(writes[0].state).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search for a username'), 'al');
    // findByText waits for the mocked answer; a plain getByText would run before the names are
    // listed.
    fireEvent.press(await screen.findByText('alan'));
    expect(last()).toEqual({ active: true, type: 'username', state: 'alan', id: node.id });
  });
});

describe('the combination editor', () => {
  it('adds kinds from the full registry list, edits children in place and removes them', () => {
    const make = filterTypesMap.make.newState(false);
    const node = filterTypesMap.orFilters.newState([make]);
    const { last } = showEditor(filterTypesMap.orFilters, node);
    fireEvent.press(screen.getByText('Add Filter'));
    expect(screen.getByText('Select a Filter to Add:')).toBeTruthy();
    expect(screen.getByText('And Filter')).toBeTruthy();
    expect(screen.getByText('Date Range')).toBeTruthy();
    fireEvent.press(screen.getByText('Backcut'));
    expect(screen.queryByText('Select a Filter to Add:')).toBeNull();
    // Reads the latest write at each call, so the same helper serves after adding, editing and
    // removing.
    const list = () => last().state as FilterState[];
    expect(list().map((n) => n.type)).toEqual(['make', 'backcut']);

    // A child's editor writes into the combination's list once it is shown.
    fireEvent.press(screen.getAllByRole('button', { expanded: false })[1]);
    expect(list()[1]).toMatchObject({ type: 'backcut', state: true });
    fireEvent.press(screen.getByLabelText('Remove Make'));
    expect(list().map((n) => n.type)).toEqual(['backcut']);
    // With Make removed, only the remaining child reaches the query input, its boolean wrapped in
    // a list.
    expect(filterTypesMap.orFilters.getFilterInput(last())).toEqual({ orFilters: [{ backcut: [true] }] });
  });
});
