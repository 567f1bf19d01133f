/*
 * Loads the entry behind the two home cards and offers it as plain getters for title, images,
 * links and page titles. Those getters read the first item of `dataList`, whose first banner is
 * the promotions card and second the news card, so the order of the reply decides which card is
 * which. Loads carry a ticket, and a reply whose ticket is no longer current is dropped.
 */
import { appLogger } from '@/app/core/commons/redacting_logger';
import { RequestGeneration } from '@/app/core/commons/request_generation';
import type { BannerOffer } from '@/app/domain/entities/banner_offer';
import type { BannersPromosAndNews } from '@/app/domain/entities/banners_promos_and_news';
import type { GetBannersPromosAndNews } from '@/app/domain/usecases/banner/get_banners_promos_and_news';
import { unawaited } from '@/app/foundation/unawaited';
import { NoParams } from '@/app/foundation/usecases/use_case';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { Controller, Rx } from '@/platform/state';
import { BannersPromosAndNewsControllerState } from './banners_promos_and_news_controller_state';

const LOCAL = 'BannersPromosAndNewsController';

/** The block of two cards leading to the promotions and the news pages. */
export class BannersPromosAndNewsController extends Controller {
  readonly state = new Rx<BannersPromosAndNewsControllerState>(BannersPromosAndNewsControllerState.loading());
  readonly dataList = new Rx<readonly BannersPromosAndNews[]>([]);
  private readonly generation = new RequestGeneration();

  constructor(private readonly getBannersPromosAndNews: GetBannersPromosAndNews) {
    super();
    // Makes a reply that comes after closing count as outdated, so it can't write to a closed
    // controller.
    this.disposeOnClose(() => this.generation.invalidate());
  }

  override onInit(): void {
    unawaited(this.getBanners(), LOCAL, 'getBanners', 'HomePage');
  }

  /**
   * A fresh copy, so a caller that sorts or edits it leaves the stored list alone.
   */
  get bannersDataList(): BannersPromosAndNews[] {
    return [...this.dataList.value];
  }

  /**
   * Undefined before the first load and for an empty reply; the getters below turn that into an
   * empty title, no banners and undefined links.
   */
  private get entry(): BannersPromosAndNews | undefined {
    return this.dataList.value[0];
  }

  get bannersTitle(): string {
    return this.entry?.title ?? '';
  }

  get banners(): readonly BannerOffer[] {
    return this.entry?.banners ?? [];
  }

  get urlImagePromos(): string | undefined {
    return this.banners[0]?.image;
  }

  get urlImageNews(): string | undefined {
    return this.banners[1]?.image;
  }

  get routePromoUrl(): string | undefined {
    return this.banners[0]?.link;
  }

  get routeNewsUrl(): string | undefined {
    return this.banners[1]?.link;
  }

  /**
   * Needs the exact path: "/promocoes" gives "Promoções", while any other link, or none, gives an
   * empty title.
   */
  get routePromoTitle(): string {
    return this.routePromoUrl === '/promocoes' ? 'Promoções' : '';
  }

  get routeNewsTitle(): string {
    return this.routeNewsUrl === '/novidades' ? 'Novidades' : '';
  }

  async getBanners(): Promise<void> {
    const ticket = this.generation.begin();
    try {
      this.state.value = BannersPromosAndNewsControllerState.loading();
      const result = await this.getBannersPromosAndNews.call(new NoParams());
      if (!this.generation.isCurrent(ticket)) return;
      if (result.isLeft) {
        const text = `Failed to load BannersPromoAndNews - ${result.value.message ?? 'null'}`;
        appLogger.debug(text);
        this.state.value = BannersPromosAndNewsControllerState.error(text);
        return;
      }
      // Written only on success, so after a failed reload the cards of the earlier load are still
      // in the list, next to an error state.
      this.dataList.value = result.value;
      this.state.value = BannersPromosAndNewsControllerState.noError();
    } catch (error) {
      await FirebaseController.sendFirebaseCrashlyticsLog(
        error,
        LOCAL,
        'getBanners',
        error instanceof Error ? error.stack : undefined,
        { screen: 'HomePage' },
      );
    }
  }
}
