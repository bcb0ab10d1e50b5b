import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { safeArea } from '../styles/safeArea';

const EDGES: Edge[] = ['right', 'left', 'top'];
const NO_EDGES: Edge[] = [];

export interface SafeAreaWrapperProps {
  children?: ReactNode;
  /** Pad no edge at all. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Keeps its content inside the safe insets right, left and top (never the bottom). */
export function SafeAreaWrapper({ children, disabled = false, style }: SafeAreaWrapperProps) {
  return (
    <SafeAreaView edges={disabled ? NO_EDGES : EDGES} style={[safeArea, style]}>
      {children}
    </SafeAreaView>
  );
}
