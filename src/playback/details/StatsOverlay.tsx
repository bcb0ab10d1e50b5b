/*
 * Draws a titled panel whose whole surface is one gesture target: a short, still touch reports a
 * toggle, and a longer or wider one moves the panel. Whether it is open belongs to the parent,
 * while the position lives here in an animated value that changes without a React render. The
 * responder is created once and reaches the latest callback through a ref.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';

import { PlayerGlyph } from '../icons/PlayerGlyph';

export interface StatsOverlayProps {
  isExpanded: boolean;
  onToggle: () => void;
  title: string;
  children?: ReactNode;
}

const TAP_DISTANCE = 5;
const TAP_MS = 200;

/**
 * Shaped like a React ref, so the gesture callbacks can write to it without causing a render.
 */
type Touch = { current: { distance: number; startedAt: number } };

// Taps toggle the panel; drags move it and it stays where it was dropped.
function createPanelResponder(position: Animated.ValueXY, touch: Touch, toggle: { current: () => void }) {
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_event, g) => Math.abs(g.dx) > TAP_DISTANCE || Math.abs(g.dy) > TAP_DISTANCE,
    onPanResponderGrant: () => {
      touch.current = { distance: 0, startedAt: Date.now() };
      // Moves the resting position into the offset and zeroes the value, so the drag distances set
      // below add to where the panel already was.
      position.extractOffset();
    },
    onPanResponderMove: (_event, g) => {
      // Straight-line distance from the touch's start, not the length of the path: dx 3 and dy 4
      // give 5, which is no longer a tap.
      touch.current.distance = Math.sqrt(g.dx * g.dx + g.dy * g.dy);
      position.setValue({ x: g.dx, y: g.dy });
    },
    onPanResponderRelease: () => {
      const { distance, startedAt } = touch.current;
      if (distance < TAP_DISTANCE && Date.now() - startedAt < TAP_MS) {
        // Drops the few pixels a tap may have moved, so toggling doesn't shift the panel.
        position.setValue({ x: 0, y: 0 });
        toggle.current();
      }
      // Folds the offset back into the value: a panel resting at x 30 and dragged by 20 ends with
      // value 50 and offset 0.
      position.flattenOffset();
    },
  });
}

/** A panel over the video that a tap collapses or expands and a drag moves. */
export function StatsOverlay({ isExpanded, onToggle, title, children }: StatsOverlayProps) {
  const [position] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const touch = useRef({ distance: 0, startedAt: 0 });
  // The responder outlives many renders; without this ref it would keep calling the first onToggle
  // it was given.
  const toggle = useRef(onToggle);
  useEffect(() => {
    toggle.current = onToggle;
  }, [onToggle]);

  // eslint-disable-next-line react-hooks/refs -- the refs are read by the gesture callbacks, not during the render
  const [responder] = useState(() => createPanelResponder(position, touch, toggle));

  return (
    <Animated.View
      style={[styles.panel, { transform: position.getTranslateTransform() }]}
      {...responder.panHandlers}
      testID={`stats-${title}`}
    >
      <View style={styles.header}>
        <View style={styles.toggleBox}>
          <Text variant="menuText" style={styles.toggleText}>
            {isExpanded ? '-' : '+'}
          </Text>
        </View>
        <Text variant="smallMedium" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.handle}>
          <PlayerGlyph name="arrows" size={16} />
        </View>
      </View>
      {isExpanded ? <View style={styles.content}>{children}</View> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { minWidth: 120 },
  header: {
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    borderColor: '#FFFFFF',
    borderWidth: 1,
  },
  toggleBox: {
    width: 22,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderColor: '#FFFFFF',
  },
  toggleText: { color: '#FFFFFF', fontSize: 16, lineHeight: 16 },
  title: { flex: 1, color: '#FFFFFF', paddingHorizontal: 6 },
  handle: {
    width: 24,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderColor: '#FFFFFF',
  },
  content: { marginTop: 2, padding: 5, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
});
