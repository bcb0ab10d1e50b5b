/*
 * Checks the small shared views by rendering each one and reading its host elements, found by
 * text, label, role or testID. The cases concentrate on precedence: which prop wins when two
 * disagree, what a missing or null prop falls back to, and whether a value belongs to the caller
 * or to the component. Colours and sizes are compared as literal values, so a palette change that
 * alters one shows up here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator as RNActivityIndicator, Text as RNText } from 'react-native';

import { renderWithTheme } from '../../test-utils/renderWithTheme';
import { styleOf } from '../../test-utils/styleOf';
import { ActivityIndicator } from '../ActivityIndicator';
import { Avatar } from '../Avatar';
import { Card } from '../Card';
import { Pill } from '../Pill';
import { ScreenHeader } from '../ScreenHeader';
import { SearchBar } from '../SearchBar';

describe('ActivityIndicator', () => {
  // Only large yields the large spinner; medium and a missing size both come out as small.
  it.each([
    [undefined, 'small'],
    ['medium', 'small'],
    ['small', 'small'],
    ['large', 'large'],
  ] as const)('size %p draws the %s spinner in slate-400', (size, drawn) => {
    renderWithTheme(<ActivityIndicator size={size} />);
    const spinner = screen.UNSAFE_getByType(RNActivityIndicator);
    expect(spinner.props).toMatchObject({ size: drawn, color: '#94a3b8' });
  });
});

describe('Avatar', () => {
  // Loading outranks the source: the image is not mounted at all, so its label cannot be found.
  it('with isLoading shows the fallback even with a source', () => {
    renderWithTheme(<Avatar source="http://127.0.0.1/a.png" fallback="K" isLoading alt="pic" />);
    expect(screen.getByText('K')).toBeTruthy();
    expect(screen.queryByLabelText('pic')).toBeNull();
  });

  it('after one failed load keeps the fallback, also for a new source', () => {
    const onError = jest.fn();
    renderWithTheme(<Avatar source="http://127.0.0.1/a.png" fallback="K" alt="pic" onError={onError} />);
    // The error event is raised by hand on the image, which is found by its alt text.
    fireEvent(screen.getByLabelText('pic'), 'error', { nativeEvent: { error: 'not found' } });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByText('K')).toBeTruthy();
    // The failure is remembered by the mounted avatar and not tied to the address that failed, so
    // b.png is never tried. A caller that wants another attempt has to mount a new avatar, for
    // example by changing its key.
    screen.rerender(<Avatar source="http://127.0.0.1/b.png" fallback="K" alt="pic" />);
    expect(screen.queryByLabelText('pic')).toBeNull();
  });

  it('without fallback or image is an empty circle of its size and variant', () => {
    renderWithTheme(<Avatar size="lg" variant="primary" testID="avatar" />);
    const avatar = screen.getByTestId('avatar');
    // The radius is half the side, 24 of 48, which makes the square a circle.
    expect(styleOf(avatar)).toMatchObject({ width: 48, height: 48, borderRadius: 24, backgroundColor: '#0F172A' });
    expect(avatar.children).toHaveLength(0);
  });
});

describe('Card', () => {
  it('does not clip its children and lets the caller style win', () => {
    renderWithTheme(
      <Card style={{ marginVertical: 0 }}>
        <RNText>inside</RNText>
      </Card>,
    );
    // The card has no testID here, so it is reached by climbing two parents from the child. A
    // wrapper added between them would make this look at the wrong element.
    const card = screen.getByText('inside').parent!.parent!;
    // A margin of 0 has to survive as a real value; treating it as absent would bring back the
    // card's own margin.
    expect(styleOf(card)).toMatchObject({ overflow: 'visible', backgroundColor: '#1E293B', marginVertical: 0 });
  });
});

describe('ScreenHeader', () => {
  it('draws every icon in slate-200 and calls its onPress', () => {
    const back = jest.fn();
    renderWithTheme(
      <ScreenHeader
        title="Profile"
        leftIcons={[{ name: 'back', icon: <RNText style={{ color: 'red' }}>B</RNText>, onPress: back }]}
        icons={[{ name: 'more', icon: <RNText>M</RNText> }]}
      />,
    );
    // The header passes its colour to each icon as a color prop, so the check reads that prop and
    // not the style, which for B still says red.
    expect(screen.getByText('B').props.color).toBe('#e2e8f0');
    expect(screen.getByText('M').props.color).toBe('#e2e8f0');
    // The icon's name doubles as its accessibility label.
    fireEvent.press(screen.getByLabelText('back'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByText('Profile'))).toMatchObject({ color: '#f8fafc', fontSize: 18, textAlign: 'center' });
  });
});

describe('SearchBar', () => {
  // The disabled state and editable={false} both block typing, but only the disabled state also
  // hides the clear button. The next test holds the other half of this difference.
  it('disabled: not editable and no clear button, even with text', () => {
    renderWithTheme(<SearchBar state="disabled" value="pool" testID="search" />);
    expect(screen.getByTestId('search').props.editable).toBe(false);
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });

  it('with editable false and text it still shows the clear button', () => {
    renderWithTheme(<SearchBar editable={false} value="pool" testID="search" />);
    expect(screen.getByTestId('search').props.editable).toBe(false);
    expect(screen.getByLabelText('Clear search')).toBeTruthy();
  });

  it("shows the caller's value; clearing calls onChangeText with '' before onClear", () => {
    // Both callbacks write to one list, so their order is checked along with their arguments. The
    // entry "change:" is onChangeText called with an empty string.
    const calls: string[] = [];
    renderWithTheme(
      <SearchBar
        value="pool"
        testID="search"
        onChangeText={(text) => calls.push(`change:${text}`)}
        onClear={() => calls.push('clear')}
      />,
    );
    expect(screen.getByTestId('search').props.value).toBe('pool');
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(calls).toEqual(['change:', 'clear']);
  });

  // With no value prop the bar holds the text itself, so typing and clearing show up in the input
  // without any handler from the caller.
  it('keeps its own text without a value', () => {
    renderWithTheme(<SearchBar testID="search" placeholder="Find players" />);
    const input = screen.getByTestId('search');
    expect(input.props.placeholder).toBe('Find players');
    fireEvent.changeText(input, 'ann');
    expect(screen.getByTestId('search').props.value).toBe('ann');
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByTestId('search').props.value).toBe('');
  });
});

describe('Pill', () => {
  it('with onRemove but no onPress is a plain view whose X still removes', () => {
    const onRemove = jest.fn();
    const onLongPress = jest.fn();
    renderWithTheme(<Pill text="9-Ball" onRemove={onRemove} onLongPress={onLongPress} />);
    // The single button is the remove control. A long-press handler alone does not make the pill
    // itself a button; that takes onPress.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('with onPress responds to presses and long presses', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderWithTheme(<Pill text="tag" onPress={onPress} onLongPress={onLongPress} />);
    fireEvent.press(screen.getByText('tag'));
    fireEvent(screen.getByText('tag'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  // Null counts as not given and falls back to the variant's colours. The two custom colours
  // differ by one digit, so swapping background and text would fail the test.
  it.each([
    [null, null, '#334255', '#f8fafc'],
    ['#000001', '#000002', '#000001', '#000002'],
  ])('background %p and text colour %p', (backgroundColor, textColor, background, text) => {
    renderWithTheme(<Pill text="x" testID="pill" backgroundColor={backgroundColor} textColor={textColor} />);
    expect(styleOf(screen.getByTestId('pill')).backgroundColor).toBe(background);
    expect(styleOf(screen.getByText('x'))).toMatchObject({ color: text, fontSize: 14, lineHeight: 20 });
  });

  it('small size: 12 on 16, height 24', () => {
    renderWithTheme(<Pill text="x" size="small" testID="pill" />);
    // A radius of 12 on a height of 24 gives fully rounded ends.
    expect(styleOf(screen.getByTestId('pill'))).toMatchObject({ height: 24, paddingHorizontal: 8, borderRadius: 12 });
    expect(styleOf(screen.getByText('x'))).toMatchObject({ fontSize: 12, lineHeight: 16, fontFamily: 'Inter-Regular' });
  });
});
