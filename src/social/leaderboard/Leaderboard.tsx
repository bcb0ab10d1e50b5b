/*
 * Draws a ranked board: a header with an optional range part, above a scrolling list of pressable
 * rows. It lays out rank, avatar and username itself and hands each entry's `data` to
 * `renderData`, so boards with different figures share one row layout. Nothing is fetched, sorted
 * or navigated here; avatar and row presses go up through separate callbacks.
 */
import type { ReactNode } from 'react';
import { FlatList, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { initials } from '@/ui/format/initials';
import { slate } from '@/ui/palette/slate';
import { PressInteractive } from '@/ui/press/PressInteractive';
import { padding } from '@/ui/styles/padding';
import { Text } from '@/ui/text/Text';
import { Avatar } from '@/ui/views/Avatar';

import type { LeaderboardEntry } from './LeaderboardEntry';

interface LeaderboardProps<D> {
  /**
   * Position decides the rank, so the caller must pass the rows already ordered, each with a user,
   * because the row reads the user's id and name.
   */
  data: LeaderboardEntry<D>[];
  loading: boolean;
  title: string;
  subtitle: string;
  /**
   * Drawn in the header outside the list, so it stays in place while rows scroll and remains when
   * there are none.
   */
  renderDateRange?: () => ReactNode;
  renderData: (data: D) => ReactNode;
  onAvatarPress: (userId: number) => void;
  onEntryPress: (entry: LeaderboardEntry<D>) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the row's own username style, so a `maxWidth` given here replaces the default
   * 150.
   */
  usernameStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The server's ranked rows in the server's order; the rank is the position. */
export function Leaderboard<D>({
  data,
  title,
  subtitle,
  renderDateRange,
  renderData,
  onAvatarPress,
  onEntryPress,
  containerStyle,
  usernameStyle,
  testID,
}: LeaderboardProps<D>) {
  // The row key joins an id with the position. An entry without its own id falls back to the
  // user's: user 2 in first place gets "2-0". The index keeps keys distinct when one user holds
  // several rows.
  return (
    <View style={[styles.board, containerStyle]} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        {renderDateRange?.()}
      </View>
      <FlatList
        data={data}
        keyExtractor={(entry, index) => `${entry.id ?? entry.user.id}-${index}`}
        testID="leaderboard-list"
        renderItem={({ item, index }) => (
          <PressInteractive
            style={styles.row}
            onPress={() => onEntryPress(item)}
            testID={`leaderboard-row-${index + 1}`}
          >
            <Text style={styles.rank}>{index + 1}</Text>
            <PressInteractive
              hitSlop={40}
              onPress={() => onAvatarPress(item.user.id)}
              accessibilityRole="button"
              accessibilityLabel={`${item.user.username}'s profile`}
            >
              <Avatar
                variant="default"
                source={item.user.profileImageUri || null}
                fallback={initials(item.user.username, 1)}
                alt={`${item.user.username}'s avatar`}
              />
            </PressInteractive>
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.username, usernameStyle]}>
              {item.user.username}
            </Text>
            <View style={styles.data}>{renderData(item.data)}</View>
          </PressInteractive>
        )}
      />
    </View>
  );
}

/**
 * The subtitle's margin of -12 takes back most of the header's gap of 16, leaving 4 under the
 * title. The fixed rank width lines up the avatars, and the automatic left margin pushes the
 * figures to the right edge.
 */
const styles = StyleSheet.create({
  board: { flex: 1, backgroundColor: slate['slate-900'] },
  header: { marginHorizontal: padding.cardMarginHorizontal, gap: 16, paddingVertical: 12 },
  title: { fontSize: 20, fontFamily: 'Inter-Bold', color: slate['slate-50'] },
  subtitle: { fontSize: 14, color: slate['slate-300'], marginTop: -12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 70,
    paddingHorizontal: padding.cardMarginHorizontal,
    gap: 10,
  },
  rank: { width: 32, textAlign: 'center', color: slate['slate-200'] },
  username: { maxWidth: 150, color: slate['slate-50'] },
  data: { marginLeft: 'auto', flexDirection: 'row' },
});
