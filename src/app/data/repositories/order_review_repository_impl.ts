/*
 * Passes the order review operations through to a data source: listing the reviews of an order and
 * sending an item review, an order review or a photo. Each method wraps its data source call in a
 * closure and gives it to repositoryCall with the network connection, the crash log name and its
 * own name. The caller receives an Either, so a failure comes back as a value to inspect.
 */
import type { OrderReviewDataSource } from '@/app/data/datasources/order_review_data_source';
import type { OrderReview } from '@/app/domain/entities/order_review';
import type { OrderReviewImageSend } from '@/app/domain/entities/order_review_image_send';
import type { OrderReviewProductSend } from '@/app/domain/entities/order_review_product_send';
import type { OrderReviewSend } from '@/app/domain/entities/order_review_send';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import { OrderReviewRepository } from '@/app/domain/repositories/order_review_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { repositoryCall } from './repository_call';

// The review calls belong with the order detail: the crash log names that repository.
const LOCAL = 'order_detail_repository_impl';

export class OrderReviewRepositoryImpl extends OrderReviewRepository {
  constructor(
    private readonly network: NetworkConnection,
    private readonly dataSource: OrderReviewDataSource,
  ) {
    super();
  }

  getListOrderReview(
    lot: number,
    sequential: number,
    marketplace: number,
  ): Promise<Either<Failure, OrderReview[]>> {
    // The arrow delays the request: the data source is not touched until repositoryCall invokes
    // it. Passing the promise itself would start the request before repositoryCall had been
    // entered.
    return repositoryCall(this.network, LOCAL, 'getListOrderReview()', () =>
      this.dataSource.getListOrderReview(lot, sequential, marketplace),
    );
  }

  sendOrderReviewItem(review: OrderReviewProductSend): Promise<Either<Failure, string>> {
    return repositoryCall(this.network, LOCAL, 'sendOrderReviewItem()', () =>
      this.dataSource.sendOrderReviewItem(review),
    );
  }

  sendOrderReview(review: OrderReviewSend): Promise<Either<Failure, string>> {
    return repositoryCall(this.network, LOCAL, 'sendOrderReview()', () =>
      this.dataSource.sendOrderReview(review),
    );
  }

  sendPhotoToAPI(photo: OrderReviewImageSend): Promise<Either<Failure, string>> {
    return repositoryCall(this.network, LOCAL, 'sendPhotoToAPI()', () =>
      this.dataSource.sendPhotoToAPI(photo),
    );
  }
}
