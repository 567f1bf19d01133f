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

/**
 * Whether the network answers now (asked before every back-end call) and what kind of connection the
 * device has (kept from the platform's connectivity events).
 */
export class NetworkController extends Controller {
  private lastCheck = false;
  private inFlight: Promise<boolean> | undefined;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly connectivity: Connectivity,
    private readonly probe: HostProbe,
  ) {
    super();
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
    this.stopListening = this.connectivity.onChange((state) => this.updateState(state));
  }

  override onClose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    super.onClose();
  }

  /**
   * Whether the network answers: a short request to a fixed address. The connectivity state does not
   * enter the decision. An unreachable address is logged and counts as offline; other errors reach the
   * caller. Callers that ask while a check is on its way share its answer: the start-up's dozen calls
   * would otherwise send a dozen probes and queue behind them.
   */
  checkConnection(): Promise<boolean> {
    if (this.inFlight) return this.inFlight;
    const check = this.probeOnce().finally(() => {
      if (this.inFlight === check) this.inFlight = undefined;
    });
    this.inFlight = check;
    return check;
  }

  private async probeOnce(): Promise<boolean> {
    try {
      await this.probe.probe();
      this.lastCheck = true;
    } catch (error) {
      if (!(error instanceof HostUnreachableError)) throw error;
      void crashLog().recordFailure(error, LOCAL, 'checkConnection', error.stack);
      this.lastCheck = false;
    }
    return this.lastCheck;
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
