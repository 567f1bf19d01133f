/*
 * Checks that the start-up binding connects the app-wide crash-log port to FirebaseController, and
 * that entries sent through the port obey the controller's rules. A recording reporter collects
 * what gets through while the test switches the connection from wifi to none.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { crashLog, setCrashLog } from '@/app/foundation/crash_log/crash_log';
import { Flavor } from '@/flavors';
import { RecordingCrashReporter } from '@/platform/crash';
import { FirebaseBinding } from '../firebase_binding';
import { FirebaseController } from './firebase_controller';

afterEach(() => {
  FirebaseController.resetCrashLogForTests();
  setCrashLog(FirebaseController.crashLog);
  stopBrandForTests();
});

describe('the crash-log port behind FirebaseController', () => {
  it('is set by the start-up binding and keeps the redaction and offline rules', async () => {
    // Emptied first, so the identity check below can pass only if the binding sets the port.
    setCrashLog(undefined);
    startBrandForTests(Flavor.quorvaneLocal);
    new FirebaseBinding().dependencies();
    expect(crashLog()).toBe(FirebaseController.crashLog);

    const crash = new RecordingCrashReporter();
    let connection = 'wifi';
    FirebaseController.configureCrashLog({
      reporter: crash,
      // Non-fatal entries are dropped outside production, so x would not be recorded without this;
      // fatal ones skip that check.
      isProd: () => true,
      connection: () => connection,
    });
    await crashLog().recordFailure(new Error('x'), 'here', 'now()', undefined, {
      deeplinkURL: 'https://loja.example/p?mail=ana@example.com',
    });
    await crashLog().recordFatal(new Error('fatal'));
    // The connection callback reads this variable at each entry, so only the failure logged after
    // this line counts as offline.
    connection = 'none';
    await crashLog().recordFailure(new Error('offline'), 'here', 'now()');

    expect(crash.reports.map((each) => [each.report.message, each.fatal])).toEqual([
      ['x', false],
      ['fatal', true],
    ]);
    expect(String(crash.reports[0].keys.deeplinkURL)).not.toContain('ana@example.com');
  });
});
