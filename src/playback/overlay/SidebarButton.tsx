/*
 * Draws the strip that opens and closes the playlist sidebar, in two variants with one shared
 * style. One reads and flips the state held in the sidebar context; the other is driven by its
 * props and reports the wanted state to its parent.
 */
import { StyleSheet, View } from 'react-native';

import { Press } from '@/ui/press/Press';
import { iconSize } from '@/ui/styles/iconSize';

import { PlayerGlyph } from '../icons/PlayerGlyph';
import { useSidebarContext } from '../sidebar/SidebarProvider';
import ShotCountOverlay from './ShotCountOverlay';

/** The playlist toggle with the shot counter, top right over the video. */
export function SidebarButton() {
  // Without a sidebar context the strip still renders as closed, and a press does nothing.
  const sidebar = useSidebarContext();
  const open = sidebar?.isSidebarOpen ?? false;
  return (
    <Press.Interactive
      style={styles.strip}
      hitSlop={10}
      onPress={() => sidebar?.setIsSidebarOpen((value) => !value)}
      testID="sidebar-button"
      accessibilityLabel={open ? 'Hide playlist' : 'Show playlist'}
    >
      <PlayerGlyph name={open ? 'caretRight' : 'caretLeft'} size={iconSize.xxs} color="#FFFFFF" />
      <View testID="shot-counter">
        <ShotCountOverlay textStyle={styles.counter} />
      </View>
    </Press.Interactive>
  );
}

/**
 * The same strip without the context; no screen uses it.
 * @public
 */
export function SidebarButtonUnmanaged({ onPress, isOpen }: { onPress: (open: boolean) => void; isOpen: boolean }) {
  // The callback gets the next state, not the present one: with `isOpen` true a press calls
  // `onPress(false)`. The caret turns once the parent passes the new value back.
  return (
    <Press.Interactive style={styles.strip} hitSlop={10} onPress={() => onPress(!isOpen)}>
      <PlayerGlyph name={isOpen ? 'caretRight' : 'caretLeft'} size={iconSize.m} weight="light" color="#007AFF" />
      <PlayerGlyph name="sidebar" size={iconSize.m} />
    </Press.Interactive>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: 36,
    minWidth: 56,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    zIndex: 10,
  },
  counter: { color: '#FFFFFF', lineHeight: 36 },
});
