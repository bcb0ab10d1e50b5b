import { crashReporter } from '../platform/crashReporter';
import { isNative } from '../platform/platformInfo';
import { settings } from '../platform/settings';
import { App } from './App';

// Once, before the first render; the web build reports no crashes.
if (isNative) {
  crashReporter.init({ dsn: settings.crashReportDsn, environment: 'production', attachStacktrace: true });
}

export function Root() {
  return <App />;
}
