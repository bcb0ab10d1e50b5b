/*
 * Tests the recordings screen as a whole: the empty state, the list of streams on this device, and
 * a card's count, bar, play and pause control and disabled state. Each test renders through
 * renderUploadUi with mocked server answers, marker ids and, where uploads matter, a fake service
 * whose managers are filled before rendering. A press runs through the screen's real code to that
 * fake, which records the call and notifies the provider, so the redraw can be checked as well.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Circle } from 'react-native-svg';

import { EditUploadStreamDocument, GetUploadStreamsWithDetailsDocument } from '@/api';
import { storage } from '@/platform/storage';
import { storedKeys } from '@/platform/storedKeys';
import { slate } from '@/ui';
import { log } from '@/ui/log/log';

import { ManageRecordingsScreen } from '../ManageRecordingsScreen';
import { FakeUploadService } from './support/FakeUploadService';
import { renderUploadUi } from './support/renderUploadUi';

/**
 * Jest hoists jest.mock above this line and lets a factory refer to outer variables whose names
 * begin with mock, so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate }),
    // Focus is reduced to an ordinary effect: it runs after mount and again when the callback
    // changes identity, so the tests need no real focus events.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));
jest.mock('react-native-actions-sheet', () => {
  const { forwardRef } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: forwardRef(({ children }: { children: unknown }, _ref: unknown) => <View>{children}</View>),
  };
});
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

/**
 * bound is the segment count the server holds for the stream; null means that none has been sent,
 * which differs from a count of 0.
 */
type Stream = { id: number; name: string; startTime: string | null; bound: number | null };

const video = ({ id, name, startTime, bound }: Stream) => ({
  __typename: 'VideoGQL',
  id,
  name,
  startTime,
  stream: {
    __typename: 'UploadStreamGQL',
    isCompleted: false,
    lastIntendedSegmentBound: bound,
    uploadCompletionCursor: 0,
    uploadsCompleted: 0,
  },
});

/**
 * Answers the list query with one full page, with no next page to ask for.
 */
function streamsAnswer(streams: Stream[]): MockedResponse {
  return {
    request: { query: GetUploadStreamsWithDetailsDocument },
    // Accepts whatever variables the screen sends. Together with the unlimited usage count this
    // also serves refetches; a mock without that count is used up by one request.
    variableMatcher: () => true,
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: {
      data: {
        getUserVideos: {
          __typename: 'VideoPage',
          videos: streams.map(video),
          pageInfo: { __typename: 'PageInfoGQL', hasNextPage: false, endCursor: null },
        },
      },
    },
  };
}

/**
 * Fails the list query with a network error, whatever its variables are. It has no usage count, so
 * it serves a single request.
 */
const failingStreams: MockedResponse = {
  request: { query: GetUploadStreamsWithDetailsDocument },
  variableMatcher: () => true,
  error: new Error('offline'),
};

// The progress bar animates; fake timers keep its frames from outliving a test.
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the mock implementations, so the factories above go on
  // working.
  jest.clearAllMocks();
  // Storage outlives a single test, so the dismissed flag set in one of them would otherwise hide
  // the instructions button in the next.
  storage.clearAll();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Pending timers have to run while the clock is still fake, and inside act so that the state
  // updates they cause are flushed before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ManageRecordingsScreen', () => {
  it('shows the empty state between the buttons and the switch, and opens the form and the instructions', async () => {
    renderUploadUi(<ManageRecordingsScreen />, {
      service: new FakeUploadService(),
      mocks: [streamsAnswer([])],
      onDevice: [],
    });
    expect(await screen.findByText('You have no incomplete streams!')).toBeTruthy();
    expect(screen.getByText('Manage Recordings')).toBeTruthy();
    expect(screen.getByText('Upload Now')).toBeTruthy();
    fireEvent.press(screen.getByText('Start New Recording'));
    expect(mockNavigate).toHaveBeenLastCalledWith('CreateRecording');
    fireEvent.press(screen.getByText('View Recording Instructions'));
    expect(mockNavigate).toHaveBeenLastCalledWith('RecordingInstructions');
  });

  it('hides the instructions button once they were dismissed for good', async () => {
    // The flag is written before rendering, so the first render already finds it.
    storage.set(storedKeys.instructionsSeen.name, true);
    renderUploadUi(<ManageRecordingsScreen />, { mocks: [streamsAnswer([])], onDevice: [] });
    // Waits for a button that is shown with or without the flag; otherwise the missing
    // instructions button could just mean that the screen had not drawn yet.
    await screen.findByText('Start New Recording');
    expect(screen.queryByText('View Recording Instructions')).toBeNull();
  });

  it('lists only the streams recorded on this device, in the server order', async () => {
    const streams = [
      { id: 11, name: 'Morning drills', startTime: '2026-12-30T09:15:00Z', bound: null },
      { id: 12, name: 'Other phone', startTime: null, bound: null },
      { id: 13, name: 'Late break', startTime: null, bound: 4 },
    ];
    // The marker ids are given as 13, 11 while the server sends 11, 12, 13. The expected names
    // follow 11 then 13, so the server decides the order and the markers only filter; 12 has no
    // marker and drops out.
    renderUploadUi(<ManageRecordingsScreen />, {
      service: new FakeUploadService(),
      mocks: [streamsAnswer(streams)],
      onDevice: [13, 11],
    });
    expect(await screen.findByText('Unfinished Uploads')).toBeTruthy();
    // The pattern also matches 'Other phone', so that name would show up in the result if its
    // stream were listed.
    const names = screen.getAllByText(/Morning drills|Late break|Other phone/).map((node) => node.props.children);
    expect(names).toEqual(['Morning drills', 'Late break']);
    // The expected text is built at run time, so it follows the locale and time zone of the
    // machine that runs the test.
    expect(screen.getByText(new Date('2026-12-30T09:15:00Z').toLocaleString())).toBeTruthy();
    expect(screen.getByText('No Start Time')).toBeTruthy();
  });

  it('falls back to the empty state when the list query fails', async () => {
    renderUploadUi(<ManageRecordingsScreen />, { mocks: [failingStreams], onDevice: [1] });
    expect(await screen.findByText('You have no incomplete streams!')).toBeTruthy();
    expect(log.error).toHaveBeenCalledWith('Error fetching user videos:', expect.anything());
  });
});

describe('a card of an unfinished stream', () => {
  const stream = { id: 21, name: 'Stuck session', startTime: null, bound: null };

  // A style prop can be one object or nested arrays, so it is wrapped and flattened first. Later
  // entries overwrite earlier ones in Object.assign, as they do in React Native's own style
  // merging.
  const widthOf = () => {
    const styles = [screen.getByTestId('stream-progress-bar').props.style].flat(3);
    return Object.assign({}, ...styles).width as string;
  };

  // The bar's width is the cursor as a share of fileSystemCursor: 3 of 10 gives 30%. Without
  // cursors there is no count and the bar stays at 0%. At 10 of 10 the bar is full, but the
  // stream's null bound still keeps "Upload Complete" away.
  it.each([
    { label: 'cursors not known yet', progress: undefined, count: null, width: '0%' },
    { label: 'part way', progress: { cursor: 3, fileSystemCursor: 10 }, count: '3 / 10', width: '30%' },
    {
      label: 'all sent but never finalised',
      progress: { cursor: 10, fileSystemCursor: 10 },
      count: '10 / 10',
      width: '100%',
    },
  ])('shows the count and the bar: $label', async ({ progress, count, width }) => {
    renderUploadUi(<ManageRecordingsScreen />, {
      service: new FakeUploadService(),
      mocks: [streamsAnswer([stream])],
      onDevice: [21],
      progress: new Map(progress ? [[21, progress]] : []),
    });
    await screen.findByText('Stuck session');
    if (count) expect(screen.getByText(count)).toBeTruthy();
    else expect(screen.queryByText(/\d+ \/ \d+/)).toBeNull();
    expect(screen.queryByText('Upload Complete')).toBeNull();
    // The bar animates to its width, so the final value has to be waited for.
    await waitFor(() => expect(widthOf()).toBe(width));
  });

  // Here bound is 0 and not null, so the count has been sent and 0 of 0 segments is complete. Code
  // that tests the bound for truthiness would break this case.
  it('says "Upload Complete" once everything is up and the count was sent', async () => {
    renderUploadUi(<ManageRecordingsScreen />, {
      service: new FakeUploadService(),
      mocks: [streamsAnswer([{ ...stream, bound: 0 }])],
      onDevice: [21],
      progress: new Map([[21, { cursor: 0, fileSystemCursor: 0 }]]),
    });
    expect(await screen.findByText('Upload Complete')).toBeTruthy();
  });

  it('sends the segment count before resuming a stream that was never finalised', async () => {
    const service = new FakeUploadService();
    // The fake reports this cursor as the recorded segment count. It must equal the 10 in the
    // mutation mock's variables, since a request with another count finds no matching mock.
    service.managers.set(21, { fileSystemCursor: 10, ready: true, work: true });
    // A function as the result lets the test count how often the mutation was answered.
    const edit = jest.fn(() => ({ data: { editUploadStream: true } }));
    renderUploadUi(<ManageRecordingsScreen />, {
      service,
      onDevice: [21],
      mocks: [
        streamsAnswer([stream]),
        {
          request: {
            query: EditUploadStreamDocument,
            variables: { videoId: 21, videoMetadataInput: { lastIntendedSegmentBound: 10 } },
          },
          result: edit,
        },
      ],
    });
    await screen.findByText('Stuck session');
    fireEvent.press(screen.getByTestId('play-icon'));
    await waitFor(() => expect(service.resumeUploadForVideo).toHaveBeenCalledWith(21));
    // Checked without a wait: by the time the resume is seen, the count must already have gone to
    // the server.
    expect(edit).toHaveBeenCalledTimes(1);
    // The active stream shows pause; a press pauses and the icon turns back to play.
    fireEvent.press(await screen.findByTestId('pause-icon'));
    // The fake clears its active video and notifies the provider, and that redraw brings the play
    // icon back.
    expect(service.stopCurrentUpload).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('play-icon')).toBeTruthy();
  });

  // The stream's restore failed at start (offline), so it has no cursors yet.
  it.each([
    ['restores it, sends its count and resumes', 10, true],
    ['says so with the alert when the restore fails again', undefined, false],
  ])('a press on a stream whose restore failed %s', async (_name, restoreTo, restored) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const service = new FakeUploadService();
    // A manager that is not ready sends the fake's restoreAndResume into its restore step. With
    // restoreTo 10 the manager is replaced and 10 segments are reported; with undefined the call
    // rejects before any state changes.
    service.managers.set(21, { fileSystemCursor: undefined, ready: false, work: false });
    service.restoreTo = restoreTo;
    const edit = jest.fn(() => ({ data: { editUploadStream: true } }));
    renderUploadUi(<ManageRecordingsScreen />, {
      service,
      onDevice: [21],
      mocks: [
        streamsAnswer([stream]),
        {
          request: {
            query: EditUploadStreamDocument,
            variables: { videoId: 21, videoMetadataInput: { lastIntendedSegmentBound: 10 } },
          },
          result: edit,
        },
      ],
    });
    await screen.findByText('Stuck session');
    fireEvent.press(screen.getByTestId('play-icon'));
    await waitFor(() => expect(service.restoreAndResume).toHaveBeenCalledWith(21));
    if (restored) {
      await waitFor(() => expect(edit).toHaveBeenCalledTimes(1));
      expect(service.activeVideoId).toBe(21);
      expect(alert).not.toHaveBeenCalled();
    } else {
      // The first two arguments are the title and the message; any further ones are left out of
      // the comparison.
      await waitFor(() =>
        expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['There was an issue.', 'Please try again']),
      );
      expect(edit).not.toHaveBeenCalled();
      expect(service.activeVideoId).toBeUndefined();
    }
    // clearAllMocks does not undo a spy, so the real Alert.alert has to be put back here.
    alert.mockRestore();
  });

  it('with uploads switched off shows "Upload disabled" on every card and a dead grey control', async () => {
    // Stream 21 has a manager and cursors and 22 has neither, yet both cards must read as
    // disabled.
    const service = new FakeUploadService();
    service.managers.set(21, { fileSystemCursor: 10, ready: true, work: true });
    renderUploadUi(<ManageRecordingsScreen />, {
      service,
      mocks: [streamsAnswer([stream, { ...stream, id: 22, name: 'Second' }])],
      onDevice: [21, 22],
      progress: new Map([[21, { cursor: 3, fileSystemCursor: 10 }]]),
    });
    await screen.findByText('Stuck session');
    act(() => {
      // The event reaches the switch's onValueChange. The fake changes its flag and notifies
      // synchronously, so the redraw is finished when act returns.
      fireEvent(screen.getByTestId('toggle-upload-switch'), 'valueChange', false);
    });
    expect(service.toggleUploadEnabled).toHaveBeenCalledWith(false, true);
    expect(screen.getAllByText('Upload disabled')).toHaveLength(2);
    const [play] = screen.getAllByTestId('play-icon');
    // The play glyph draws one Circle and the wifi mark none, so the two fills stand for the two
    // cards.
    expect(screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props.fill)).toEqual([
      slate['slate-500'],
      slate['slate-500'],
    ]);
    fireEvent.press(play);
    // Lets pending promises settle first; a resume started asynchronously by the press would
    // otherwise be missed by the next check.
    await act(async () => {});
    expect(service.resumeUploadForVideo).not.toHaveBeenCalled();
  });
});
