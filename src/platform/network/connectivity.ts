/** The device's kind of connection, as the connectivity service reports it. */
export type ConnectivityState = 'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'vpn' | 'other' | 'none';

/** The platform's connectivity service. */
export interface Connectivity {
  /** The current state. */
  checkConnectivity(): Promise<ConnectivityState>;
  /** Calls the listener on every change; the result stops listening. */
  onChange(listener: (state: ConnectivityState) => void): () => void;
}
