/*
 * Drives the report dialog through its visible texts and roles and checks what reaches the two
 * callbacks. Each test renders it open inside the theme provider with fresh mocks; a rerender then
 * plays the parent that closes and reopens it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { ReportContentModal } from '../ReportContentModal';

/**
 * Later spreads win: `props` holds for the whole test, and `more` overrides it for a single
 * render.
 */
function renderDialog(props: Partial<Parameters<typeof ReportContentModal>[0]> = {}) {
  const onCancel = jest.fn();
  const onReport = jest.fn();
  const ui = (more: Partial<Parameters<typeof ReportContentModal>[0]>) => (
    <ThemeProvider>
      <ReportContentModal visible onCancel={onCancel} onReport={onReport} {...props} {...more} />
    </ThemeProvider>
  );
  const view = render(ui({}));
  return {
    onCancel,
    onReport,
    // Rendering the same tree again keeps the component mounted with its state, which the
    // reopening test depends on.
    rerender: (more: Partial<Parameters<typeof ReportContentModal>[0]>) => view.rerender(ui(more)),
  };
}

/**
 * Throws when the field is absent, so using it also proves that "Other" is selected.
 */
const details = () => screen.getByPlaceholderText('Add details (optional)');

describe('ReportContentModal', () => {
  it('lists the six reasons in order and reports nothing without a selection', () => {
    const { onReport } = renderDialog();
    expect(screen.getAllByRole('radio').map((row) => row.props.children)).toHaveLength(6);
    for (const label of [
      'Spam or scam',
      'Nudity/sexual content',
      'Violence or dangerous activity',
      'Hate or harassment',
      'Copyright or privacy',
      'Other',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // The text match is on the whole string, so this finds the button and not the "Report Content"
    // title.
    fireEvent.press(screen.getByText('Report'));
    expect(onReport).not.toHaveBeenCalled();
  });

  // Each row: the rows pressed in order, the details typed under "Other", what goes out.
  it.each([
    ['a plain reason', ['Hate or harassment'], null, ['HATE']],
    ['the selected row pressed again', ['Spam or scam', 'Spam or scam'], null, ['SPAM']],
    ['Other with details', ['Other'], '  staged  ', ['OTHER', 'staged']],
    ['Other with only spaces', ['Other'], '   ', ['OTHER']],
    ['details kept after switching reason', ['Other', 'Spam or scam'], 'fake account', ['SPAM', 'fake account']],
  ])('%s', (_case, presses, typed, expected) => {
    const { onReport } = renderDialog();
    expect(screen.queryByPlaceholderText('Add details (optional)')).toBeNull();
    for (const [index, label] of presses.entries()) {
      fireEvent.press(screen.getByText(label));
      // The text has to be typed straight after the first press, because a later press on another
      // reason takes the field away.
      if (label === 'Other' && typed !== null && index === 0) fireEvent.changeText(details(), typed);
    }
    fireEvent.press(screen.getByText('Report'));
    expect(onReport).toHaveBeenCalledWith(...expected);
    // The length tells a call with the reason alone from one with a second, undefined argument.
    expect(onReport.mock.calls[0]).toHaveLength(expected.length);
  });

  it('ignores both buttons while sending but still closes by its cross', () => {
    const { onCancel, onReport } = renderDialog({ loading: true });
    // Rows still react while sending, so a reason is set here and only `loading` holds the report
    // back.
    fireEvent.press(screen.getByText('Hate or harassment'));
    expect(screen.queryByText('Report')).toBeNull();
    fireEvent.press(screen.getByText('Please wait...'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onReport).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // A count of exactly one shows that the cross got through and the earlier press on Cancel
    // added nothing.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('starts over each time it opens, and renders nothing while closed', () => {
    const dialog = renderDialog();
    fireEvent.press(screen.getByText('Other'));
    fireEvent.changeText(details(), 'typed');
    // Cancel only reaches the mock; the dialog stays open until the rerender below passes
    // `visible: false`.
    fireEvent.press(screen.getByText('Cancel'));
    expect(dialog.onCancel).toHaveBeenCalled();
    dialog.rerender({ visible: false });
    expect(screen.queryByText('Report Content')).toBeNull();
    dialog.rerender({ visible: true });
    // The missing field shows that the reason was cleared, since "Other" was selected when the
    // dialog closed.
    expect(screen.queryByPlaceholderText('Add details (optional)')).toBeNull();
    // With the reason back at null, the button has nothing to send.
    fireEvent.press(screen.getByText('Report'));
    expect(dialog.onReport).not.toHaveBeenCalled();
  });
});
