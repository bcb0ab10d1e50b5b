/*
 * Shows the playlist's loaded shots as cards in a bottom sheet half the window high. The shots and
 * the current index come from the playlist context, and pressing a card writes its position back
 * there, which redraws the cards. Scrolling near the end asks the same context for more.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import ActionSheet, { FlatList } from 'react-native-actions-sheet';

import { usePlaylistContext } from '../playlist/usePlaylistContext';
import { SharedClipDisplay } from '../sidebar/SharedClipDisplay';

// Read once, when the sheet's module loads.
const CONTENT_HEIGHT = Dimensions.get('window').height / 2;
/**
 * Taken off the content height for the list: in a window 800 high, the content is 400 and the list
 * 376.
 */
const INDICATOR_ROW = 24;

/** The playlist as a bottom sheet of shot cards; it must be shown inside a playlist provider. */
export function PlaylistSheetDisplay({ sheetId }: { sheetId: string }) {
  // The playlist is driven by list position, so the shot id that a card hands to its press handler
  // goes unused here.
  const { shots, currentShotIndex, setCurrentShotIndex, fetchMore } = usePlaylistContext();
  return (
    <ActionSheet id={sheetId}>
      <View style={styles.content}>
        <View style={styles.indicatorRow}>
          <View style={styles.indicator} />
        </View>
        <FlatList
          style={styles.list}
          data={shots}
          keyExtractor={(shot) => String(shot.id)}
          renderItem={({ item, index }) => (
            <SharedClipDisplay
              item={item}
              index={index}
              isCurrentClip={index === currentShotIndex}
              onPress={() => setCurrentShotIndex(index)}
            />
          )}
          onEndReached={() => void fetchMore()}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.listContent}
          extraData={currentShotIndex}
        />
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  content: { height: CONTENT_HEIGHT, width: '100%', paddingTop: 15 },
  indicatorRow: { height: INDICATOR_ROW, alignItems: 'center', justifyContent: 'center' },
  indicator: { width: 40, height: 5, borderRadius: 2, backgroundColor: '#0000003A' },
  list: { height: CONTENT_HEIGHT - INDICATOR_ROW },
  listContent: { paddingBottom: 20 },
});
