/*
 * Exercises the instructions pager through the rendered screen, with navigation mocked and storage
 * read back to see what a button saved. Swipes are synthetic scroll events, and the three pages
 * sit at offsets 0, width and width * 2. The last test replaces the clock so that the scroll
 * animation can be checked part-way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { storage } from '@/platform/storage';
import { storedKeys } from '@/platform/storedKeys';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { RecordingInstructions } from '../RecordingInstructions';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs: jest hoists the mock
  // above the imports, before the constant is assigned.
  useNavigation: () => mockNavigation,
}));

const width = Dimensions.get('window').width;
/**
 * Without initial metrics the provider waits for a native measurement, which never comes under
 * test, and renders no children.
 */
const metrics = { frame: { x: 0, y: 0, width, height: 800 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

function renderScreen() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <RecordingInstructions />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

const swipeTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('instruction-pages'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width, height: 600 },
      contentSize: { width: width * 3, height: 600 },
    },
  });

beforeEach(() => {
  storage.clearAll();
  jest.clearAllMocks();
});

describe('RecordingInstructions', () => {
  it('closes from the first page without storing anything', () => {
    renderScreen();
    expect(screen.getByText('Setup')).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    // Undefined, unlike false, shows that the key was never written.
    expect(storage.getBoolean(storedKeys.instructionsSeen.name)).toBeUndefined();
  });

  it('shows the two buttons only on the last page, with the dots following the drag', () => {
    renderScreen();
    swipeTo(width * 2);
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.getByTestId('dot-2').props.accessibilityState).toEqual({ selected: true });
    swipeTo(width);
    expect(screen.queryByText('Continue')).toBeNull();
    swipeTo(width * 1.5); // exactly half-way: the later page's dot
    expect(screen.getByTestId('dot-2').props.accessibilityState).toEqual({ selected: true });
  });

  it('"Don\'t Show Again" from the third dot stores true; "Continue" stores nothing', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('dot-2'));
    // goBack is a mock, so the screen stays mounted after this press and the other button can be
    // tried in the same render. Continue goes first, so that the check for an unwritten key comes
    // before the write.
    fireEvent.press(screen.getByText('Continue'));
    expect(storage.getBoolean(storedKeys.instructionsSeen.name)).toBeUndefined();
    fireEvent.press(screen.getByText("Don't Show Again"));
    expect(storage.getBoolean(storedKeys.instructionsSeen.name)).toBe(true);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(2);
  });

  it("moves to a pressed dot's page in one 1000 ms animation", () => {
    // Fake timers go in before the render, so the animation is scheduled on the clock that the
    // test advances.
    jest.useFakeTimers();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    try {
      renderScreen();
      fireEvent.press(screen.getByTestId('dot-2'));
      // At 500 of 1000 ms the offset must lie strictly between the first and third pages, which
      // rules out a single jump.
      act(() => jest.advanceTimersByTime(500));
      const midway = scroll.mock.lastCall![0].offset;
      expect(midway).toBeGreaterThan(0);
      expect(midway).toBeLessThan(width * 2);
      // Brings the total to 1100 ms, past the end of the animation, so the last call must carry
      // the exact target offset.
      act(() => jest.advanceTimersByTime(600));
      expect(scroll.mock.lastCall![0]).toEqual({ offset: width * 2, animated: false });
      expect(screen.getByText('Continue')).toBeTruthy();
    } finally {
      // Restored in finally, so that a failed expectation does not leave the spy or the fake clock
      // in place for later tests.
      scroll.mockRestore();
      jest.useRealTimers();
    }
  });
});
