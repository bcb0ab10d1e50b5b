/*
 * Lays out the session bar as three slots: back button, title and an element supplied by the
 * caller. Navigation and route are read from context, so the bar also renders outside a navigator,
 * where the back button shows but a press does nothing.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontFamilies, Press, slate, Text } from '@/ui';

import { SessionGlyph } from '../SessionGlyph';

/** The bar: back button (unless the route hides it), centred title, a right-hand element. */
export function SingleSessionHeader({ title, rightComponent }: { title?: string; rightComponent?: ReactNode }) {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  // Any truthy hideBackButton hides the button here, whereas useIsInExploreTab requires exactly
  // true.
  const hideBack = Boolean((route?.params as { hideBackButton?: unknown } | undefined)?.hideBackButton);
  // An undefined or empty title falls back to "Session".
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        {hideBack ? null : (
          <Press.Interactive accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation?.goBack()}>
            <SessionGlyph name="caret-circle-left" size={24} color={slate['slate-50']} />
          </Press.Interactive>
        )}
      </View>
      <View style={styles.middle}>
        <Text variant="large" style={styles.title} numberOfLines={1} testID="session-title">
          {title ? title : 'Session'}
        </Text>
      </View>
      <View style={[styles.side, styles.right]}>{rightComponent}</View>
    </View>
  );
}

/**
 * Both side slots keep a minimum width of 40 even when empty, so hiding the back button does not
 * pull the title to the left edge. The middle slot takes the remaining width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: slate['slate-950'], paddingHorizontal: 8 },
  side: { minWidth: 40, minHeight: 40, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  middle: { flex: 1, alignItems: 'center' },
  title: { color: slate['slate-50'], fontFamily: fontFamilies.semiBold, textAlign: 'center' },
});
