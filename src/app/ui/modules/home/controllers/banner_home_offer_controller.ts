/*
 * Loads the offer banners for the path "/" and shares them out by position: the top ones feed a
 * carousel with a measured aspect ratio, the middle ones fill three fixed slots. A load runs from
 * `onInit` or a reload and takes a ticket first; after each wait it goes on only if that ticket is
 * still current, so overlapping loads can't mix their results. Apart from this, a module-level
 * flag shared by all instances tells when the top carousel may start to turn.
 */
import { appLogger } from '@/app/core/commons/redacting_logger';
import { RequestGeneration } from '@/app/core/commons/request_generation';
import { BannerOffer } from '@/app/domain/entities/banner_offer';
import type { GetBannersOfferUseCase } from '@/app/domain/usecases/banner/get_banners_offer_use_case';
import { ParamsBannersOfferUseCase } from '@/app/domain/usecases/banner/params_banners_offer_use_case';
import { unawaited } from '@/app/foundation/unawaited';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { ImageHelperController } from '@/app/ui/utils/image_helper_utils';
import { Controller, moduleRx, Rx } from '@/platform/state';
import { BannerOfferMethods } from './banner_offer_methods';
import { HomeControllerState } from './home_controller_state';

const LOCAL = 'BannerHomeOfferController';
/**
 * Used until a top banner has been measured, and again whenever the measuring fails.
 */
const DEFAULT_ASPECT_RATIO = 0.8;
/** How long the top carousel stays still after it first shows on the home tab. */
export const TOP_BANNER_TIMER_DELAY_MS = 5000;

/**
 * Both live outside the class, so a rebuilt controller finds the timer already started and doesn't
 * wait another five seconds.
 */
const isTimerOn = moduleRx(false);
let timerScheduled = false;

/** The home's top carousel and its three middle banners. */
export class BannerHomeOfferController extends Controller {
  /** Lets the top carousel turn by itself; true for good once set. */
  static get isTimerOn(): boolean {
    return isTimerOn.value;
  }

  /**
   * Turns the flag on 5 s after the first call and answers its value now. Later calls would only set
   * it true again, so they schedule nothing.
   */
  static setBannersTopTimer(): boolean {
    if (!timerScheduled) {
      // Set before the timeout fires, so calls made during the five seconds don't start a second
      // one.
      timerScheduled = true;
      setTimeout(() => {
        isTimerOn.value = true;
      }, TOP_BANNER_TIMER_DELAY_MS);
    }
    return isTimerOn.value;
  }

  static resetTimerForTests(): void {
    timerScheduled = false;
    isTimerOn.value = false;
  }

  readonly relativeURL = '/';
  readonly bannerHomeOfferState = new Rx<HomeControllerState>(HomeControllerState.noError());
  readonly banners = new Rx<readonly BannerOffer[]>([]);
  readonly currentIndex = new Rx(0);
  /**
   * The slots hold empty banners until a load fills them, so readers never meet undefined; a
   * height of 0 marks a slot that got nothing.
   */
  readonly bannerMiddle1 = new Rx(new BannerOffer({}));
  readonly bannerMiddle2 = new Rx(new BannerOffer({}));
  readonly bannerMiddle3 = new Rx(new BannerOffer({}));
  readonly heightBanner1 = new Rx(0);
  readonly heightBanner2 = new Rx(0);
  readonly heightBanner3 = new Rx(0);
  readonly aspectRatioBannerTop = new Rx(DEFAULT_ASPECT_RATIO);
  private readonly generation = new RequestGeneration();

  constructor(private readonly getBannersOfferUseCase: GetBannersOfferUseCase) {
    super();
    // A reply that arrives after the controller closed then fails the ticket check and writes
    // nothing.
    this.disposeOnClose(() => this.generation.invalidate());
  }

  override onInit(): void {
    unawaited(this.getBanners(), LOCAL, 'getBanners', 'HomePage');
  }

  get bannersTop(): BannerOffer[] {
    return BannerOfferMethods.bannersAt(this.banners.value, 'banner-top');
  }

  get bannersMiddle(): BannerOffer[] {
    return BannerOfferMethods.bannersAt(this.banners.value, 'banner-middle');
  }

  setCurrent(index: number): void {
    this.currentIndex.value = index;
  }

  async getBanners(): Promise<void> {
    const ticket = this.generation.begin();
    try {
      this.bannerHomeOfferState.value = HomeControllerState.loading();
      // Emptied at the start, so the append further down begins from nothing and a reload doesn't
      // double the list.
      this.banners.value = [];
      const result = await this.getBannersOfferUseCase.call(new ParamsBannersOfferUseCase(this.relativeURL));
      // A reload started meanwhile owns the state now.
      if (!this.generation.isCurrent(ticket)) return;
      if (result.isLeft) {
        const message = result.value.message ?? '';
        appLogger.debug(message);
        this.bannerHomeOfferState.value = HomeControllerState.error(message);
        return;
      }
      this.banners.value = [...this.banners.peek(), ...result.value];
      const middle = this.bannersMiddle;
      // The index counts middle banners only, not places in the whole reply. With two middle
      // banners, slots 1 and 2 get them at height 205 and slot 3 drops to height 0.
      BannerOfferMethods.getOneBanner(this.bannerMiddle1, this.heightBanner1, 0, middle);
      BannerOfferMethods.getOneBanner(this.bannerMiddle2, this.heightBanner2, 1, middle);
      BannerOfferMethods.getOneBanner(this.bannerMiddle3, this.heightBanner3, 2, middle);
      const ratio = await this.topAspectRatio();
      // Measuring the image is a second wait, during which another load may have begun, so the
      // ticket is checked again. The state is still loading here: `noError` comes only once the
      // ratio is known.
      if (!this.generation.isCurrent(ticket)) return;
      this.aspectRatioBannerTop.value = ratio;
      this.bannerHomeOfferState.value = HomeControllerState.noError();
    } catch (error) {
      await crashLog(error, 'HomePage');
    }
  }

  private async topAspectRatio(): Promise<number> {
    try {
      const first = this.bannersTop[0];
      // Thrown to reach the catch below: a reply without a top banner is logged like a failed
      // measurement and gives the ratio 0.8, so the load itself still succeeds.
      if (first === undefined) throw new Error('No banner-top banner to measure');
      return await ImageHelperController.getAspectRatioFromImageBanner(first.image ?? '');
    } catch (error) {
      await crashLog(error, undefined);
      return DEFAULT_ASPECT_RATIO;
    }
  }
}

function crashLog(error: unknown, screen: string | undefined): Promise<void> {
  return FirebaseController.sendFirebaseCrashlyticsLog(
    error,
    LOCAL,
    'getBanners',
    error instanceof Error ? error.stack : undefined,
    { screen },
  );
}
