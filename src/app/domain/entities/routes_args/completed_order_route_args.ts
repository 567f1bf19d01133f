/*
 * Carries the result of a checkout to the congratulations page: the customer, the two numbers that
 * identify the order, and the payment details. The constructor stores the values as given and
 * derives none from another.
 */
import type { Billet } from '../billet';
import type { Client } from '../client';
import type { Pix } from '../pix';

/** Arguments of "/checkout-congratulations-page". */
export class CompletedOrderRouteArgs {
  readonly client: Client;
  readonly paymentOption: number;
  readonly lotNumber: number;
  readonly sequentialOrderNumber: number;
  /**
   * Neither this nor pix is tied to paymentOption by the constructor: one, both or none may be
   * set, so a reader checks for undefined.
   */
  readonly billet: Billet | undefined;
  readonly pix: Pix | undefined;
  /** False after placing an order, true after changing the payment of an open order. */
  readonly paymentChanged: boolean;

  constructor(init: {
    client: Client;
    paymentOption: number;
    lotNumber: number;
    sequentialOrderNumber: number;
    billet?: Billet;
    pix?: Pix;
    paymentChanged: boolean;
  }) {
    this.client = init.client;
    this.paymentOption = init.paymentOption;
    this.lotNumber = init.lotNumber;
    this.sequentialOrderNumber = init.sequentialOrderNumber;
    this.billet = init.billet;
    this.pix = init.pix;
    this.paymentChanged = init.paymentChanged;
  }
}
