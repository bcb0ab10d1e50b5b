/*
 * Checks which calls the crash reporter passes on to Sentry and in what form. Each case starts
 * from a reporter that has not been initialised, and the assertions look only at the calls
 * recorded on Sentry's functions.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from '../CrashReporterTypes';

// The reporter remembers whether it was started, so each case loads its own copy.
function freshReporter(): CrashReporter {
  let reporter: CrashReporter | undefined;
  // The callback runs synchronously in its own module registry, so the variable is set before the
  // return below, which is why the non-null assertion holds.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded inside isolateModules
    reporter = (require('../crashReporter') as { crashReporter: CrashReporter }).crashReporter;
  });
  return reporter!;
}

const options = { environment: 'production', attachStacktrace: true };

describe('crash reporter on a phone', () => {
  // The cases assert absolute call counts and positions, so calls from an earlier case must be
  // cleared first.
  beforeEach(() => jest.clearAllMocks());

  it('an empty DSN turns crash reports off', () => {
    const reporter = freshReporter();
    reporter.init({ dsn: '', ...options });
    reporter.captureException(new Error('x'), 'step');
    reporter.addBreadcrumb({ category: 'log', level: 'info', message: 'm' });
    reporter.setUser('7');
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(Sentry.addBreadcrumb).not.toHaveBeenCalled();
    expect(Sentry.setUser).not.toHaveBeenCalled();
  });

  it('starts once and records errors with their context', () => {
    const reporter = freshReporter();
    reporter.init({ dsn: 'https://key@127.0.0.1/1', ...options });
    // A second start with another DSN must change nothing: one call in total, carrying the first
    // options.
    reporter.init({ dsn: 'https://other@127.0.0.1/2', ...options });
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith({ dsn: 'https://key@127.0.0.1/1', ...options });

    const error = new Error('');
    reporter.captureException(error, 'Failed to sync cursor for videoId: 7');
    expect(Sentry.captureException).toHaveBeenCalledWith(error, {
      extra: { context: 'Failed to sync cursor for videoId: 7' },
    });

    // A user id is wrapped in an object, while null is passed on bare.
    reporter.setUser('7');
    reporter.setUser(null);
    expect(Sentry.setUser).toHaveBeenNthCalledWith(1, { id: '7' });
    expect(Sentry.setUser).toHaveBeenNthCalledWith(2, null);
  });
});
