import type { LoyaltyBanner } from '@/app/domain/entities/loyalty_banner';

export interface LoyaltyBannerChoice {
  /** The last active banner that can be shown. */
  readonly shown: LoyaltyBanner | undefined;
  /** Active banners that cannot be shown: an error text or no markup. */
  readonly broken: readonly LoyaltyBanner[];
}

/** Which banner the completed-order page shows; inactive banners are skipped without a word. */
export function chooseLoyaltyBanner(banners: readonly LoyaltyBanner[] | undefined): LoyaltyBannerChoice {
  let shown: LoyaltyBanner | undefined;
  const broken: LoyaltyBanner[] = [];
  for (const banner of banners ?? []) {
    if (banner.active !== true) continue;
    if ((banner.error ?? '').trim() === '' && banner.html !== undefined) shown = banner;
    else broken.push(banner);
  }
  return { shown, broken };
}
