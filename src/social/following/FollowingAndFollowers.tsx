/*
 * Lays out a header with back, Following and settings buttons above two tabs. The one route input
 * is an optional search text, which goes to the Following tab alone; the Followers tab takes no
 * props and gets its data from its own hooks.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { slate } from '@/ui/palette/slate';
import { SafeAreaWrapper } from '@/ui/views/SafeAreaWrapper';
import { ScreenHeader } from '@/ui/views/ScreenHeader';
import { Tabs } from '@/ui/views/Tabs';

import { SocialGlyph } from '../SocialGlyph';
import { FollowerTab } from './FollowerTab';
import { FollowingTab } from './FollowingTab';

/** The "Following" screen: whom the signed-in player follows and who follows them. */
export function FollowingAndFollowers() {
  const navigation = useNavigation();
  const params = useRoute<AppRouteProp<'Following'>>().params;
  // The params may be absent, and a null text becomes undefined, so the tab has a single "no text"
  // case to handle from here.
  const initialValue = params?.initialValue ?? undefined;

  // Memoised so that the tab elements keep their identity until the route text changes, which lets
  // React skip them when only this screen renders again.
  const tabs = useMemo(
    () => [
      { key: 'following', title: 'Following', content: <FollowingTab initialValue={initialValue} /> },
      { key: 'followers', title: 'Followers', content: <FollowerTab /> },
    ],
    [initialValue],
  );

  return (
    <SafeAreaWrapper style={styles.screen}>
      <ScreenHeader
        leftIcons={[
          { name: 'Back', icon: <SocialGlyph name="caret-circle-left" />, onPress: () => navigation.goBack() },
        ]}
        icons={[
          { name: 'Following', icon: <SocialGlyph name="users" />, onPress: () => navigation.navigate('Following') },
          {
            name: 'Settings',
            icon: <SocialGlyph name="gear" />,
            onPress: () => navigation.navigate('AccountSettings'),
          },
        ]}
      />
      <View style={styles.body} testID="screen-Following">
        <Tabs tabs={tabs} />
      </View>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: slate['slate-950'] },
  body: { flex: 1 },
});
