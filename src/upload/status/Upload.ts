/** Upload health of a stream. */
export enum Upload {
  Good = 'good',
  Fair = 'fair',
  Poor = 'poor',
  DeviceError = 'device_error',
}
