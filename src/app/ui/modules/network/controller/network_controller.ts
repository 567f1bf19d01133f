import { crashLog } from '@/app/foundation/crash_log/crash_log';
import { unawaited } from '@/app/foundation/unawaited';
import {
  type Connectivity,
  type ConnectivityState,
  type HostProbe,
  HostUnreachableError,
} from '@/platform/network';
import { Controller, moduleRx } from '@/platform/state';

const LOCAL = 'NetworkController';

/** How long a check that got through answers for later calls, while the connection stays as it was. */
const REUSE_MS = 3_000;

export interface NetworkCheckTiming {
  /** The clock the reuse window is read on. */
  readonly now?: () => number;
  /** How long a successful check answers for later calls; 0 asks every time. */
  readonly reuseMs?: number;
}

/**
 * Whether the network answers now (asked before every back-end call) and what kind of connection the
 * device has (kept from the platform's connectivity events).
 */
export class NetworkController extends Controller {
  private inFlight: Promise<boolean> | undefined;
  private stopListening: (() => void) | undefined;
  /** Until when the last check that got through answers; unset after a failure or a change. */
  private reuseUntil: number | undefined;
  /** Counts the connection changes reported, so a check sent before one is not reused after it. */
  private changes = 0;
  private readonly now: () => number;
  private readonly reuseMs: number;

  constructor(
    private readonly connectivity: Connectivity,
    private readonly probe: HostProbe,
    timing: NetworkCheckTiming = {},
  ) {
    super();
    this.now = timing.now ?? (() => performance.now());
    this.reuseMs = timing.reuseMs ?? REUSE_MS;
  }

  /** The device's connectivity state; none until the platform first answers. */
  static readonly currentInternetConnection = moduleRx<ConnectivityState>('none');

  /** "wifi", "mobile", "none", or "unknown" for any other state. */
  static getCurrentInternetConnection(): string {
    const state = NetworkController.currentInternetConnection.peek();
    return state === 'wifi' || state === 'mobile' || state === 'none' ? state : 'unknown';
  }

  override onInit(): void {
    super.onInit();
    unawaited(
      async () => {
        let state: ConnectivityState;
        try {
          state = await this.connectivity.checkConnectivity();
        } catch (error) {
          void crashLog().recordFailure(error, LOCAL, 'getConnectionType', stackOf(error));
          state = 'none';
        }
        this.updateState(state);
      },
      LOCAL,
      'onInit',
    );
    this.stopListening = this.connectivity.onChange((state) => {
      this.changes++;
      this.reuseUntil = undefined;
      this.updateState(state);
    });
  }

  override onClose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    super.onClose();
  }

  /**
   * Whether the network answers: a short request to a fixed address. The connectivity state does not
   * enter the decision. An unreachable address is logged and counts as offline; other errors reach the
   * caller. Callers that ask while a check is on its way share its answer, and a check that got through
   * a moment ago answers for the next calls while the browser reports no change of connection (only once
   * the controller listens for changes): the calls of one moment, a page's three or a start-up's dozen,
   * would otherwise each wait for a probe of their own. A failed check is never reused.
   */
  checkConnection(): Promise<boolean> {
    if (this.reuseUntil !== undefined && this.now() < this.reuseUntil) return Promise.resolve(true);
    if (this.inFlight) return this.inFlight;
    const check = this.probeOnce().finally(() => {
      if (this.inFlight === check) this.inFlight = undefined;
    });
    this.inFlight = check;
    return check;
  }

  private async probeOnce(): Promise<boolean> {
    const sentAt = this.now();
    const changes = this.changes;
    this.reuseUntil = undefined;
    try {
      await this.probe.probe();
    } catch (error) {
      if (!(error instanceof HostUnreachableError)) throw error;
      void crashLog().recordFailure(error, LOCAL, 'checkConnection', error.stack);
      return false;
    }
    if (this.stopListening && changes === this.changes) this.reuseUntil = sentAt + this.reuseMs;
    return true;
  }

  /**
   * Runs `retry` once, at the first connectivity change to a state other than none. Returns at once;
   * the result stops the wait early (for a page that closes first).
   */
  waitForConnection(retry: () => unknown): () => void {
    let done = false;
    const stop = this.connectivity.onChange((state) => {
      if (done || state === 'none') return;
      done = true;
      stop();
      unawaited(async () => retry(), LOCAL, 'waitForConnection');
    });
    return () => {
      done = true;
      stop();
    };
  }

  private updateState(state: ConnectivityState): void {
    NetworkController.currentInternetConnection.value = state;
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
