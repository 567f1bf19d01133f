import { RedactingLogger } from '@/app/core/commons/redacting_logger';
import { ReviewHeader } from '@/app/domain/entities/review_header';
import type { ReviewItem } from '@/app/domain/entities/review_item';
import { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import type { GetReviewsUseCase } from '@/app/domain/usecases/review/get_reviews_use_case';
import { ParamsReview } from '@/app/domain/usecases/review/params_review';
import { Failure, ServerFailure } from '@/app/foundation/errors/failure';
import { unawaited } from '@/app/foundation/unawaited';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { Controller, Rx } from '@/platform/state';
import { ReviewControllerState } from './review_controller_state';

const LOCAL = 'ReviewController';

/** Every review of one product, page by page, under the header of the last page received. */
export class ReviewController extends Controller {
  readonly productCode = new Rx(0);
  readonly productName = new Rx('');
  page = 1;
  readonly reviewHeader = new Rx(new ReviewHeader());
  readonly reviewList = new Rx<readonly ReviewItem[]>([]);
  readonly state = new Rx(ReviewControllerState.noError());
  private lastFailure: Failure | undefined;
  readonly debugLog = new RedactingLogger();

  constructor(
    private readonly getReviewsUseCase: GetReviewsUseCase,
    private readonly args?: unknown,
  ) {
    super();
  }

  /** The last failure of a review request; an empty server failure while there is none. */
  get failure(): Failure {
    return this.lastFailure ?? new ServerFailure('');
  }

  get totalReviews(): number | undefined {
    return this.reviewHeader.peek().pagination?.totalReviews;
  }

  get totalPage(): number | undefined {
    return this.reviewHeader.peek().pagination?.totalPages;
  }

  get getProductCode(): number {
    return this.productCode.peek();
  }

  override onInit(): void {
    if (this.args instanceof PageOfProductRouteArgs) {
      this.productCode.value = this.args.code ?? -1;
      this.productName.value = this.args.name;
    }
    unawaited(this.asyncInit(), LOCAL, 'asyncInit');
  }

  async asyncInit(): Promise<void> {
    await this.getReviews(this.productCode.peek());
  }

  /** Loads page `page` of the product's reviews and appends them. */
  async getReviews(code: number): Promise<void> {
    this.state.value = ReviewControllerState.loading();
    let failure: Failure | undefined;
    let header: ReviewHeader | undefined;
    try {
      const result = await this.getReviewsUseCase.call(new ParamsReview(code, this.page));
      if (result.isLeft) failure = result.value;
      else header = result.value;
    } catch (error) {
      // A failure raised instead of returned ends the same way; anything else is logged first.
      if (error instanceof Failure) failure = error;
      else {
        await FirebaseController.sendFirebaseCrashlyticsLog(
          error,
          LOCAL,
          'getReviews',
          error instanceof Error ? error.stack : undefined,
        );
        failure = new ServerFailure('');
      }
    }
    if (this.isClosed) return;
    if (failure !== undefined) {
      this.debugLog.debug(`Failed to load reviews product - ${failure.message ?? ''}`);
      this.lastFailure = failure;
      this.state.value = ReviewControllerState.error(failure.message ?? '');
      return;
    }
    if (header) {
      this.reviewHeader.value = header;
      this.reviewList.value = [...this.reviewList.peek(), ...(header.reviews ?? [])];
    }
    this.state.value = ReviewControllerState.noError();
  }

  /** Asks for the next page while the last header says there is one; `page` grows either way. */
  loadNextPage(): void {
    this.page += 1;
    const totalPages = this.reviewHeader.peek().pagination?.totalPages;
    if (totalPages !== undefined && totalPages >= this.page) {
      unawaited(this.getReviews(this.productCode.peek()), LOCAL, 'loadNextPage');
    }
  }
}
