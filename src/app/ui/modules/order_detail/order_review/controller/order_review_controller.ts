import { v1 as uuidV1 } from 'uuid';
import { NumberColor } from '@/app/domain/entities/number_colors';
import { OrderItemMeasure } from '@/app/domain/entities/order_item_measure';
import { OrderItemReason } from '@/app/domain/entities/order_item_reason';
import type { OrderReview } from '@/app/domain/entities/order_review';
import { OrderReviewImageSend } from '@/app/domain/entities/order_review_image_send';
import { OrderReviewProductSend } from '@/app/domain/entities/order_review_product_send';
import { OrderReviewSend } from '@/app/domain/entities/order_review_send';
import { OrderReviewRouteArgs } from '@/app/domain/entities/routes_args/order_review_route_args';
import type { GetOrderReviewUseCase } from '@/app/domain/usecases/order_review/get_order_review_use_case';
import { ParamsOrderReview } from '@/app/domain/usecases/order_review/params_order_review';
import { ParamsPostOrderReview } from '@/app/domain/usecases/order_review/params_post_order_review';
import { ParamsPostOrderReviewProductSend } from '@/app/domain/usecases/order_review/params_post_order_review_product_send';
import { ParamsPostReviewImageToApi } from '@/app/domain/usecases/order_review/params_post_review_image_to_api';
import type { PostOrderReviewItemUseCase } from '@/app/domain/usecases/order_review/post_order_review_item_use_case';
import type { PostOrderReviewUseCase } from '@/app/domain/usecases/order_review/post_order_review_use_case';
import type { PostReviewImageToApiUseCase } from '@/app/domain/usecases/order_review/post_review_image_to_api_use_case';
import { type Failure, UnreadSuccessFailure } from '@/app/foundation/errors/failure';
import { unawaited } from '@/app/foundation/unawaited';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { actionFailureText } from '@/app/ui/modules/login/functions/action_failure_text';
import { Nav } from '@/platform/navigation';
import { ScrollController } from '@/platform/scroll';
import { Controller, Rx } from '@/platform/state';
import { OrderReviewControllerState } from './order_review_controller_state';
import { replaceComma } from './replace_comma';
import { optionAt } from './review_option';

const LOCAL = 'OrderReviewController';
export const ORDER_REVIEW_ROUTE = '/order-review-page';
export const EVALUATE_STORE_ROUTE = '/evaluate-quorvane-page';
const THANKS_ROUTE = '/order-review-thanks-page';
/** `storeScore` when no number is chosen. */
export const NO_SCORE = 11;
const WIDTH_PARTS = 5;

/** What a store evaluation taken by the back end says when its own reply cannot be read. */
export const EVALUATION_SENT_TEXT = 'Obrigado por avaliar a sua compra!';

/**
 * The review of a delivered shipment: its products one after the other (grade, complaints, fit, text,
 * photos, measures), then the store's 0-to-10 evaluation.
 */
export class OrderReviewController extends Controller {
  readonly state = new Rx(OrderReviewControllerState.noError());
  readonly orderReviewList = new Rx<readonly OrderReview[]>([]);
  orderReviewRouteArgs: OrderReviewRouteArgs | undefined;
  readonly orderLotNumber = new Rx(0);
  readonly orderSequence = new Rx(0);
  marketplace: number | undefined;
  readonly orderNumber = new Rx('');
  readonly currentIndex = new Rx(0);
  readonly productReviewSendList = new Rx<readonly OrderReviewProductSend[]>([]);
  currentProductReview = new OrderReviewProductSend();
  readonly productGradeIndex = new Rx(4);
  complaintIndexList: number[] = [];
  complaintReasonList: string[] = [];
  readonly widthOptionIndex = new Rx(1);
  readonly modelingOptionIndex = new Rx(1);
  widthPartList: OrderItemMeasure[] = [];
  modelingPartList: OrderItemMeasure[] = [];
  widthPartIndexList: number[] = [];
  modelingPartIndexList: number[] = [];
  /** The product review text; the comment box writes into it. */
  readonly reviewTextController = new Rx('');
  readonly showMeasures = new Rx(false);
  readonly weightController = new Rx('');
  readonly heightController = new Rx('');
  customerWeight = 0;
  customerHeight = 0;
  readonly scrollController = new ScrollController();
  /** Counts changes of the forms' picked photos, which live on the forms themselves. */
  readonly photosChanged = new Rx(0);
  readonly numberColorList: readonly NumberColor[] = NumberColor.scale();
  readonly storeScore = new Rx(NO_SCORE);
  storeReviewComment: string | undefined;
  /** The store evaluation is being sent: its page stays covered until the reply. */
  readonly isSendingEvaluation = new Rx(false);

  constructor(
    private readonly getOrderReviewUseCase: GetOrderReviewUseCase,
    private readonly postOrderReviewUseCase: PostOrderReviewUseCase,
    private readonly postOrderReviewItemUseCase: PostOrderReviewItemUseCase,
    private readonly postReviewImageToApiUseCase: PostReviewImageToApiUseCase,
    args: unknown,
  ) {
    super();
    if (args instanceof OrderReviewRouteArgs) this.orderReviewRouteArgs = args;
  }

  override onInit(): void {
    unawaited(FirebaseController.logScreenView(ORDER_REVIEW_ROUTE), LOCAL, 'logScreenView');
    const args = this.orderReviewRouteArgs;
    if (args !== undefined) {
      this.orderLotNumber.value = args.lotNumber;
      this.orderSequence.value = args.sequentialOrderNumber;
      this.marketplace = args.sellerCode;
      this.orderNumber.value = `${args.lotNumber}${args.sequentialOrderNumber}`;
    }
    unawaited(this.getOrderReview(), LOCAL, 'getOrderReview');
  }

  override onClose(): void {
    this.scrollController.dispose();
  }

  get isLoading(): boolean {
    return this.state.peek().equals(OrderReviewControllerState.loading());
  }

  /** A request of the form runs (observed: the page redraws when it ends). */
  get isBusy(): boolean {
    return this.state.value.equals(OrderReviewControllerState.loading());
  }

  /** The photos picked for that product, in slot order (observed: redrawn as they change). */
  photosOf(index: number): readonly Blob[] {
    void this.photosChanged.value;
    return [...(this.orderReviewList.value[index]?.photos ?? [])];
  }

  /** The form of the product on screen; none once every product was accepted. */
  get currentForm(): OrderReview | undefined {
    return this.orderReviewList.peek()[this.currentIndex.peek()];
  }

  async getOrderReview(): Promise<void> {
    this.state.value = OrderReviewControllerState.loading();
    const result = await this.getOrderReviewUseCase.call(
      new ParamsOrderReview(this.orderLotNumber.peek(), this.orderSequence.peek(), this.marketplace ?? 0),
    );
    if (this.isClosed) return;
    if (result.isLeft) {
      this.showFailure(result.value);
      return;
    }
    this.orderReviewList.value = result.value;
    this.setupReviewsList();
    this.splitListReviewPart();
    this.state.value = OrderReviewControllerState.noError();
  }

  setupReviewsList(): void {
    this.productReviewSendList.value = this.orderReviewList
      .peek()
      .map(
        (form) => new OrderReviewProductSend({ productCode: form.code, size: form.size, productImageId: [] }),
      );
  }

  /** The body parts of the product on screen: its first five are width parts, the rest modelling parts. */
  splitListReviewPart(): void {
    const form = this.currentForm;
    this.widthPartList = [];
    this.modelingPartList = [];
    if (form === undefined) return;
    form.reviewPart.forEach((part, i) => {
      if (i < WIDTH_PARTS) this.widthPartList.push(new OrderItemMeasure('L', part.label));
      else this.modelingPartList.push(new OrderItemMeasure('M', part.label));
    });
  }

  setReviewProductGrade(position: number): void {
    this.productGradeIndex.value = position;
    this.complaintIndexList = [];
    this.complaintReasonList = [];
  }

  setReviewComplaintReason(label: string): void {
    const at = this.complaintReasonList.indexOf(label);
    if (at >= 0) this.complaintReasonList.splice(at, 1);
    else this.complaintReasonList.push(label);
  }

  setWidthOption(position: number): void {
    this.widthOptionIndex.value = position;
    this.widthPartIndexList = [];
  }

  setModelingOption(position: number): void {
    this.modelingOptionIndex.value = position;
    this.modelingPartIndexList = [];
  }

  showBreadthReviewPart(): boolean {
    return isPartsAnswer(this.shownPosition(this.widthOptionIndex.value, 'reviewwidthlist'));
  }

  showModelingReviewPart(): boolean {
    return isPartsAnswer(this.shownPosition(this.modelingOptionIndex.value, 'reviewheightlist'));
  }

  /** The answer a list shows for a chosen position: the last one of a shorter list. */
  shownPosition(position: number, list: 'reviewlist' | 'reviewwidthlist' | 'reviewheightlist'): number {
    const options = this.currentForm?.[list] ?? [];
    return Math.min(position, options.length - 1);
  }

  indexAvailableString(): string {
    return `${this.currentIndex.value + 1}/${this.orderReviewList.value.length}`;
  }

  scrollTop(): void {
    unawaited(this.scrollController.animateTo(0, { durationMs: 1000 }), LOCAL, 'scrollTop');
  }

  /** Sends the review of the product on screen; untouched answers go with their defaults. */
  async sendReview(): Promise<void> {
    // One send at a time: the overlay covers the form, and a tap that gets through is ignored.
    const form = this.currentForm;
    if (this.isLoading || form === undefined) return;
    const { reasons, measures } = this.processDataForSending();
    const grade = optionAt(form.reviewlist, this.productGradeIndex.peek());
    // A product offered without grades cannot be reviewed: the customer moves on without a send.
    if (grade === undefined) {
      this.productAccepted();
      return;
    }
    const index = this.currentIndex.peek();
    this.currentProductReview = new OrderReviewProductSend({
      productCode: form.code,
      reviewProductGrade: grade.grade,
      reviewProductWidthGrade: optionAt(form.reviewwidthlist, this.widthOptionIndex.peek())?.grade,
      reviewProductHeightGrade: optionAt(form.reviewheightlist, this.modelingOptionIndex.peek())?.grade,
      size: form.size,
      customerHeight: this.customerHeight,
      customerWeight: this.customerWeight,
      lotNumber: String(this.orderLotNumber.peek()),
      sequentialOrderNumber: String(this.orderSequence.peek()),
      marketplace: this.marketplace === undefined ? undefined : String(this.marketplace),
      orderItemReason: reasons,
      orderItemMeasures: measures,
      reviewProductComment: this.reviewTextController.peek(),
      productImageId: [...(this.productReviewSendList.peek()[index]?.productImageId ?? [])],
    });
    await this.postOrderReview();
  }

  /** The measures as numbers, and this send's own reasons and parts (modelling parts first). */
  processDataForSending(): { reasons: OrderItemReason[]; measures: OrderItemMeasure[] } {
    this.customerHeight = this.replaceComma(this.heightController.peek());
    this.customerWeight = this.replaceComma(this.weightController.peek());
    const reasons = this.complaintReasonList.map((label) => new OrderItemReason(label));
    const pick = (parts: OrderItemMeasure[], positions: number[]) =>
      positions.flatMap((p) => (parts[p] === undefined ? [] : [parts[p]]));
    const measures = [
      ...pick(this.modelingPartList, this.modelingPartIndexList),
      ...pick(this.widthPartList, this.widthPartIndexList),
    ];
    return { reasons, measures };
  }

  replaceComma(text: string): number {
    return replaceComma(text);
  }

  async postOrderReview(): Promise<void> {
    this.state.value = OrderReviewControllerState.loading();
    const result = await this.postOrderReviewItemUseCase.call(
      new ParamsPostOrderReviewProductSend(this.currentProductReview),
    );
    if (this.isClosed) return;
    if (result.isLeft) {
      this.showFailure(result.value);
      return;
    }
    this.productAccepted();
  }

  /** On to the next product, with its own body parts; after the last one, the thanks page. */
  private productAccepted(): void {
    this.resetValues();
    this.state.value = OrderReviewControllerState.noError();
    if (this.currentIndex.peek() + 1 === this.orderReviewList.peek().length) {
      unawaited(Nav.toNamed(THANKS_ROUTE), LOCAL, 'postOrderReview');
    }
    this.currentIndex.value = this.currentIndex.peek() + 1;
    this.splitListReviewPart();
  }

  resetValues(): void {
    this.complaintReasonList = [];
    this.complaintIndexList = [];
    this.widthPartIndexList = [];
    this.modelingPartIndexList = [];
    this.weightController.value = '';
    this.heightController.value = '';
    this.showMeasures.value = false;
    this.widthOptionIndex.value = 1;
    this.modelingOptionIndex.value = 1;
    this.productGradeIndex.value = 4;
    this.reviewTextController.value = '';
  }

  /** Puts the photo in the product's next slot and uploads it at once; a refused one leaves the slot. */
  async addPhoto(productIndex: number, photo: File): Promise<void> {
    const form = this.orderReviewList.peek()[productIndex];
    if (form === undefined || this.isLoading) return;
    form.photos.push(photo);
    this.photosChanged.value++;
    const imageId = uuidV1();
    const accepted = await this.sendImageServer(
      new OrderReviewImageSend(
        photo,
        imageId,
        String(this.orderLotNumber.peek()),
        String(this.orderSequence.peek()),
        String(form.code),
        form.size,
      ),
    );
    if (this.isClosed) return;
    if (accepted) {
      this.setImageReviewList(productIndex, imageId);
      return;
    }
    const at = form.photos.lastIndexOf(photo);
    if (at >= 0) form.photos.splice(at, 1);
    this.photosChanged.value++;
  }

  async sendImageServer(image: OrderReviewImageSend): Promise<boolean> {
    this.state.value = OrderReviewControllerState.loading();
    const result = await this.postReviewImageToApiUseCase.call(new ParamsPostReviewImageToApi(image));
    if (this.isClosed) return false;
    if (result.isRight) {
      SnackbarCustom.showSnackbar(false, result.value);
      this.state.value = OrderReviewControllerState.noError();
      return true;
    }
    const message = result.value.message ?? '';
    this.state.value = OrderReviewControllerState.error(message);
    if (message !== '') SnackbarCustom.showSnackbar(true, 'Não foi possível enviar sua foto.');
    return false;
  }

  setImageReviewList(productIndex: number, imageId: string): void {
    this.productReviewSendList.peek()[productIndex]?.productImageId.push(imageId);
    this.productReviewSendList.refresh();
  }

  /** Drops the photo of that slot and its identifier; the photos after it move up. */
  removeImageReviewList(productIndex: number, slot: number): void {
    this.productReviewSendList.peek()[productIndex]?.productImageId.splice(slot, 1);
    this.orderReviewList.peek()[productIndex]?.photos.splice(slot, 1);
    this.productReviewSendList.refresh();
    this.photosChanged.value++;
  }

  /** Picks a number, or none when the chosen one is tapped again. */
  tapScore(score: number): void {
    this.storeScore.value = this.storeScore.peek() === score ? NO_SCORE : score;
  }

  isValidateScore(): boolean {
    return this.storeScore.peek() <= 10;
  }

  sendEvaluateQuorvane(): void {
    if (this.isSendingEvaluation.peek()) return;
    const record = new OrderReviewSend(
      String(this.orderLotNumber.peek()),
      String(this.marketplace ?? ''),
      String(this.orderSequence.peek()),
      this.storeScore.peek(),
      this.storeReviewComment,
    );
    if (!this.isValidateScore()) {
      SnackbarCustom.showSnackbar(true, 'Por favor, selecione um número para avaliação.');
      return;
    }
    unawaited(this.postOrderReviewQuorvane(record), LOCAL, 'postOrderReviewQuorvane');
  }

  /**
   * The evaluation page stays open, covered, until the store evaluation is accepted, so a failed one
   * keeps its number and text for another try; on success the flow closes back to where it started.
   */
  async postOrderReviewQuorvane(record: OrderReviewSend): Promise<void> {
    this.isSendingEvaluation.value = true;
    const result = await this.postOrderReviewUseCase.call(new ParamsPostOrderReview(record)).finally(() => {
      this.isSendingEvaluation.value = false;
    });
    if (this.isClosed) return;
    // A success whose reply cannot be read took the evaluation all the same: it is not sent again.
    const unread = result.isLeft && result.value instanceof UnreadSuccessFailure;
    if (result.isLeft && !unread) {
      SnackbarCustom.showSnackbar(
        true,
        actionFailureText(result.value, 'Não foi possível enviar sua avaliação.'),
      );
      return;
    }
    SnackbarCustom.showSnackbar(false, result.isRight ? result.value : EVALUATION_SENT_TEXT);
    this.orderReviewRouteArgs?.onReviewSent();
    Nav.until((route) => route.name !== EVALUATE_STORE_ROUTE && route.name !== ORDER_REVIEW_ROUTE);
  }

  private showFailure(failure: Failure): void {
    const message = failure.message ?? '';
    this.state.value = OrderReviewControllerState.error(message);
    // A failure without a message (a dropped connection among them) still tells the customer.
    SnackbarCustom.showSnackbar(true, actionFailureText(failure));
  }
}

/** Width and modelling answers 0 and 2 ask where it did not fit. */
function isPartsAnswer(position: number): boolean {
  return position === 0 || position === 2;
}
