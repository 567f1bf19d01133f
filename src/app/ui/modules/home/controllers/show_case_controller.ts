/*
 * Loads the product showcases of the home and the bag, and the last viewed products of the current
 * customer or visitor, into observable boxes that the screens draw from. The first lookup starts
 * the three home slots and the last viewed list together, without waiting for any of them; the
 * bag's slot is filled only by an explicit call. A request that fails never replaces the products
 * already in a box.
 */
import { RedactingLogger } from '@/app/core/commons/redacting_logger';
import { ShowCase } from '@/app/domain/entities/showcase';
import type { GetLastViewedProductsUseCase } from '@/app/domain/usecases/showcase/get_last_viewed_products_use_case';
import type { GetProductShowCasesUseCase } from '@/app/domain/usecases/showcase/get_product_show_cases_use_case';
import { ParamsLastViewedProducts } from '@/app/domain/usecases/showcase/params_last_viewed_products';
import { ShowCaseParams } from '@/app/domain/usecases/showcase/show_case_params';
import { unawaited } from '@/app/foundation/unawaited';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { Controller, Rx } from '@/platform/state';

const LOCAL = 'ShowCaseController';
const logger = new RedactingLogger();

/** The home's three showcases, the customer's last viewed products and the bag's showcase. */
export class ShowCaseController extends Controller {
  /**
   * Tells the home whether the last viewed products may be drawn; the products box alone is not
   * enough, since it can still hold an earlier list.
   */
  readonly isLastViewedAvailable = new Rx(false);
  readonly showCasePosition0 = new Rx(new ShowCase());
  readonly showCasePosition1 = new Rx(new ShowCase());
  readonly showCasePosition2 = new Rx(new ShowCase());
  readonly showCaseLastViewed = new Rx(new ShowCase());
  readonly showCaseShoppingBag = new Rx(new ShowCase());

  constructor(
    private readonly authStore: AuthStore,
    private readonly getLastViewedProductsUseCase: GetLastViewedProductsUseCase,
    private readonly getProductShowCasesUseCase: GetProductShowCasesUseCase,
  ) {
    super();
  }

  override onInit(): void {
    this.getShowCases();
  }

  getShowCases(): void {
    // The index in this array is also the position sent to the server, so reordering it would put
    // products in the wrong slot: index 2 asks for position 2 and fills `showCasePosition2`.
    const slots = [this.showCasePosition0, this.showCasePosition1, this.showCasePosition2];
    slots.forEach((showCase, position) => {
      unawaited(this.getShowCase('home', position, { showCase }), LOCAL, 'getShowCase', 'HomePage');
    });
    unawaited(this.getLastViewed(), LOCAL, 'getLastViewed', 'HomePage');
  }

  /** Fills `showCase`, or the bag's slot; a failure leaves the slot as it was. */
  async getShowCase(
    page: string,
    position: number,
    {
      isShoppingBagShowcase = false,
      showCase,
    }: { isShoppingBagShowcase?: boolean; showCase?: Rx<ShowCase> } = {},
  ): Promise<void> {
    try {
      const result = await this.getProductShowCasesUseCase.call(new ShowCaseParams(page, position));
      // Failures returned as a left value end here with a debug line; only thrown errors reach the
      // crash log.
      if (result.isLeft) {
        logger.debug(`Server Exception for showCase position ${position} - ${result.value.message}`);
        return;
      }
      // The bag flag wins over a given `showCase`. With neither, the reply is dropped.
      const slot = isShoppingBagShowcase ? this.showCaseShoppingBag : showCase;
      if (slot) slot.value = result.value;
    } catch (error) {
      await crashLog(error, 'getShowCase');
    }
  }

  /** Only with a login or an anonymous token; keyed by the customer's (or the visitor's) e-mail. */
  async getLastViewed(): Promise<void> {
    try {
      // Lowered before the token check and the request, so every early return or failure below
      // leaves the strip hidden.
      this.isLastViewedAvailable.value = false;
      const store = this.authStore;
      if (store.userToken === undefined && store.anonymousToken === undefined) return;
      // The fallback applies to missing values only: a customer without an e-mail falls to the
      // visitor's, and then to an empty string.
      const mail = store.getClient()?.email ?? store.anonymousEmail ?? '';
      const result = await this.getLastViewedProductsUseCase.call(new ParamsLastViewedProducts(mail));
      if (result.isLeft) return;
      // The products go in before the flag is raised, so the strip never appears with the previous
      // list.
      this.showCaseLastViewed.value = result.value;
      this.isLastViewedAvailable.value = true;
    } catch (error) {
      await crashLog(error, 'getLastViewed');
    }
  }

  /** Logout: nothing of the previous customer stays on screen. */
  clearLastViewed(): void {
    this.isLastViewedAvailable.value = false;
    this.showCaseLastViewed.value = new ShowCase();
  }
}

/**
 * Something thrown that is not an `Error`, such as a string, has no stack to send and goes without
 * one.
 */
function crashLog(error: unknown, method: string): Promise<void> {
  return FirebaseController.sendFirebaseCrashlyticsLog(
    error,
    LOCAL,
    method,
    error instanceof Error ? error.stack : undefined,
    { screen: 'HomePage' },
  );
}
