import { isPhoneDevice } from '@/platform/isPhoneDevice';

/** True when the device reports itself a phone; read once at start and never updated. */
export const isPhone: boolean = isPhoneDevice();
