/*
 * Starts real brand maps with made-up settings and reads the results through the shared Assets,
 * NetworkProperties and StringConstants objects. Each test must start its flavour before the first
 * read, because that read computes the values and keeps them. The screen classes need no brand:
 * their limits are tested through metricsFor, and the shared Metrics object is read only for the
 * case without a window.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NetworkProperties } from '@/app/core/network_properties';
import { Flavor } from '@/flavors';
import { Assets } from './assets';
import { startBrandForTests, stopBrandForTests } from './brand_for_tests';
import { Metrics, metricsFor } from './metrics';
import { StringConstants } from './string_constants';

// Kept values live at module level, so without this reset a test would read the brand of the one
// before it.
afterEach(stopBrandForTests);

/**
 * Values that come in pairs (homologation and production, Android and iOS) differ on purpose, so
 * taking the wrong one of a pair fails a test. Only Domaselo has settings of its own here.
 */
const SETTINGS = {
  APP_ASSETS_ORIGIN_HOMOL: 'https://assets-homol.example',
  APP_ASSETS_ORIGIN_PROD: 'https://assets.example',
  APP_BASE_URL_HOMOL_QUORVANE_DOMASELO: 'https://homol.example',
  APP_BASE_URL_PRODUCTION_DEV: 'https://prod-for-dev.example',
  APP_DOMASELO_BASE_URL_PRODUCTION: 'https://api.domaselo.example',
  APP_DOMASELO_URL_SITE: 'www.domaselo.example',
  APP_DOMASELO_AUTH_API_TOKEN_ANDROID: 'token-android',
  APP_DOMASELO_AUTH_API_TOKEN_IOS: 'token-ios',
  APP_DOMASELO_NEOASSIST_SRC: 'https://chat.example/domaselo',
  APP_DOMASELO_GOOGLE_PUBLIC_RECAPTCHA_SITE_KEY: 'site-key',
  APP_DOMASELO_ONE_SIGNAL_APP_ID_DEV: 'os-dev',
  APP_DOMASELO_ONE_SIGNAL_APP_ID_PROD: 'os-prod',
  APP_DOMASELO_BACKGROUND_LOGIN_PAGE_IMAGE_DEV: 'https://img.example/bg-dev.jpg',
  APP_DOMASELO_BACKGROUND_LOGIN_PAGE_IMAGE_PROD: 'https://img.example/bg-prod.jpg',
  APP_DOMASELO_CALL_CENTER_BANNER_IMAGE_URL: 'https://img.example/cc.jpg',
};

describe('Assets', () => {
  it.each([
    [Flavor.domaseloDev, 'https://assets-homol.example', 'https://img.example/bg-dev.jpg'],
    [Flavor.domaseloProd, 'https://assets.example', 'https://img.example/bg-prod.jpg'],
  ])('%s takes the assets origin and login background of its set', (flavor, origin, background) => {
    startBrandForTests(flavor, SETTINGS);
    expect(Assets.baseAssetsOrigin).toBe(origin);
    expect(Assets.loginBackgroundImagePath).toBe(background);
    // Domaselo's placeholders do not ship with the app, so their address begins with the assets
    // origin of the set.
    expect(Assets.pageNotFoundPlaceholderImagePath).toBe(
      `${origin}/assets/store/domaselo/placeholders/placeholder-pagina-nao-encontrada.svg`,
    );
    expect(Assets.emptyNotificationPlaceholderImagePath).toBe(
      `${origin}/assets/store/domaselo/placeholders/placeholder-sem-notificacao.svg`,
    );
  });

  it('the placeholders that ship with the app come from its own origin, not the assets host', () => {
    // An assets host is set to show that it is ignored: Quorvane's pictures ship with the app, so
    // the origin part is empty and the address starts at "/assets".
    startBrandForTests(Flavor.quorvaneLocal, { APP_ASSETS_ORIGIN_HOMOL: 'http://127.0.0.1:8787' });
    expect(Assets.connectionErrorPlaceholderImagePath).toBe(
      '/assets/store/quorvane/placeholders/placeholder-perca-de-conexao.svg',
    );
  });

  it('gives the brand map paths of the pictures and animations, 27 values in all', () => {
    startBrandForTests(Flavor.domaseloProd, SETTINGS);
    // 16 values listed in assetsFor plus 11 placeholders. A name added to the record but left out
    // of ASSET_NAMES would not appear here, since the view exposes only the listed names.
    expect(Object.keys(Assets)).toHaveLength(27);
    expect(Assets.storeId).toBe('domaselo');
    expect(Assets.assetLogoWhite).toBe('assets/common/img/svg/logo_domaselo_white.svg');
    expect(Assets.splashScreenAnimationBlackFridayLottiePath).toBe(
      'assets/lottie_animations/domaselo/splash_screen_animation.json',
    );
    expect(Assets.checkoutCongratulationsAnimationLottiePath).toBe(
      'assets/lottie_animations/checkout_congratulations_animation.json',
    );
    // The folder is another brand's: Domaselo uses the same assessment animation as Quorvane, so
    // the path does not follow the store id.
    expect(Assets.assessmentAnimationLottiePath).toBe(
      'assets/lottie_animations/quorvane/assessment_animation.json',
    );
    expect(Assets.freeExchangeImagePath).toBe(
      'assets/common/img/svg/perk_bar/domaselo/free_exchange_image.svg',
    );
  });
});

describe('NetworkProperties', () => {
  it('in a development flavour: the homologation base URL and the production URL for developers', () => {
    startBrandForTests(Flavor.domaseloDev, SETTINGS);
    expect(NetworkProperties.baseUrl).toBe('https://homol.example');
    expect(NetworkProperties.baseUrlHomol).toBe('https://homol.example');
    // In a development flavour this comes from the setting shared by developers, not from
    // Domaselo's own production URL, which is set as well.
    expect(NetworkProperties.baseUrlProduction).toBe('https://prod-for-dev.example');
    expect(NetworkProperties.oneSignalId).toBe('os-dev');
  });

  it('in a production flavour: the production base URL', () => {
    startBrandForTests(Flavor.domaseloProd, SETTINGS);
    expect(NetworkProperties.baseUrl).toBe('https://api.domaselo.example');
    expect(NetworkProperties.baseUrlProduction).toBe('https://api.domaselo.example');
    expect(NetworkProperties.oneSignalId).toBe('os-prod');
  });

  // The iOS token is set to a different text, so reading it in either place would fail.
  it('sends the Android token in both sets and builds the site address', () => {
    startBrandForTests(Flavor.domaseloProd, SETTINGS);
    expect(NetworkProperties.authApiHomol).toBe('token-android');
    expect(NetworkProperties.authApiProd).toBe('token-android');
    // The setting holds the bare host; the scheme and the closing slash are added to it.
    expect(NetworkProperties.companyUrl).toBe('https://www.domaselo.example/');
    expect(NetworkProperties.chatUrl).toBe('https://chat.example/domaselo');
    expect(NetworkProperties.captchaSiteKey).toBe('site-key');
    expect(NetworkProperties.callCenterBannerImageUrl).toBe('https://img.example/cc.jpg');
    expect(Object.keys(NetworkProperties)).toHaveLength(11);
  });
});

describe('StringConstants', () => {
  // The article agrees with the gender of the store name in Portuguese. Both the gender and the
  // name come from the brand map, so brands without settings here work too.
  it.each([
    [Flavor.quorvaneDev, 'a Quorvane'],
    [Flavor.domaseloDev, 'o Domaselo'],
    [Flavor.velbrisaProd, 'a Velbrisa'],
    [Flavor.tirevaleProd, 'a Tirevale'],
  ])('%s: storeNameWithArticle is %j', (flavor, text) => {
    startBrandForTests(flavor, SETTINGS);
    expect(StringConstants.storeNameWithArticle).toBe(text);
  });

  it('gives the site without scheme', () => {
    startBrandForTests(Flavor.domaseloDev, SETTINGS);
    expect(StringConstants.urlWithoutPrefix).toBe('www.domaselo.example');
  });
});

describe('Metrics', () => {
  // Widths on both sides of each limit: default runs from 361 to 539 and tablet starts at 601.
  // From 540 to 600, and at 360 or less, neither flag is set.
  it.each([
    [360, false, false],
    [361, false, true],
    [539, false, true],
    [540, false, false],
    [600, false, false],
    [601, true, false],
  ])('at width %i: tablet %s, default %s', (width, isTablet, isDefault) => {
    expect(metricsFor(width)).toEqual({ width, isTablet, isDefault });
  });

  it('reads no screen in node and keeps what it read', () => {
    // Without a window the width falls back to 0, which is below the default range, so both flags
    // are false.
    expect(Metrics.width).toBe(0);
    expect(Metrics.isDefault).toBe(false);
  });
});
