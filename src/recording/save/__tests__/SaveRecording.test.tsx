/*
 * Checks the save screen from loaded details to the requests it sends, above all their order. The
 * generated hooks, navigation and the action sheet are replaced, while the form, the tag
 * comparison and the edit handler run for real. Both mutations write to one shared list, which
 * shows which of them went first.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showAlert } from '@/ui/alerts/showAlert';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { fakeUploadService } from '../../__tests__/support/fakeUploadService';
import type { RecordingUploadService } from '../../context/RecordingUploadService';
import { RecordingUploadContext } from '../../context/useRecordingUpload';
import { SaveRecording } from '../SaveRecording';

/**
 * One object for the whole file, so a test can look at the calls the screen made. The "mock"
 * prefix lets the lifted jest.mock factory refer to it.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useNavigation: () => mockNavigation,
    // The screen takes its session from the route, so this id must match the one in the details
    // and in the expected variables.
    useRoute: () => ({ key: 'SaveRecording-1', name: 'SaveRecording', params: { videoId: 42 } }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useIsFocused: () => true,
  };
});

/**
 * Two separate mocks cannot show their order relative to each other by call counts, so each adds
 * its name here.
 */
const calls: string[] = [];
const mockEdit = jest.fn();
const mockDelete = jest.fn();
/**
 * Set by each test before rendering, as the query hook reads it at the time of the call.
 */
let mockDetails: unknown;
jest.mock('@/api/generated/graphql', () => ({
  ...jest.requireActual('@/api/generated/graphql'),
  useEditUploadStreamMutation: () => [mockEdit, { loading: false }],
  useDeleteTagsMutation: () => [mockDelete, { loading: false }],
  useGetVideoUpdatePageDetailsQuery: () => ({ data: mockDetails, loading: false, error: undefined }),
  // The user has no tags of their own here, so the tags under test come from the session alone.
  useGetUserTagsQuery: () => ({ data: { getUserTags: [] }, loading: false, refetch: () => Promise.resolve() }),
  useRetireTagsMutation: () => [jest.fn()],
}));
jest.mock('react-native-actions-sheet', () => ({
  __esModule: true,
  default: jest.requireActual('../../__tests__/support/mockActionSheet').default,
}));
jest.mock('@/ui/alerts/showAlert', () => ({ showAlert: jest.fn() }));

/**
 * The name is null, which the form turns into empty text, and the expected edit accordingly has no
 * videoName. Private false must come back as private false after being turned into isPublic and
 * back.
 */
const details = (tags: { name: string; tagClasses: { name: string }[] }[]) => ({
  getVideo: {
    id: 42,
    name: null,
    totalShots: 0,
    makePercentage: null,
    elapsedTime: null,
    tableSize: 100,
    private: false,
    tags,
  },
});

/**
 * The upload service is passed in because the segment bound depends on it: with a cursor the bound
 * is sent, without one it is left out.
 */
function renderScreen(service: RecordingUploadService) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider>
      <RecordingUploadContext.Provider
        value={{
          uploadService: service,
          activeVideoId: 42,
          uploadEnabled: true,
          uploadProgressMap: new Map(),
          streamStateMap: new Map(),
          cameraSettings: { cameraFps: 30, videoResolution: { width: 1920, height: 1080 } },
          generateVideoDirectoryPath: undefined,
        }}
      >
        {children}
      </RecordingUploadContext.Provider>
    </ThemeProvider>
  );
  return render(<SaveRecording />, { wrapper });
}

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, since the mocks and the tests share this one constant array.
  calls.length = 0;
  // Set again before each test, with success as the usual answer. Tests that need a failure
  // override it for one call.
  mockEdit.mockImplementation(async () => {
    calls.push('edit');
    return { data: { editUploadStream: true } };
  });
  mockDelete.mockImplementation(async () => {
    calls.push('delete');
    return { data: { deleteTags: true } };
  });
});

describe('SaveRecording', () => {
  it('deletes the removed tag first, then sends the edit with the segment bound, and returns to the tabs', async () => {
    mockDetails = details([
      { name: 'freeplay', tagClasses: [{ name: 'game_type' }] },
      { name: 'night league', tagClasses: [] },
    ]);
    // The cursor of 12 must arrive in the edit as lastIntendedSegmentBound 12.
    const service = fakeUploadService({ getManagerForVideo: jest.fn(() => ({ fileSystemCursor: 12 })) });
    renderScreen(service);
    expect(screen.getByText('Save Session')).toBeTruthy();
    // The table size is shown locked.
    expect(screen.getByTestId('icon-lock')).toBeTruthy();
    // Pressing the pill of a selected tag takes it out of the selection. The loaded list still
    // holds it, so it is found as removed.
    fireEvent.press(screen.getByTestId('pill-night league'));
    fireEvent.press(screen.getByText('Save'));
    // The reset is the last step of a successful save, so both requests are done by now.
    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalled());
    expect(calls).toEqual(['delete', 'edit']);
    // Just the removed tag is sent, with its empty class list. The tag that stayed appears in the
    // edit below instead.
    expect(mockDelete).toHaveBeenCalledWith({
      variables: { videoId: 42, tagsToDelete: [{ name: 'night league', tagClasses: [] }] },
    });
    expect(mockEdit).toHaveBeenCalledWith({
      variables: {
        videoId: 42,
        videoMetadataInput: {
          private: false,
          tags: [{ name: 'freeplay', tagClasses: [{ name: 'game_type' }] }],
          lastIntendedSegmentBound: 12,
        },
      },
    });
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ key: 'reset-1', name: 'TabNavigator' }] });
  });

  it('treats a false answer as a failure: alert, and the screen stays', async () => {
    // No loaded tags, so the deletion step must be skipped, as checked below.
    mockDetails = details([]);
    // A resolved promise with false inside: the handler has to look at the value and not just at
    // whether the request threw.
    mockEdit.mockResolvedValueOnce({ data: { editUploadStream: false } });
    renderScreen(fakeUploadService());
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('terminateUpload'));
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    expect(mockDelete).not.toHaveBeenCalled();
    // Without a cursor manager no bound is sent.
    expect(mockEdit.mock.calls[0][0].variables.videoMetadataInput).not.toHaveProperty('lastIntendedSegmentBound');
  });

  it('sends no edit when deleting tags fails', async () => {
    mockDetails = details([{ name: 'freeplay', tagClasses: [] }]);
    // Fails the step before the edit, for one call.
    mockDelete.mockRejectedValueOnce(new Error('offline'));
    renderScreen(fakeUploadService());
    fireEvent.press(screen.getByTestId('pill-freeplay'));
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(mockDelete).toHaveBeenCalled());
    // Lets the rejection pass through the hook and the screen's catch block first. Checked right
    // after the deletion call, the missing edit would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockEdit).not.toHaveBeenCalled();
    // A failed deletion is logged and not shown, unlike a failed edit, which raises the
    // terminateUpload alert.
    expect(showAlert).not.toHaveBeenCalled();
  });
});
