import { asMap, opt } from '@/app/core/json';
import { OrderExchange } from './order_exchange';
import { PendingExchange } from './pending_exchange';

/** The orders open to exchange, with the banner of an exchange under way. */
export class OrderExchangeList {
  constructor(
    /** Absent when the reply has none: not the same as an empty list. */
    readonly exchangeOrders: readonly OrderExchange[] | undefined,
    readonly pendingExchange: PendingExchange | undefined,
  ) {}

  static fromJson(json: unknown, path?: string): OrderExchangeList {
    const m = asMap(json, path);
    const pending = opt.map(m, 'pendingExchange');
    return new OrderExchangeList(
      opt.list(m, 'exchangeOrders', OrderExchange.fromJson),
      pending === undefined ? undefined : PendingExchange.fromJson(pending),
    );
  }
}
