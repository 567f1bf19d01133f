/** What an offer banner asks of the app's link router. */
export interface BannerLinkRouter {
  /** Opens the link through the link resolver when it names one of the store's custom pages; false otherwise. */
  openIfCustomPage(link: string): boolean;
  /** Records the campaign a followed link carries. */
  saveCampaignOfLink(link: string): Promise<void>;
}

// Before the link router is set every banner opens as a product list and no campaign is kept.
const none: BannerLinkRouter = {
  openIfCustomPage: () => false,
  saveCampaignOfLink: async () => {},
};

let current: BannerLinkRouter = none;

/** Set by the link router's binding at start-up; undefined goes back to none. */
export function setBannerLinkRouter(router: BannerLinkRouter | undefined): void {
  current = router ?? none;
}

export function bannerLinkRouter(): BannerLinkRouter {
  return current;
}
