import { Platform } from 'react-native';

import { crashReporter } from '../platform/crashReporter';

import { App } from './App';
import { settings } from './settings';

// Once, before the first render; the web build reports no crashes.
if (Platform.OS !== 'web') {
  crashReporter.init({ dsn: settings.crashReportDsn, environment: 'production', attachStacktrace: true });
}

export function Root() {
  return <App />;
}
