import type { NavigationProp } from '@react-navigation/native';

// Checked by the type-check, never run: every line after an expect-error marker must fail to
// compile, so a wrong route name or parameter cannot reach a screen unnoticed.

type Navigation = NavigationProp<ReactNavigation.RootParamList>;

export function wrongRoutesDoNotCompile(navigation: Navigation) {
  // @ts-expect-error no navigator registers this name
  navigation.navigate('FilterExplore');
  // @ts-expect-error `video` is the session's record, not its id
  navigation.navigate('FilterExplorer', { video: 4 });
  // @ts-expect-error the filter tree is a node, not its id
  navigation.navigate('FilterExplorer', { initialFilterState: 'videoId' });
  // @ts-expect-error the record screen cannot open without its stream
  navigation.navigate('Camera');
  // @ts-expect-error user ids are integers
  navigation.navigate('Profile', { userId: '7' });
  // @ts-expect-error the comments screen needs its session
  navigation.navigate('Comments', { comments: [] });
  // @ts-expect-error the summary's fields are typed
  navigation.navigate('Comments', { videoId: 1, videoInfo: { name: 5 } });
  // @ts-expect-error a detail is "medals" or "tabular"
  navigation.navigate('FilterExplorerDetail', { type: 'chart' });
  // @ts-expect-error the player's link id is an integer
  navigation.navigate('FullscreenLandscapePlayer', { id: '12' });
  // @ts-expect-error the Record tab's stack has no comments screen
  navigation.navigate('RecordingStack', { screen: 'Comments' });
  const saveWithTextId = { screen: 'SaveRecording', params: { videoId: 'x' } } as const;
  // @ts-expect-error a nested screen's parameters are checked too
  navigation.navigate('TabNavigator', { screen: 'RecordingStack', params: saveWithTextId });
  // @ts-expect-error tags are options, not their names
  navigation.navigate('RecordingStack', { screen: 'CreateRecording', params: { selectedTags: ['8-ball'] } });
  // @ts-expect-error development pages are opened by the web drawer only
  navigation.navigate('DevFilters');
}

export function rightRoutesCompile(navigation: Navigation) {
  navigation.navigate('FilterExplorer');
  navigation.navigate('Profile');
  navigation.navigate('Comments', { videoId: 1, comments: [], videoInfo: { name: 'Break practice' } });
  navigation.navigate('TabNavigator', {
    screen: 'RecordingStack',
    params: { screen: 'SaveRecording', params: { videoId: 3 } },
  });
  navigation.navigate('FullscreenLandscapePlayer', { id: 12 });
}

export function screensReadTypedParameters(camera: AppRouteProp<'Camera'>, comments: AppRouteProp<'Comments'>) {
  const videoId: number = camera.params.videoId;
  // @ts-expect-error the stream id is a number
  const asText: string = camera.params.videoId;
  // @ts-expect-error the comments are the server's records, not text
  const firstComment: string | undefined = comments.params.comments?.[0];
  return [videoId, asText, firstComment];
}
