/*
 * Drives the edit sheet through its visible texts with the network hooks, navigation and native
 * sheet replaced. The form, the tag logic and the edit handler are the real ones, so the tests
 * check the path from loaded details to the mutation's variables. What the server answers is set
 * through the mocks before a sheet is rendered, and the callbacks show whether it closed.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showAlert } from '@/ui/alerts/showAlert';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { fakeUploadService } from '../../__tests__/support/fakeUploadService';
import { RecordingUploadContext } from '../../context/useRecordingUpload';
import { EditVideoActionSheet } from '../EditVideoActionSheet';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables whose names start with "mock". The prefix is therefore required, here and on the mocks
 * below.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useNavigation: () => mockNavigation,
    // There is no navigation container in these tests, so a focus effect runs as a plain effect
    // and the screen counts as focused.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useIsFocused: () => true,
  };
});

const mockEdit = jest.fn();
const mockDelete = jest.fn();
const mockRefetch = jest.fn();
/**
 * Read each time the query hook is called, so a test can change the answer between two renders.
 */
let mockDetails: unknown;
jest.mock('@apollo/client', () => ({
  ...jest.requireActual('@apollo/client'),
  // The sheet uses the client for one thing, the feed refresh, so that is the one method offered.
  useApolloClient: () => ({ refetchQueries: mockRefetch }),
}));
// The real module stays underneath, because the sheet also needs its documents, such as the one
// naming the feed query.
jest.mock('@/api/generated/graphql', () => ({
  ...jest.requireActual('@/api/generated/graphql'),
  useEditUploadStreamMutation: () => [mockEdit, { loading: false }],
  useDeleteTagsMutation: () => [mockDelete, { loading: false }],
  // The details are there on the first render, so the tests need not wait for the form to fill.
  useGetVideoUpdatePageDetailsQuery: () => ({ data: mockDetails, loading: false, error: undefined }),
  useGetUserTagsQuery: () => ({ data: { getUserTags: [] }, loading: false, refetch: () => Promise.resolve() }),
  useRetireTagsMutation: () => [jest.fn()],
}));
jest.mock('react-native-actions-sheet', () => ({
  __esModule: true,
  default: jest.requireActual('../../__tests__/support/mockActionSheet').default,
}));
jest.mock('@/ui/alerts/showAlert', () => ({ showAlert: jest.fn() }));

/**
 * Private is true here, so the form holds isPublic false and the edit must send private true
 * again. The table size is set to prove that the sheet does not show it.
 */
const details = (name: string | null) => ({
  getVideo: {
    id: 42,
    name,
    totalShots: 0,
    makePercentage: null,
    elapsedTime: null,
    tableSize: 100,
    private: true,
    tags: [{ name: 'freeplay', tagClasses: [{ name: 'game_type' }] }],
  },
});

/**
 * Renders the sheet for session 42 inside the theme and upload contexts it reads. The cursor of 4
 * is what the first test expects back as the segment bound.
 */
function renderSheet(onClose = jest.fn()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider>
      <RecordingUploadContext.Provider
        value={{
          uploadService: fakeUploadService({ getManagerForVideo: jest.fn(() => ({ fileSystemCursor: 4 })) }),
          activeVideoId: null,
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
  return { onClose, ...render(<EditVideoActionSheet videoId={42} onClose={onClose} />, { wrapper }) };
}

// clearAllMocks forgets the recorded calls but not the answers, so the usual answers are set again
// for a known start.
beforeEach(() => {
  jest.clearAllMocks();
  mockDetails = details('Monday');
  mockEdit.mockResolvedValue({ data: { editUploadStream: true } });
  mockRefetch.mockResolvedValue([]);
});

describe('EditVideoActionSheet', () => {
  it('edits without a table size or tag deletion, stays on the screen, refreshes the feed and closes', async () => {
    const { onClose } = renderSheet();
    expect(screen.getByText('Edit Session')).toBeTruthy();
    expect(screen.queryByText(/Table Size/)).toBeNull();
    expect(screen.queryByTestId('table-size-dropdown')).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    // onClose comes after the edit and the refresh, so once it has been called the checks below
    // look at finished work.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(mockEdit).toHaveBeenCalledWith({
      variables: {
        videoId: 42,
        videoMetadataInput: {
          videoName: 'Monday',
          private: true,
          tags: [{ name: 'freeplay', tagClasses: [{ name: 'game_type' }] }],
          lastIntendedSegmentBound: 4,
        },
      },
    });
    expect(mockDelete).not.toHaveBeenCalled();
    // Proves that withNavigation false is respected: a reset would throw the user out of the
    // screen beneath the sheet.
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    expect(mockRefetch).toHaveBeenCalledTimes(1);
  });

  it('a failed edit alerts, then still refreshes and closes; a failed refresh keeps it open', async () => {
    // The request succeeds but the answer is false, which the handler must report as a failure. It
    // applies once, so the second sheet's edit succeeds.
    mockEdit.mockResolvedValueOnce({ data: { editUploadStream: false } });
    const first = renderSheet();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(first.onClose).toHaveBeenCalled());
    expect(showAlert).toHaveBeenCalledWith('terminateUpload');
    // Taken down before the second sheet is rendered, so that one sheet at a time is live.
    first.unmount();

    // Fails the refresh after a good edit, the case that ends in the catch block and skips
    // closing.
    mockRefetch.mockRejectedValueOnce(new Error('offline'));
    const second = renderSheet();
    fireEvent.press(screen.getByText('Save'));
    // The calls add up over both sheets: one from the first and one from the second.
    await waitFor(() => expect(mockRefetch).toHaveBeenCalledTimes(2));
    expect(second.onClose).not.toHaveBeenCalled();
    // The label is replaced by a spinner while saving, so its return shows that the saving flag
    // was cleared after the failure.
    expect(await screen.findByText('Save')).toBeTruthy();
  });

  it('keeps a changed name when the details are fetched again', () => {
    const { rerender } = renderSheet();
    const field = screen.getByPlaceholderText('Enter session name if desired');
    expect(field.props.value).toBe('Monday');
    fireEvent.changeText(field, 'Tuesday');
    // A new object with the old name, as a second fetch would give. Without the form's loaded flag
    // it would write Monday over Tuesday.
    mockDetails = details('Monday');
    rerender(<EditVideoActionSheet videoId={42} />);
    expect(screen.getByPlaceholderText('Enter session name if desired').props.value).toBe('Tuesday');
  });
});
