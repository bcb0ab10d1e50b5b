/*
 * Checks how the dropdown opens, marks its selection and closes, working only through rendered
 * text and the test ids of the list and check marks. Each case renders its own dropdown with fixed
 * props and presses the title first, since the list is absent until then.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/ui/test-utils/renderWithTheme';

import { HeaderDropdown } from '../HeaderDropdown';

/**
 * Two rows share the value "8 ball" under different labels, so selection by value has to mark both
 * of them.
 */
const ITEMS = [
  { value: '8 ball', label: '8 ball (8-ft)' },
  { value: '8 ball', label: '8 ball (9-ft)' },
  { value: 'freeplay', label: 'Free Play (9-ft)' },
];

describe('HeaderDropdown', () => {
  it('starts closed and a second press on the title closes it without a choice', () => {
    const onSelect = jest.fn();
    renderWithTheme(<HeaderDropdown title="8 ball (8-ft)" items={ITEMS} selected="8 ball" onSelect={onSelect} />);
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    fireEvent.press(screen.getByText('8 ball (8-ft)'));
    expect(screen.getByTestId('dropdown-list')).toBeTruthy();
    // With the list open this label is on the title and on the first row, so a single-match lookup
    // would throw; index 0 takes the first in render order.
    fireEvent.press(screen.getAllByText('8 ball (8-ft)')[0]!);
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('checks every row with the selected value and a choice calls onSelect and closes', () => {
    const onSelect = jest.fn();
    renderWithTheme(<HeaderDropdown title="Title" items={ITEMS} selected="8 ball" onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Title'));
    // Both "8 ball" rows match the selected value and "freeplay" does not, hence two checks.
    expect(screen.getAllByTestId('dropdown-check')).toHaveLength(2);
    fireEvent.press(screen.getByText('Free Play (9-ft)'));
    expect(onSelect).toHaveBeenCalledWith('freeplay');
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });

  it('opens empty when there are no items', () => {
    renderWithTheme(<HeaderDropdown title="8 ball" items={[]} selected="8 ball" onSelect={jest.fn()} />);
    fireEvent.press(screen.getByText('8 ball'));
    expect(screen.getByTestId('dropdown-list')).toBeTruthy();
    expect(screen.queryByTestId('dropdown-check')).toBeNull();
  });
});
