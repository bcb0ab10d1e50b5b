import type { CrashReporter } from './CrashReporter';

// The web build reports no crashes.
export const crashReporter: CrashReporter = {
  init() {},
  setUser() {},
  addBreadcrumb() {},
  captureException() {},
};
