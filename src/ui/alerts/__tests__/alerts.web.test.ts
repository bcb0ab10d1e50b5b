/*
 * Checks the web path, where dialogs go through `window.alert` and `window.confirm` instead of the
 * toolkit's `Alert`. Both browser functions are replaced by mocks, and the value `confirm` is told
 * to return plays the user's answer. Title and message arrive as one string, because the browser
 * functions take a single text.
 */
import { Alert } from 'react-native';

import { showAlert } from '../showAlert';
import { showNativeAlert } from '../showNativeAlert';
import { showNativeAlertWithButtons } from '../showNativeAlertWithButtons';

describe('alerts on the web', () => {
  let alert: jest.Mock;
  let confirm: jest.Mock;

  // Fresh mocks for each test reset both the call counts and the answer set for `confirm`.
  beforeEach(() => {
    alert = jest.fn();
    confirm = jest.fn();
    window.alert = alert;
    window.confirm = confirm;
  });

  it('showNativeAlert is one browser alert: title, two line breaks, message', () => {
    showNativeAlert('Title', 'Message');
    expect(alert).toHaveBeenCalledWith('Title\n\nMessage');
  });

  // Columns are the answer, then the runs of the second button and of the first. Confirming gives
  // 1 and 0, cancelling 0 and 1.
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])('two buttons become a confirmation (confirmed: %s)', (answer, secondRuns, firstRuns) => {
    confirm.mockReturnValue(answer);
    const first = jest.fn();
    const second = jest.fn();
    showNativeAlertWithButtons('T', 'M', [
      { text: 'Cancel', style: 'cancel', onPress: first },
      { text: 'OK', onPress: second },
    ]);
    expect(confirm).toHaveBeenCalledWith('T\n\nM');
    expect(first).toHaveBeenCalledTimes(firstRuns);
    expect(second).toHaveBeenCalledTimes(secondRuns);
  });

  // The counts lie on both sides of two, the one number that maps to the browser's yes/no
  // question.
  it.each([0, 1, 3])('%i buttons give a plain alert and run none', (count) => {
    const actions = Array.from({ length: count }, () => jest.fn());
    showNativeAlertWithButtons(
      'T',
      'M',
      actions.map((onPress, i) => ({ text: String(i), onPress })),
    );
    expect(alert).toHaveBeenCalledWith('T\n\nM');
    expect(confirm).not.toHaveBeenCalled();
    actions.forEach((action) => expect(action).not.toHaveBeenCalled());
  });

  // Cancelling must leave the delete callback untouched: answer false, 0 calls.
  it.each([
    [true, 1],
    [false, 0],
  ])('"deleteConfirmation" with onPress asks the browser to confirm (confirmed: %s)', (answer, deletes) => {
    // The toolkit's own web alert does nothing, so the dialog must not depend on it.
    const platformAlert = jest.spyOn(Alert, 'alert');
    confirm.mockReturnValue(answer);
    const onDelete = jest.fn();
    showAlert('deleteConfirmation', onDelete);
    expect(confirm).toHaveBeenCalledWith('Confirm Delete\n\nAre you sure you want to delete this item?');
    expect(onDelete).toHaveBeenCalledTimes(deletes);
    expect(platformAlert).not.toHaveBeenCalled();
  });

  // Without a callback there is nothing to confirm, so `showAlert` falls through to the plain
  // alert.
  it('"deleteConfirmation" without onPress is a plain alert', () => {
    showAlert('deleteConfirmation');
    expect(alert).toHaveBeenCalledWith('Confirm Delete\n\nAre you sure you want to delete this item?');
    expect(confirm).not.toHaveBeenCalled();
  });

  // The camera entry has just Android and iOS variants, so `textFor` finds none for the web and
  // `showAlert` returns after a warning, before any dialog.
  it('"camera" has no web text and shows nothing', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    showAlert('camera');
    expect(alert).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
  });
});
