import * as Device from 'expo-device';

/** True when the device-information service reports a phone; false when unknown. */
export function isPhoneDevice(): boolean {
  try {
    return Device.deviceType === Device.DeviceType.PHONE;
  } catch {
    return false;
  }
}
