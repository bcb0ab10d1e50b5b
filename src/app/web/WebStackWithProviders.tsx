import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinkPlayerRoute } from '@/app/navigation/lazyPlayerRoutes';
import type { WebStackParamList } from '@/app/navigation/routes';
import { withFilters } from '@/filters/modal/withFilters';
import { log } from '@/ui/log/log';
import { slate } from '@/ui/palette/slate';
import { useInterFonts } from '@/ui/typography/useInterFonts';
import { ActivityIndicator } from '@/ui/views/ActivityIndicator';

import { WebAppStack } from './WebAppStack';

const Stack = createNativeStackNavigator<WebStackParamList>();
// The web app shares one tree; the player that a link opens has one of its own.
const FilteredWebAppStack = withFilters(WebAppStack);

/** The web build's top stack: the web app, and the player that a web link opens unsigned. */
export function WebStackWithProviders() {
  const [fontsLoaded, fontError] = useInterFonts();

  useEffect(() => {
    if (fontError) log.error('Failed to load the Inter fonts:', fontError);
  }, [fontError]);

  if (!fontsLoaded) {
    return (
      <View style={styles.loading} testID="web-fonts-loading">
        <ActivityIndicator size="large" color={slate['slate-400']} />
      </View>
    );
  }

  return (
    <Stack.Navigator initialRouteName="WebStack" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WebStack" component={FilteredWebAppStack} />
      <Stack.Screen
        name="FullscreenLandscapePlayer"
        component={LinkPlayerRoute}
        options={{ statusBarHidden: true, orientation: 'landscape' }}
        initialParams={{}}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: slate['slate-950'], justifyContent: 'center' },
});
