import type { NewsAndPromos } from '../news_and_promos';

/** Arguments of "/news-and-promos". */
export class NewsAndPromosRouteArgs {
  readonly title: string;
  /** "/novidades" loads the news, "/promocoes" the promotions. */
  readonly url: string;
  /** The tapped home card's link, reported to analytics. */
  readonly bannerLink: string | undefined;
  /** A ready list, from a deep link. */
  readonly items: readonly NewsAndPromos[] | undefined;

  constructor(init: { title: string; url: string; bannerLink?: string; items?: readonly NewsAndPromos[] }) {
    this.title = init.title;
    this.url = init.url;
    this.bannerLink = init.bannerLink;
    this.items = init.items;
  }
}
