/**
 * Which APP_* settings of the build environment a flavour's build may carry: its own brand's, and of
 * its own set (development or production) only, so no other brand's or environment's values end up
 * in the files it publishes.
 */
const BRANDS = ['QUORVANE', 'DOMASELO', 'VELBRISA', 'TIREVALE'] as const;
type Brand = (typeof BRANDS)[number];

/** Brands whose production back end is their homologation one. */
const PRODUCTION_ON_HOMOL: ReadonlySet<Brand> = new Set(['VELBRISA', 'TIREVALE']);

export function brandOfMode(mode: string): Brand {
  return BRANDS.find((brand) => mode.toUpperCase().startsWith(brand)) ?? 'QUORVANE';
}

export function isProductionMode(mode: string): boolean {
  return mode.endsWith('Prod');
}

export function settingBelongsTo(name: string, mode: string): boolean {
  if (!name.startsWith('APP_')) return false;
  const brand = brandOfMode(mode);
  const production = isProductionMode(mode);
  const words = name.split('_');
  const named = BRANDS.filter((b) => words.includes(b));
  if (named.length > 0 && !named.includes(brand)) return false;
  if (name.startsWith('APP_BASE_URL_HOMOL_')) return !production || PRODUCTION_ON_HOMOL.has(brand);
  if (name === 'APP_BASE_URL_PRODUCTION_DEV' || name === 'APP_ASSETS_ORIGIN_HOMOL') return !production;
  if (name === 'APP_ASSETS_ORIGIN_PROD' || name.endsWith('_BASE_URL_PRODUCTION')) return production;
  if (words.includes('DEV')) return !production;
  if (words.includes('PROD')) return production;
  return true;
}

/** The settings of the environment that this flavour's build carries. */
export function flavorSettings(
  env: Readonly<Record<string, string | undefined>>,
  mode: string,
): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(env)) {
    if (value !== undefined && settingBelongsTo(name, mode)) kept[name] = value;
  }
  return kept;
}

/**
 * Settings only the mobile apps use: no browser code reads them, so no build carries them, whatever the
 * environment holds.
 */
const MOBILE_ONLY = [
  /_AUTH_API_TOKEN_IOS$/,
  /_LOYALTY_HASH_DEVICE_IOS$/,
  /_FIREBASE_(DEV|PROD)_(API_KEY_IOS|APP_ID_ANDROID|APP_ID_IOS|DATABASE_URL|STORAGE_BUCKET)$/,
  /_FIREBASE_(DEV|PROD)_(ANDROID_CLIENT_ID|IOS_CLIENT_ID|IOS_BUNDLE_ID|IOS_APP_ID)$/,
];
/** A secret the page must not hold: the page learns only that it is configured. */
const SERVER_SECRET = /^(APP_\w+)_SINGULAR_SECRET_KEY$/;
export const CONFIGURED_MARKER = 'configured';

/**
 * The settings a flavour's page and worker are built with: its settings without the mobile-only ones,
 * and a marker in place of each secret the browser only needs to know is set.
 */
export function browserSettings(settings: Readonly<Record<string, string>>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(settings)) {
    if (MOBILE_ONLY.some((pattern) => pattern.test(name))) continue;
    const secret = SERVER_SECRET.exec(name);
    if (secret === null) kept[name] = value;
    else if (value.trim() !== '') kept[`${secret[1]}_SINGULAR_CONFIGURED`] = CONFIGURED_MARKER;
  }
  return kept;
}

/** The back-end, asset and CDN addresses, which a production build must reach over https only. */
const ADDRESS = /BASE_URL|ASSETS_ORIGIN|CONNECTION_CHECK_URL|CDN_ORIGINS/;

/** The settings that stop a production flavour from being built: addresses that are not https. */
export function insecureAddresses(settings: Readonly<Record<string, string>>, mode: string): string[] {
  if (!isProductionMode(mode)) return [];
  return Object.entries(settings)
    .filter(([name, value]) => ADDRESS.test(name) && addressesOf(value).some((a) => !isHttps(a)))
    .map(([name]) => name);
}

/** The addresses of a setting; the CDN settings list several, separated by commas or blanks. */
function addressesOf(value: string): string[] {
  return value.split(/[\s,]+/).filter((address) => address !== '');
}

function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}
