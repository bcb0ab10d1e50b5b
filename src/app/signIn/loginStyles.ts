import { StyleSheet } from 'react-native';

/** Shared by the sign-in, sign-up and reset screens. */
export const loginStyles = StyleSheet.create({
  button: { width: '100%', height: 50, marginVertical: 24 },
  flexEnd: { alignSelf: 'flex-end' },
  field: { height: 48, width: '100%', paddingHorizontal: 16 },
  centredRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  underline: { textDecorationLine: 'underline' },
});
