/*
 * Checks that isPhoneDevice says yes to the phone type alone and no to the other listed types, to
 * a missing answer and to a failing lookup. The mock keeps the real DeviceType values and makes
 * only the current type adjustable.
 */
import * as Device from 'expo-device';

import { isPhoneDevice } from '../isPhoneDevice';

jest.mock('expo-device', () => {
  const actual = jest.requireActual('expo-device');
  let deviceType: unknown = actual.DeviceType.PHONE;
  return {
    DeviceType: actual.DeviceType,
    // A getter, so the type is looked up at each access and a stored Error is thrown at that
    // moment.
    get deviceType() {
      if (deviceType instanceof Error) throw deviceType;
      return deviceType;
    },
    setDeviceType(value: unknown) {
      deviceType = value;
    },
  };
});

/**
 * The setter exists only on the mock, hence the cast.
 */
const setDeviceType = (Device as unknown as { setDeviceType: (value: unknown) => void }).setDeviceType;

describe('device type', () => {
  afterEach(() => setDeviceType(Device.DeviceType.PHONE));

  test.each([
    ['a phone', true, Device.DeviceType.PHONE],
    ['a tablet', false, Device.DeviceType.TABLET],
    ['a desktop', false, Device.DeviceType.DESKTOP],
    ['a TV', false, Device.DeviceType.TV],
    ['an unknown type', false, Device.DeviceType.UNKNOWN],
    ['no answer', false, null],
    ['a failing service', false, new Error('unavailable')],
  ])('%s: isPhoneDevice gives %p', (_name, expected, type) => {
    setDeviceType(type);
    expect(isPhoneDevice()).toBe(expected);
  });

  it('isPhone is read once at start and does not follow later changes', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh after the device changes
    const load = () => (require('../../ui/device/isPhone') as { isPhone: boolean }).isPhone;
    // Both loads share one isolated registry, so the second require returns the module already
    // evaluated.
    jest.isolateModules(() => {
      setDeviceType(Device.DeviceType.PHONE);
      expect(load()).toBe(true);
      setDeviceType(Device.DeviceType.TABLET);
      expect(load()).toBe(true);
    });
  });
});
