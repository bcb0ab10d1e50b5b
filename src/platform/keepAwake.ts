import { useKeepAwake } from 'expo-keep-awake';

/** Keeps the display awake while the calling component is mounted. */
export function useKeepScreenAwake(): void {
  useKeepAwake('recording');
}
