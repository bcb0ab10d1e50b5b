import { useKeepScreenAwake } from '@/platform/keepAwake';

/** Keeps the display awake while mounted. */
export function KeepAwakeOnAndroid() {
  useKeepScreenAwake();
  return null;
}
