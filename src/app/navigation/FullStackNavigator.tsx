import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { UserIdProvider } from '@/app/user/UserIdProvider';
import { slate } from '@/ui/palette/slate';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { FullStackParamList } from './routes/FullStackParamList';
import { TabNavigator } from './TabNavigator';

const Stack = createNativeStackNavigator<FullStackParamList>();

/** The phones' signed-in stack inside the providers that exist only for a signed-in user. */
export function FullStackNavigator() {
  return (
    <UserIdProvider>
      <Stack.Navigator initialRouteName="TabNavigator" screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="TabNavigator"
          component={TabNavigator}
          options={{
            statusBarBackgroundColor: slate['slate-950'],
            statusBarStyle: 'light',
            orientation: 'portrait',
            autoHideHomeIndicator: true,
          }}
        />
        <Stack.Screen
          name="Camera"
          component={PlaceholderScreen}
          options={{ statusBarHidden: true, orientation: 'landscape' }}
        />
        <Stack.Screen
          name="FullscreenLandscapePlayer"
          component={PlaceholderScreen}
          options={{ statusBarHidden: true, orientation: 'landscape' }}
        />
      </Stack.Navigator>
    </UserIdProvider>
  );
}
