// What the build itself needs of each brand (page title, static splash). Type imports only: the build
// config reads this file directly. The brand maps hold the same values for the app.
import type { StaticSplashBrand } from '../../splash/static_splash';

export type BrandId = 'quorvane' | 'domaselo' | 'velbrisa' | 'tirevale';

export const BRAND_IDENTITIES: Record<BrandId, StaticSplashBrand> = {
  quorvane: { storeName: 'Quorvane', startColor: '#5070E3', finalColor: '#5070E3', mark: 'quorvane' },
  domaselo: { storeName: 'Domaselo', startColor: '#000000', finalColor: '#000000', mark: 'domaselo' },
  velbrisa: { storeName: 'Velbrisa', startColor: '#124983', finalColor: '#64B0FF', mark: 'quorvane' },
  tirevale: { storeName: 'Tirevale', startColor: '#124983', finalColor: '#64B0FF', mark: 'quorvane' },
};

/** The brand whose configuration a flavour uses (the local flavour is Quorvane's). */
export function brandOfFlavor(flavor: string | undefined): BrandId {
  if (flavor?.startsWith('domaselo')) return 'domaselo';
  if (flavor?.startsWith('velbrisa')) return 'velbrisa';
  if (flavor?.startsWith('tirevale')) return 'tirevale';
  return 'quorvane';
}
