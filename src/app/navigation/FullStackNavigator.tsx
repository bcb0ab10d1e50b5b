/*
 * Builds the native stack that signed-in phone users move through: the tabs first, with the camera
 * and the full-screen player opened above them. The providers wrap the navigator rather than
 * single screens, so the three routes share one set of them and moving between screens does not
 * rebuild it. The tabs are held in portrait, the other two in landscape without a status bar.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { UserIdProvider } from '@/api/user/UserIdProvider';
import { withFilters } from '@/filters/modal/withFilters';
import { VideoClipsPlayerWithPlaylistQueryOptions } from '@/playback/player/VideoClipsPlayerWithPlaylistQueryOptions';
import { CameraScreen } from '@/recording/camera/CameraScreen';
import { slate } from '@/ui/palette/slate';
import { CameraSettingsProvider } from '@/upload/providers/CameraSettingsProvider';
import { UploadServiceProvider } from '@/upload/providers/UploadServiceProvider';
import { VideoChunkPathResolverProvider } from '@/upload/providers/VideoChunkPathResolverProvider';

import type { FullStackParamList } from './routes';
import { TabNavigator } from './TabNavigator';

const Stack = createNativeStackNavigator<FullStackParamList>();
/**
 * Wrapped once, outside rendering: a call to withFilters during render would give a new component
 * type each time and remount the player.
 */
const PlayerRoute = withFilters(VideoClipsPlayerWithPlaylistQueryOptions);

/**
 * The phones' signed-in stack inside the providers that exist only for a signed-in user;
 * the upload service lives exactly as long as this stack.
 */
export function FullStackNavigator() {
  // Context flows inward only. UploadServiceProvider can read the user id and the path resolver
  // because both stand outside it, so moving it outward would cut it off from them.
  return (
    <UserIdProvider>
      <VideoChunkPathResolverProvider>
        <UploadServiceProvider>
          <CameraSettingsProvider>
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
                component={CameraScreen}
                options={{ statusBarHidden: true, orientation: 'landscape' }}
              />
              <Stack.Screen
                name="FullscreenLandscapePlayer"
                component={PlayerRoute}
                options={{ statusBarHidden: true, orientation: 'landscape', headerShown: false }}
              />
            </Stack.Navigator>
          </CameraSettingsProvider>
        </UploadServiceProvider>
      </VideoChunkPathResolverProvider>
    </UserIdProvider>
  );
}
