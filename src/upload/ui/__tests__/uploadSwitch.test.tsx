/*
 * Renders the two upload switches against a fake upload service and checks both what appears on
 * screen and what reaches the service. Presses go through the rendered component to the fake's
 * toggle method, and for ToggleUpload also to a mocked GraphQL mutation whose result function
 * doubles as a call counter. The action sheet and the log are replaced at module level, so the
 * tests share one spy for opening the sheet, which is cleared before each test.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ClientUploadStatusEnum, EditUploadStreamDocument } from '@/api';

import { ToggleUpload } from '../ToggleUpload';
import { ToggleUploadSection } from '../ToggleUploadSection';
import { FakeUploadService } from './support/FakeUploadService';
import { renderUploadUi } from './support/renderUploadUi';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix must stay.
 */
const mockShow = jest.fn();
jest.mock('react-native-actions-sheet', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Sheet = forwardRef(({ children }: { children: unknown }, ref: unknown) => {
    useImperativeHandle(ref, () => ({ show: mockShow, hide: jest.fn() }));
    return <View>{children}</View>;
  });
  return { __esModule: true, default: Sheet };
});
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

/**
 * Builds one mocked mutation response plus the spy that proves it was served. Apollo matches on
 * the variables, so a report with another video id or status never reaches this result and its
 * count stays at 0.
 */
function statusReport(
  videoId: number,
  status: ClientUploadStatusEnum,
  answer: MockedResponse['result'] = { data: { editUploadStream: true } },
) {
  const result = jest.fn(() => answer as never);
  const mock: MockedResponse = {
    request: {
      query: EditUploadStreamDocument,
      variables: { videoId, videoMetadataInput: { clientUploadStatus: status } },
    },
    result,
  };
  return { mock, result };
}

// Clears recorded calls but keeps implementations; without it, a count such as the single mockShow
// call could include calls from an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('ToggleUploadSection', () => {
  it('switches the flag without touching the active video, and only its icon opens the help sheet', () => {
    const service = new FakeUploadService();
    service.activeVideoId = 5;
    renderUploadUi(<ToggleUploadSection />, { service });
    const toggle = screen.getByTestId('toggle-upload-switch');
    expect(toggle.props.value).toBe(true);
    // The second argument expected below is true, though the section is given no recording prop.
    act(() => fireEvent(toggle, 'valueChange', false));
    expect(service.toggleUploadEnabled).toHaveBeenCalledWith(false, true);
    expect(service.activeVideoId).toBe(5);
    expect(screen.getByTestId('toggle-upload-switch').props.value).toBe(false);

    fireEvent.press(screen.getByText('Upload Now'));
    // Pressing the label must do nothing, so this check has to come before the icon press that
    // raises the count to 1.
    expect(mockShow).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('upload-faq-icon'));
    expect(mockShow).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Uploads immediately if Wi-Fi is available.')).toBeTruthy();
  });

  it('holds the help texts in the sheet', () => {
    renderUploadUi(<ToggleUploadSection />, { service: new FakeUploadService() });
    for (const text of [
      'Toggle ON to upload your games right away. Best when you have a good signal or you are using data.',
      'Toggle OFF to:',
      '• Record now, upload later',
      "• Find your videos in 'Manage Uploads' to upload when you have wifi",
      "Tip: If your signal isn't great, toggle OFF to ensure your games record smoothly, and remember to upload in Manage Uploads.",
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('is off and inert without a service', () => {
    renderUploadUi(<ToggleUploadSection />);
    const toggle = screen.getByTestId('toggle-upload-switch');
    expect(toggle.props.value).toBe(false);
    // With no service there is nothing to switch, so the handler must tolerate the event.
    expect(() => act(() => fireEvent(toggle, 'valueChange', true))).not.toThrow();
  });
});

describe('ToggleUpload', () => {
  it('reports the new state for the active video and keeps it active', async () => {
    const service = new FakeUploadService();
    service.activeVideoId = 8;
    // The mock answers only for video 8 while the prop says 3, so a served result proves that the
    // service's active video takes precedence over the prop.
    const { mock, result } = statusReport(8, ClientUploadStatusEnum.UploadDisabled);
    renderUploadUi(<ToggleUpload currentVideoId={3} />, { service, mocks: [mock] });
    expect(screen.getByText('Upload enabled')).toBeTruthy();
    fireEvent.press(screen.getByText('Upload enabled'));
    expect(service.toggleUploadEnabled).toHaveBeenCalledWith(false, true);
    expect(await screen.findByText('Upload disabled')).toBeTruthy();
    await waitFor(() => expect(result).toHaveBeenCalledTimes(1));
    expect(service.activeVideoId).toBe(8);
  });

  it("reports for the screen's own video when nothing is uploading, and keeps the flag when the server fails", async () => {
    const service = new FakeUploadService();
    service.uploadEnabled = false;
    // The response carries a GraphQL error. The flag goes from false to true locally and must stay
    // true, since a failed report does not roll the switch back.
    const { mock, result } = statusReport(3, ClientUploadStatusEnum.UploadEnabled, {
      errors: [{ message: 'boom' }],
    } as never);
    renderUploadUi(<ToggleUpload currentVideoId={3} />, { service, mocks: [mock] });
    fireEvent.press(screen.getByText('Upload disabled'));
    await waitFor(() => expect(result).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Upload enabled')).toBeTruthy();
    expect(service.uploadEnabled).toBe(true);
  });

  it('sends nothing when not recording, and ignores presses without a service', async () => {
    const service = new FakeUploadService();
    const { mock, result } = statusReport(3, ClientUploadStatusEnum.UploadDisabled);
    const { unmount } = renderUploadUi(<ToggleUpload currentVideoId={3} whileRecording={false} />, {
      service,
      mocks: [mock],
    });
    fireEvent.press(screen.getByText('Upload enabled'));
    expect(service.toggleUploadEnabled).toHaveBeenCalledWith(false, false);
    // Lets queued promise work run first, so that the zero-call check is not made too early.
    await act(async () => {});
    expect(result).not.toHaveBeenCalled();
    // The second render reuses the same mock without a service, so the count must still be 0 after
    // both presses. Here the label reads as enabled even without a service, whereas the section's
    // switch shows off.
    unmount();

    renderUploadUi(<ToggleUpload currentVideoId={3} />, { mocks: [mock] });
    fireEvent.press(screen.getByText('Upload enabled'));
    await act(async () => {});
    expect(result).not.toHaveBeenCalled();
  });
});
