import type { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import { NewReviewParams } from '@/app/domain/usecases/new_review/new_review_params';
import type { NewReviewUseCase } from '@/app/domain/usecases/new_review/new_review_use_case';
import type { ReviewTextFieldController } from '@/app/ui/global_widgets/comment_box/review_text_field_controller';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { actionFailureText } from '@/app/ui/modules/login/functions/action_failure_text';
import { Nav } from '@/platform/navigation';
import { Controller, Rx } from '@/platform/state';
import { NewReviewControllerState } from './new_review_controller_state';

/** The review form of one product: stars and a comment, sent to the back end. */
export class NewReviewController extends Controller {
  readonly state = new Rx(NewReviewControllerState.noError());
  readonly productName = new Rx('');
  readonly productCode = new Rx(0);
  rating = 5.0;

  constructor(
    private readonly newReviewUseCase: NewReviewUseCase,
    readonly reviewTextFieldController: ReviewTextFieldController,
    private readonly args?: PageOfProductRouteArgs,
  ) {
    super();
  }

  override onInit(): void {
    if (!this.args) return;
    this.productCode.value = this.args.code ?? -1;
    this.productName.value = this.args.name;
  }

  set isTextFieldEmpty(_: boolean) {
    this.reviewTextFieldController.isTextFieldEmpty.value = true;
  }

  async registerNewReview(): Promise<void> {
    // One send at a time: the overlay covers the button, and a second tap is ignored too.
    if (this.state.peek().equals(NewReviewControllerState.loading())) return;
    this.state.value = NewReviewControllerState.loading();
    const box = this.reviewTextFieldController;
    box.focusNode.unfocus();
    const result = await this.newReviewUseCase.call(
      new NewReviewParams(this.productCode.peek(), this.rating, box.textController.peek()),
    );
    if (this.isClosed) return;
    if (result.isRight) {
      this.rating = 5.0;
      box.clearTextFieldData();
      Nav.until((route) => route.name === '/');
      this.state.value = NewReviewControllerState.noError();
      SnackbarCustom.showSnackbar(false, 'Review enviada com sucesso!');
      Nav.toNamed('/order-review-thanks-page');
      return;
    }
    // A failure without any message would leave the form loading for good; it is shown as unexpected.
    const message = result.value.message ?? '';
    // The empty-comment mark only where the comment is empty: a full box never says it is empty.
    if (box.textController.peek().trim() === '') this.isTextFieldEmpty = true;
    this.state.value = NewReviewControllerState.error(message);
    box.focusNode.requestFocus();
    SnackbarCustom.showSnackbar(true, actionFailureText(result.value, 'Não foi possivel enviar a review'));
  }
}
