import type { BannerOffer } from './banner_offer';

/** The promotions-and-news block of the home page. Compares by identity. */
export class BannersPromosAndNews {
  readonly title: string;
  readonly available: boolean;
  readonly banners: readonly BannerOffer[];

  constructor(init: { title: string; available: boolean; banners: readonly BannerOffer[] }) {
    this.title = init.title;
    this.available = init.available;
    this.banners = init.banners;
  }
}
