/*
 * Wraps Sentry behind a started flag that init sets once, given a DSN. Until then the other calls
 * return without doing anything, so callers can report without checking first.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './CrashReporterTypes';

let started = false;

export const crashReporter: CrashReporter = {
  init({ dsn, environment, attachStacktrace }) {
    // An empty DSN turns crash reports off.
    if (started || !dsn) return;
    started = true;
    Sentry.init({ dsn, environment, attachStacktrace });
  },
  setUser(id) {
    if (!started) return;
    // The loose comparison makes both null and undefined clear the user.
    Sentry.setUser(id == null ? null : { id });
  },
  addBreadcrumb(breadcrumb) {
    if (!started) return;
    Sentry.addBreadcrumb(breadcrumb);
  },
  captureException(error, context) {
    if (!started) return;
    Sentry.captureException(error, context ? { extra: { context } } : undefined);
  },
};
