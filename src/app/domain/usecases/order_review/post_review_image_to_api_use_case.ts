/*
 * Sends a review photo through the order review repository and returns the text it answers with.
 */
import type { OrderReviewRepository } from '@/app/domain/repositories/order_review_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ParamsPostReviewImageToApi } from './params_post_review_image_to_api';

export class PostReviewImageToApiUseCase extends UseCase<string, ParamsPostReviewImageToApi> {
  protected readonly paramsType = ParamsPostReviewImageToApi;

  constructor(private readonly repository: OrderReviewRepository) {
    super();
  }

  /**
   * There is no retry at this point: a Failure goes back as it came, and a rejected promise is not
   * caught here.
   */
  protected run(p: ParamsPostReviewImageToApi): Promise<Either<Failure, string>> {
    return this.repository.sendPhotoToAPI(p.orderReviewImageSend);
  }
}
