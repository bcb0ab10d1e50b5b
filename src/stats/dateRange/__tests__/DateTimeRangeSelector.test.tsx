/*
 * Pins down the selector as a controlled component: button order, highlight colours, press reports
 * and the handling of an unknown range. The highlight is read from each button's flattened style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DateRangeEnum } from '../DateRangeEnum';
import { DateTimeRangeSelector } from '../DateTimeRangeSelector';

/**
 * Gives undefined for a button that is not selected, as the base option style sets no background.
 */
const background = (value: string) =>
  StyleSheet.flatten(screen.getByTestId(`date-range-${value}`).props.style).backgroundColor;

describe('DateTimeRangeSelector', () => {
  it('shows six options in order and highlights only the selected one', () => {
    render(<DateTimeRangeSelector selectedRange={DateRangeEnum.YEAR} onRangeChange={jest.fn()} />);
    // Buttons come back in tree order, so this fixes the order as well as the count.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(
      ['week', 'month', 'threeMonths', 'halfYear', 'year', 'allTime'].map((v) => `date-range-${v}`),
    );
    expect(screen.getByText('Y')).toHaveStyle({ color: '#FFFFFF' });
    expect(background('year')).toBe('#007AFF');
    expect(background('week')).toBeUndefined();
    expect(screen.getByText('W')).toHaveStyle({ color: '#94a3b8' });
  });

  it('reports every press, the selected option included, and keeps no selection of its own', () => {
    const onRangeChange = jest.fn();
    render(<DateTimeRangeSelector selectedRange={DateRangeEnum.YEAR} onRangeChange={onRangeChange} />);
    fireEvent.press(screen.getByText('Y'));
    fireEvent.press(screen.getByText('W'));
    expect(onRangeChange.mock.calls).toEqual([['year'], ['week']]);
    // W was pressed last, but the prop is still YEAR, so the highlight must not have moved.
    expect(background('year')).toBe('#007AFF');
  });

  it('highlights nothing for a value outside the six', () => {
    render(<DateTimeRangeSelector selectedRange="fortnight" onRangeChange={jest.fn()} />);
    // A string enum has no reverse entries, so this loop visits exactly the six range values.
    for (const value of Object.values(DateRangeEnum)) expect(background(value)).toBeUndefined();
  });
});
