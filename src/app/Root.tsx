import { crashReporter } from '../platform/crashReporter';
import { isNative } from '../platform/platformInfo';
import { settings } from '../platform/settings';
import { startInterFonts } from '../ui/typography/useInterFonts';
import { App } from './App';

// Once, before the first render; the web build reports no crashes.
if (isNative) {
  crashReporter.init({ dsn: settings.crashReportDsn, environment: 'production', attachStacktrace: true });
}

// The web's faces load while the rest of the app's code runs.
startInterFonts();

export function Root() {
  return <App />;
}
