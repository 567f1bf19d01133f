// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { RecordingCrashReporter } from '@/platform/crash';

// The storage hook's code cannot be fetched (a chunk missing after a deploy, the network gone).
vi.mock('@/app/ui/modules/hive_db/test_hook', () => {
  // Throwing in the factory makes the start module's dynamic import reject, which is the failure
  // under test.
  throw new Error('Failed to fetch dynamically imported module');
});
// Without a journey in the address the start module goes on to buildFlavor, so a stub keeps the
// app itself from starting.
vi.mock('@/main_flavor', () => ({ buildFlavor: vi.fn(async () => {}) }));

afterEach(() => FirebaseController.resetCrashLogForTests());

describe('the local flavour’s start', () => {
  it('sends a hook that fails to load to the crash log instead of leaving it unhandled', async () => {
    const crash = new RecordingCrashReporter();
    // Must come before the import below, because the start module does its work while it loads.
    FirebaseController.configureCrashLog({ reporter: crash, isProd: () => true, connection: () => 'wifi' });
    await import('./quorvane_local_start');
    // The start module does not await the hook, so its failure may be reported after the import
    // resolves.
    await vi.waitFor(() =>
      expect(crash.reports.map((r) => [r.keys.local, r.keys.method])).toContainEqual([
        'QuorvaneLocalStart',
        'installStorageTestHook',
      ]),
    );
  });
});
