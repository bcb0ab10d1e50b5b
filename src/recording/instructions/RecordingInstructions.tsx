/*
 * Shows the instruction pages in a horizontal list with dots below and a close button on top.
 * Scroll position flows from the list into state through onScroll, and the dots and final buttons
 * are drawn from that state. A pressed dot goes the other way: goTo runs an animated value whose
 * listener scrolls the list. Leaving goes back in the navigation, and one of the final buttons
 * also stores that the pages were seen.
 */
import { useNavigation } from '@react-navigation/native';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { storedKeys } from '@/platform/storedKeys';
import { setSyncValue } from '@/platform/syncValues';
import { Button } from '@/ui/button/Button';
import { SafeAreaWrapper } from '@/ui/views/SafeAreaWrapper';

import { CloseButton } from '../buttons';
import { InstructionRecordingImage } from '../pictures/InstructionRecordingImage';
import { InstructionSetupImage } from '../pictures/InstructionSetupImage';
import { InstructionTipsImage } from '../pictures/InstructionTipsImage';
import { Instruction } from './Instruction';
import { ScaledPaginationDots } from './ScaledPaginationDots';

/**
 * The order here is the swipe order. Titles double as list keys, so they must be unique.
 */
const INSTRUCTION_PAGES: readonly { title: string; InstructionImage: ComponentType; instructions: string[] }[] = [
  {
    title: 'Setup',
    InstructionImage: InstructionSetupImage,
    instructions: [
      'Mount camera horizontally on a tripod with a clear view of the table',
      'The higher the camera angle, the better the data',
      "If screen doesn't rotate, disable orientation lock in settings",
    ],
  },
  {
    title: 'Recording',
    InstructionImage: InstructionRecordingImage,
    instructions: [
      'Click "Find Table" on the recording screen',
      'Adjust exposure so balls are visible',
      'Press the record button and shoot some pool',
    ],
  },
  {
    title: 'Tips',
    InstructionImage: InstructionTipsImage,
    instructions: [
      'Wait for balls to stop moving in between shots',
      'Tag your session to help measure performance over time',
    ],
  },
];

// Taken once, as the page size of the carousel.
const PAGE_WIDTH = Dimensions.get('window').width;
const PAGE_MOVE_MS = 1000;

/** Three swipeable pages on setting up, recording, and tips. */
export function RecordingInstructions() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const list = useRef<FlatList>(null);
  // Counts from 1 once set; 0 means that no scroll or dot press has happened yet.
  const [page, setPage] = useState(0);
  const [scrollX, setScrollX] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    setScrollX(x);
    // Rounding switches pages at the halfway point. With a width of 400, an offset of 590 gives
    // page 2 and 610 gives page 3, so the final buttons appear before the swipe has ended.
    setPage(Math.round(x / PAGE_WIDTH) + 1);
  };

  // A list's own animated scroll has no duration; this drives a timed move frame by frame.
  const [move] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each step jumps without the list's own animation, because the timing of the move already
    // comes from the animated value.
    const id = move.addListener(({ value }) => list.current?.scrollToOffset({ offset: value, animated: false }));
    return () => {
      // Stopped before the listener goes, so no further steps are produced for a list that is
      // being removed.
      move.stopAnimation();
      move.removeListener(id);
    };
  }, [move]);

  const goTo = (index: number) => {
    // Ends a move still under way, so that a second dot press doesn't compete with the first.
    move.stopAnimation();
    // Starts from the last known offset; otherwise the list would jump back to where an earlier
    // move had left the value.
    move.setValue(scrollX);
    // The native driver stays off because the listener needs the value in JavaScript on each
    // frame. From page 1 to page 3 at a width of 400 the value runs from 0 to 800.
    Animated.timing(move, {
      toValue: index * PAGE_WIDTH,
      duration: PAGE_MOVE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
    // The target is put into state at once, without waiting for the first scroll event of the
    // move.
    setPage(index + 1);
    setScrollX(index * PAGE_WIDTH);
  };

  // The list layout, the rounding in onScroll and the targets in goTo all assume pages of
  // PAGE_WIDTH, so a page of another width would put them out of step.
  return (
    <SafeAreaWrapper>
      <View style={[styles.close, { top: insets.top }]}>
        <CloseButton onPress={() => navigation.goBack()} />
      </View>
      <FlatList
        ref={list}
        testID="instruction-pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={INSTRUCTION_PAGES as (typeof INSTRUCTION_PAGES)[number][]}
        keyExtractor={(item) => item.title}
        getItemLayout={(_, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
        renderItem={({ item }) => <Instruction {...item} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <ScaledPaginationDots data={INSTRUCTION_PAGES} scrollX={scrollX} onDotPress={goTo} />
      {page === INSTRUCTION_PAGES.length ? (
        <View style={styles.buttons}>
          <Button variant="secondary" text="Continue" onPress={() => navigation.goBack()} />
          <Button
            variant="secondary"
            text="Don't Show Again"
            onPress={() => {
              // Written before going back; Continue and the close button leave without storing
              // anything.
              setSyncValue(storedKeys.instructionsSeen, true);
              navigation.goBack();
            }}
          />
        </View>
      ) : null}
    </SafeAreaWrapper>
  );
}

/**
 * The close button is placed over the list and needs its zIndex, as it comes earlier in the tree
 * than the pages it overlaps.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', right: 16, zIndex: 1 },
  buttons: {
    position: 'absolute',
    bottom: 60,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
  },
});
