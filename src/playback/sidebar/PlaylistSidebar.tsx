/*
 * Lists the playlist's shots in a column that moves itself to the current shot. A press sets the
 * current index in the playlist context; the new index redraws the cards and runs the effect that
 * scrolls to it. A failed scroll falls back to an estimated offset, and nearing the end asks for
 * more shots.
 */
import { NetworkStatus } from '@apollo/client';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { isWeb } from '@/platform/platformInfo';

import { usePlaylistContext } from '../playlist/usePlaylistContext';
import type { PlaylistShot } from '../playlist/useShots';
import { type ClipDisplayProps, SharedClipDisplay } from './SharedClipDisplay';
import { useSidebarContext } from './SidebarProvider';

/** @public */
export function ClipDisplay(props: ClipDisplayProps) {
  return <SharedClipDisplay {...props} />;
}

/**
 * Only the fallback scroll uses this: index 10, not yet laid out, goes to offset 1330.
 */
const ESTIMATED_ITEM_HEIGHT = 133;

/** The column of shot cards beside the video, following the current shot. */
export function PlaylistSidebar() {
  const { shots, currentShotIndex, setCurrentShotIndex, fetchMore, networkStatus } = usePlaylistContext();
  // Without a sidebar provider the column counts as open.
  const open = useSidebarContext()?.isSidebarOpen ?? true;
  const list = useRef<FlatList<PlaylistShot> | null>(null);

  // The bounds check matters because scrollToIndex throws on an index past the data; while the
  // sidebar is closed the ref is null and nothing scrolls.
  useEffect(() => {
    if (currentShotIndex < shots.length) list.current?.scrollToIndex({ index: currentShotIndex, animated: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the current shot moves the list, not pages arriving
  }, [currentShotIndex]);
  useEffect(() => () => void (list.current = null), []);

  // This return stays below the hooks, since React needs them called in the same order on each
  // render.
  if (!open) return null;
  return (
    <FlatList
      ref={list}
      style={[styles.list, isWeb && styles.web]}
      data={shots}
      keyExtractor={(shot) => String(shot.id)}
      renderItem={({ item, index }) => (
        <ClipDisplay
          item={item}
          index={index}
          isCurrentClip={index === currentShotIndex}
          onPress={() => setCurrentShotIndex(index)}
        />
      )}
      extraData={currentShotIndex}
      onEndReached={() => void fetchMore()}
      onEndReachedThreshold={0.95}
      ListFooterComponent={
        networkStatus === NetworkStatus.fetchMore ? <ActivityIndicator testID="sidebar-page-loading" /> : null
      }
      showsVerticalScrollIndicator={false}
      decelerationRate={0.75}
      removeClippedSubviews
      onScrollToIndexFailed={({ index }) =>
        list.current?.scrollToOffset({ offset: index * ESTIMATED_ITEM_HEIGHT, animated: true })
      }
      testID="playlist-sidebar"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  web: { width: '100%', marginTop: 2 },
});
