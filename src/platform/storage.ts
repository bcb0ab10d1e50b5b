import { createMMKV } from 'react-native-mmkv';

/** The app's one synchronous key-value store (default instance, unencrypted). */
export const storage = createMMKV();
