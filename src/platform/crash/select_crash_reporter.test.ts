/*
 * Checks which reporter the settings select, and how the Sentry one loads its SDK and passes
 * reports on. A fake SDK behind a counted loader stands in for the real one, so the tests see when
 * it is loaded, how it is set up and what each capture receives.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConsoleCrashReporter } from './console_crash_reporter';
import { noopCrashReporter } from './noop_crash_reporter';
import { selectCrashReporter } from './select_crash_reporter';
import { type SentryApi, SentryCrashReporter } from './sentry_crash_reporter';

function fakeSentry() {
  const api = { init: vi.fn(), captureException: vi.fn(() => 'id') };
  const load = vi.fn(async () => api as unknown as SentryApi);
  return { api, load };
}

describe('crash reporter choice', () => {
  // A DSN of blanks is trimmed to nothing and counts as absent, so the development flag decides;
  // an undefined type here stands for the shared no-op object, which has no class to test against.
  it.each([
    [{ dsn: 'https://k@o1.ingest.sentry.io/1', development: false }, SentryCrashReporter],
    [{ dsn: '  ', development: true }, ConsoleCrashReporter],
    [{ development: false }, undefined],
  ])('%j', (settings, type) => {
    const reporter = selectCrashReporter(settings);
    if (type === undefined) expect(reporter).toBe(noopCrashReporter);
    else expect(reporter).toBeInstanceOf(type);
  });

  it('Sentry is loaded only at the first report, once, without its automatic integrations', async () => {
    const { api, load } = fakeSentry();
    const reporter = new SentryCrashReporter('https://k@o1.ingest.sentry.io/1', 'quorvaneProd', load);
    reporter.setUserIdentifier('4471');
    reporter.setCustomKey('local', 'ConfigRepository');
    expect(load).not.toHaveBeenCalled();
    // Not awaited yet: the report has taken its keys but is still waiting for the SDK, so the key
    // change that follows must not reach it.
    const first = reporter.recordError(
      { name: 'TypeError', message: 'x', stack: 'TypeError: x\n at a' },
      { fatal: false },
    );
    reporter.setCustomKey('local', 'Other');
    await first;
    await reporter.recordError({ name: 'Error', message: 'y' }, { fatal: true });
    expect(load).toHaveBeenCalledTimes(1);
    expect(api.init).toHaveBeenCalledWith({
      dsn: 'https://k@o1.ingest.sentry.io/1',
      defaultIntegrations: false,
      environment: 'quorvaneProd',
    });
    // The mock is declared without parameters, so its recorded arguments need a cast before they
    // can be read.
    const [error, context] = api.captureException.mock.calls[0] as unknown as [
      Error,
      Record<string, unknown>,
    ];
    expect([error.name, error.message, error.stack]).toEqual(['TypeError', 'x', 'TypeError: x\n at a']);
    // The extra data holds the key's value from the time of the call, not the later "Other".
    expect(context).toEqual({ level: 'error', extra: { local: 'ConfigRepository' }, user: { id: '4471' } });
    expect((api.captureException.mock.calls[1] as unknown as [Error, { level: string }])[1].level).toBe(
      'fatal',
    );
  });
});
