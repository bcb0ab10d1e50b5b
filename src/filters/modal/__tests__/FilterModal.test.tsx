/*
 * Drives the filter modal through a small screen and checks what reaches that screen's tree. Edits
 * go to a working copy first: Add or Back ends the editing of one node, Apply or Reset writes to
 * the screen, and Cancel or a system close leaves it untouched. The pills drawn inside the modal
 * show the working copy, while the JSON printed by the screen shows the committed tree, so the
 * tests compare the two.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  AndNode,
  defaultFalsePositiveFilterState,
  type FilterModalType,
  type FilterState,
  filterTypesMap,
  LiteralNode,
  NotNode,
  OrNode,
} from '@/filters';
import { log } from '@/ui/log/log';

import { replaceInList } from '../../tree/replaceInList';
import { preloadFilterModal } from '../FilterModalWrapper';
import { FilterModalHarness } from './support/FilterModalHarness';

// The modal's code is in before the first opening, as the screen's timer leaves it.
beforeAll(() => preloadFilterModal());

/**
 * Returns the live array, so a test can act on the modal and then count the commits made so far.
 * An entry is whatever the screen's setter received, so results are read through screenInput
 * instead.
 */
function open(initial: FilterState[], form: FilterModalType = 'portrait') {
  const commits: unknown[] = [];
  render(<FilterModalHarness initial={initial} form={form} onCommit={(next) => commits.push(next)} />);
  fireEvent.press(screen.getByTestId('open-modal'));
  return commits;
}

/**
 * Sees committed changes only; edits still in the working copy do not show here.
 */
const screenInput = () => JSON.parse(String(screen.getByTestId('screen-input').props.children));
/**
 * Searches inside the modal because the screen's filter header draws pills with the same test ids
 * and Remove labels.
 */
const modal = () => within(screen.getByTestId(/^filter-modal-/));
/**
 * Lists kinds in drawing order, so "filter-pill-make" gives "make". The queryAll form returns an
 * empty list when there are no pills, where getAll would raise.
 */
const activePills = () =>
  modal()
    .queryAllByTestId(/^filter-pill-/)
    .map((p) => p.props.testID.replace('filter-pill-', ''));
const press = (text: string) => fireEvent.press(modal().getByText(text));

describe('FilterModal', () => {
  // False counts as a value: the new Make node must come out as make: [false] and not be dropped
  // as empty.
  it('writes the working copy to the screen once, on Apply', () => {
    const commits = open([defaultFalsePositiveFilterState]);
    press('+ Make');
    fireEvent.press(modal().getByText('False'));
    press('Add');
    expect(commits).toHaveLength(0);
    press('Apply');
    expect(commits).toHaveLength(1);
    expect(screenInput()).toEqual({
      andFilters: [
        { falsePositiveScore: { greaterThanEqualTo: 0, lessThan: 0.5, includeOnNone: true } },
        { make: [false] },
      ],
    });
    expect(screen.getByTestId('screen-applied')).toHaveTextContent('true');
    expect(screen.getByTestId('screen-open')).toHaveTextContent('false');
  });

  // Add keeps a Video Id node that has no number yet, so its pill shows; Apply then leaves it out.
  // The remaining { andFilters: [] } does not count as an applied filter.
  it('drops nodes without a value on Apply and leaves filterApplied false when none remain', () => {
    open([]);
    fireEvent.press(modal().getByRole('tab', { name: 'Advanced' }));
    press('+ Video Id');
    press('Add');
    expect(activePills()).toEqual(['videoId']);
    press('Apply');
    expect(screenInput()).toEqual({ andFilters: [] });
    expect(screen.getByTestId('screen-applied')).toHaveTextContent('false');
  });

  it('leaves the screen tree as it was on Cancel', () => {
    const make = filterTypesMap.make.newState(true);
    open([make]);
    fireEvent.press(modal().getByLabelText('Remove'));
    expect(activePills()).toEqual([]);
    press('Cancel');
    expect(screenInput()).toEqual({ andFilters: [{ make: [true] }] });
    expect(screen.getByTestId('screen-open')).toHaveTextContent('false');
  });

  it('changes nothing when the system closes the sheet; reopening shows the committed tree', () => {
    const commits = open([filterTypesMap.backcut.newState(true)]);
    press('+ Make');
    // React Native calls onRequestClose when the system dismisses the sheet, for example by
    // Android's back button. The test calls the prop itself, inside act because this updates state
    // outside fireEvent.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(commits).toHaveLength(0);
    fireEvent.press(screen.getByTestId('open-modal'));
    expect(activePills()).toEqual(['backcut']);
    expect(modal().getByText('Apply')).toBeTruthy();
  });

  it('acts on the working copy only with Back', () => {
    const commits = open([]);
    // A new yes/no node is dropped although its editor has already written true.
    press('+ Make');
    expect(modal().getByText('Back')).toBeTruthy();
    press('Back');
    expect(activePills()).toEqual([]);
    // A new range node holds its full range, so it survives Back.
    press('+ Cut Angle');
    press('Back');
    expect(activePills()).toEqual(['cueObjectAngle']);
    // The sign =< marks a lower bound that is itself included, matching greaterThanInclusive: true
    // in the input below.
    expect(modal().getByText('0=<Cut Angle<90')).toBeTruthy();
    expect(commits).toHaveLength(0);
    press('Apply');
    expect(screenInput()).toEqual({
      andFilters: [
        { cueObjectAngle: { greaterThan: 0, lessThan: 90, includeOnNone: false, greaterThanInclusive: true } },
      ],
    });
  });

  it('undoes an edit of an existing node with Back and keeps it with Add', () => {
    // Built without greaterThanInclusive, so the pill reads 5< and not 5=<.
    open([filterTypesMap.cueObjectAngle.newState({ greaterThan: 5, lessThan: 60 })]);
    fireEvent.press(modal().getByText('5<Cut Angle<60'));
    // Calls the slider's callback directly with the two new ends of the range instead of imitating
    // a drag.
    act(() => screen.UNSAFE_getByType(MultiSlider).props.onValuesChange([20, 30]));
    press('Back');
    expect(modal().getByText('5<Cut Angle<60')).toBeTruthy();
    fireEvent.press(modal().getByText('5<Cut Angle<60'));
    act(() => screen.UNSAFE_getByType(MultiSlider).props.onValuesChange([20, 30]));
    press('Add');
    expect(modal().getByText('20<Cut Angle<30')).toBeTruthy();
  });

  // The second press on + Favorite opens the editor of the node already in the list, so one pill
  // remains after both rounds.
  it('selects an existing node of a kind instead of adding a second one', () => {
    open([]);
    press('+ Favorite');
    press('Add');
    press('+ Favorite');
    expect(modal().getByText('Show only favorites?')).toBeTruthy();
    press('Add');
    expect(activePills()).toEqual(['favorite']);
  });

  // User Id is left empty both times. Pressing the Make pill moves to another kind, so the empty
  // node goes; pressing User Id's own pill stays on the same kind, so the node remains.
  it('drops a new empty node when another kind is pressed, keeps it for the same kind', () => {
    open([filterTypesMap.videoId.newState(4), filterTypesMap.make.newState(true)]);
    fireEvent.press(modal().getByRole('tab', { name: 'Advanced' }));
    press('+ User Id');
    fireEvent.press(modal().getByText('Make: Yes'));
    // The active list, then the selected node's own pill.
    expect(activePills()).toEqual(['videoId', 'make', 'make']);
    press('Add');
    fireEvent.press(modal().getByRole('tab', { name: 'Advanced' }));
    press('+ User Id');
    fireEvent.press(modal().getAllByText('User Id')[0]);
    expect(activePills()).toEqual(['videoId', 'make', 'userId', 'userId']);
  });

  // Each row holds a test name, the expression, the expected pill text and the node's kind. A lone
  // name is spelled out on the pill, whereas a compound expression shows the kind's label alone.
  it.each([
    ['a negation', new NotNode(new LiteralNode('KV_Flagged')), 'Annotation', 'annotations'],
    [
      'a conjunction',
      new AndNode(new LiteralNode('KV_Flagged'), new LiteralNode('KV_Favorited')),
      'Annotation',
      'annotations',
    ],
    ['a disjunction', new OrNode(new LiteralNode('A'), new LiteralNode('B')), 'Tag', 'tags'],
    ['a single name', new LiteralNode('KV_Flagged'), 'Annotation: KV_Flagged', 'annotations'],
    ['a tag', new LiteralNode('9-Ball'), 'Tag: 9-Ball', 'tags'],
  ])('opens the own editor of an expression node holding %s', (_name, tree, text, type) => {
    // Favourite and annotation nodes both produce an annotations input, so the pair checks that
    // the editor is chosen by the node's type.
    open([{ ...filterTypesMap.favorite.newState(true) }, { type, id: 'expr', state: tree, active: true }]);
    fireEvent.press(modal().getByText(text));
    expect(modal().getByDisplayValue(tree.toString())).toBeTruthy();
    press('Add');
    fireEvent.press(modal().getByText('Favorite: Yes'));
    expect(modal().getByText('Show only favorites?')).toBeTruthy();
  });

  // Date Range is offered on neither segment, so after its editor closes both tabs are unselected
  // and no kinds are listed.
  it('marks no segment and lists nothing for a Date Range node until a segment is tapped', () => {
    open([filterTypesMap.createdAt.newState({ greaterThanEqualTo: '2025-05-01' })], 'landscape');
    fireEvent.press(modal().getByText(/^Date Range/));
    press('Add');
    expect(
      modal()
        .getAllByRole('tab')
        .map((t) => t.props.accessibilityState.selected),
    ).toEqual([false, false]);
    expect(modal().queryByText('+ Make')).toBeNull();
    fireEvent.press(modal().getByRole('tab', { name: 'Basic' }));
    expect(modal().getByText('+ Make')).toBeTruthy();
  });

  // Reset commits at once and closes the modal, with no Apply needed.
  it('resets the screen to an empty tree, the false-positive default included', () => {
    const commits = open([defaultFalsePositiveFilterState, filterTypesMap.make.newState(true)]);
    press('Reset all filters');
    expect(commits).toHaveLength(1);
    expect(screenInput()).toEqual({ andFilters: [] });
    expect(screen.getByTestId('screen-open')).toHaveTextContent('false');
  });

  // Does not use open, because the header pill has to be removed before the modal opens and takes
  // its working copy.
  it('starts from the tree as the filter header left it', () => {
    render(
      <FilterModalHarness
        initial={[filterTypesMap.make.newState(true), filterTypesMap.backcut.newState(false)]}
        form="portrait"
        onCommit={() => {}}
      />,
    );
    fireEvent.press(within(screen.getByTestId('filter-header')).getAllByLabelText('Remove')[0]);
    fireEvent.press(screen.getByTestId('open-modal'));
    expect(activePills()).toEqual(['backcut']);
  });
});

describe('the two layouts', () => {
  it('shows the portrait sheet with the sorted Basic kinds, and the Advanced ones on their segment', () => {
    open([]);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ visible: true, presentationStyle: 'pageSheet' });
    // A function, so that the list is read afresh after the segment changes.
    const kinds = () =>
      modal()
        .getAllByTestId(/^add-kind-/)
        .map((p) => p.props.testID.replace('add-kind-', ''));
    // The order follows the labels, not the kind names: intendedPocketType is labelled Pocket Type
    // and so stands between Make and Spin Type.
    expect(kinds()).toEqual([
      'backcut',
      'cueBallSpeed',
      'cueObjectAngle',
      'difficulty',
      'favorite',
      'make',
      'intendedPocketType',
      'spinType',
      'totalDistance',
    ]);
    fireEvent.press(modal().getByRole('tab', { name: 'Advanced' }));
    // The registry marks eighteen kinds as Advanced; adding one there or moving one to another
    // category changes this number.
    expect(kinds()).toHaveLength(18);
    expect(modal().getByText('Reset all filters')).toBeTruthy();
  });

  // Landscape draws no React Native Modal at all, hence the null. While Make is being edited, Add
  // is shown and Reset is not.
  it('draws the landscape panel over the screen without a system dialog, hiding Reset while editing', () => {
    open([], 'landscape');
    expect(screen.queryByTestId('filter-modal-portrait')).toBeNull();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(modal().getByText('Available Filters')).toBeTruthy();
    press('+ Make');
    expect(modal().queryByText('Reset all filters')).toBeNull();
    expect(modal().getByText('Add')).toBeTruthy();
  });
});

// replaceInList changes the array it is given. The stray node's id matches nothing there, so the
// node goes to the end and the existing Make node stays as it was.
describe('an editor write for a node the working copy lacks', () => {
  it('is logged and appended', () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    const list = [filterTypesMap.make.newState(true)];
    const stray = filterTypesMap.backcut.newState(true);
    replaceInList(list, stray);
    expect(list).toEqual([expect.objectContaining({ type: 'make' }), stray]);
    expect(warn).toHaveBeenCalledWith('Could not find filter to replace', stray.id);
  });
});
