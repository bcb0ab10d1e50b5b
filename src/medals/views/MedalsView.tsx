import { useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { PressableOpacity, Text } from '@/ui';

import type { PreparedMedalEntry } from '../model/MedalEntry';
import { Badge } from './Badge';
import { gridCellWidth, MEDAL_CELL_GAP, medalCellWidth, MEDALS_PER_ROW } from './medalCellWidth';
import { MedalFAQActionSheet } from './MedalFAQActionSheet';

/** Consecutive rows of `size` in input order; the last row may be shorter. */
export function splitIntoRows<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

export interface MedalsViewProps {
  medals: readonly PreparedMedalEntry[];
  /** Height of each picture box. */
  size?: number;
  /** At most this many; absent or 0 shows all. */
  maxCount?: number;
}

/** The medal grid: rows of five pictures with their counts and names; a press explains the medals. */
export function MedalsView({ medals, size = 35, maxCount }: MedalsViewProps) {
  // The window's share to start with (a phone's whole width); then the width the grid is given,
  // which beside the web's drawer is far less than the window.
  const [cellWidth, setCellWidth] = useState(() => medalCellWidth(Dimensions.get('window').width));
  const pictureWidth = Math.min(cellWidth, MAX_PICTURE_BOX_WIDTH);
  const sheet = useRef<ActionSheetRef>(null);
  const shown = maxCount ? medals.slice(0, maxCount) : medals;
  if (shown.length === 0) return null;

  return (
    <View
      testID="medals-view"
      onLayout={(event) => {
        const measured = gridCellWidth(event.nativeEvent.layout.width);
        if (measured > 0 && measured !== cellWidth) setCellWidth(measured);
      }}
    >
      {splitIntoRows(shown, MEDALS_PER_ROW).map((row, r) => (
        <View key={r} style={styles.row} testID="medal-row">
          {row.map((medal, i) => (
            <PressableOpacity
              key={`${medal.name}-${i}`}
              hitSlop={10}
              onPress={() => sheet.current?.show()}
              style={[styles.cell, { width: cellWidth, marginRight: i < row.length - 1 ? MEDAL_CELL_GAP : 0 }]}
            >
              <View style={{ width: pictureWidth, height: size }} testID={`medal-cell-${medal.name}`}>
                <medal.Component />
                <View style={styles.badgeHolder}>
                  <Badge count={medal.count} />
                </View>
              </View>
              <Text variant="menuText" style={[styles.name, { width: cellWidth }]}>
                {medal.nickname}
              </Text>
            </PressableOpacity>
          ))}
        </View>
      ))}
      <MedalFAQActionSheet ref={sheet} />
    </View>
  );
}

// A wide cell keeps its picture box a phone cell's width, so the badge stays on the picture's corner.
const MAX_PICTURE_BOX_WIDTH = 68;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
  cell: { alignItems: 'center', paddingTop: 4, paddingBottom: 2 },
  badgeHolder: { position: 'absolute', top: -8, right: 3 },
  name: { fontSize: 10, marginTop: 4, textAlign: 'center' },
});
