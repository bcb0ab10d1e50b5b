/*
 * Draws a development screen with each medal picture in a box of one size, a grid of all medals
 * with invented counts, and three medal cases, each under its own filter provider. The pictures
 * and the grid need only the local medal tables, while the cases are seeded with a session or
 * player filter and, in the last one, a scope. The screen passes one register function to the
 * sections as it renders them, so a press of the button refetches through whatever they
 * registered.
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AlignedIntervalEnum } from '@/api';
import { FilterProvider, type FilterState, filterTypesMap } from '@/filters';
import { MedalCaseComponent } from '@/stats/detail/components/MedalCaseComponent';
import { useRefetchRegistry } from '@/stats/refetch/useRefetchRegistry';
import { Button, Large, slate, Small } from '@/ui';

import { MEDAL_KEYS } from '../model/MEDAL_KEYS';
import { getMedalComponent } from '../model/medalComponentMap';
import { getMedalDisplayName } from '../model/medalDisplayNames';
import { prepareMedals } from '../model/prepareMedals';
import { MedalCase } from '../views/MedalCase';

// Seeded on the stand-in: session 1 holds runs of 3 and 5, session 2 no medal; player 2 owns both.
const SECTIONS: { title: string; nodes: () => FilterState[]; section: MedalCaseComponent }[] = [
  {
    title: 'Session 1',
    // Wrapped in a function so that the filter state is built when the screen mounts, not when
    // this module loads. The section itself has no scope, so the session is named by this filter
    // alone.
    nodes: () => [filterTypesMap.videoId.newState(1) as FilterState],
    section: new MedalCaseComponent({}),
  },
  {
    title: 'Session 2',
    nodes: () => [filterTypesMap.videoId.newState(2) as FilterState],
    section: new MedalCaseComponent({}),
  },
  {
    title: 'Player 2, May and June 2025',
    // The filter names only the player; the period sits in the section's scope. Months in Date.UTC
    // count from 0, so 4 and 5 below are May and June, and the range ends on the last millisecond
    // of 30 June.
    nodes: () => [filterTypesMap.userId.newState(2) as FilterState],
    section: new MedalCaseComponent({
      scope: {
        datetimeRange: {
          // Date values, as the profile gives them; they travel as ISO text.
          startDatetime: new Date(Date.UTC(2025, 4, 1)),
          endDatetime: new Date(Date.UTC(2025, 5, 30, 23, 59, 59, 999)),
          interval: { aligned: AlignedIntervalEnum.Month },
        },
      },
    }),
  },
];

/**
 * Counts run from 1 to 22, so prepareMedals drops none of them for being 0. It also reorders them:
 * totalMakes10000, the 17th key, comes first with the count 17.
 */
const EVERY_MEDAL = prepareMedals(
  MEDAL_KEYS.map((name, i) => ({ name, count: i + 1, nickname: getMedalDisplayName(name) })),
);

/** Development only: the 22 pictures, the grid of every medal, and medal cases from the stand-in. */
export function MedalGallery() {
  const { registerRefetch, refetchAll, refreshing } = useRefetchRegistry();
  // The initialiser runs at mount and the nodes are then kept in state, so a re-render hands each
  // provider the same initial state instead of newly built nodes.
  const [nodes] = useState(() => SECTIONS.map((s) => s.nodes()));
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-DevMedals">
      <Large>Medal pictures</Large>
      <View style={styles.pictures} testID="gallery-pictures">
        {MEDAL_KEYS.map((key) => {
          // The assertion holds because medalComponentMap is a Record over MedalKey, which obliges
          // it to have a picture for each key of this list.
          const Picture = getMedalComponent(key)!;
          return (
            <View key={key} style={styles.tile}>
              {/* Twice as wide as high: wider than every picture's proportions. */}
              <View style={styles.box} testID={`gallery-${key}`}>
                <Picture />
              </View>
              <Small style={styles.label}>{key}</Small>
            </View>
          );
        })}
      </View>
      <View testID="gallery-every-medal">
        <MedalCase medals={EVERY_MEDAL} showAllMedals />
      </View>
      <Button text={refreshing ? 'Refreshing...' : 'Refresh'} onPress={() => void refetchAll()} />
      {SECTIONS.map(({ title, section }, i) => (
        <Fragment key={section.id}>
          <Small style={styles.label}>{title}</Small>
          <View testID={`gallery-case-${i + 1}`}>
            <FilterProvider initialFilterState={nodes[i]}>{section.render(registerRefetch)}</FilterProvider>
          </View>
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: slate['slate-950'] },
  content: { padding: 16, gap: 16 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tile: { alignItems: 'center', gap: 4 },
  box: { width: 200, height: 100, backgroundColor: slate['slate-800'] },
  label: { color: slate['slate-400'] },
});
