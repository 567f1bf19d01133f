/*
 * Loads the content shown around a product and writes it into reactive slots that the page owns.
 * Showcases and last-viewed products go through one sequential chain, while reviews are a separate
 * call with their own error path. Each request finds its use case through a getter in the slots
 * object, awaits the result, checks that the page is still open and only then writes. A failed
 * result leaves its slot untouched and goes to the debug log; only the reviews failure is also
 * handed back to the page.
 */
import type { RedactingLogger } from '@/app/core/commons/redacting_logger';
import type { ReviewHeader } from '@/app/domain/entities/review_header';
import type { ReviewItem } from '@/app/domain/entities/review_item';
import type { ShowCase } from '@/app/domain/entities/showcase';
import type { GetReviewsUseCase } from '@/app/domain/usecases/review/get_reviews_use_case';
import { ParamsReview } from '@/app/domain/usecases/review/params_review';
import type { GetLastViewedProductsUseCase } from '@/app/domain/usecases/showcase/get_last_viewed_products_use_case';
import type { GetProductShowCasesUseCase } from '@/app/domain/usecases/showcase/get_product_show_cases_use_case';
import { ParamsLastViewedProducts } from '@/app/domain/usecases/showcase/params_last_viewed_products';
import { ShowCaseParams } from '@/app/domain/usecases/showcase/show_case_params';
import { crashLog } from '@/app/foundation/crash_log/crash_log';
import { stackOf } from '@/app/foundation/crash_log/stack_of';
import type { Failure } from '@/app/foundation/errors/failure';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import type { Rx } from '@/platform/state';

const LOCAL = 'pageOfProductController';
const SCREEN = 'PDP';

/** The product page's slots and sources for what loads beside the product. */
export interface ProductPageSideSlots {
  /**
   * The index in this tuple is also the position sent with the request, so reordering the slots
   * puts showcases in the wrong places.
   */
  readonly showCases: readonly [Rx<ShowCase>, Rx<ShowCase>, Rx<ShowCase>, Rx<ShowCase>];
  readonly lastViewed: Rx<ShowCase>;
  readonly reviewHeader: Rx<ReviewHeader>;
  readonly reviews: Rx<readonly ReviewItem[]>;
  /**
   * The store and the use cases come as functions, so the lookup happens when a load runs. In
   * lastViewed and reviews that is inside the try, so a lookup that throws is recorded like any
   * other error there.
   */
  readonly authStore: () => AuthStore;
  readonly showCasesUseCase: () => GetProductShowCasesUseCase;
  readonly lastViewedUseCase: () => GetLastViewedProductsUseCase;
  readonly reviewsUseCase: () => GetReviewsUseCase;
  readonly debugLog: RedactingLogger;
  /** True once the page has left: nothing more is asked or shown. */
  readonly isClosed: () => boolean;
  /**
   * Receives only failures returned as a left result; a thrown error goes to the crash log without
   * reaching this callback.
   */
  readonly onReviewsFailure: (failure: Failure) => void;
}

function logFailure(error: unknown, method: string): Promise<void> {
  return crashLog().recordFailure(error, LOCAL, method, stackOf(error), { screen: SCREEN });
}

/** What the product page loads once the product is shown: its showcases, the last viewed and two reviews. */
export class ProductPageSideLoads {
  constructor(private readonly slots: ProductPageSideSlots) {}

  async showCases(code: number): Promise<void> {
    const [first, second, third, fourth] = this.slots.showCases;
    // One after the other; a page that closed asks nothing more.
    const steps = [
      () => this.showCase(0, code, first),
      () => this.showCase(1, code, second),
      () => this.showCase(2, code, third),
      () => this.lastViewed(),
      () => this.showCase(3, code, fourth),
    ];
    // The steps are closures, so no request starts before its turn. Last viewed runs fourth,
    // between positions 2 and 3, and a close during one step stops the loop before the next.
    for (const step of steps) {
      if (this.slots.isClosed()) return;
      await step();
    }
  }

  private async showCase(position: number, code: number, slot: Rx<ShowCase>): Promise<void> {
    const result = await this.slots.showCasesUseCase().call(new ShowCaseParams('PDP', position, code));
    // The page may have closed while the request was running, so the check is repeated here before
    // the slot is touched.
    if (this.slots.isClosed()) return;
    if (result.isLeft) {
      this.slots.debugLog.debug(
        `Server Exception for showCase position ${position} - ${result.value.message}`,
      );
      return;
    }
    slot.value = result.value;
  }

  private async lastViewed(): Promise<void> {
    try {
      const store = this.slots.authStore();
      // With neither a user token nor an anonymous one there is nobody to ask for, so no request
      // is sent and the slot keeps its value.
      if (store.userToken === undefined && store.anonymousToken === undefined) return;
      // Uses || rather than ??, so a client with a blank e-mail also falls through to the
      // anonymous address.
      const email = store.getClient()?.email || store.anonymousEmail || '';
      const result = await this.slots.lastViewedUseCase().call(new ParamsLastViewedProducts(email));
      if (this.slots.isClosed()) return;
      if (result.isLeft) {
        this.slots.debugLog.debug('Server Failure for lastViewed request');
        return;
      }
      this.slots.lastViewed.value = result.value;
    } catch (error) {
      await logFailure(error, '_getLastViewed');
    }
  }

  async reviews(code: number): Promise<void> {
    try {
      const result = await this.slots.reviewsUseCase().call(new ParamsReview(code, 1));
      if (this.slots.isClosed()) return;
      if (result.isLeft) {
        this.slots.debugLog.debug(`Failed to load reviews product - ${result.value.message}`);
        this.slots.onReviewsFailure(result.value);
        return;
      }
      const header = result.value;
      // A successful answer may still carry no header; both review slots then stay as they were.
      if (!header) return;
      this.slots.reviewHeader.value = header;
      // Keeps the first two reviews in the order received: five give two, one gives one, and a
      // header without a list gives an empty array.
      this.slots.reviews.value = (header.reviews ?? []).slice(0, 2);
    } catch (error) {
      await logFailure(error, 'getReviews');
    }
  }
}
