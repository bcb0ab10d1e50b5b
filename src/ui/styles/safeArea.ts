import { StyleSheet } from 'react-native';

/** The base style of `SafeAreaWrapper`. */
export const safeArea = StyleSheet.create({ safeArea: { flex: 1 } }).safeArea;
