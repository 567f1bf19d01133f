/**
 * An offer banner. The home page puts the "banner-middle" ones in its middle slots and the others
 * in its top carousel; banners of other replies carry only some of the fields. Compares by identity.
 */
export class BannerOffer {
  readonly id: string | undefined;
  readonly bannerPosition: string | undefined;
  readonly image: string | undefined;
  readonly link: string | undefined;

  constructor(init: { id?: string; bannerPosition?: string; image?: string; link?: string }) {
    this.id = init.id;
    this.bannerPosition = init.bannerPosition;
    this.image = init.image;
    this.link = init.link;
  }
}
