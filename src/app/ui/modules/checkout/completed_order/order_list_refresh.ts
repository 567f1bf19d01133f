/**
 * What the completed order needs of the account tab's order list: reload it from its first page.
 * The order list's controller registers itself under this key; until it does, nothing is refreshed.
 */
export abstract class OrderListRefresh {
  abstract refreshOrderList(): Promise<void>;
}
