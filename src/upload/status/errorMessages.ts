/** Default text of a status item by its type. */
export const errorMessages: Readonly<Record<string, string>> = {
  good: 'Upload Status: Good',
  fair: 'Upload Status: Fair',
  poor: 'Upload Status: Poor',
  device_error: 'Device error',
  failure: 'Network failure',
};
