/*
 * Renders four view components through renderWithTheme and checks what reaches the native or
 * library element underneath: safe-area edges, tab routes, switch props and link presses. Merged
 * styles are read with styleOf, so a check sees the result after caller and component styles
 * combine. The tab tests run on fake timers, and the link tests replace Linking.openURL with a spy
 * so that no page opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Switch, Text as RNText } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';

import { settings } from '@/platform/settings';

import { renderWithTheme } from '../../test-utils/renderWithTheme';
import { styleOf } from '../../test-utils/styleOf';
import { SafeAreaWrapper } from '../SafeAreaWrapper';
import { SwitchRow } from '../SwitchRow';
import { Tabs } from '../Tabs';
import { TermsOfServiceLink } from '../TermsOfServiceLink';

describe('SafeAreaWrapper', () => {
  // Disabling empties the edge list but keeps the SafeAreaView in place, so the layout and the
  // caller's style are the same in both rows.
  it.each([
    [false, ['right', 'left', 'top']],
    [true, []],
  ])('disabled %p pads the edges %p, never the bottom', (disabled, edges) => {
    renderWithTheme(
      <SafeAreaWrapper disabled={disabled} style={{ backgroundColor: 'red' }}>
        <RNText>inside</RNText>
      </SafeAreaWrapper>,
    );
    const view = screen.UNSAFE_getByType(SafeAreaView);
    expect(view.props.edges).toEqual(edges);
    expect(styleOf(view)).toEqual({ flex: 1, backgroundColor: 'red' });
  });
});

describe('Tabs', () => {
  // The titles differ in letter case, so a bar that changed the case of its labels would not fit
  // both.
  const tabs = [
    { key: 'first', title: 'first tab', content: <RNText>one</RNText> },
    { key: 'second', title: 'Second Tab', content: <RNText>two</RNText> },
  ];

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers must run before the real ones return, and inside act because they may update
    // state; the other order would leave them unrun.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // With two tabs the valid indexes are 0 and 1. An index of 2 is the first past the end (2 < 2 is
  // false) and falls back to 0, as do 5 and -1; undefined takes the default of 0.
  it.each([
    [undefined, 0],
    [1, 1],
    [2, 0],
    [5, 0],
    [-1, 0],
  ])('initialIndex %p starts on tab %p', (initialIndex, shown) => {
    renderWithTheme(<Tabs tabs={tabs} initialIndex={initialIndex} />);
    const { navigationState } = screen.UNSAFE_getByType(TabView).props;
    expect(navigationState.index).toBe(shown);
    // The exact match also shows that content stays out of the routes; the scenes look it up by
    // key.
    expect(navigationState.routes).toEqual([
      { key: 'first', title: 'first tab' },
      { key: 'second', title: 'Second Tab' },
    ]);
  });

  it('writes the titles unchanged in 14-point Inter-Regular, "slate-50"', () => {
    renderWithTheme(<Tabs tabs={tabs} />);
    // The bar draws each label more than once (focused and unfocused layers).
    ['first tab', 'Second Tab'].forEach((title) => {
      screen.getAllByText(title).forEach((label) => {
        expect(styleOf(label)).toMatchObject({
          fontSize: 14,
          fontFamily: 'Inter-Regular',
          fontWeight: '500',
          color: '#f8fafc',
        });
        expect(styleOf(label).textTransform).not.toBe('uppercase');
      });
    });
  });
});

describe('SwitchRow', () => {
  it('shows its texts, colours the track from the palette and reports changes', () => {
    const onValueChange = jest.fn();
    // The bare value attribute means true, so the switch starts on.
    renderWithTheme(<SwitchRow label="Private" leftText="Off" rightText="On" value onValueChange={onValueChange} />);
    expect(styleOf(screen.getByText('Private'))).toMatchObject({ color: '#f8fafc', fontWeight: '500' });
    // SwitchRow sets no colour on the side texts; this one comes from the muted text variant.
    expect(styleOf(screen.getByText('Off')).color).toBe('#94a3b8');
    const toggle = screen.UNSAFE_getByType(Switch);
    expect(toggle.props).toMatchObject({
      value: true,
      disabled: false,
      trackColor: { true: '#34d399', false: '#64748b' },
      thumbColor: '#f1f5f9',
    });
    // The handler receives the new value itself, not an event object. The row keeps no state, so
    // the switch changes only when the caller passes another value.
    fireEvent(toggle, 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  it('without texts shows only the switch, disabled when asked', () => {
    renderWithTheme(<SwitchRow value={false} disabled activeColor="green-500" />);
    // The pattern matches any text of at least one character, so null rules out the label and both
    // side texts at once.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.UNSAFE_getByType(Switch).props).toMatchObject({ disabled: true, trackColor: { true: '#22c55e' } });
  });
});

describe('TermsOfServiceLink', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    // The resolved promise gives openTermsOfService something to attach its catch to.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  afterEach(() => openURL.mockRestore());

  it('inline: the lead text and a link that opens the terms page', () => {
    renderWithTheme(<TermsOfServiceLink />);
    expect(screen.getByText('By registering, you agree to our')).toBeTruthy();
    expect(styleOf(screen.getByText('Terms of Service')).textDecorationLine).toBe('underline');
    fireEvent.press(screen.getByText('Terms of Service'));
    expect(openURL).toHaveBeenCalledWith(settings.termsOfServiceUrl);
  });

  it('block: an underlined blue link inside body text', () => {
    renderWithTheme(<TermsOfServiceLink mode="block" />);
    expect(screen.queryByText('By registering, you agree to our')).toBeNull();
    expect(styleOf(screen.getByText('Terms of Service'))).toMatchObject({
      textDecorationLine: 'underline',
      color: '#007AFF',
      fontSize: 16,
    });
    fireEvent.press(screen.getByText('Terms of Service'));
    expect(openURL).toHaveBeenCalledWith(settings.termsOfServiceUrl);
  });

  it('ignores a failure to open the page', async () => {
    // The failure can arrive in two ways, and each needs its own guard: a rejected promise is
    // handled by catch on the promise, a synchronous throw by the try block. The Once variants
    // leave the default answer from beforeEach in place for later presses.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    renderWithTheme(<TermsOfServiceLink mode="block" />);
    fireEvent.press(screen.getByText('Terms of Service'));
    // An empty async act lets the rejection settle before the second failure is set up.
    await act(async () => undefined);
    openURL.mockImplementationOnce(() => {
      throw new Error('no opener');
    });
    expect(() => fireEvent.press(screen.getByText('Terms of Service'))).not.toThrow();
  });
});
