import { type ReactNode, type Ref, useImperativeHandle } from 'react';
import { View } from 'react-native';

/** Renders a sheet's content in place; show and hide are recorded. */
export const sheetCalls: string[] = [];

export default function MockActionSheet({ ref, children }: { ref?: Ref<unknown>; children?: ReactNode }) {
  useImperativeHandle(ref, () => ({
    show: () => sheetCalls.push('show'),
    hide: () => sheetCalls.push('hide'),
  }));
  return <View testID="action-sheet">{children}</View>;
}
