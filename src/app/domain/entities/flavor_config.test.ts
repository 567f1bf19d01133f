/*
 * Checks how a brand's configuration map becomes a FlavorConfig: which key feeds which field, how
 * colours and the design version are converted, which variant a flavour selects, what is rejected,
 * and what equality ignores. Each test builds a fresh valid map, alters at most a key or two
 * through the path helpers, and parses it under a chosen flavour. The flavour is global state, set
 * before each parse and cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppDesignEnum } from '@/app/core/enums/app_design_enum';
import { type JsonMap, ReaderError } from '@/app/core/json';
import { F, Flavor } from '@/flavors';
import { FlavorConfig } from './flavor_config';

/**
 * Each of these keys gets its own name as its value, so a field filled from the wrong key shows up
 * as the wrong name.
 */
const TOP_TEXTS = [
  'authApiTokenAndroid',
  'authApiTokenIos',
  'storeName',
  'storeId',
  'screenName',
  'contactMail',
  'contactPhone',
  'assetsOriginHomol',
  'assetsOriginProd',
  'urlSite',
  'baseUrlHomol',
  'baseUrlProductionDev',
  'baseUrlProduction',
  'googleAnalyticsTrackingId',
  'googleOptimizeId',
  'googlePublicRecaptchaSiteKey',
  'gtmId',
  'fbAppIdProd',
  'fbAppIdDev',
  'fbPixelId',
  'oneSignalAppIdProd',
  'oneSignalAppIdDev',
  'adyenSrc',
  'neoassistSrc',
  'linkReclameAqui',
  'linkEbit',
  'linkGooglePlay',
  'linkSite',
  'linkFacebook',
  'linkInstagram',
  'linkYoutube',
  'linkPinterest',
  'customSecurityLink',
  'customSecurityImage',
  'appFingerprintClearSale',
  'singularApiKey',
  'singularSecretKey',
  'callCenterBannerImageUrl',
  'buyAndComeBackLoyaltyBaseUrl',
  'buyAndComeBackLoyaltyHashDeviceAndroid',
  'buyAndComeBackLoyaltyHashDeviceIos',
];
/**
 * Used twice, with the prefixes "prod:" and "dev:", so a value tells which of the two maps it came
 * from.
 */
const FIREBASE = [
  'fireBaseApiKeyAndroid',
  'fireBaseApiKeyIos',
  'fireBaseAppIdAndroid',
  'fireBaseAppIdIos',
  'fireBaseMessagingSenderId',
  'fireBaseProjectId',
  'firebaseDatabaseURL',
  'firebaseStorageBucket',
  'firebaseAndroidClientId',
  'firebaseIosClientId',
  'firebaseIosBundleId',
  'iOSAppId',
  'fireBaseAppIdWeb',
  'fireBaseMeasurementId',
  'fireBaseVapidKey',
];
/**
 * The login background has its Prod and Dev variants side by side in this one map, unlike the
 * Firebase keys, which have a map per variant.
 */
const ASSETS = [
  'logoWhiteImage',
  'logoIconImage',
  'splashScreenAnimation',
  'splashScreenAnimationBlackFriday',
  'checkoutCongratulationsAnimation',
  'favoritePDPAnimation',
  'favoriteProductListAnimation',
  'assessmentAnimation',
  'productFavoritedProductListIcon',
  'backgroundLoginPageImageProd',
  'backgroundLoginPageImageDev',
  'rateAppInStoreAnimation',
  'creditCardInstallmentImagePath',
  'exclusiveAppPriceImagePath',
  'freeExchangeImagePath',
];
const COLOURS: Record<string, string> = {
  primary: '#5070E3',
  alert: '#EC3E3E',
  warning: '#ECA217',
  success: '#3BC8AB',
  accessory: '#F08676',
  blackTextColor: '#343436',
  discount: '#E27333',
  startSplashScreenGradient: '#124983',
  finalSplashScreenGradient: '#64B0FF',
  startStoriesGradient: '#259E2A',
  finalStoriesGradient: '#69F26F',
  bottomBarIconsEnabled: '#000000',
  secondary: '#666666',
  productPlateNew: '#343437',
  productPlateDiscount: '#B81728',
  pdpSaveMoney: '#F08677',
  linkAdicional: '#F1F4FD',
  perkBar: '#F8F8F8',
};

/**
 * Builds one entry per key with the prefix put before the name: the key "iOSAppId" with "dev:"
 * gives "dev:iOSAppId".
 */
const texts = (keys: string[], prefix: string) => Object.fromEntries(keys.map((k) => [k, `${prefix}${k}`]));

/** A brand map with a distinct value in every key, so a field read from the wrong key shows. */
function brandMap(): JsonMap {
  // A new object on each call, with the nested maps built or copied too, so no test can affect
  // another through it.
  return {
    origin: 'app',
    apiId: 12,
    description: ['a', 'b'],
    debug: false,
    lowStockValue: 10,
    isMarketPlace: true,
    ...texts(TOP_TEXTS, ''),
    isStoreNameFemale: true,
    showNewsLetterBanner: false,
    isDitoActive: true,
    isProductCardColorListActive: false,
    appDesignVersion: 'v2',
    ui: { ...COLOURS },
    assetsPaths: texts(ASSETS, 'assets/'),
    firebaseConfigProd: texts(FIREBASE, 'prod:'),
    firebaseConfigDev: texts(FIREBASE, 'dev:'),
  };
}

/**
 * The flavour must be set before parsing, because fromJson gets only the map and picks the Dev or
 * Prod variants by the global flavour. The default selects Dev, so tests that name no flavour see
 * "dev:" values.
 */
function read(map: JsonMap, flavor: Flavor = Flavor.quorvaneDev): FlavorConfig {
  F.appFlavor = flavor;
  return FlavorConfig.fromJson(map);
}

/**
 * Removes a key one or two levels deep: "ui.perkBar" splits into "ui" and "perkBar", and the
 * nested call returns a "ui" map lacking that colour. A third path segment would be ignored.
 */
function without(map: JsonMap, path: string): JsonMap {
  const [head, tail] = path.split('.');
  const copy = { ...map };
  // Deleting from the copy leaves the caller's map as it was.
  if (tail === undefined) delete copy[head];
  else copy[head] = without(copy[head] as JsonMap, tail);
  return copy;
}

/**
 * Replaces a value by the same kind of path, copying each level it passes through. With null the
 * key stays present, which is a different case from removing it with without.
 */
function withValue(map: JsonMap, path: string, value: unknown): JsonMap {
  const [head, tail] = path.split('.');
  return { ...map, [head]: tail === undefined ? value : withValue(map[head] as JsonMap, tail, value) };
}

// Clears the global flavour so that no test depends on the one set before it.
afterEach(() => {
  F.appFlavor = undefined;
});

describe('FlavorConfig.fromJson', () => {
  it('reads every field from its own key', () => {
    const c = read(brandMap());
    expect(c).toMatchObject({
      authApiTokenAndroid: 'authApiTokenAndroid',
      authApiTokenIos: 'authApiTokenIos',
      storeName: 'storeName',
      isStoreNameFemale: true,
      urlSite: 'urlSite',
      baseUrlProductionDev: 'baseUrlProductionDev',
      fbPixelId: 'fbPixelId',
      neoassistSrc: 'neoassistSrc',
      linkSite: 'linkSite',
      showNewsLetterBanner: false,
      appFingerprintClearSale: 'appFingerprintClearSale',
      logoWhiteImage: 'assets/logoWhiteImage',
      productFavoritedProductListIcon: 'assets/productFavoritedProductListIcon',
      rateAppInStoreAnimation: 'assets/rateAppInStoreAnimation',
      freeExchangeImagePath: 'assets/freeExchangeImagePath',
      callCenterBannerImageUrl: 'callCenterBannerImageUrl',
      isDitoActive: true,
      isProductCardColorListActive: false,
      appDesignVersion: AppDesignEnum.v2,
      singularSecretKey: 'singularSecretKey',
      buyAndComeBackLoyaltyBaseUrl: 'buyAndComeBackLoyaltyBaseUrl',
      buyAndComeBackLoyaltyHashDevice: 'buyAndComeBackLoyaltyHashDeviceAndroid',
      firebaseDatabaseURL: 'dev:firebaseDatabaseURL',
      iOSAppId: 'dev:iOSAppId',
    });
    // The map holds a hash for each platform, but the configuration exposes a single one under a
    // neutral name; here it is the Android value.
    expect(c).not.toHaveProperty('buyAndComeBackLoyaltyHashDeviceIos');
    expect(c).not.toHaveProperty('apiId');
  });

  it('turns the "ui" colour texts into opaque ARGB values', () => {
    const c = read(brandMap());
    // toBe needs the unsigned number, 4283461859. Setting the alpha byte with a bitwise OR would
    // give the signed -11505437 and fail.
    expect(c.primary).toBe(0xff5070e3);
    expect(c.perkBar).toBe(0xfff8f8f8);
    expect(c.startSplashScreenGradient).toBe(0xff124983);
    expect(c.pdpSaveMoney).toBe(0xfff08677);
  });

  // Six digits get full opacity, with or without the "#". Eight digits carry their own alpha
  // first: "#805070E3" keeps 0x80 and does not become 0xff.
  it.each([
    ['#5070E3', 0xff5070e3],
    ['5070E3', 0xff5070e3],
    ['#805070E3', 0x805070e3],
  ])('reads the colour text %s', (text, argb) => {
    expect(read(withValue(brandMap(), 'ui.alert', text)).alert).toBe(argb);
  });

  // The local flavour counts as Dev. The same choice has to hold for top-level keys, an asset path
  // and the Firebase map.
  it.each([
    [Flavor.quorvaneLocal, 'Dev', 'dev:'],
    [Flavor.quorvaneDev, 'Dev', 'dev:'],
    [Flavor.domaseloDev, 'Dev', 'dev:'],
    [Flavor.velbrisaDev, 'Dev', 'dev:'],
    [Flavor.tirevaleDev, 'Dev', 'dev:'],
    [Flavor.quorvaneProd, 'Prod', 'prod:'],
    [Flavor.domaseloProd, 'Prod', 'prod:'],
    [Flavor.velbrisaProd, 'Prod', 'prod:'],
    [Flavor.tirevaleProd, 'Prod', 'prod:'],
  ])('in %s takes the %s variants', (flavor, variant, firebase) => {
    const c = read(brandMap(), flavor);
    expect(c.fbAppId).toBe(`fbAppId${variant}`);
    expect(c.oneSignalAppId).toBe(`oneSignalAppId${variant}`);
    expect(c.backgroundLoginPageImage).toBe(`assets/backgroundLoginPageImage${variant}`);
    expect(c.fireBaseApiKeyAndroid).toBe(`${firebase}fireBaseApiKeyAndroid`);
    expect(c.fireBaseVapidKey).toBe(`${firebase}fireBaseVapidKey`);
  });

  it('needs only the variant the flavour takes', () => {
    // Lacks one whole nested map and one top-level key, both of the Prod variant.
    const devOnly = without(without(brandMap(), 'firebaseConfigProd'), 'fbAppIdProd');
    expect(read(devOnly, Flavor.tirevaleDev).fbAppId).toBe('fbAppIdDev');
    // The same map fails under a Prod flavour, so the missing keys are tolerated only while they
    // are not selected.
    expect(() => read(devOnly, Flavor.tirevaleProd)).toThrow(ReaderError);
  });

  // Only the exact text "v2" selects v2. Other texts, including "V2" in upper case and the unknown
  // "v3", fall back to v1 without an error.
  it.each([
    ['v2', AppDesignEnum.v2],
    ['v1', AppDesignEnum.v1],
    ['', AppDesignEnum.v1],
    ['V2', AppDesignEnum.v1],
    ['v3', AppDesignEnum.v1],
  ])('maps appDesignVersion %j', (text, version) => {
    expect(read(withValue(brandMap(), 'appDesignVersion', text)).appDesignVersion).toBe(version);
  });

  it('leaves linkSite absent when the map has none or null', () => {
    expect(read(without(brandMap(), 'linkSite')).linkSite).toBeUndefined();
    expect(read(withValue(brandMap(), 'linkSite', null)).linkSite).toBeUndefined();
    // Optional does not mean unchecked: a number in place of the text is still an error.
    expect(() => read(withValue(brandMap(), 'linkSite', 1))).toThrow(ReaderError);
  });

  // The read runs under the Dev flavour, so the variant keys listed are Dev ones. The iOS loyalty
  // hash is required even though the Android one is the value kept, and appDesignVersion may hold
  // an unknown text but may not be missing.
  it.each([
    'storeName',
    'authApiTokenAndroid',
    'fbAppIdDev',
    'ui',
    'ui.perkBar',
    'assetsPaths',
    'assetsPaths.backgroundLoginPageImageDev',
    'assetsPaths.freeExchangeImagePath',
    'firebaseConfigDev',
    'firebaseConfigDev.iOSAppId',
    'isDitoActive',
    'appDesignVersion',
    'buyAndComeBackLoyaltyHashDeviceIos',
  ])('fails without %s', (path) => {
    expect(() => read(without(brandMap(), path))).toThrow(ReaderError);
  });

  // Values are not coerced: the text "true" is no boolean and a number is no colour. "#5070G3"
  // matters because parseInt would stop at the G and return 0x5070 instead of failing.
  it.each([
    ['storeName', null],
    ['isStoreNameFemale', 'true'],
    ['singularApiKey', 0],
    ['buyAndComeBackLoyaltyHashDeviceIos', 1],
    ['ui', 'blue'],
    ['ui.primary', 0x5070e3],
    ['ui.primary', '#5070G3'],
    ['ui.secondary', ''],
  ])('fails when %s is %j', (path, value) => {
    expect(() => read(withValue(brandMap(), path, value))).toThrow(ReaderError);
  });

  it('names the faulty colour key', () => {
    // The error message gives the path from the root, written "$", so a bad entry can be found in
    // a large map.
    expect(() => read(withValue(brandMap(), 'ui.warning', 'nope'))).toThrow(/\$\.ui\.warning/);
  });
});

describe('FlavorConfig equality', () => {
  // Two configurations that differ in just one of these keys must be equal and must also have the
  // same hash, since equal objects with different hashes would break a lookup by hash.
  it('ignores the back-end addresses, the loyalty service and the splash gradient', () => {
    const base = read(brandMap());
    for (const [path, value] of [
      ['baseUrlProduction', 'other'],
      ['baseUrlHomol', 'other'],
      ['baseUrlProductionDev', 'other'],
      ['urlSite', 'other'],
      ['buyAndComeBackLoyaltyBaseUrl', 'other'],
      ['buyAndComeBackLoyaltyHashDeviceAndroid', 'other'],
      ['ui.startSplashScreenGradient', '#010203'],
      ['ui.finalSplashScreenGradient', '#010203'],
    ] as const) {
      const other = read(withValue(brandMap(), path, value));
      // The second argument of expect labels a failure with the key being tried, which the loop
      // would otherwise hide.
      expect(other.equals(base), path).toBe(true);
      expect(other.hashCode(), path).toBe(base.hashCode());
    }
  });

  // Each value differs from the one in the base map, for instance "v1" against "v2", or null
  // against a text for linkSite. The variant keys are Dev ones because a change to a Prod key
  // would not be read here.
  it.each([
    ['authApiTokenAndroid', 'other'],
    ['contactPhone', 'other'],
    ['assetsOriginProd', 'other'],
    ['linkSite', null],
    ['showNewsLetterBanner', true],
    ['ui.linkAdicional', '#010203'],
    ['ui.startStoriesGradient', '#010203'],
    ['assetsPaths.backgroundLoginPageImageDev', 'other'],
    ['firebaseConfigDev.iOSAppId', 'other'],
    ['appDesignVersion', 'v1'],
    ['singularSecretKey', 'other'],
    ['callCenterBannerImageUrl', 'other'],
    ['assetsPaths.exclusiveAppPriceImagePath', 'other'],
  ])('tells configurations apart by %s', (path, value) => {
    const base = read(brandMap());
    expect(read(withValue(brandMap(), path, value)).equals(base)).toBe(false);
  });

  it('equals only configurations', () => {
    const base = read(brandMap());
    // Two separate parses of equal maps are equal, so the comparison does not go by identity.
    expect(base.equals(read(brandMap()))).toBe(true);
    // The spread copies the field values but not the prototype, so this object has the same data
    // and is still refused for not being a FlavorConfig.
    expect(base.equals({ ...base })).toBe(false);
    expect(base.equals(undefined)).toBe(false);
  });
});
