/*
 * Shows how to lay out one drill and hands the player over to the recording form. The drill
 * arrives whole in the route parameters, so nothing is fetched here; its ball positions and target
 * pocket feed the diagram, its links an optional section, and its tag name the pre-selected tag.
 * Without a drill only the header with its way back is drawn.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TagOption } from '@/sessions/options/TagOption';
import { Button, fontFamilies, SafeAreaWrapper, slate, Text } from '@/ui';
import { log } from '@/ui/log/log';

import { PoolTable } from '../table/PoolTable';
import { DrillHeader } from './DrillHeader';
import { DrillLinkRows } from './DrillLinkRows';

/** The drill's own tag, pre-selected in the recording form. */
function drillTagOption(tagName: string): TagOption {
  return { label: tagName, value: tagName, isSystemTag: true, tagClasses: [{ name: 'game_type' }, { name: 'drill' }] };
}

/**
 * The text of a line doubles as its React key, so two equal lines in one section would clash.
 */
function Section({ title, lines }: { title: string; lines: string[] }) {
  return (
    <View style={styles.section}>
      <Text variant="large" style={styles.heading}>
        {title}
      </Text>
      {lines.map((line) => (
        <Text key={line}>{line}</Text>
      ))}
    </View>
  );
}

/** How to set a drill up, then into the recording form with its tag. */
export default function DrillSetupPage() {
  const navigation = useNavigation();
  const drill = useRoute<AppRouteProp<'DrillSetupPage'>>().params?.drill;
  const { width } = useWindowDimensions();
  // The hooks above must stay ahead of this return: React needs the same hooks in the same order
  // on every render, with or without a drill.
  if (!drill)
    return (
      <SafeAreaWrapper style={styles.screen}>
        <DrillHeader title="Setup" showBack />
      </SafeAreaWrapper>
    );
  // A drill without links gets an empty list, which leaves out the whole "Learn More" section,
  // heading included.
  const links = drill.explanationLinks ?? [];
  const startRecording = () => {
    try {
      // The form sits inside a nested navigator, hence the outer stack name with the inner screen
      // and its parameters. A throw here is logged and the player stays on this page.
      navigation.navigate('RecordingStack', {
        screen: 'CreateRecording',
        params: { selectedTags: [drillTagOption(drill.tagName)] },
      });
    } catch (error) {
      log.error('Record navigation error:', error);
    }
  };
  return (
    <SafeAreaWrapper style={styles.screen}>
      <DrillHeader title={`Setup ${drill.name}`} showBack />
      <ScrollView contentContainerStyle={styles.content}>
        <PoolTable
          balls={drill.ballPositions}
          targetPocket={drill.targetPocket}
          showAimLines
          tableWidth={Math.min(width - 32, 350)}
        />
        <Section
          title="Important Setup Instructions"
          lines={['• Set up the balls as shown in the diagram.', '• Place the cue ball anywhere to start.']}
        />
        <Section
          title="During the Drill"
          lines={[
            '• Wait for all balls to come to a complete stop between shots for accurate data.',
            '• Take your time and focus on each shot',
          ]}
        />
        {links.length > 0 ? (
          <View style={styles.section}>
            <Text variant="large" style={styles.heading}>
              Learn More
            </Text>
            <DrillLinkRows links={links} />
          </View>
        ) : null}
        <Button text="Start Recording" variant="secondary" style={styles.button} onPress={startRecording} />
      </ScrollView>
    </SafeAreaWrapper>
  );
}

/**
 * The content padding of 16 on both sides is the 32 taken off the window width for the table: a
 * 375-wide window gives 343, while anything from 382 up stays at 350.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: slate['slate-950'] },
  content: { padding: 16, gap: 16 },
  section: { gap: 6 },
  heading: { fontSize: 18, fontFamily: fontFamilies.semiBold },
  button: { height: 50 },
});
