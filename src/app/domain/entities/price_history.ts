/** One point of a product's price history. Compares by identity. */
export class PriceHistory {
  readonly dateText: string;
  readonly priceText: string;

  constructor(init: { dateText: string; priceText: string }) {
    this.dateText = init.dateText;
    this.priceText = init.priceText;
  }
}
