export type BreadcrumbLevel = 'debug' | 'info' | 'warning' | 'error';

interface Breadcrumb {
  category: string;
  level: BreadcrumbLevel;
  message: string;
}

/** What the app needs of the hosted crash-report service. */
export interface CrashReporter {
  init(options: { dsn: string; environment: string; attachStacktrace: boolean }): void;
  setUser(id: string | null): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  captureException(error: unknown, context?: string): void;
}
