import type { BreadcrumbLevel } from '@/platform/CrashReporterTypes';

import { crashReporter } from './crashReporter';

type Level = 'debug' | 'info' | 'warn' | 'error';

const breadcrumbLevel: Record<Level, BreadcrumbLevel> = {
  debug: 'debug',
  info: 'info',
  warn: 'warning',
  error: 'error',
};

function describe(detail: unknown): string {
  if (detail instanceof Error) return `${detail.name}: ${detail.message}`;
  if (typeof detail === 'string') return detail;
  try {
    return JSON.stringify(detail);
  } catch {
    return String(detail);
  }
}

function write(level: Level, message: unknown, details: unknown[]): void {
  try {
    if (level === 'debug' && typeof __DEV__ !== 'undefined' && !__DEV__) return;
    // eslint-disable-next-line no-console -- the logger is the one writer to the console
    console[level](`[${level}]`, message, ...details);
    if (level !== 'debug') {
      const text = [message, ...details].map(describe).join(' ');
      crashReporter.addBreadcrumb({ category: 'log', level: breadcrumbLevel[level], message: text });
    }
  } catch {
    // A failure inside the logger is swallowed.
  }
}

/**
 * The app's one logger. Every method returns at once, never raises and shows nothing;
 * info, warn and error also leave a crash-report breadcrumb.
 */
export const log = {
  debug(message: unknown, ...details: unknown[]): void {
    write('debug', message, details);
  },
  info(message: unknown, ...details: unknown[]): void {
    write('info', message, details);
  },
  warn(message: unknown, ...details: unknown[]): void {
    write('warn', message, details);
  },
  error(message: unknown, ...details: unknown[]): void {
    write('error', message, details);
  },
  /** Records a handled error with the crash-report service, with `message` as its context. */
  captureError(error: unknown, message: string): void {
    write('error', message, [error]);
    try {
      crashReporter.captureException(error, message);
    } catch {
      // Swallowed.
    }
  },
};
