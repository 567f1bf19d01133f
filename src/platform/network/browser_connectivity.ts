/*
 * Turns the browser's online flag and connection type into one ConnectivityState. Single checks
 * and change events both go through the same private reading, so an event only signals that
 * something changed and its own name is never used.
 */
import type { Connectivity, ConnectivityState } from './connectivity';

interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

interface NavigatorLike {
  readonly onLine?: boolean;
  readonly connection?: NetworkInformationLike;
}

const BY_TYPE: Readonly<Record<string, ConnectivityState>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  none: 'none',
};

/**
 * Connectivity from `navigator.onLine` and, where the browser has it, `navigator.connection.type`.
 * Browsers that hide the connection type report an online device as 'other'.
 */
export class BrowserConnectivity implements Connectivity {
  constructor(
    private readonly nav: NavigatorLike | undefined = globalThis.navigator,
    private readonly events: EventTarget | undefined = globalThis.window,
  ) {}

  async checkConnectivity(): Promise<ConnectivityState> {
    return this.current();
  }

  onChange(listener: (state: ConnectivityState) => void): () => void {
    const handler = () => listener(this.current());
    // Kept for the returned function, so the listener is removed from the very object it was added
    // to.
    const connection = this.nav?.connection;
    this.events?.addEventListener('online', handler);
    this.events?.addEventListener('offline', handler);
    connection?.addEventListener('change', handler);
    return () => {
      this.events?.removeEventListener('online', handler);
      this.events?.removeEventListener('offline', handler);
      connection?.removeEventListener('change', handler);
    };
  }

  private current(): ConnectivityState {
    // Only an explicit false means offline; with no navigator the flag is undefined and the result
    // is 'other'.
    if (this.nav?.onLine === false) return 'none';
    const type = this.nav?.connection?.type;
    return (type !== undefined && BY_TYPE[type]) || 'other';
  }
}
