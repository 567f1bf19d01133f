/*
 * Installs the crash-log test hook on a bare object in place of the window, then sends three
 * errors through FirebaseController and reads back the ones the hook lists.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingCrashReporter } from '@/platform/crash';
import { FirebaseController } from './controller/firebase_controller';
import { installCrashLogTestHook } from './crash_log_test_hook';

describe('installCrashLogTestHook', () => {
  afterEach(() => FirebaseController.resetCrashLogForTests());

  it('shows the fatal entries the crash log records, cleaned, and none of the skipped ones', async () => {
    FirebaseController.configureCrashLog({
      reporter: new RecordingCrashReporter(),
      connection: () => 'wifi',
    });
    const target = {} as Window;
    installCrashLogTestHook(target);
    // A fetch network failure is skipped before the fatal observers are told, even with the
    // connection on wifi.
    await FirebaseController.recordFatalError(new TypeError('Failed to fetch'));
    await FirebaseController.recordFatalError(new Error('render failed for ana@x.com'));
    // Observers hear only from recordFatalError, so this entry cannot reach the list.
    await FirebaseController.sendFirebaseCrashlyticsLog(new Error('not fatal'), 'L', 'm');
    expect(target.__crashLogTest?.fatalErrors()).toEqual(['Error: render failed for *********']);
  });
});
