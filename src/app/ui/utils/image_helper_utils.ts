/*
 * Turns image address templates into addresses for the current screen, and also measures banners
 * and preloads pictures through pictureLoader. A width is found by joining the kind and the pixel
 * ratio into a key of a lazily built map, with the 3.0 column for ratios that have no entry. Both
 * loading methods catch their failures, report them and carry on, so callers need no error
 * handling for a picture that fails to load.
 */
import { appLogger } from '@/app/core/commons/redacting_logger';
import { decimalText } from '@/app/core/json';
import { isNullOrWhiteSpace } from '@/app/core/validations/text_and_link_checks';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { Controller } from '@/platform/state';
import { pictureLoader } from './picture_loader';
import { roundHalfAwayFromZero } from './round_half_away_from_zero';

/**
 * The position here selects the column in WIDTHS, so a density added or moved needs the same
 * change in each row.
 */
const DENSITIES = [1.0, 1.5, 2.0, 3.0, 3.5] as const;

// Widths by kind at the densities above, in the table's order.
const WIDTHS: ReadonlyArray<readonly [number, readonly [number, number, number, number, number]]> = [
  [9, [60, 64, 130, 130, 130]],
  [1, [130, 180, 301, 301, 301]],
  [2, [130, 180, 301, 600, 1000]],
  [5, [133, 194, 255, 255, 255]],
  [3, [480, 640, 1280, 1280, 1280]],
  [4, [330, 440, 660, 660, 660]],
  [8, [320, 480, 640, 640, 640]],
  [11, [320, 480, 640, 640, 640]],
];

/**
 * Built on the first read of mSizeMap and then shared by all later lookups.
 */
let sizeMap: ReadonlyMap<string, string> | undefined;

const BANNER_FALLBACK_RATIO = 0.8;

/** Puts the wanted width where an image address says "XXX", measures banners and preloads pictures. */
export class ImageHelperController extends Controller {
  /** "kind_density" ("2_3.0") to the width as text; 40 entries. */
  static get mSizeMap(): ReadonlyMap<string, string> {
    // flatMap keeps the row order, then the density order within a row: 8 kinds by 5 densities
    // make the 40 entries.
    sizeMap ??= new Map(
      WIDTHS.flatMap(([kind, widths]) =>
        DENSITIES.map((density, i) => [`${kind}_${decimalText(density)}`, String(widths[i])] as const),
      ),
    );
    return sizeMap;
  }

  static getImageRightSizes(url: string | null | undefined, kind: number): string {
    return ImageHelperController.getImageRightSize(url, kind, false);
  }

  static getImageRightSize(url: string | null | undefined, kind: number, useNextDensity: boolean): string {
    if (url == null) return '';
    const width = ImageHelperController.returnSize(kind, useNextDensity);
    // The text a replacer function returns goes in literally, without the special "$" patterns of
    // a replacement string.
    return url.replaceAll('XXX', () => width);
  }

  static getImageFixedSize(url: string | null | undefined, kind: number, fixedWidth: number): string {
    if (url == null) return '';
    // A width below 1 means that none was fixed, so the table decides, one density step up.
    if (fixedWidth < 1) return ImageHelperController.getImageRightSize(url, kind, true);
    return url.replaceAll('XXX', () => String(fixedWidth));
  }

  static returnSize(kind: number, useNextDensity: boolean): string {
    const density = ImageHelperController.getDensity(useNextDensity);
    const map = ImageHelperController.mSizeMap;
    // The cast holds only for a kind listed in WIDTHS, since the fallback key must exist: kind 2
    // at ratio 2.75 misses and takes "2_3.0", which is 600.
    return map.get(`${kind}_${decimalText(density)}`) ?? (map.get(`${kind}_3.0`) as string);
  }

  static getDensity(useNextDensity: boolean): number {
    // A missing or zero ratio counts as 1, so the lookup has a density where there is no screen.
    const ratio = globalThis.devicePixelRatio || 1;
    return useNextDensity ? ImageHelperController.addingNextDensity(ratio) : ratio;
  }

  /** 2.0 goes to 3.0, anything below 3.5 up by 0.5, then to a whole number (halves away from zero). */
  static addingNextDensity(ratio: number): number {
    let next: number;
    if (ratio === 2.0) next = 3.0;
    else if (ratio < 3.5) next = ratio + 0.5;
    else next = ratio;
    // The half added above makes this go up for 1.5, which becomes 2.0, and for 3.0, which becomes
    // 3.5 and then 4.
    return roundHalfAwayFromZero(next);
  }

  /** Width over height of the banner picture at width 480; 0.8 when blank, not positive or failing. */
  static async getAspectRatioFromImageBanner(url: string): Promise<number> {
    if (isNullOrWhiteSpace(url)) return BANNER_FALLBACK_RATIO;
    try {
      const { width, height } = await pictureLoader.measure(url.replaceAll('XXX', '480'));
      appLogger.debug(`Tamanho da imagem: ${width} x ${height}`);
      const ratio = width / height;
      // Zero by zero gives NaN, which fails the first test; a zero height alone gives Infinity,
      // which passes it and is stopped by the second.
      return ratio > 0 && Number.isFinite(ratio) ? ratio : BANNER_FALLBACK_RATIO;
    } catch (e) {
      // Not awaited, so the caller gets the fallback ratio without waiting for the report.
      void FirebaseController.sendFirebaseCrashlyticsLog(
        e,
        'ImageHelperController',
        'getAspectRatioFromImageBanner',
        e instanceof Error ? e.stack : undefined,
      );
      appLogger.debug(e);
      return BANNER_FALLBACK_RATIO;
    }
  }

  /** Loads each picture not yet loaded, one after the other; a failed one is logged and the rest still load. */
  static async precacheSvgPictures(urls: readonly string[]): Promise<void> {
    // Checked once before the loop; a connection lost midway shows up as failed loads, handled one
    // by one below.
    if (NetworkController.currentInternetConnection.value === 'none') return;
    for (const url of urls) {
      try {
        // Awaiting inside the try keeps the loads in sequence and brings a rejection to this
        // picture's own catch.
        if (!pictureLoader.isLoaded(url)) await pictureLoader.preload(url);
      } catch (e) {
        void FirebaseController.sendFirebaseCrashlyticsLog(
          e,
          'ImageHelperController',
          'precacheSvgPictures',
          e instanceof Error ? e.stack : undefined,
        );
        appLogger.debug(e);
      }
    }
  }
}
