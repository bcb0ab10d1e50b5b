/*
 * Checks that an entry with platform variants resolves to its Android text, compared literally so
 * that the blank at the end of the message counts.
 */
import { Alert } from 'react-native';

import { showAlert } from '../showAlert';

describe('alerts on Android', () => {
  it('"camera" shows the Android text, which ends with a blank', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert('camera');
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'In order to use the camera, you need to grant app permissions.',
      'Please go to Kelvatro > App Info and grant permissions. ',
    ]);
  });
});
