import { WebStackWithProviders } from '@/app/web/WebStackWithProviders';

/** The web build navigates with its own stack whatever the sign-in status. */
export function PlatformNavigator() {
  return <WebStackWithProviders />;
}
