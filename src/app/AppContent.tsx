import { AppNavigator } from './navigation/AppNavigator';

/** What the providers wrap: the navigator for the signed-in or signed-out user. */
export function AppContent() {
  return <AppNavigator />;
}
