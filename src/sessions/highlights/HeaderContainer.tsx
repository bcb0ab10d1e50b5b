/*
 * Draws the text block under a highlight tile and supplies the icon that goes with a title. The
 * tile passes the icon lookup's result straight in as the icon; as that is null, the caption is
 * laid out without an icon box.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExtraSmall, slate } from '@/ui';

/** Captions carry no icon, whatever the title. */
export function getIconForTitle(_title: string): ReactNode {
  return null;
}

/** The caption under a tile: the title, then the count followed by " shots". */
export function HeaderContainer({
  icon,
  title,
  shotCount,
}: {
  icon?: ReactNode;
  title: string;
  /**
   * A missing count reads "0 shots", the same as a real zero; the word stays plural, so 1 gives "1
   * shots".
   */
  shotCount: number | null | undefined;
}) {
  return (
    <View style={styles.box}>
      <View style={styles.line}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <ExtraSmall numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {title}
        </ExtraSmall>
      </View>
      <ExtraSmall style={styles.count}>{`${shotCount ?? 0} shots`}</ExtraSmall>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', paddingTop: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 4 },
  title: { maxWidth: '95%', fontWeight: '600', color: '#FFFFFF' },
  count: { fontWeight: '400', color: slate['slate-400'] },
});
