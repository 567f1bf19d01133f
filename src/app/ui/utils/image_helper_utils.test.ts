/*
 * Checks the width table, the density step and the address filling of ImageHelperController, then
 * its banner measuring and preloading. The width tests stub the global pixel ratio. The banner and
 * preload tests spy on the shared pictureLoader and on the crash report, so a test can decide what
 * loads or fails and read what was reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { resetModuleRxForTests } from '@/platform/state';
import { ImageHelperController as IH } from './image_helper_utils';
import { pictureLoader } from './picture_loader';

/**
 * getDensity reads the ratio from globalThis on each call, so a new stub takes effect at once,
 * even in the middle of a test.
 */
const onScreen = (ratio: number) => vi.stubGlobal('devicePixelRatio', ratio);

describe('image widths', () => {
  afterEach(() => vi.unstubAllGlobals());

  // kind -> widths at 1.0, 1.5, 2.0, 3.0, 3.5
  const table: Array<[number, number[]]> = [
    [9, [60, 64, 130, 130, 130]],
    [1, [130, 180, 301, 301, 301]],
    [2, [130, 180, 301, 600, 1000]],
    [5, [133, 194, 255, 255, 255]],
    [3, [480, 640, 1280, 1280, 1280]],
    [4, [330, 440, 660, 660, 660]],
    [8, [320, 480, 640, 640, 640]],
    [11, [320, 480, 640, 640, 640]],
  ];
  const densities = [1.0, 1.5, 2.0, 3.0, 3.5];

  it.each(table)('kind %i at each density, and at densities without an entry', (kind, widths) => {
    densities.forEach((ratio, i) => {
      onScreen(ratio);
      // This call does not step the density up, so each ratio reads its own column: kind 2 at 3.5
      // gives 1000.
      expect(IH.getImageRightSizes('https://cdn/p/XXX/a.jpg', kind)).toBe(`https://cdn/p/${widths[i]}/a.jpg`);
    });
    // no entry: the 3.0 column
    for (const ratio of [2.625, 2.75, 1.75, 4.0]) {
      // The nearest column is not searched for: 1.75 lies between 1.5 and 2.0, yet kind 2 gives
      // 600 there, not 180 or 301.
      onScreen(ratio);
      expect(IH.returnSize(kind, false)).toBe(String(widths[3]));
    }
  });

  it('holds 40 entries keyed by kind and a density with one decimal, in the table order', () => {
    const keys = [...IH.mSizeMap.keys()];
    expect(keys).toHaveLength(40);
    expect(keys.slice(0, 6)).toEqual(['9_1.0', '9_1.5', '9_2.0', '9_3.0', '9_3.5', '1_1.0']);
    expect(keys.at(-1)).toBe('11_3.5');
    // The decimal is part of the key: "2_3" finds nothing, although the table has a width for kind
    // 2 at density 3.0.
    expect([IH.mSizeMap.get('9_1.0'), IH.mSizeMap.get('2_3.5'), IH.mSizeMap.get('2_3')]).toEqual([
      '60',
      '1000',
      undefined,
    ]);
  });

  // Below 3.5 the ratio gains 0.5 and is then rounded: 2.625 becomes 3.125 and gives 3, 3.25
  // becomes 3.75 and gives 4. From 3.5 on, only the rounding applies.
  it.each([
    [0.75, 1.0],
    [1.0, 2.0],
    [1.5, 2.0],
    [2.0, 3.0],
    [2.625, 3.0],
    [2.75, 3.0],
    [3.0, 4.0],
    [3.25, 4.0],
    [3.5, 4.0],
    [4.0, 4.0],
  ])('next density of %d is %d', (ratio, next) => {
    expect(IH.addingNextDensity(ratio)).toBe(next);
  });

  // The step can lead to a density without a column: 3.5 becomes 4, so kind 2 gives 600 from the
  // 3.0 column, while without the step it gives 1000.
  it.each([
    // ratio, kind, with the next density, width
    [2.0, 2, false, '301'],
    [2.0, 2, true, '600'],
    [2.0, 9, true, '130'],
    [2.75, 2, false, '600'],
    [2.75, 3, false, '1280'],
    [1.0, 9, true, '130'],
    [1.0, 5, false, '133'],
    [3.5, 2, false, '1000'],
    [3.5, 2, true, '600'],
    [0.75, 2, true, '130'],
  ])('ratio %d, kind %i, next density %s: %s', (ratio, kind, next, width) => {
    onScreen(ratio);
    // The address is nothing but the placeholder, so the result is the bare width.
    expect(IH.getImageRightSize('XXX', kind, next)).toBe(width);
  });

  it('fills every "XXX", leaves other addresses alone and gives "" for no address', () => {
    onScreen(2.0);
    expect(IH.getImageRightSize('https://c/XXX/a_XXX.jpg', 2, false)).toBe('https://c/301/a_301.jpg');
    expect(IH.getImageRightSize('https://c/a.jpg', 2, false)).toBe('https://c/a.jpg');
    expect(IH.getImageRightSize(null, 2, false)).toBe('');
    expect(IH.getImageRightSizes(undefined, 9)).toBe('');
    expect(IH.getImageFixedSize(null, 2, 600)).toBe('');
  });

  it('a fixed width goes in as it is; below 1 the table with the next density decides', () => {
    onScreen(2.0);
    expect(IH.getImageFixedSize('https://c/XXX/XXX.jpg', 2, 600)).toBe('https://c/600/600.jpg');
    expect(IH.getImageFixedSize('https://c/XXX.jpg', 9, 300)).toBe('https://c/300.jpg');
    // A width of 0 or 0.5 counts as none given: density 2.0 steps up to 3.0, where kind 2 is 600
    // wide.
    expect(IH.getImageFixedSize('https://c/XXX.jpg', 2, 0)).toBe('https://c/600.jpg');
    expect(IH.getImageFixedSize('https://c/XXX.jpg', 2, 0.5)).toBe('https://c/600.jpg');
  });
});

describe('banner aspect ratio', () => {
  let crashLog: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The failure path calls this report, so it is replaced by one that resolves at once; the last
    // test of the group reads its arguments.
    crashLog = vi.spyOn(FirebaseController, 'sendFirebaseCrashlyticsLog').mockResolvedValue();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // 0 by 0 divides to NaN and 480 by 0 to Infinity; neither can serve as a ratio, so both give
  // 0.8.
  it.each([
    [960, 1200, 0.8],
    [1200, 600, 2.0],
    [480, 320, 1.5],
    [0, 0, 0.8],
    [480, 0, 0.8],
  ])('%i by %i gives %d', async (width, height, ratio) => {
    const measure = vi.spyOn(pictureLoader, 'measure').mockResolvedValue({ width, height });
    expect(await IH.getAspectRatioFromImageBanner('https://c/banner_XXX_XXX.jpg')).toBe(ratio);
    // Both placeholders are filled with 480 before measuring, whatever the screen density or the
    // width table say.
    expect(measure).toHaveBeenCalledWith('https://c/banner_480_480.jpg');
  });

  it('a blank address gives 0.8 without loading', async () => {
    const measure = vi.spyOn(pictureLoader, 'measure');
    expect(await IH.getAspectRatioFromImageBanner('  ')).toBe(0.8);
    expect(measure).not.toHaveBeenCalled();
  });

  it('an address that gives no picture is logged and gives 0.8', async () => {
    // The report must carry this same object and its stack, while the caller gets a number instead
    // of a rejection.
    const error = new Error('not a picture');
    vi.spyOn(pictureLoader, 'measure').mockRejectedValue(error);
    expect(await IH.getAspectRatioFromImageBanner('https://c/x.html')).toBe(0.8);
    expect(crashLog).toHaveBeenCalledWith(
      error,
      'ImageHelperController',
      'getAspectRatioFromImageBanner',
      error.stack,
    );
  });
});

describe('preloading vector pictures', () => {
  let crashLog: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    crashLog = vi.spyOn(FirebaseController, 'sendFirebaseCrashlyticsLog').mockResolvedValue();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // These tests write to the static connection value of NetworkController, which outlives a
    // single test.
    resetModuleRxForTests();
  });

  it('does nothing while offline', async () => {
    const preload = vi.spyOn(pictureLoader, 'preload');
    NetworkController.currentInternetConnection.value = 'none';
    await IH.precacheSvgPictures(['https://c/a.svg']);
    expect(preload).not.toHaveBeenCalled();
  });

  it('loads the pictures not yet loaded, one after the other, in order', async () => {
    NetworkController.currentInternetConnection.value = 'wifi';
    const started: string[] = [];
    let running = 0;
    // Only b.svg counts as loaded already, so it must be missing from the started list.
    vi.spyOn(pictureLoader, 'isLoaded').mockImplementation((url) => url === 'https://c/b.svg');
    vi.spyOn(pictureLoader, 'preload').mockImplementation(async (url) => {
      // A failure of this check is thrown into precacheSvgPictures, which catches it. The address
      // is then never pushed to the list, so an overlap shows up in the final comparison.
      expect(running).toBe(0);
      running++;
      started.push(url);
      // Keeps each load open for a moment, so that a second one started without waiting would find
      // the counter at 1.
      await new Promise((r) => setTimeout(r, 1));
      running--;
    });
    await IH.precacheSvgPictures(['https://c/a.svg', 'https://c/b.svg', 'https://c/c.svg']);
    expect(started).toEqual(['https://c/a.svg', 'https://c/c.svg']);
  });

  it('a failed picture is logged and the others still load', async () => {
    // Any value other than "none" lets the loading go ahead; here it is "mobile", above "wifi".
    NetworkController.currentInternetConnection.value = 'mobile';
    const error = new Error('404');
    // The first load succeeds, the second fails and later ones succeed, so the call for c.svg
    // proves that the loop went on after the failure.
    const preload = vi
      .spyOn(pictureLoader, 'preload')
      .mockResolvedValueOnce()
      .mockRejectedValueOnce(error)
      .mockResolvedValue();
    await expect(
      IH.precacheSvgPictures(['https://c/a.svg', 'https://c/b.svg', 'https://c/c.svg']),
    ).resolves.toBe(undefined);
    expect(preload.mock.calls.map(([url]) => url)).toEqual([
      'https://c/a.svg',
      'https://c/b.svg',
      'https://c/c.svg',
    ]);
    expect(crashLog).toHaveBeenCalledTimes(1);
    expect(crashLog).toHaveBeenCalledWith(error, 'ImageHelperController', 'precacheSvgPictures', error.stack);
  });
});
