/*
 * Builds the app's provider tree around the navigator and the toast host. A provider can use the
 * contexts of those outside it but not of those inside it, so moving one can take away a context
 * it reads. The test of the root checks this exact nesting, and has to change along with it.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { ClientProvider } from '@/api/client/ClientProvider';
import { GitRevisionProvider } from '@/api/gitRevision/GitRevisionProvider';
import { GestureRoot } from '@/platform/GestureRoot';
import { OrientationProvider } from '@/platform/orientation/OrientationProvider';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { AppContent } from './AppContent';
import { AuthProvider } from './auth/AuthProvider';
import { AppConfigProvider } from './config/AppConfigProvider';

/** The app-wide providers; each needs what the ones around it give. */
export function App() {
  // Toast comes after AppContent because later siblings are drawn on top of earlier ones.
  return (
    <ThemeProvider>
      <OrientationProvider>
        <SafeAreaProvider>
          <GitRevisionProvider>
            <AuthProvider>
              <ClientProvider>
                <AppConfigProvider>
                  <GestureRoot style={styles.root}>
                    <AppContent />
                    <Toast />
                  </GestureRoot>
                </AppConfigProvider>
              </ClientProvider>
            </AuthProvider>
          </GitRevisionProvider>
        </SafeAreaProvider>
      </OrientationProvider>
    </ThemeProvider>
  );
}

/**
 * Lets the gesture root fill the screen instead of taking its content's height.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
