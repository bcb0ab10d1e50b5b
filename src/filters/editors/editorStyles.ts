/*
 * Holds the styles and the text colour for filter editors; only the colour function depends on the
 * theme, so the fields and boxes stay white with grey text in both.
 */
import { StyleSheet } from 'react-native';

import type { EditorTheme } from '../controllers/FilterEditorProps';

/**
 * Any theme other than light gives white.
 */
export function editorTextColor(theme: EditorTheme): string {
  return theme === 'light' ? '#000000' : '#FFFFFF';
}

/**
 * title and boxLabel carry no colour of their own, so it has to be added where they are used.
 */
export const editorStyles = StyleSheet.create({
  title: { fontFamily: 'Inter-SemiBold', fontSize: 14, marginBottom: 8 },
  numberField: {
    width: '50%',
    borderWidth: 1,
    borderColor: '#CED4DA',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    color: '#6C757D',
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: 'Inter-Regular',
    fontSize: 14,
  },
  boxRow: { flexDirection: 'row', gap: 12, marginBottom: 8 },
  boxColumn: { flex: 1, gap: 4 },
  boxLabel: { fontFamily: 'Inter-Regular', fontSize: 12 },
  box: {
    borderWidth: 1,
    borderColor: '#CED4DA',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  boxText: { color: '#6C757D', fontFamily: 'Inter-Regular', fontSize: 14 },
});
