/*
 * Draws one drill of the list and opens its setup page. The figures arrive as props, already
 * merged, and are only formatted here. Pressing the button passes the drill's data on in the route
 * params, so the setup page receives the data itself and not an id to look up.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button, Card, fontFamilies, Text } from '@/ui';
import { log } from '@/ui/log/log';

import type { Drill, DrillStats } from '../Drill';
import { PoolTable } from '../table/PoolTable';
import { DrillLinkRows } from './DrillLinkRows';

/** @public */
export function getLastAttemptedText(days: number | null): string {
  // The null check comes first because null means no known attempt, while 0 means today. From 2
  // days on the number is written out, so the plural "days" always fits.
  if (days === null) return 'Never attempted';
  if (days === 0) return 'Attempted today';
  if (days === 1) return 'Attempted yesterday';
  return `Attempted ${days} days ago`;
}

/**
 * The drill's fields are passed one by one, and their types are taken from Drill so that they
 * follow it. The id and the category are not among them, so neither reaches the setup page.
 */
export interface DrillCardProps {
  drillName: string;
  description: string;
  ballPositions: Drill['ballPositions'];
  targetPocket?: Drill['targetPocket'];
  tagName: string;
  stats: DrillStats;
  explanationLinks?: Drill['explanationLinks'];
}

/** Whole percent, halves up (0.455 → 46). */
function percent(rate: number): string {
  // For 0.456 the sum is 45.6 + 0.5 = 46.1, cut to 46; for 0.454 it is 45.9, cut to 45. The rate
  // must be a fraction: a percentage passed in would come out a hundred times too large.
  return `${Math.floor(rate * 100 + 0.5)}%`;
}

/** One drill of the list: diagram, description, links, statistics and "Start Drill". */
export function DrillCard({
  drillName,
  description,
  ballPositions,
  targetPocket,
  tagName,
  stats,
  explanationLinks,
}: DrillCardProps) {
  const navigation = useNavigation();
  // The hook renders the card again when the window changes size, so the diagram follows a
  // rotation. It leaves 64 free beside the diagram and stops growing at 300: a window of 320 gives
  // 256.
  const { width } = useWindowDimensions();
  const never = stats.lastAttemptedDays === null;
  const startDrill = () => {
    // An error thrown while navigating is logged and goes no further, so the list stays usable.
    try {
      navigation.navigate('DrillSetupPage', {
        drill: { name: drillName, description, ballPositions, targetPocket, tagName, stats, explanationLinks },
      });
    } catch (error) {
      log.error('Record navigation error:', error);
    }
  };
  return (
    <Card>
      <View style={styles.card} testID={`drill-card-${drillName}`}>
        <Text style={styles.name}>{drillName}</Text>
        <PoolTable
          balls={ballPositions}
          targetPocket={targetPocket}
          showAimLines
          tableWidth={Math.min(width - 64, 300)}
        />
        <Text style={styles.description}>{description}</Text>
        {explanationLinks && explanationLinks.length > 0 ? <DrillLinkRows links={explanationLinks} /> : null}
        <View style={styles.stats}>
          <View style={styles.stat}>
            <Text variant="muted">Shots Taken</Text>
            <Text style={styles.value}>{String(Math.round(stats.shotsTaken))}</Text>
          </View>
          <View style={styles.stat}>
            <Text variant="muted">Make Rate</Text>
            <Text style={styles.value}>{percent(stats.makeRate)}</Text>
          </View>
          <View style={styles.stat}>
            <Text variant="muted">Last Attempted</Text>
            <Text style={[styles.value, never ? styles.small : undefined]}>
              {getLastAttemptedText(stats.lastAttemptedDays)}
            </Text>
          </View>
        </View>
        <Button text="Start Drill" style={styles.button} onPress={startDrill} />
      </View>
    </Card>
  );
}

/**
 * The small size is used for "Never attempted" alone, so that it fits in a third of the row.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 14, gap: 10 },
  name: { fontSize: 18, fontFamily: fontFamilies.semiBold },
  description: { marginTop: 4 },
  stats: { flexDirection: 'row', justifyContent: 'space-between' },
  stat: { flex: 1, alignItems: 'center', gap: 2 },
  value: { fontSize: 16, fontFamily: fontFamilies.semiBold, textAlign: 'center' },
  small: { fontSize: 12 },
  button: { height: 50 },
});
