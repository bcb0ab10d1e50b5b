/*
 * Checks the iOS path of the alert helpers by the arguments that reach `Alert.alert`. A spy with
 * an empty implementation stands in for the dialog, so nothing is displayed and a button press is
 * imitated by calling its `onPress` from the recorded arguments. The spy is shared by the tests,
 * set before each one and restored after it.
 */
import { Alert } from 'react-native';

import { showAlert } from '../showAlert';
import { showNativeAlert } from '../showNativeAlert';
import { showNativeAlertWithButtons } from '../showNativeAlertWithButtons';

type AlertButtons = Parameters<typeof Alert.alert>[2];

describe('alerts on iOS', () => {
  let alert: jest.SpyInstance;

  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  // Without the restore, recorded calls could carry over and `mock.calls[0]` would belong to an
  // earlier test.
  afterEach(() => alert.mockRestore());

  it('showNativeAlert is the platform dialog with title and message', () => {
    showNativeAlert('Title', 'Message');
    expect(alert).toHaveBeenCalledTimes(1);
    // An undefined third argument means that no button list is passed, which leaves the dismiss
    // button to the platform.
    expect(alert.mock.calls[0].slice(0, 3)).toEqual(['Title', 'Message', undefined]);
  });

  it('showNativeAlertWithButtons keeps the buttons in order and runs the picked one', () => {
    // Separate mocks per button show which handler ran, not merely that one did.
    const actions = [jest.fn(), jest.fn(), jest.fn()];
    showNativeAlertWithButtons(
      'T',
      'M',
      actions.map((onPress, i) => ({ text: `b${i}`, onPress })),
    );
    const buttons = alert.mock.calls[0][2] as NonNullable<AlertButtons>;
    expect(buttons.map((b) => b.text)).toEqual(['b0', 'b1', 'b2']);
    buttons[2].onPress?.();
    expect(actions[2]).toHaveBeenCalledTimes(1);
    expect(actions[0]).not.toHaveBeenCalled();
  });

  it('"camera" shows the iOS text', () => {
    showAlert('camera');
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'In order to use the camera, you need to grant app permissions.',
      'Please go to Settings > Kelvatro > Camera and grant permissions.',
    ]);
  });

  // "deleteConfirmation" is in this table because without `onPress` it takes the same plain path
  // as the others. The texts are compared literally, including the blank that ends the permission
  // title.
  test.each([
    ['permissionError', 'There was an issue accessing permissions. ', 'Please check your settings and try again'],
    ['recordingError', 'There was an issue recording video.', 'Please try again later.'],
    ['terminateUpload', 'There was an issue.', 'Please try again'],
    ['deleteVideo', 'There was an issue.', 'The deletion operation failed'],
    ['imageUpload', 'There was an issue.', 'Please try uploading a profile image again.'],
    ['videoUploadSuccess', 'Success.', 'Video uploaded and queued for processing.'],
    ['deleteConfirmation', 'Confirm Delete', 'Are you sure you want to delete this item?'],
  ] as const)('"%s" is a plain alert with its text', (key, title, message) => {
    showAlert(key);
    expect(alert.mock.calls[0].slice(0, 3)).toEqual([title, message, undefined]);
  });

  it('"deleteConfirmation" with onPress: Cancel runs nothing, Delete runs it once, no other dismissal', () => {
    const onDelete = jest.fn();
    showAlert('deleteConfirmation', onDelete);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Confirm Delete', 'Are you sure you want to delete this item?']);
    // With `cancelable: false` the dialog can't be closed by tapping outside it, so the user has
    // to pick a button.
    expect(options).toEqual({ cancelable: false });
    const [cancel, remove] = buttons as NonNullable<AlertButtons>;
    expect(cancel).toMatchObject({ text: 'Cancel', style: 'cancel' });
    expect(remove.text).toBe('Delete');
    // `showAlert` gives Cancel no handler, so the optional call does nothing here.
    cancel.onPress?.();
    expect(onDelete).not.toHaveBeenCalled();
    remove.onPress?.();
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
