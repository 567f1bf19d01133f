import { keptView } from '@/app/core/values/kept_view';
import type { FlavorConfig } from '@/app/domain/entities/flavor_config';
import { F } from '@/flavors';

/** Back-end and service addresses of a brand in a development or production flavour. */
export function networkPropertiesFor(config: FlavorConfig, isProd: boolean) {
  return Object.freeze({
    /** Base address of every back-end request. */
    baseUrl: isProd ? config.baseUrlProduction : config.baseUrlHomol,
    baseUrlHomol: config.baseUrlHomol,
    baseUrlProduction: isProd ? config.baseUrlProduction : config.baseUrlProductionDev,
    // One token on every platform: the development and production flavours send the same key.
    authApiHomol: config.authApiTokenAndroid,
    authApiProd: config.authApiTokenAndroid,
    companyUrl: `https://${config.urlSite}/`,
    /** The online chat page. */
    chatUrl: config.neoassistSrc,
    captchaSiteKey: config.googlePublicRecaptchaSiteKey,
    oneSignalId: config.oneSignalAppId,
    callCenterBannerImageUrl: config.callCenterBannerImageUrl,
    buyAndComeBackLoyaltyBaseUrl: config.buyAndComeBackLoyaltyBaseUrl,
  });
}

export type NetworkPropertySet = ReturnType<typeof networkPropertiesFor>;

/** The current brand's addresses (read after the flavour store is set up). */
export const NetworkProperties: NetworkPropertySet = keptView(
  () => networkPropertiesFor(F.config, F.isProd),
  [
    'baseUrl',
    'baseUrlHomol',
    'baseUrlProduction',
    'authApiHomol',
    'authApiProd',
    'companyUrl',
    'chatUrl',
    'captchaSiteKey',
    'oneSignalId',
    'callCenterBannerImageUrl',
    'buyAndComeBackLoyaltyBaseUrl',
  ],
);
