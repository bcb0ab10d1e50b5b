import type { CrashReporter } from './CrashReporterTypes';

// The web build reports no crashes.
export const crashReporter: CrashReporter = {
  init() {},
  setUser() {},
  addBreadcrumb() {},
  captureException() {},
};
