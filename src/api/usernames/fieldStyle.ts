/*
 * Holds the look of a one-line text field, which the username search input uses unchanged.
 */
import type { TextStyle } from 'react-native';

import { slate } from '@/ui/palette/slate';

export const fieldStyle: TextStyle = {
  height: 40,
  borderRadius: 6,
  paddingHorizontal: 10,
  backgroundColor: slate['slate-800'],
  color: slate['slate-100'],
  fontFamily: 'Inter-Regular',
  fontSize: 14,
};
