/*
 * Tracks which tick lies under the middle of a horizontal list and reports its index. Each scroll
 * event feeds one animated offset, which fades the ticks by distance, and is also turned into an
 * index for onChange. When a drag ends, the list glides to the exact position of that tick. The
 * caller is expected to hand the reported position back as initialIndex, because the haptic tap
 * follows that prop and not the scrolling itself.
 */
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { lightHaptic } from '@/platform/haptics';

/** The tick under the centre mark for a scroll offset; half-way rounds up, held within the list. */
export function tickIndexForOffset(offset: number, itemWidth: number, count: number): number {
  // Without this an empty list would be clamped to -1.
  if (count <= 0) return 0;
  // With ticks 16 wide, offset 56 gives 3.5 + 0.5 and index 4, while 55 gives 3.9375 and index 3.
  const index = Math.floor(offset / itemWidth + 0.5);
  return Math.min(Math.max(index, 0), count - 1);
}

export interface TickPickerProps<T> extends Omit<ViewProps, 'style'> {
  data: readonly T[];
  renderItem: (item: T, index: number, opacity: Animated.AnimatedInterpolation<number>) => ReactElement;
  itemWidth: number;
  onChange: (index: number) => void;
  initialIndex: number;
  style?: StyleProp<ViewStyle>;
}

/** A horizontal row of ticks scrolled under a fixed centre mark; snaps to the nearest tick. */
export default function TickPicker<T>({
  data,
  renderItem,
  itemWidth,
  onChange,
  initialIndex,
  style,
  ...rest
}: TickPickerProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const [sidePadding, setSidePadding] = useState(0);
  // Held in a ref so that every render shares one value; setting it fades the ticks without a
  // React state change.
  const offset = useRef(new Animated.Value(0)).current;
  const initialScrolled = useRef(false);

  // One tap per tick the value moves to, and one when first shown.
  useEffect(() => {
    lightHaptic();
  }, [initialIndex]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Half the free width on both sides lets the first and last tick reach the centre: a list
      // 200 wide with ticks 16 wide gets 92. Offset index * itemWidth then centres that tick.
      setSidePadding(Math.max(0, (event.nativeEvent.layout.width - itemWidth) / 2));
      // Later layouts do not move the row again, and an index of 0 or -1 needs no scroll.
      if (initialIndex > 0 && !initialScrolled.current) {
        initialScrolled.current = true;
        setTimeout(() => {
          listRef.current?.scrollToOffset({ offset: initialIndex * itemWidth, animated: false });
        }, 100);
      }
    },
    [initialIndex, itemWidth],
  );

  const indexOf = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      tickIndexForOffset(event.nativeEvent.contentOffset.x, itemWidth, data.length),
    [itemWidth, data.length],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.setValue(event.nativeEvent.contentOffset.x);
      onChange(indexOf(event));
    },
    [offset, onChange, indexOf],
  );

  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = indexOf(event);
      onChange(index);
      // The scroll events of this animation pass through onScroll too, so onChange can get the
      // same index repeatedly.
      listRef.current?.scrollToOffset({ offset: index * itemWidth, animated: true });
    },
    [indexOf, onChange, itemWidth],
  );

  return (
    <Animated.View style={style} {...rest}>
      <FlatList
        ref={listRef}
        testID="tick-picker-list"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data as T[]}
        keyExtractor={(_, index) => String(index)}
        initialNumToRender={30}
        getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
        contentContainerStyle={{ paddingHorizontal: sidePadding }}
        onLayout={onLayout}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => {
          // Opacity 1 within 3 ticks, then 0.3 less per tick, gone past 6⅓.
          const at = index * itemWidth;
          // For index 9 and width 16 the points are about 42.7, 96, 192 and 245.3. Clamping keeps
          // the opacity from going below 0 further out.
          const opacity = offset.interpolate({
            inputRange: [at - (19 / 3) * itemWidth, at - 3 * itemWidth, at + 3 * itemWidth, at + (19 / 3) * itemWidth],
            outputRange: [0, 1, 1, 0],
            extrapolate: 'clamp',
          });
          return renderItem(item, index, opacity);
        }}
      />
    </Animated.View>
  );
}
