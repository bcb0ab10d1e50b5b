/*
 * Tests the smaller pieces that point to unfinished uploads: the pill on a session card, the
 * notice and the banner. Plain drawing cases render under the theme alone, while completion and
 * banner cases go through renderUploadUi with mocked queries and, in most of them, a fake service.
 * A completion is judged by its effects: the count mutation, the calls on the service, the toast
 * and what is drawn afterwards. This suite keeps real timers, so its waits and fades take actual
 * time.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  EditUploadStreamDocument,
  GetBannerInfoByVideoIdDocument,
  GetUploadStreamsWithDetailsDocument,
  ProcessingStatusEnum,
} from '@/api';
import { log } from '@/ui/log/log';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { useVideoUploadControl } from '../../hooks/useVideoUploadControl';
import { BannerView } from '../BannerView';
import { ProcessingPill } from '../ProcessingPill';
import { UncompletedUploadsNotification } from '../UncompletedUploadsNotification';
import { FakeUploadService } from './support/FakeUploadService';
import { renderUploadUi } from './support/renderUploadUi';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

/**
 * Serves both as the title given to the banner and as the text looked up on screen.
 */
const TITLE = 'This session is stuck in processing. \n Tap here to complete the upload.';

/**
 * Answers the list query with one incomplete stream per id, none of which has a segment count on
 * the server.
 */
function streams(ids: number[]): MockedResponse {
  return {
    request: { query: GetUploadStreamsWithDetailsDocument },
    // Matches any variables, and the unlimited usage count lets the same answer serve several
    // components and refetches.
    variableMatcher: () => true,
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: {
      data: {
        getUserVideos: {
          __typename: 'VideoPage',
          videos: ids.map((id) => ({
            __typename: 'VideoGQL',
            id,
            name: `Session ${id}`,
            startTime: null,
            stream: {
              __typename: 'UploadStreamGQL',
              isCompleted: false,
              lastIntendedSegmentBound: null,
              uploadCompletionCursor: 0,
              uploadsCompleted: 0,
            },
          })),
          pageInfo: { __typename: 'PageInfoGQL', hasNextPage: false, endCursor: null },
        },
      },
    },
  };
}

/**
 * Answers for this video id alone. By default the stream has no segment count, as when its
 * recording was never finalised.
 */
function banner(videoId: number, isCompleted: boolean, bound: number | null = null): MockedResponse {
  return {
    request: { query: GetBannerInfoByVideoIdDocument, variables: { videoId } },
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: {
      data: {
        getVideo: {
          __typename: 'VideoGQL',
          id: videoId,
          name: 'Session',
          stream: { __typename: 'UploadStreamGQL', id: videoId, lastIntendedSegmentBound: bound, isCompleted },
          owner: { __typename: 'UserGQL', id: 1 },
          currentProcessing: null,
        },
      },
    },
  };
}

/**
 * Hands back the mock together with its result function, so a test can register the first and
 * count calls on the second. The mock matches just this video with just this count, so a wrong
 * count leaves the function uncalled.
 */
function countSent(videoId: number, count: number) {
  const result = jest.fn(() => ({ data: { editUploadStream: true } }));
  const mock: MockedResponse = {
    request: {
      query: EditUploadStreamDocument,
      variables: { videoId, videoMetadataInput: { lastIntendedSegmentBound: count } },
    },
    result,
  };
  return { mock, result };
}

/** A feed card's pill, as the session cards use it. */
function SessionPill({
  videoId,
  bound,
  status,
}: {
  videoId: number;
  bound: number | null;
  status?: ProcessingStatusEnum;
}) {
  // The pill draws the status the hook returns and not the one passed in, which is how a Queued
  // session can still offer completion.
  const { status: shown, handleResumeUpload } = useVideoUploadControl({
    videoId,
    streamLastIntendedSegmentBound: bound,
    currentProcessingStatus: status,
  });
  // The press handler expects no result, so the promise is dropped explicitly.
  return <ProcessingPill status={shown} size="small" actions={{ onResumeUpload: () => void handleResumeUpload() }} />;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('ProcessingPill', () => {
  // Three statuses share the text 'Processing', and those paired with null, including a missing
  // status, draw nothing.
  it.each([
    ['FAILED', 'Failed'],
    ['INCOMPLETE', 'Tap to complete upload'],
    ['STARTED', 'Processing'],
    ['SUSPENDED', 'Processing'],
    ['RUNNING', 'Processing'],
    ['CREATED', null],
    ['QUEUED', null],
    ['REEXTRACTING_FEATURES', null],
    ['SUCCEEDED', null],
    [undefined, null],
  ])('status %s shows %s', (status, text) => {
    const onResumeUpload = jest.fn();
    render(
      <ThemeProvider>
        <ProcessingPill status={status} actions={{ onResumeUpload }} />
      </ThemeProvider>,
    );
    if (text === null) {
      // toJSON is null when no host element was drawn, which is stricter than finding no text.
      expect(screen.toJSON()).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText(text));
    // Each visible pill is pressed, but just INCOMPLETE may pass the press on; Failed and
    // Processing must leave the handler uncalled.
    expect(onResumeUpload).toHaveBeenCalledTimes(status === 'INCOMPLETE' ? 1 : 0);
  });
});

describe('completing an upload from a session card', () => {
  it('offers completion for a stream on this device whose count is 0, and not for one from another phone', async () => {
    // Queued by itself draws no pill, so the offer for video 1 comes from its marker on this
    // device, and a count of 0 must not suppress it. Video 2 is in the server's list too but has
    // no marker, so it keeps its Running text.
    renderUploadUi(
      <>
        <SessionPill videoId={1} bound={0} status={ProcessingStatusEnum.Queued} />
        <SessionPill videoId={2} bound={null} status={ProcessingStatusEnum.Running} />
      </>,
      { service: new FakeUploadService(), mocks: [streams([1, 2])], onDevice: [1] },
    );
    expect(await screen.findByText('Tap to complete upload')).toBeTruthy();
    expect(screen.getByText('Processing')).toBeTruthy();
  });

  it('switches uploads on, sends the count, resumes and falls back to the server status', async () => {
    const service = new FakeUploadService();
    // Uploads start switched off, so the completion has to enable them before it can resume.
    service.uploadEnabled = false;
    // The 6 recorded segments here must agree with the count that the mutation mock expects.
    service.managers.set(1, { fileSystemCursor: 6, ready: true, work: true });
    const sent = countSent(1, 6);
    renderUploadUi(<SessionPill videoId={1} bound={null} status={ProcessingStatusEnum.Suspended} />, {
      service,
      mocks: [streams([1]), sent.mock],
      onDevice: [1],
    });
    fireEvent.press(await screen.findByText('Tap to complete upload'));
    // Suspended is drawn as 'Processing', so this text shows that the pill has left the completion
    // offer and follows the server's status again.
    expect(await screen.findByText('Processing')).toBeTruthy();
    // The false lets the service drop its active video, unlike the upload switch, which passes
    // true to keep it.
    expect(service.toggleUploadEnabled).toHaveBeenCalledWith(true, false);
    expect(sent.result).toHaveBeenCalledTimes(1);
    expect(service.resumeUploadForVideo).toHaveBeenCalledWith(1);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Completing upload!' });
  });

  it('keeps offering completion when no count could be sent (no manager for the stream)', async () => {
    // The fake has no manager for video 1, so its recorded count is undefined and there is nothing
    // to send. The completion must then fail without resuming, and the offer stays for another
    // try.
    const service = new FakeUploadService();
    renderUploadUi(<SessionPill videoId={1} bound={null} />, { service, mocks: [streams([1])], onDevice: [1] });
    fireEvent.press(await screen.findByText('Tap to complete upload'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Failed to complete upload. Please check your recordings.',
    });
    expect(screen.getByText('Tap to complete upload')).toBeTruthy();
    expect(service.resumeUploadForVideo).not.toHaveBeenCalled();
  });

  it('reports a completion without any upload service as a failure', async () => {
    // No service is passed, so the context holds undefined. The error is logged through
    // captureError, and the user gets the same toast as when no count could be sent.
    renderUploadUi(<SessionPill videoId={1} bound={null} />, { mocks: [streams([1])], onDevice: [1] });
    fireEvent.press(await screen.findByText('Tap to complete upload'));
    await waitFor(() =>
      expect(log.captureError).toHaveBeenCalledWith(expect.any(Error), 'Error handling upload resumption.'),
    );
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Failed to complete upload. Please check your recordings.',
    });
  });
});

describe('UncompletedUploadsNotification', () => {
  // An onPress left out arrives as undefined, so the component's own default applies.
  const renderNotice = (items: unknown[], onPress?: (close: () => void) => void) =>
    render(
      <ThemeProvider>
        <UncompletedUploadsNotification uncompletedStreams={items} onPress={onPress} />
      </ThemeProvider>,
    );

  it('shows nothing for an empty list, and the default label once the list fills', () => {
    const { rerender } = renderNotice([]);
    expect(screen.queryByText('You have incomplete uploads.')).toBeNull();
    // rerender keeps the same component instance, so this also covers the step from drawing
    // nothing to drawing the notice, with the same hooks run both times.
    rerender(
      <ThemeProvider>
        <UncompletedUploadsNotification uncompletedStreams={[{ id: 1 }]} />
      </ThemeProvider>,
    );
    expect(screen.getByText('You have incomplete uploads.')).toBeTruthy();
  });

  it('hands the press a close function that hides it at once', () => {
    // The close function is called within the press, and the notice must be gone in the next check
    // without a wait, so no fade takes part.
    renderNotice([{ id: 1 }], (close) => close());
    fireEvent.press(screen.getByText('You have incomplete uploads.'));
    expect(screen.queryByTestId('uncompleted-uploads-notification')).toBeNull();
  });

  it('fades out when closed with its X, then stays closed', () => {
    // The spy has to be in place before rendering, because the fade-in starts in the mount effect.
    // It calls through, so the real animation runs and its completion callback can close the
    // notice.
    const timing = jest.spyOn(Animated, 'timing');
    renderNotice([{ id: 1 }]);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 300 }));
    fireEvent.press(screen.getByTestId('uncompleted-uploads-close'));
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 300 }));
    // Returning the promise makes Jest wait until the fade has ended and the notice is unmounted.
    return waitFor(() => expect(screen.queryByTestId('uncompleted-uploads-notification')).toBeNull());
  });
});

describe('BannerView', () => {
  it('shows the stuck-upload notice, completes the upload on press and then closes', async () => {
    const service = new FakeUploadService();
    // No work is left in this manager, yet the count of 3 still has to reach the server for the
    // completion to succeed.
    service.managers.set(4, { fileSystemCursor: 3, ready: true, work: false });
    const sent = countSent(4, 3);
    renderUploadUi(<BannerView component={{ title: TITLE }} videoId={4} />, {
      service,
      mocks: [streams([4]), banner(4, false), sent.mock],
      onDevice: [4],
    });
    fireEvent.press(await screen.findByText(TITLE));
    // The completion run goes through several mocked round trips; a loaded machine needs longer.
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull(), { timeout: 5000 });
    expect(sent.result).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Completing upload!' });
  });

  it('shows nothing without a video, or without unfinished uploads on this device', async () => {
    // The two halves each leave out one condition: first a stream on this device but no video id,
    // then a video id but no marker on the device.
    const { unmount } = renderUploadUi(<BannerView component={{ title: TITLE }} videoId={undefined} />, {
      mocks: [streams([4])],
      onDevice: [4],
    });
    // Gives the mocked queries a chance to answer, so an empty screen is not just one that is
    // still loading.
    await act(async () => {});
    expect(screen.queryByText(TITLE)).toBeNull();
    // Takes the first tree down so that its queries and effects cannot run on during the second
    // half.
    unmount();

    renderUploadUi(<BannerView component={{ title: TITLE }} videoId={4} />, {
      mocks: [streams([4]), banner(4, false)],
      onDevice: [],
    });
    await act(async () => {});
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('registers one refetch, which skips once the stream is complete and off this device', async () => {
    const registerRefetch = jest.fn();
    // The banner query reports the stream as complete with a count of 9, and neither the list nor
    // the device has it, so nothing unfinished is left to refetch for.
    renderUploadUi(<BannerView component={{ title: TITLE }} videoId={4} registerRefetch={registerRefetch} />, {
      mocks: [streams([]), banner(4, true, 9)],
      onDevice: [],
    });
    await waitFor(() => expect(registerRefetch).toHaveBeenCalledTimes(1));
    // The banner passes its refetch function to the parent, and the test picks it out of the first
    // registration call.
    const refetch = registerRefetch.mock.calls[0][0] as () => Promise<unknown>;
    // The refetch is called anew on each try, because whether it skips depends on query answers
    // that may not have arrived at the first call. Trying once could still find the conditions
    // met.
    await waitFor(async () => {
      await refetch();
      expect(log.info).toHaveBeenCalledWith('Refetch conditions not met, skipping BannerView refetch...');
    });
    // Checked again at the end, because redraws after the answers and refetches must not register
    // a second function.
    expect(registerRefetch).toHaveBeenCalledTimes(1);
  });
});
