import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/button/Button';
import { formatDuration } from '@/ui/format/formatDuration';
import { formatPercentage } from '@/ui/format/formatPercentage';
import { Input } from '@/ui/input/Input';
import { log } from '@/ui/log/log';
import { slate } from '@/ui/palette/slate';
import { H1 } from '@/ui/text/H1';
import { Large } from '@/ui/text/Large';
import { Muted } from '@/ui/text/Muted';
import { Card } from '@/ui/views/Card';
import { CenteredActivityIndicator } from '@/ui/views/CenteredActivityIndicator';
import { Pill } from '@/ui/views/Pill';
import { SafeAreaWrapper } from '@/ui/views/SafeAreaWrapper';
import { SearchBar } from '@/ui/views/SearchBar';
import { SwitchRow } from '@/ui/views/SwitchRow';

import { useInterFonts } from '../ui/typography/useInterFonts';

/** What the root shows inside its providers: for now, a page drawn with the UI kit. */
export function AppContent() {
  const [fontsLoaded, fontError] = useInterFonts();
  const [switchOn, setSwitchOn] = useState(true);

  useEffect(() => {
    // Without the faces the page still shows, in the platform's own font.
    if (fontError) log.error('Failed to load the Inter fonts:', fontError);
  }, [fontError]);

  if (!fontsLoaded && !fontError) {
    return <CenteredActivityIndicator style={styles.page} />;
  }

  return (
    <View testID="kit-page" style={styles.page}>
      <SafeAreaWrapper>
        <ScrollView contentContainerStyle={styles.content}>
          <H1 testID="kit-title">Kelvatro</H1>
          <Muted>Record your pool sessions and see every shot.</Muted>
          <Card style={styles.card}>
            <Large>Last session</Large>
            <Muted>
              {formatDuration(3725)} played · {formatPercentage(66.6)} made
            </Muted>
            <View style={styles.pills}>
              <Pill text="9-Ball" />
              <Pill text="Drills" variant="outline" />
              <Pill text="Public" variant="solid" size="small" />
            </View>
          </Card>
          <SearchBar variant="outline" />
          <Input label="Username" labelColor={slate['slate-400']} placeholder="Your name" variant="outline" />
          <SwitchRow label="Upload while recording" value={switchOn} onValueChange={setSwitchOn} />
          <View style={styles.buttons}>
            <Button text="Start" />
            <Button text="Details" variant="outline" />
            <Button text="Delete" variant="destructive" />
          </View>
        </ScrollView>
      </SafeAreaWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: slate['slate-950'] },
  content: { padding: 16, gap: 12 },
  card: { gap: 4 },
  pills: { flexDirection: 'row', gap: 8, marginVertical: 8 },
  buttons: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
});
