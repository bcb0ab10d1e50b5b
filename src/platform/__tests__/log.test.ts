/*
 * Checks what the logger hands to the crash reporter and that a failing reporter or console does
 * not reach the caller. The reporter module is replaced by mocks and four console methods are
 * silenced before each test, so assertions read the calls recorded on the mocks.
 */
import { crashReporter } from '../crashReporter';
import { log } from '../log';

jest.mock('../crashReporter', () => ({
  crashReporter: { init: jest.fn(), setUser: jest.fn(), addBreadcrumb: jest.fn(), captureException: jest.fn() },
}));

const reporter = crashReporter as jest.Mocked<typeof crashReporter>;

describe('log', () => {
  beforeEach(() => {
    // Drops recorded calls but keeps mock implementations; the console spies set again below are
    // what replaces a throwing `console.error` left by an earlier test.
    jest.clearAllMocks();
    (['debug', 'info', 'warn', 'error'] as const).forEach((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
  });

  it('captureError records an error with an empty message, with its context', () => {
    const error = new Error('');
    log.captureError(error, 'Failed to sync cursor for videoId: 7');
    expect(reporter.captureException).toHaveBeenCalledWith(error, 'Failed to sync cursor for videoId: 7');
  });

  it('never raises, also when the crash-report service or the console fails', () => {
    reporter.captureException.mockImplementation(() => {
      throw new Error('down');
    });
    reporter.addBreadcrumb.mockImplementation(() => {
      throw new Error('down');
    });
    // `JSON.stringify` throws on an object that contains itself, so formatting the details is put
    // to the test too, not only the two outlets.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    jest.spyOn(console, 'error').mockImplementation(() => {
      throw new Error('console gone');
    });
    expect(() => log.captureError(new Error('x'), 'step')).not.toThrow();
    expect(() => log.warn('Deletion failed:', circular)).not.toThrow();
    expect(() => log.error(new Error('alone'))).not.toThrow();
    expect(log.info('done')).toBeUndefined();
  });

  it('leaves a breadcrumb with the message and its details', () => {
    // The error is written as name and message, the plain object as JSON, all joined by spaces.
    log.warn('Deletion failed:', new TypeError('no network'), { videoId: 3 });
    expect(reporter.addBreadcrumb).toHaveBeenCalledWith({
      category: 'log',
      level: 'warning',
      message: 'Deletion failed: TypeError: no network {"videoId":3}',
    });
  });
});
