/** The probed host could not be reached: no network, no name resolution, or no answer in time. */
export class HostUnreachableError extends Error {
  override readonly name = 'HostUnreachableError';
}

/** Asks whether a host answers. */
export interface HostProbe {
  /** Resolves when the host answered; rejects with HostUnreachableError when it could not be reached. */
  probe(): Promise<void>;
}
