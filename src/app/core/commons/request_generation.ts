/** A request started through a RequestGeneration; current until a later one starts. */
export interface RequestTicket {
  readonly generation: number;
}

/**
 * Keeps overlapping requests of one kind from overwriting each other: only the reply to the latest
 * request is applied, older replies are dropped unread. A controller keeps one per kind of request.
 */
export class RequestGeneration {
  private current = 0;

  /** Starts a request; every earlier ticket stops being current. */
  begin(): RequestTicket {
    this.current++;
    return { generation: this.current };
  }

  isCurrent(ticket: RequestTicket): boolean {
    return ticket.generation === this.current;
  }

  /** Drops every request in flight, for example when the controller closes. */
  invalidate(): void {
    this.current++;
  }

  /**
   * Runs the request and hands its result to `apply` only when no later request started meanwhile.
   * Yields whether it was applied. A failure of a superseded request is dropped as well.
   */
  async latest<T>(request: () => Promise<T>, apply: (result: T) => void): Promise<boolean> {
    const ticket = this.begin();
    let result: T;
    try {
      result = await request();
    } catch (error) {
      if (!this.isCurrent(ticket)) return false;
      throw error;
    }
    if (!this.isCurrent(ticket)) return false;
    apply(result);
    return true;
  }
}
