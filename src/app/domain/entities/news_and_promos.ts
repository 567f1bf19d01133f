/** An item of the news or promotions page. Compares by identity. */
export class NewsAndPromos {
  readonly image: string | undefined;
  /** The link the item opens. */
  readonly relativeURL: string | undefined;

  constructor(init: { image?: string; relativeURL?: string }) {
    this.image = init.image;
    this.relativeURL = init.relativeURL;
  }
}
