/*
 * Turns one brand's raw settings map into a typed FlavorConfig and compares such configurations.
 * FlavorConfig.fromJson takes the flavour from FlavorState and hands the map to readFlavorConfig,
 * which reads single keys directly and whole groups of keys through pick, then gives one flat
 * object to the constructor. The key lists drive this work: COLOURS, ASSET_PATHS, FIREBASE_OPTIONS
 * and PERK_BAR_PATHS name what is read, while EQUALITY_FIELDS names what equals and hashCode look
 * at. A field added to the class therefore has to be read in readFlavorConfig and, if it should
 * count for equality, listed there as well.
 */
import { AppDesignEnum } from '@/app/core/enums/app_design_enum';
import { def, type JsonMap, opt, pathOf, ReaderError, req, tested } from '@/app/core/json';
import { FlavorState } from '@/flavor_state';
import { HexColor, HexColorFormatError } from './flavor_config_hex_color';

/**
 * Keeps the keys of T whose values are not functions, by renaming method keys to never. Parameters
 * typed never[] let a method of any signature match. Optional keys stay optional, so linkSite may
 * be left out.
 */
type Fields<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };
/**
 * Follows the class by itself: a new required field makes the object built in readFlavorConfig
 * fail to compile until it is supplied.
 */
export type FlavorConfigFields = Fields<FlavorConfig>;

/**
 * The store configuration of one brand. Colours are 32-bit ARGB values. Where a Prod/Dev key pair
 * exists, the field holds the variant of the running flavour.
 */
export class FlavorConfig {
  /** Sent as "Authorization" on every platform. */
  readonly authApiTokenAndroid!: string;
  readonly authApiTokenIos!: string;
  readonly storeName!: string;
  readonly storeId!: string;
  readonly screenName!: string;
  readonly isStoreNameFemale!: boolean;
  readonly contactMail!: string;
  readonly contactPhone!: string;
  readonly assetsOriginHomol!: string;
  readonly assetsOriginProd!: string;
  /** The picture hosts (origins) the page policy admits; the back end's CDN host must be one of them. */
  readonly cdnOrigins!: readonly string[];
  /** The store's site, without scheme. */
  readonly urlSite!: string;
  /**
   * The three base addresses are all read whichever flavour runs; this class does not choose
   * between them.
   */
  readonly baseUrlHomol!: string;
  readonly baseUrlProductionDev!: string;
  readonly baseUrlProduction!: string;
  readonly googleAnalyticsTrackingId!: string;
  readonly googleOptimizeId!: string;
  readonly googlePublicRecaptchaSiteKey!: string;
  readonly gtmId!: string;
  /**
   * Read from "fbAppIdProd" or "fbAppIdDev", whereas fbPixelId has one key for both flavours.
   */
  readonly fbAppId!: string;
  readonly fbPixelId!: string;
  readonly oneSignalAppId!: string;
  readonly adyenSrc!: string;
  /** The online chat page. */
  readonly neoassistSrc!: string;
  readonly linkReclameAqui!: string;
  readonly linkEbit!: string;
  readonly linkGooglePlay!: string;
  /** The only key a brand map may leave out. */
  readonly linkSite?: string;
  readonly linkFacebook!: string;
  readonly linkInstagram!: string;
  readonly linkYoutube!: string;
  readonly linkPinterest!: string;
  readonly customSecurityLink!: string;
  readonly customSecurityImage!: string;
  readonly showNewsLetterBanner!: boolean;
  readonly appFingerprintClearSale!: string;
  readonly primary!: number;
  readonly alert!: number;
  readonly warning!: number;
  readonly success!: number;
  readonly accessory!: number;
  readonly blackTextColor!: number;
  readonly discount!: number;
  readonly startSplashScreenGradient!: number;
  readonly finalSplashScreenGradient!: number;
  readonly startStoriesGradient!: number;
  readonly finalStoriesGradient!: number;
  readonly bottomBarIconsEnabled!: number;
  readonly secondary!: number;
  readonly productPlateNew!: number;
  readonly productPlateDiscount!: number;
  readonly pdpSaveMoney!: number;
  readonly perkBar!: number;
  readonly linkAdicional!: number;
  readonly logoWhiteImage!: string;
  readonly logoIconImage!: string;
  readonly splashScreenAnimation!: string;
  readonly splashScreenAnimationBlackFriday!: string;
  readonly checkoutCongratulationsAnimation!: string;
  readonly favoritePDPAnimation!: string;
  readonly favoriteProductListAnimation!: string;
  readonly assessmentAnimation!: string;
  readonly productFavoritedProductListIcon!: string;
  readonly backgroundLoginPageImage!: string;
  /**
   * Read from the top level of the brand map, unlike the other pictures, which come from its
   * "assetsPaths" map.
   */
  readonly callCenterBannerImageUrl!: string;
  readonly rateAppInStoreAnimation!: string;
  readonly fireBaseApiKeyAndroid!: string;
  readonly fireBaseApiKeyIos!: string;
  readonly fireBaseAppIdAndroid!: string;
  readonly fireBaseAppIdIos!: string;
  readonly fireBaseMessagingSenderId!: string;
  readonly fireBaseProjectId!: string;
  readonly firebaseDatabaseURL!: string;
  readonly firebaseStorageBucket!: string;
  readonly firebaseAndroidClientId!: string;
  readonly firebaseIosClientId!: string;
  readonly firebaseIosBundleId!: string;
  readonly iOSAppId!: string;
  /** The browser's Firebase app needs its own app id, measurement id and push (VAPID) key. */
  readonly fireBaseAppIdWeb!: string;
  readonly fireBaseMeasurementId!: string;
  readonly fireBaseVapidKey!: string;
  readonly isDitoActive!: boolean;
  readonly isProductCardColorListActive!: boolean;
  readonly appDesignVersion!: AppDesignEnum;
  /** Empty where the brand has no attribution account. */
  readonly singularApiKey!: string;
  readonly singularSecretKey!: string;
  readonly creditCardInstallmentImagePath!: string;
  readonly exclusiveAppPriceImagePath!: string;
  readonly freeExchangeImagePath!: string;
  readonly buyAndComeBackLoyaltyBaseUrl!: string;
  /** First path segment of the loyalty-banner request on every platform; empty where the brand has none. */
  readonly buyAndComeBackLoyaltyHashDevice!: string;

  /**
   * The "!" on the fields switches off the compiler's check that they are set, so this one
   * assignment is what fills them. The copy is shallow: cdnOrigins remains the array that was
   * passed in.
   */
  constructor(fields: FlavorConfigFields) {
    Object.assign(this, fields);
  }

  /** Reads one brand map, taking the Prod or Dev variants by the running flavour. */
  static fromJson(json: JsonMap): FlavorConfig {
    // The flavour is looked up at the moment of the call, so it must be settled before a map is
    // read; a configuration already built does not change with it.
    return readFlavorConfig(json, FlavorState.isProd);
  }

  /**
   * Object.is compares without conversion, which suits the texts, numbers and booleans listed in
   * EQUALITY_FIELDS. An array such as cdnOrigins would be compared by identity there, making two
   * separate readings of the same map unequal. The list is declared below the class, which works
   * because it is only needed once a method runs.
   */
  equals(other: unknown): boolean {
    return other instanceof FlavorConfig && EQUALITY_FIELDS.every((k) => Object.is(this[k], other[k]));
  }

  /**
   * Walks the same list as equals, so equal configurations give equal hashes. The reverse does not
   * hold: different configurations may share a hash.
   */
  hashCode(): number {
    let hash = 17;
    // Math.imul multiplies in 32 bits and "| 0" wraps the sum back to a signed 32-bit integer.
    // Plain multiplication would outgrow the exact integer range after a few fields. The result
    // also depends on the order of the list.
    for (const k of EQUALITY_FIELDS) hash = (Math.imul(hash, 31) + hashOf(this[k])) | 0;
    return hash;
  }
}

/**
 * The fields that make two configurations equal. The back-end addresses, the loyalty service, the
 * splash gradient and the web Firebase keys take no part.
 */
const EQUALITY_FIELDS = [
  'authApiTokenAndroid',
  'authApiTokenIos',
  'storeName',
  'storeId',
  'screenName',
  'isStoreNameFemale',
  'contactMail',
  'contactPhone',
  'assetsOriginHomol',
  'assetsOriginProd',
  'googleAnalyticsTrackingId',
  'googleOptimizeId',
  'googlePublicRecaptchaSiteKey',
  'gtmId',
  'fbAppId',
  'fbPixelId',
  'oneSignalAppId',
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
  'showNewsLetterBanner',
  'appFingerprintClearSale',
  'primary',
  'alert',
  'warning',
  'success',
  'accessory',
  'blackTextColor',
  'discount',
  'startStoriesGradient',
  'finalStoriesGradient',
  'bottomBarIconsEnabled',
  'secondary',
  'productPlateNew',
  'productPlateDiscount',
  'pdpSaveMoney',
  'perkBar',
  'linkAdicional',
  'logoWhiteImage',
  'logoIconImage',
  'splashScreenAnimation',
  'splashScreenAnimationBlackFriday',
  'checkoutCongratulationsAnimation',
  'assessmentAnimation',
  'favoritePDPAnimation',
  'favoriteProductListAnimation',
  'productFavoritedProductListIcon',
  'backgroundLoginPageImage',
  'rateAppInStoreAnimation',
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
  'isDitoActive',
  'appDesignVersion',
  'isProductCardColorListActive',
  'singularApiKey',
  'singularSecretKey',
  'creditCardInstallmentImagePath',
  'exclusiveAppPriceImagePath',
  'freeExchangeImagePath',
  'callCenterBannerImageUrl',
] as const satisfies readonly (keyof FlavorConfigFields)[];

/**
 * Hashes the text form of a value, so the number 1 and the text "1" collide, and an absent
 * linkSite is hashed as the text "undefined". That is harmless to the contract with equals, which
 * still tells them apart.
 */
function hashOf(value: unknown): number {
  const text = String(value);
  let h = 0;
  // For "ab" the steps are 0 * 31 + 97 = 97, then 97 * 31 + 98 = 3105. An empty text gives 0.
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/**
 * Keys of the "ui" map, each read through colour. "as const" keeps the literal names, from which
 * pick derives the keys of its result; with plain strings the compiler could not see that the
 * fields are supplied.
 */
const COLOURS = [
  'primary',
  'alert',
  'warning',
  'success',
  'accessory',
  'blackTextColor',
  'discount',
  'startSplashScreenGradient',
  'finalSplashScreenGradient',
  'startStoriesGradient',
  'finalStoriesGradient',
  'bottomBarIconsEnabled',
  'secondary',
  'productPlateNew',
  'productPlateDiscount',
  'pdpSaveMoney',
  'perkBar',
  'linkAdicional',
] as const;

/**
 * Keys of "assetsPaths" that have the same name in the map and in the class.
 * backgroundLoginPageImage is read separately because its key carries a flavour suffix.
 */
const ASSET_PATHS = [
  'logoWhiteImage',
  'logoIconImage',
  'splashScreenAnimation',
  'splashScreenAnimationBlackFriday',
  'checkoutCongratulationsAnimation',
  'favoritePDPAnimation',
  'favoriteProductListAnimation',
  'assessmentAnimation',
  'productFavoritedProductListIcon',
] as const;

/**
 * These keys have no Prod or Dev suffix: the flavour is chosen once, by taking the whole
 * "firebaseConfigProd" or "firebaseConfigDev" map.
 */
const FIREBASE_OPTIONS = [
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
] as const;

/**
 * Also keys of "assetsPaths", but read later than ASSET_PATHS, after the Firebase options, which
 * matters for the fault that is reported first.
 */
const PERK_BAR_PATHS = [
  'creditCardInstallmentImagePath',
  'exclusiveAppPriceImagePath',
  'freeExchangeImagePath',
] as const;

/**
 * Reads one colour and turns a format fault into a ReaderError that names the map's path and the
 * key, since HexColor knows only the text.
 */
function colour(ui: JsonMap, key: string): number {
  // Stays outside the try, so an error from the reader itself goes out as it is.
  const text = req.text(ui, key);
  try {
    return HexColor.fromHex(text);
  } catch (e) {
    if (e instanceof HexColorFormatError)
      throw new ReaderError(`${pathOf(ui)}.${key}`, 'a colour text', text);
    // Only the format error is translated; anything else would be mislabelled as a bad colour.
    throw e;
  }
}

/** A setting listing origins, separated by commas or blanks. */
function listOfOrigins(text: string): string[] {
  // A run of separators counts as one, and the filter drops the empty pieces left at the ends: "A,
  // B," splits into "A", "B" and "", and gives ["A", "B"].
  return text.split(/[\s,]+/).filter((origin) => origin !== '');
}

/**
 * Reads a group of keys with one reader and returns an object with the same key names. Keys are
 * read in list order and the first error thrown stops the group. The reader is called as a plain
 * function, so req.text is passed without its object and must not depend on "this".
 */
function pick<K extends string, V>(
  m: JsonMap,
  keys: readonly K[],
  read: (m: JsonMap, key: K) => V,
): Record<K, V> {
  // Object.fromEntries loses the literal key names, so the cast restores them; it is true because
  // each key of the list gets an entry.
  return Object.fromEntries(keys.map((k) => [k, read(m, k)])) as Record<K, V>;
}

/** Keys are read in this order, so a faulty map names its first fault. */
function readFlavorConfig(json: JsonMap, prod: boolean): FlavorConfig {
  // Builds the suffixed key: variant('fbAppId') is "fbAppIdProd" when prod is true and
  // "fbAppIdDev" otherwise.
  const variant = (key: string) => `${key}${prod ? 'Prod' : 'Dev'}`;
  // The map itself is fetched before everything else, but its entries are read only after the
  // assets. A fault in the map is thus met before one in authApiTokenAndroid, a fault in one of
  // its entries much later.
  const firebase = req.map(json, prod ? 'firebaseConfigProd' : 'firebaseConfigDev');

  // The properties of a literal are evaluated from top to bottom, so moving a line here changes
  // which fault is met first.
  const head = {
    authApiTokenAndroid: req.text(json, 'authApiTokenAndroid'),
    authApiTokenIos: req.text(json, 'authApiTokenIos'),
    storeName: req.text(json, 'storeName'),
    storeId: req.text(json, 'storeId'),
    screenName: req.text(json, 'screenName'),
    isStoreNameFemale: req.bool(json, 'isStoreNameFemale'),
    contactMail: req.text(json, 'contactMail'),
    contactPhone: req.text(json, 'contactPhone'),
    assetsOriginHomol: req.text(json, 'assetsOriginHomol'),
    assetsOriginProd: req.text(json, 'assetsOriginProd'),
    cdnOrigins: listOfOrigins(def.text(json, variant('cdnOrigins'), '')),
    urlSite: req.text(json, 'urlSite'),
    baseUrlHomol: req.text(json, 'baseUrlHomol'),
    baseUrlProductionDev: req.text(json, 'baseUrlProductionDev'),
    baseUrlProduction: req.text(json, 'baseUrlProduction'),
    googleAnalyticsTrackingId: req.text(json, 'googleAnalyticsTrackingId'),
    googleOptimizeId: req.text(json, 'googleOptimizeId'),
    googlePublicRecaptchaSiteKey: req.text(json, 'googlePublicRecaptchaSiteKey'),
    gtmId: req.text(json, 'gtmId'),
    fbAppId: req.text(json, variant('fbAppId')),
    fbPixelId: req.text(json, 'fbPixelId'),
    oneSignalAppId: req.text(json, variant('oneSignalAppId')),
    adyenSrc: req.text(json, 'adyenSrc'),
    neoassistSrc: req.text(json, 'neoassistSrc'),
    linkReclameAqui: req.text(json, 'linkReclameAqui'),
    linkEbit: req.text(json, 'linkEbit'),
    linkGooglePlay: req.text(json, 'linkGooglePlay'),
    linkSite: opt.text(json, 'linkSite'),
    linkFacebook: req.text(json, 'linkFacebook'),
    linkInstagram: req.text(json, 'linkInstagram'),
    linkYoutube: req.text(json, 'linkYoutube'),
    linkPinterest: req.text(json, 'linkPinterest'),
    customSecurityLink: req.text(json, 'customSecurityLink'),
    customSecurityImage: req.text(json, 'customSecurityImage'),
    showNewsLetterBanner: req.bool(json, 'showNewsLetterBanner'),
    appFingerprintClearSale: req.text(json, 'appFingerprintClearSale'),
  };

  const colours = pick(req.map(json, 'ui'), COLOURS, colour);

  const assetsPaths = req.map(json, 'assetsPaths');
  const assets = pick(assetsPaths, ASSET_PATHS, req.text);
  // The suffix is only in the map's key; the field keeps the plain name.
  const backgroundLoginPageImage = req.text(assetsPaths, variant('backgroundLoginPageImage'));
  const rateAppInStoreAnimation = req.text(assetsPaths, 'rateAppInStoreAnimation');

  const firebaseOptions = pick(firebase, FIREBASE_OPTIONS, req.text);

  const isDitoActive = req.bool(json, 'isDitoActive');
  // Only the exact text "v2" selects the second design. Other texts, "V2" or "v3" for example,
  // fall back to v1 without an error.
  const appDesignVersion = req.text(json, 'appDesignVersion') === 'v2' ? AppDesignEnum.v2 : AppDesignEnum.v1;
  const isProductCardColorListActive = req.bool(json, 'isProductCardColorListActive');
  const singularApiKey = req.text(json, 'singularApiKey');
  const singularSecretKey = req.text(json, 'singularSecretKey');

  const perkBar = pick(assetsPaths, PERK_BAR_PATHS, req.text);
  const callCenterBannerImageUrl = req.text(json, 'callCenterBannerImageUrl');
  const buyAndComeBackLoyaltyBaseUrl = req.text(json, 'buyAndComeBackLoyaltyBaseUrl');
  // The Android key fills the one field used for this value. The iOS key is passed to tested.text
  // below, whose result is not kept.
  const buyAndComeBackLoyaltyHashDevice = req.text(json, 'buyAndComeBackLoyaltyHashDeviceAndroid');
  tested.text(json, 'buyAndComeBackLoyaltyHashDeviceIos');

  // The spread groups have no key in common, so their order here does not affect the result.
  return new FlavorConfig({
    ...head,
    ...colours,
    ...assets,
    backgroundLoginPageImage,
    rateAppInStoreAnimation,
    ...firebaseOptions,
    isDitoActive,
    appDesignVersion,
    isProductCardColorListActive,
    singularApiKey,
    singularSecretKey,
    ...perkBar,
    callCenterBannerImageUrl,
    buyAndComeBackLoyaltyBaseUrl,
    buyAndComeBackLoyaltyHashDevice,
  });
}
