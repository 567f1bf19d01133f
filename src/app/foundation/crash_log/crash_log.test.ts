/*
 * Checks that the crash-log port is silent until a log is set, and that several error paths each
 * write one entry to the log set at that time. The port keeps its log in module state, which the
 * tests share.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { logReplyError } from '@/app/data/datasources/log_reply_error';
import { UnknownFailure } from '@/app/foundation/errors/failure';
import { unawaited } from '@/app/foundation/unawaited';
import { storageCrashLog } from '@/app/ui/modules/hive_db/storage_crash_log';
import { crashLog, setCrashLog } from './crash_log';
import { RecordingCrashLog } from './recording_crash_log';

/**
 * A zero timeout runs after the pending promise callbacks, so entries from unawaited work are in
 * before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the crash-log port', () => {
  // Back to the silent log, so that one test's recorder does not receive the next test's entries.
  afterEach(() => setCrashLog(undefined));

  it('logs nothing and never fails before the app sets it', async () => {
    await expect(crashLog().recordFailure(new Error('early'), 'here', 'now()')).resolves.toBeUndefined();
    await expect(crashLog().recordFatal(new Error('early'))).resolves.toBeUndefined();
  });

  it.each([
    [
      'an unexpected failure',
      () => new UnknownFailure({ data: { local: 'a', method: 'b()', exception: 'x' } }),
    ],
    ['work nobody waits for', () => unawaited(Promise.reject(new Error('x')), 'a', 'b()')],
    ['a storage error', () => storageCrashLog(new Error('x'), 'a', 'b()')],
    ['a reply step', () => logReplyError(new Error('x'), 'a', 'b()')],
  ])('%s reaches the crash log set at start-up, once', async (_, fail) => {
    const log = new RecordingCrashLog();
    setCrashLog(log);
    fail();
    await settle();
    // Comparing the whole list checks place and count together: a second entry would fail it.
    expect(log.places()).toEqual(['a.b()']);
  });

  it('logs nothing for work that never started (a refused navigation)', async () => {
    const log = new RecordingCrashLog();
    setCrashLog(log);
    unawaited(null, 'a', 'b()');
    unawaited(undefined, 'a', 'b()');
    await settle();
    expect(log.entries).toEqual([]);
  });
});
