/*
 * Plays a session's playlist and lets another id be loaded by hand. The typed text and the loaded
 * id are separate states, so typing does not touch the running video until the button is pressed
 * and the text parses.
 */
import { useState } from 'react';
import { Button, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { useAuth } from '@/platform/auth/useAuth';
import { ClipVideo } from '@/platform/video/ClipVideo';
import { log } from '@/ui/log/log';
import { slate } from '@/ui/palette/slate';

/** The whole recording of one session from its playlist; another id can be typed in and loaded. */
export default function VideoPlayer({ videoId }: { videoId: number }) {
  const { apiURI } = useAuth();
  const { width } = useWindowDimensions();
  // The prop only seeds this state and the text; a later change of `videoId` has no effect while
  // the component stays mounted.
  const [loadedId, setLoadedId] = useState(videoId);
  const [text, setText] = useState(String(videoId));

  const handleVideoIdChange = () => {
    // Like a lenient integer parse: leading digits count, the rest is ignored.
    const parsed = Number.parseInt(text, 10);
    // Empty text or text without leading digits ends here, and the current video keeps playing.
    // "42abc" passes as 42.
    if (Number.isNaN(parsed)) {
      log.error('Invalid video ID input.');
      return;
    }
    // Loading the id already shown changes nothing, as the state and the key stay equal.
    setLoadedId(parsed);
  };

  // The id is also the player's key, so a new one mounts a fresh player instead of swapping the
  // source in the old one. The box keeps 16:9: a width of 400 gives a height of 225.
  return (
    <View style={styles.page}>
      <View style={styles.row}>
        <TextInput
          style={styles.field}
          value={text}
          onChangeText={setText}
          placeholder="Enter video ID"
          placeholderTextColor={slate['slate-500']}
          keyboardType="numeric"
        />
        <Button title="Load Video" onPress={handleVideoIdChange} />
      </View>
      <View style={[styles.box, { width, height: (width * 9) / 16 }]}>
        <ClipVideo
          key={loadedId}
          testID="admin-video"
          source={`${apiURI}/playlist/${loadedId}.m3u8?add_endlist=true`}
          paused={false}
          rate={1}
          progressInterval={1000}
          style={StyleSheet.absoluteFill}
          onError={(error) => log.error('Video error:', error.domain || error.code)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', justifyContent: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  field: {
    flex: 1,
    height: 40,
    color: slate['slate-100'],
    backgroundColor: slate['slate-800'],
    borderColor: slate['slate-600'],
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  box: { alignSelf: 'center', backgroundColor: '#000000' },
});
