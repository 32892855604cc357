/* eslint-disable no-console -- the console is what this test is about */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { disableLogging, isLoggingDisabled, log, restoreLogging } from '../../../src/platform/logging';

// The logging switch outlives a test, so it is turned back on here before the console spies are
// removed.
afterEach(() => {
  restoreLogging();
  vi.restoreAllMocks();
});

describe('logging', () => {
  it('silences log, info, warn and debug for everyone once disabled, but not errors', () => {
    // The order of these names fixes the order of the counts compared at the end, with error last.
    const spies = (['log', 'info', 'warn', 'debug', 'error'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => undefined),
    );
    log('before');
    expect(spies[0]).toHaveBeenCalledWith('before');
    disableLogging();
    expect(isLoggingDisabled()).toBe(true);
    log('app');
    console.log('library');
    console.info('i');
    console.warn('w');
    console.debug('d');
    console.error('e');
    // The single log call is 'before', made ahead of disabling; error keeps its one call.
    expect(spies.map((spy) => spy.mock.calls.length)).toEqual([1, 0, 0, 0, 1]);
  });
});
