/*
 * Frames a chart in a styled card and decides whether its children, a spinner or an error text
 * fills it. The children are shown only when there is neither an error nor loading.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { slate } from '@/ui';

import { chartDefaults } from './chartDefaults';
import { graphStyles } from './graphStyles';

export interface ChartViewProps {
  loading?: boolean;
  error?: unknown;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The card every chart sits in; one text for every error. */
export function ChartView({ loading, error, children, style, testID, onLayout }: ChartViewProps) {
  let content = children;
  // Tested before `loading`, so a failed chart that is loading again keeps its text and shows no
  // spinner.
  if (error) {
    content = (
      <View style={styles.placeholder}>
        <Text style={styles.errorText}>No shots detected in video.</Text>
      </View>
    );
  } else if (loading) {
    content = (
      <View style={styles.placeholder}>
        <ActivityIndicator size="large" color={slate['slate-400']} />
      </View>
    );
  }
  // Later styles win, so the caller's `style` can override the card's own.
  return (
    <View style={[graphStyles.container, styles.background, style]} testID={testID} onLayout={onLayout}>
      {content}
    </View>
  );
}

/**
 * The placeholder takes the default chart height of 300, so the card does not collapse around a
 * spinner or a line of text.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: slate['slate-800'] },
  placeholder: { height: chartDefaults.height, alignItems: 'center', justifyContent: 'center' },
  errorText: { textAlign: 'center', color: slate['slate-300'], fontFamily: 'Inter-Regular' },
});
