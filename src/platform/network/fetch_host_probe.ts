import { type HostProbe, HostUnreachableError } from './host_probe';

/**
 * A short request to a fixed address. Any answer, whatever its status, means the network works; an
 * opaque reply is enough, so the probed host needs no CORS set-up.
 */
export class FetchHostProbe implements HostProbe {
  constructor(
    private readonly url: string,
    private readonly timeoutMs = 4000,
    private readonly fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ) {}

  async probe(): Promise<void> {
    try {
      await this.fetchFn(this.url, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
        signal: AbortSignal.timeout(this.timeoutMs),
      });
    } catch (error) {
      if (isTransportFailure(error))
        throw new HostUnreachableError(`${this.url} unreachable`, { cause: error });
      throw error;
    }
  }
}

// fetch fails with a TypeError when the network or name resolution fails, and the time-out aborts it.
function isTransportFailure(error: unknown): boolean {
  if (error instanceof TypeError) return true;
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'TimeoutError' || name === 'AbortError';
}
