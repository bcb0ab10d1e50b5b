import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

/** A sheet that shows its content only between `show()` and `hide()`. */
export default function MockActionSheet({ ref, children }: { ref?: Ref<unknown>; children?: ReactNode }) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setOpen(true), hide: () => setOpen(false) }));
  return open ? <View testID="action-sheet">{children}</View> : null;
}
