/*
 * Shows one card per drill category and opens the drill list with the chosen category as its route
 * param. The cards come from a constant table, and the colour looked up by category ties together
 * the stripe, the icon and the button of a card. Nothing is loaded and no state is kept here.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Button, Card, fontFamilies, SafeAreaWrapper, slate, Text } from '@/ui';

import type { DrillCategory } from '../Drill';
import { DrillHeader } from './DrillHeader';

/**
 * A category's icon, card stripe and button colour.
 * @public
 */
export const DRILL_CATEGORY_COLORS: Readonly<Record<DrillCategory, string>> = {
  'shot-making': '#22c55e',
  'pattern-play': '#f97316',
};

/**
 * The order of the entries is the order on the screen. Title and button text are kept apart
 * because they can differ: "Pattern-Play Drills" stands over a button reading "Pattern Play
 * Drills", and the screen tests find the buttons by these exact texts.
 */
const CATEGORIES: { category: DrillCategory; title: string; level: string; button: string; description: string }[] = [
  {
    category: 'shot-making',
    title: 'Shot-Making Drills',
    level: 'Beginner',
    button: 'Shot-Making Drills',
    description:
      'Develop accuracy, consistency, and pocketing fundamentals. Practice a single shot, with set ball and cue positions, repeated over and over.',
  },
  {
    category: 'pattern-play',
    title: 'Pattern-Play Drills',
    level: 'Intermediate',
    button: 'Pattern Play Drills',
    description:
      'Plan and run out a sequence with flexibility in approach. Train your strategy, planning, and adaptability. You get a starting layout and have to decide the best path forward.',
  },
];

/**
 * Shot-making gets a target of three circles, painted from the largest to the smallest so that
 * each lies on top of the one before; the middle one is dark and leaves a ring showing. Any other
 * category gets the branching path, so a new category would share that icon until it has its own.
 */
function CategoryIcon({ category }: { category: DrillCategory }) {
  const color = DRILL_CATEGORY_COLORS[category];
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      {category === 'shot-making' ? (
        <>
          <Circle cx={12} cy={12} r={11} fill={color} />
          <Circle cx={12} cy={12} r={7} fill={slate['slate-800']} />
          <Circle cx={12} cy={12} r={3.5} fill={color} />
        </>
      ) : (
        <Path
          d="M6 3v8a4 4 0 0 0 4 4h4M6 11v10M14 15l4-4M14 15l4 4"
          stroke={color}
          strokeWidth={2.5}
          strokeLinecap="round"
          fill="none"
        />
      )}
    </Svg>
  );
}

/** The Drills tab's first screen: choose a drill category. */
export default function DrillSelectionPage() {
  // The list page receives only the category key and not the title or colour, so the key has to be
  // one that page knows; for an unknown one it shows an empty list.
  const navigation = useNavigation();
  return (
    <SafeAreaWrapper style={styles.screen}>
      <DrillHeader title="Choose Your Drill Type" />
      <ScrollView contentContainerStyle={styles.content}>
        {CATEGORIES.map((entry) => {
          // The colour table is typed as a record over DrillCategory, so a category added without
          // a colour fails to compile.
          const color = DRILL_CATEGORY_COLORS[entry.category];
          return (
            <Card key={entry.category} style={styles.card}>
              <View style={[styles.stripe, { backgroundColor: color }]} />
              <View style={styles.titleRow}>
                <CategoryIcon category={entry.category} />
                <View>
                  <Text variant="large" style={styles.title}>
                    {entry.title}
                  </Text>
                  <Text variant="muted">{entry.level}</Text>
                </View>
              </View>
              <Text style={styles.description}>{entry.description}</Text>
              <Button
                text={entry.button}
                style={[styles.button, { backgroundColor: color }]}
                onPress={() => navigation.navigate('DrillsPage', { category: entry.category })}
              />
            </Card>
          );
        })}
      </ScrollView>
    </SafeAreaWrapper>
  );
}

/**
 * The stripe is taken out of the layout and stretched along the card's left edge; overflow
 * "hidden" clips it to the card's outline. The left padding of 20 keeps the content 16 clear of
 * the 4-wide stripe.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: slate['slate-950'] },
  content: { padding: 12 },
  card: { overflow: 'hidden', paddingVertical: 16, paddingLeft: 20 },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { fontFamily: fontFamilies.semiBold },
  description: { marginVertical: 12 },
  button: { height: 50 },
});
