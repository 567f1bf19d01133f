import type { FlavorConfig } from '@/app/domain/entities/flavor_config';
import { F } from '@/flavors';
import { keptView } from './kept_view';

const PLACEHOLDERS = {
  pageNotFoundPlaceholderImagePath: '/placeholders/placeholder-pagina-nao-encontrada.svg',
  connectionErrorPlaceholderImagePath: '/placeholders/placeholder-perca-de-conexao.svg',
  searchNotFoundPlaceholderImagePath: '/placeholders/placeholder-sem-busca.svg',
  emptyWishListPlaceholderImagePath: '/placeholders/placeholder-wishlist.svg',
  emptyShoppingBagPlaceholderImagePath: '/placeholders/placeholder-sacola.svg',
  emptyOrderListPlaceholderImagePath: '/placeholders/placeholder-meus-pedidos.svg',
  emptyOrderExchangePlaceholderImagePath: '/placeholders/placeholder-sem-troca.svg',
  exchangeProcessPlaceholderImagePath: '/placeholders/placeholder-processo-de-troca.svg',
  pageUnderMaintenancePlaceholderImagePath: '/placeholders/placeholder-pagina-em-manutencao.svg',
  deleteAccountPlaceholderImagePath: '/placeholders/placeholder-excluir-conta.svg',
  emptyNotificationPlaceholderImagePath: '/placeholders/placeholder-sem-notificacao.svg',
} as const;

type PlaceholderName = keyof typeof PLACEHOLDERS;

/** Brands whose placeholder pictures ship with the app (public/assets/store/<id>/placeholders). */
const SHIPPED_PLACEHOLDERS: ReadonlySet<string> = new Set(['quorvane']);

/**
 * Picture and animation addresses of a brand. The placeholders are the app's own files where they ship
 * with it, otherwise pictures on the brand's assets host; the other paths are the brand map's.
 */
export function assetsFor(config: FlavorConfig, isProd: boolean) {
  const baseAssetsOrigin = isProd ? config.assetsOriginProd : config.assetsOriginHomol;
  const storeId = config.storeId.toLowerCase();
  // Shipped pictures come from the app's own origin: the assets host may not serve them (the sandbox refuses).
  const placeholderOrigin = SHIPPED_PLACEHOLDERS.has(storeId) ? '' : baseAssetsOrigin;
  const placeholders = Object.fromEntries(
    Object.entries(PLACEHOLDERS).map(([name, path]) => [
      name,
      `${placeholderOrigin}/assets/store/${storeId}${path}`,
    ]),
  ) as Record<PlaceholderName, string>;
  return Object.freeze({
    baseAssetsOrigin,
    storeId,
    loginBackgroundImagePath: config.backgroundLoginPageImage,
    assetLogoWhite: config.logoWhiteImage,
    assetIconLogo: config.logoIconImage,
    iconProductFavoritedListProduct: config.productFavoritedProductListIcon,
    splashScreenAnimationLottiePath: config.splashScreenAnimation,
    splashScreenAnimationBlackFridayLottiePath: config.splashScreenAnimationBlackFriday,
    checkoutCongratulationsAnimationLottiePath: config.checkoutCongratulationsAnimation,
    favoriteIconPDPAnimationLottiePath: config.favoritePDPAnimation,
    favoriteIconProductListAnimationLottiePath: config.favoriteProductListAnimation,
    assessmentAnimationLottiePath: config.assessmentAnimation,
    rateAppInStoreAnimationPath: config.rateAppInStoreAnimation,
    creditCardInstallmentImagePath: config.creditCardInstallmentImagePath,
    exclusiveAppPriceImagePath: config.exclusiveAppPriceImagePath,
    freeExchangeImagePath: config.freeExchangeImagePath,
    ...placeholders,
  });
}

export type AssetSet = ReturnType<typeof assetsFor>;

const ASSET_NAMES: (keyof AssetSet)[] = [
  'baseAssetsOrigin',
  'storeId',
  'loginBackgroundImagePath',
  'assetLogoWhite',
  'assetIconLogo',
  'iconProductFavoritedListProduct',
  'splashScreenAnimationLottiePath',
  'splashScreenAnimationBlackFridayLottiePath',
  'checkoutCongratulationsAnimationLottiePath',
  'favoriteIconPDPAnimationLottiePath',
  'favoriteIconProductListAnimationLottiePath',
  'assessmentAnimationLottiePath',
  'rateAppInStoreAnimationPath',
  'creditCardInstallmentImagePath',
  'exclusiveAppPriceImagePath',
  'freeExchangeImagePath',
  ...(Object.keys(PLACEHOLDERS) as PlaceholderName[]),
];

/** The current brand's picture and animation addresses (read after the flavour store is set up). */
export const Assets: AssetSet = keptView(() => assetsFor(F.config, F.isProd), ASSET_NAMES);
