/*
 * Tests the medal grid from its arithmetic up to the card around it. The action sheet library is
 * replaced by a plain view that renders its children at once, and the window width is faked
 * through Dimensions. Fixtures come from the real sort order, names and pictures, so the expected
 * ids and texts depend on those tables.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { renderWithTheme as render } from '@/ui/test-utils/renderWithTheme';

import { getMedalComponent } from '../../model/medalComponentMap';
import { getMedalDisplayName } from '../../model/medalDisplayNames';
import type { PreparedMedalEntry } from '../../model/MedalEntry';
import { medalSortOrder } from '../../model/medalSortOrder';
import { Badge } from '../Badge';
import { MedalCase } from '../MedalCase';
import { medalCellWidth } from '../medalCellWidth';
import { MedalsView, splitIntoRows } from '../MedalsView';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock". This one is read when a sheet renders, by which time it is
 * initialised.
 */
const mockShow = jest.fn();
jest.mock('react-native-actions-sheet', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Sheet = forwardRef(({ children }: { children: unknown }, ref: unknown) => {
    // Gives the ref the same kind of handle the real sheet offers, so a press on a medal ends in
    // mockShow.
    useImperativeHandle(ref, () => ({ show: mockShow, hide: jest.fn() }));
    // The children are rendered without waiting for show(), which lets tests read the help text
    // unopened.
    return <View testID="sheet">{children}</View>;
  });
  // The __esModule flag makes the default import resolve to Sheet itself.
  return { __esModule: true, default: Sheet };
});

/**
 * Takes the first medals in display order and counts them from 1, so the second medal carries a
 * badge of 2.
 */
function prepared(count: number): PreparedMedalEntry[] {
  return medalSortOrder.slice(0, count).map((name, i) => ({
    name,
    count: i + 1,
    nickname: getMedalDisplayName(name),
    Component: getMedalComponent(name)!,
  }));
}

function setWindowWidth(width: number) {
  // The mock ignores its argument, so every Dimensions.get call reports this width until the spy
  // is restored.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
}

/**
 * Merges nested style arrays into one object, with later entries winning; a node without a style
 * gives an empty object.
 */
const flat = (node: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as ViewStyle & TextStyle;

beforeEach(() => {
  mockShow.mockClear();
  // Puts the real Dimensions.get back, so a width set in one case does not leak into the next.
  jest.restoreAllMocks();
});

describe('grid arithmetic', () => {
  // The card takes 56 in all and the four gaps 16, so 390 leaves 318, and a fifth of that, 63.6,
  // is rounded down to 63.
  it.each([
    [390, 63],
    [414, 68],
    [375, 60],
    [1280, 241],
  ])('a window %i wide gives cells %i wide', (width, cell) => {
    expect(medalCellWidth(width)).toBe(cell);
  });

  // An empty list gives no rows at all, not one empty row.
  it.each([
    [7, [5, 2]],
    [10, [5, 5]],
    [11, [5, 5, 1]],
    [3, [3]],
    [0, []],
  ])('%i medals make rows of %j', (count, sizes) => {
    expect(splitIntoRows(prepared(count), 5).map((row) => row.length)).toEqual(sizes);
  });
});

describe('MedalsView', () => {
  it("lays 7 medals out as a row of 5 and a row of 2, each cell W wide with a gap of 4 but after its row's last", () => {
    setWindowWidth(390);
    render(<MedalsView medals={prepared(7)} />);

    const layout = screen.getAllByTestId('medal-row').map((row) =>
      within(row)
        .getAllByRole('button')
        .map((cell) => {
          // The cell's style is an array of shared and computed parts, so it must be flattened
          // before its width can be read.
          const style = flat(cell);
          return [style.width, style.marginRight];
        }),
    );
    expect(layout).toEqual([
      [
        [63, 4],
        [63, 4],
        [63, 4],
        [63, 4],
        [63, 0],
      ],
      [
        [63, 4],
        [63, 0],
      ],
    ]);
    expect(flat(screen.getByTestId('medal-cell-totalMakes10000'))).toMatchObject({ width: 63, height: 35 });
  });

  // No layout event is fired here, so the width comes from the state's initialiser, which runs
  // only on the first render. A fresh calculation for 844 would give 154.
  it('keeps the cell width it read first when the window changes', () => {
    setWindowWidth(390);
    const { rerender } = render(<MedalsView medals={prepared(2)} />);
    setWindowWidth(844);
    rerender(<MedalsView medals={prepared(3)} />);
    expect(flat(screen.getByTestId('medal-cell-totalMakes1000')).width).toBe(63);
  });

  it('beside a drawer takes its cells from the width it is given, and keeps each picture box a phone cell wide so the badge stays on the picture', () => {
    setWindowWidth(1280);
    render(<MedalsView medals={prepared(2)} />);
    // The card's inner width beside a 250-wide drawer: 1280 - 250 - 2 x 12 - 2 x 16.
    fireEvent(screen.getByTestId('medals-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 974, height: 100 } },
    });
    // The measured 974 less 16 for gaps is 958, and a fifth of it rounds down to 191. That
    // replaces the 241 worked out from the window, while the picture box stops at its cap of 68.
    const [cell] = within(screen.getByTestId('medal-row')).getAllByRole('button');
    expect(flat(cell).width).toBe(191);
    expect(flat(screen.getByTestId('medal-cell-totalMakes10000'))).toMatchObject({ width: 68, height: 35 });
  });

  // Covers an absent limit, a zero limit that also means all, a limit that cuts the list, and one
  // larger than the list.
  it.each([
    [undefined, 12, 12],
    [0, 12, 12],
    [10, 12, 10],
    [10, 4, 4],
  ])('with maxCount %p shows %i medals as %i', (maxCount, count, shown) => {
    // An absent limit is left out of the props rather than passed as undefined.
    render(<MedalsView medals={prepared(count)} {...(maxCount === undefined ? null : { maxCount })} />);
    expect(screen.getAllByTestId(/^medal-cell-/).map((c) => c.props.testID)).toEqual(
      medalSortOrder.slice(0, shown).map((key) => `medal-cell-${key}`),
    );
  });

  it('draws nothing at all, not even its sheet, for an empty list', () => {
    const { toJSON } = render(<MedalsView medals={[]} />);
    expect(toJSON()).toBeNull();
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it("shows each medal's picture, count badge and display name, and a long name wraps in the cell", () => {
    setWindowWidth(390);
    render(<MedalsView medals={prepared(3)} size={36} />);
    const cell = screen.getByTestId('medal-cell-totalMakes5000');
    expect(within(cell).getByTestId('medal-picture-totalMakes5000')).toBeTruthy();
    expect(within(cell).getByTestId('medal-badge')).toHaveTextContent('2');
    const name = screen.getByText('5K Makes');
    expect(flat(name)).toMatchObject({ width: 63, textAlign: 'center', fontSize: 10 });
    // With no line limit set, a long name can wrap instead of being cut off.
    expect(name.props.numberOfLines).toBeUndefined();
    expect(flat(cell)).toMatchObject({ height: 36 });
  });

  it('opens the one explanation sheet from any medal', () => {
    render(<MedalsView medals={prepared(6)} />);
    fireEvent.press(screen.getByText('1K Makes'));
    fireEvent.press(screen.getByText('Run of 40'));
    expect(mockShow).toHaveBeenCalledTimes(2);
    // Six medals make two rows, yet the sheet belongs to the grid and not to a row or a medal.
    expect(screen.getAllByTestId('sheet')).toHaveLength(1);
    expect(screen.getByText('Distance Medals')).toBeTruthy();
  });
});

describe('Badge', () => {
  // Numbers of a thousand and more must appear without a separator.
  it.each([
    [12345, '12345'],
    [1, '1'],
    [1000, '1000'],
  ])('shows %i as %p', (count, text) => {
    render(<Badge count={count} />);
    expect(screen.getByTestId('medal-badge')).toHaveTextContent(text, { exact: true });
  });
});

describe('MedalCase', () => {
  it('shows "Top Medals", the first 10 of 11 in two full rows, and "See all" that calls its handler', () => {
    const onPressSeeAll = jest.fn();
    render(<MedalCase medals={prepared(11)} onPressSeeAll={onPressSeeAll} />);

    expect(screen.getByText('Top Medals')).toBeTruthy();
    expect(screen.getAllByTestId(/^medal-cell-/)).toHaveLength(10);
    // Index 10 is the eleventh medal, the first one past the limit.
    expect(screen.queryByTestId(`medal-cell-${medalSortOrder[10]}`)).toBeNull();
    // The card passes 36, which tells its size apart from the grid's default of 35.
    expect(flat(screen.getAllByTestId(/^medal-cell-/)[0]).height).toBe(36);
    act(() => {
      fireEvent.press(screen.getByText('See all'));
    });
    expect(onPressSeeAll).toHaveBeenCalledTimes(1);
  });

  it('with showAllMedals shows "All Medals", every medal and no "See all"', () => {
    render(<MedalCase medals={prepared(11)} showAllMedals />);
    expect(screen.getByText('All Medals')).toBeTruthy();
    expect(screen.queryByText('See all')).toBeNull();
    expect(screen.getAllByTestId(/^medal-cell-/)).toHaveLength(11);
  });
});

describe('MedalFAQActionSheet', () => {
  it('explains the four families in order, naming no medal', () => {
    render(<MedalsView medals={prepared(1)} />);
    const sheet = within(screen.getByTestId('medal-faq'));
    // Collects each non-empty text in render order, so the comparison fixes both the wording and
    // the sequence.
    const texts = sheet.getAllByText(/.+/).map((t) => t.props.children);
    expect(texts).toEqual([
      'Distance Medals',
      'Scout: Made shots from over 23 feet (college 3)',
      'Sniper: Made shots from over 27 feet',
      'Run Medals',
      'Run of X: Made X shots in a row',
      'Daily Medals',
      'X/Day: Made X shots in a day',
      'Total Makes',
      'X Makes: Made X shots total',
    ]);
  });
});
