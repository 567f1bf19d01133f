/*
 * Runs the real home controllers against a sandbox shop, with only the categories controller and
 * the image cache's clearing replaced. One shop serves the whole file; before each test it is
 * reset and the home's binding is registered again, so a test builds its own controllers through
 * the registry. Tests shape replies with one-time overrides, then read the controllers' states,
 * the journal of requests sent, or the shared `log` of started reload steps. As loads run in the
 * background, most checks on them poll.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  logIn,
  requests,
  resetApp,
  type ShopSandbox,
  startShopSandbox,
} from '@/app/data/repositories/shop_sandbox_kit';
import type { Category } from '@/app/domain/entities/category';
import { Story } from '@/app/domain/entities/story';
import { CustomImageCacheController } from '@/app/ui/modules/cache/controllers/custom_cache_controller';
import { CategoriesControllerState } from '@/app/ui/modules/categories/controllers/categories_controller_state';
import { Registry, Rx } from '@/platform/state';
import { HomeBinding } from '../home_binding';
import { HomeController } from './home_controller';
import { HomeControllerState } from './home_controller_state';
import { StoryApiController } from './story_api_controller';

let shop: ShopSandbox;
beforeAll(async () => {
  shop = await startShopSandbox();
});
afterAll(() => shop.sandbox.close());

/** The categories controller's face as the home reads it, with a log of its reloads. */
class CategoriesStandIn {
  /**
   * Starts as `noError`, so by itself it never holds the home in loading; the state tests put a
   * failure here.
   */
  readonly state = new Rx<CategoriesControllerState>(CategoriesControllerState.noError());
  readonly homeCategories = new Rx<readonly Category[]>([]);
  constructor(private readonly log: string[]) {}
  async onInitAsync(): Promise<void> {
    this.log.push('categories');
  }
}

let log: string[];
/**
 * Handed to the binding as a function, not as a value, so a test can still set it to undefined
 * after `beforeEach` and play an app without the categories feature.
 */
let categories: CategoriesStandIn | undefined;

beforeEach(async () => {
  await resetApp(shop);
  log = [];
  categories = new CategoriesStandIn(log);
  const cache = new CustomImageCacheController();
  // Replaced on the instance before it is registered, so the reload's first step only leaves a
  // mark in `log`.
  cache.verifyAndClearImageCache = async () => {
    log.push('image cache');
  };
  Registry.put(CustomImageCacheController, cache);
  // The flag lives at module level and outlasts the controllers, so it has to be put back by hand
  // between tests.
  HomeController.showBannerFirstPurchase = false;
  new HomeBinding(() => categories).dependencies();
});

/**
 * Counts by exact path over the journal since it was last cleared, whatever the reply was.
 */
const sent = (path: string) => requests(shop).filter((e) => e.path === path);
const STORIES = '/rest/story/stories/v2/';

/**
 * Answers a single GET on the path: with `times: 1`, a later request for it gets the shop's
 * ordinary reply again. The overlap test below relies on this.
 */
function override(path: string, status: number, body: string, delay = 0) {
  shop.controls.addOverride({
    method: 'GET',
    path,
    status,
    contentType: 'application/json',
    body,
    delay,
    times: 1,
  });
}

/**
 * The lookup builds the controller, which starts the loads. The wait covers what `homeState` looks
 * at (stories, categories and offer banners); news and promotions may still be on their way when
 * it returns.
 */
async function settledHome(): Promise<HomeController> {
  const home = Registry.find(HomeController);
  await expect.poll(() => home.homeState.equals(HomeControllerState.loading())).toBe(false);
  return home;
}

describe('the combined home state', () => {
  // Deliberately not the unexpected-error text, so on the categories side it matches neither the
  // loaded rule nor the failure rule of `homeState`.
  const categoriesFailed = CategoriesControllerState.error('Failed to load menuCategory - erro');
  it.each([
    ['stories loaded, categories failed: the content', 200, null, categoriesFailed, 'noError'],
    [
      'both failed with server messages: the content',
      500,
      '{"message":"Fora do ar"}',
      categoriesFailed,
      'noError',
    ],
    [
      'stories unreadable, categories failed: the failure page',
      200,
      '{"stories":7}',
      categoriesFailed,
      'error',
    ],
    [
      'stories unreadable, categories loaded: the content',
      200,
      '{"stories":7}',
      CategoriesControllerState.noError(),
      'noError',
    ],
    ['stories unreadable, no categories feature: the failure page', 200, '{"stories":7}', undefined, 'error'],
  ] as const)('%s', async (_, status, body, categoriesState, expected) => {
    // A null body means no override: the shop's own stories reply is used, as in the first row.
    if (body !== null) override(STORIES, status, body);
    if (categoriesState === undefined) categories = undefined;
    else if (categories) categories.state.value = categoriesState;
    const home = await settledHome();
    await expect
      .poll(() => home.storyApiController.storyApiState.value.equals(HomeControllerState.loading()))
      .toBe(false);
    // In the row where both fail with server messages, no side is loading, loaded or carrying the
    // unexpected text, so `homeState` falls back to the controller's own state, which is still
    // `noError`. The failure page needs the unexpected text on one side and no loaded state on the
    // other.
    const want =
      expected === 'error'
        ? HomeControllerState.error('Ops! Erro inesperado.')
        : HomeControllerState.noError();
    // Compared as text first, since a mismatch then shows readable states; `equals` is the
    // comparison that `homeState` itself uses.
    expect(home.homeState.toString()).toBe(want.toString());
    expect(home.homeState.equals(want)).toBe(true);
  });

  it('is loading while the banners load, and a failed banner load alone never fails the home', async () => {
    // The delay keeps the banner reply back until the stories are in, so the loading state checked
    // below can come only from the banners.
    override('/rest/store/banner/v10/', 500, '{"message":"erro"}', 300);
    const home = Registry.find(HomeController);
    await expect.poll(() => sent(STORIES).length).toBe(1);
    await expect
      .poll(() => home.storyApiController.storyApiState.value.toString())
      .toBe('HomeControllerState.noError()');
    expect(home.homeState.equals(HomeControllerState.loading())).toBe(true);
    await expect.poll(() => home.homeState.toString()).toBe('HomeControllerState.noError()');
    // Shows that the banner load really failed: its own state holds the error, while the home
    // ignores it because the stories loaded.
    expect(home.bannerHomeOfferController.bannerHomeOfferState.value.toString()).toBe(
      'HomeControllerState.error(errorText: )',
    );
  });
});

describe('the reload', () => {
  it('clears the image cache, then reloads stories and categories, then the rest, news and coupon left alone', async () => {
    const home = await settledHome();
    // The news request of the first load must be in the journal before it is cleared. If it came
    // later, the count of 0 at the end would fail although the reload never asked for news.
    await expect.poll(() => sent('/rest/store/news/v1/').length).toBe(1);
    shop.controls.clearJournal();
    const stories = Registry.find(StoryApiController);
    // The original is bound before the method is replaced, so the wrapper can log and still run
    // the real load on the right instance.
    const startStories = stories.onInitAsync.bind(stories);
    stories.onInitAsync = async () => {
      log.push('stories');
      await startStories();
    };
    // Logs when a step starts, not when it ends, so the list below checks the order of the calls.
    // The original runs as well, which lets the requests be checked afterwards.
    const started = (name: string, run: () => unknown) => () => {
      log.push(name);
      return run();
    };
    const { showCaseController: showCases, bannerHomeOfferController: banners } = home;
    const cards = home.bannersPromosAndNewsController;
    const benefit = home.bannerBenefitController;
    showCases.onInit = started('showcases', showCases.onInit.bind(showCases));
    banners.onInit = started('banners', banners.onInit.bind(banners));
    cards.onInit = started('promos and news', cards.onInit.bind(cards));
    const loadBenefit = benefit.getBannerBenefit.bind(benefit);
    benefit.getBannerBenefit = async (screen) => {
      log.push(`benefit ${screen}`);
      await loadBenefit(screen);
    };
    await home.reloadHomePage();
    expect(log).toEqual([
      'image cache',
      'stories',
      'categories',
      'showcases',
      'banners',
      'promos and news',
      'benefit HomePage',
    ]);
    const paths = [
      STORIES,
      '/rest/showCase/v10/',
      '/rest/store/banner/v10/',
      '/rest/store/banner/promo-news/v1/',
      '/rest/store/banner/benefit/v10',
    ];
    // The later steps are started without being awaited, so their requests may go out after
    // `reloadHomePage` has returned.
    await expect.poll(() => paths.every((p) => sent(p).length > 0)).toBe(true);
    expect(sent('/rest/store/news/v1/')).toHaveLength(0);
    expect(sent('/rest/store/banner/firstPurchase/v1')).toHaveLength(0);
  });

  it('applies only the latest stories reply when two loads overlap', async () => {
    const home = await settledHome();
    // The first of the two calls takes the one-time failure, which arrives late, while the second
    // gets the ordinary reply. The old error therefore lands last and must not replace the loaded
    // stories.
    override(STORIES, 500, '{"message":"antiga"}', 300);
    const older = home.storyApiController.getStories();
    const newer = home.storyApiController.getStories();
    await Promise.all([older, newer]);
    expect(home.storyApiController.storyApiState.value.toString()).toBe('HomeControllerState.noError()');
    expect(home.storyApiController.storyGet.length).toBeGreaterThan(0);
  });
});

describe('the first-purchase coupon', () => {
  it.each([
    ['no login: nothing asked, flag kept', false, undefined, 0, true],
    ['a customer with orders: nothing asked, hidden', true, true, 0, false],
    ['a customer without orders: asked and shown', true, undefined, 1, true],
  ] as const)('%s', async (_, loggedIn, hasOrders, asked, shown) => {
    const home = await settledHome();
    if (loggedIn) await logIn(shop, 8101);
    // Left undefined, the mark is not written at all, which stands for a customer whose orders are
    // not known yet.
    if (hasOrders !== undefined) await shop.store.setHasOrder(hasOrders);
    // Without a login the flag starts as true, so finding it true afterwards proves the early
    // return left it alone. With a login it starts as false, so true in the last row can come only
    // from the banner that was loaded.
    HomeController.showBannerFirstPurchase = !loggedIn;
    await home.getBannerFirstPurchase();
    expect(sent('/rest/store/banner/firstPurchase/v1')).toHaveLength(asked);
    expect(HomeController.showBannerFirstPurchase).toBe(shown);
    if (asked) {
      // Being shown the coupon also records that the customer has no order so far.
      expect(shop.store.getHasOrder()).toBe(false);
      const lines = home.bannerFirstPurchase.value?.bannerText ?? [];
      // Each list is compared with a sorted copy of itself, so the check holds for whatever lines
      // and words the shop sends.
      expect(lines.map((l) => l.order)).toEqual([...lines.map((l) => l.order)].sort((a, b) => a - b));
      for (const line of lines) {
        const orders = line.words.map((w) => w.order);
        expect(orders).toEqual([...orders].sort((a, b) => a - b));
      }
    }
  });

  it('keeps the mark of an order placed while the banner was asked for', async () => {
    const home = await settledHome();
    await logIn(shop, 8101);
    // Not awaited on purpose: the call has already read the missing mark and gone on to ask for
    // the banner when the order is recorded on the next line.
    const asking = home.getBannerFirstPurchase();
    await shop.store.setHasOrder(true);
    await asking;
    // One request proves the call got past its first order check, so the mark was really kept by
    // the second check, after the reply.
    expect(sent('/rest/store/banner/firstPurchase/v1')).toHaveLength(1);
    expect(shop.store.getHasOrder()).toBe(true);
  });

  it('stays hidden when the reply holds no banner', async () => {
    const home = await settledHome();
    await logIn(shop, 8101);
    // Registered directly because `override` takes a text body, and this reply must have none.
    shop.controls.addOverride({
      method: 'GET',
      path: '/rest/store/banner/firstPurchase/v1',
      status: 204,
      contentType: 'application/json',
      body: null,
      delay: 0,
      times: 1,
    });
    await home.getBannerFirstPurchase();
    expect(HomeController.showBannerFirstPurchase).toBe(false);
  });
});

describe('the offer banners', () => {
  it('fills the middle slots present in the reply and keeps the others with height 0', async () => {
    // The top banner sits between the two middle ones, so banner 3 is third in the reply but
    // second among the middle banners, and belongs in the second slot.
    const body = JSON.stringify([
      {
        id: '1',
        bannerPosition: 'banner-middle',
        image: 'https://img/m1_XXX.png',
        link: '/a',
        noFilter: false,
      },
      { id: '2', bannerPosition: 'banner-top', image: 'https://img/t1_XXX.png', link: '/t', noFilter: false },
      { id: '3', bannerPosition: 'banner-middle', image: 'https://img/m2_XXX.png', noFilter: false },
    ]);
    override('/rest/store/banner/v10/', 200, body);
    const home = await settledHome();
    const banners = home.bannerHomeOfferController;
    await expect
      .poll(() => banners.bannerHomeOfferState.value.toString())
      .toBe('HomeControllerState.noError()');
    // The third slot still holds the empty banner it was created with, hence the undefined id and
    // the height 0 below.
    expect([
      banners.bannerMiddle1.value.id,
      banners.bannerMiddle2.value.id,
      banners.bannerMiddle3.value.id,
    ]).toEqual(['1', '3', undefined]);
    expect([banners.heightBanner1.value, banners.heightBanner2.value, banners.heightBanner3.value]).toEqual([
      205, 205, 0,
    ]);
    expect(banners.bannersTop.map((b) => b.id)).toEqual(['2']);
  });
});

describe('the stories row', () => {
  it('takes back the stories the player marked seen, skips strangers, and redraws even with nothing returned', async () => {
    const home = await settledHome();
    const stories = home.storyApiController;
    // The test marks one story and checks that its neighbour stays unseen, so it needs at least
    // two.
    await expect.poll(() => stories.storyGet.length).toBeGreaterThan(1);
    const [first, second] = stories.storyGet;
    if (!first || !second) throw new Error('the sample has two stories');
    first.isSeen = true;
    const stranger = new Story({ code: 999, title: 'Outra', urlFile: '', slides: [] });
    // Counts notifications from the list; two calls to `updateList` must give exactly two, the one
    // with undefined included.
    let redraws = 0;
    const stop = stories.stories.listen(() => {
      redraws += 1;
    });
    stories.updateList([first, stranger]);
    expect(stories.storyGet.map((s) => s.code)).not.toContain(999);
    expect(stories.storyGet[0]).toBe(first);
    expect(stories.storyGet[0]?.isSeen).toBe(true);
    expect(stories.storyGet[1]?.isSeen).toBe(false);
    stories.updateList(undefined);
    expect(redraws).toBe(2);
    stop();
  });
});
