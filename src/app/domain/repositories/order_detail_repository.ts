/*
 * Declares the operations on a single order, each addressed by a pair of numbers: the lot and the
 * order's place in it.
 */
import type { Billet } from '@/app/domain/entities/billet';
import type { OrderListItem } from '@/app/domain/entities/order_list_item';
import type { PaymentOption } from '@/app/domain/entities/payment_option';
import type { Pix } from '@/app/domain/entities/pix';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** One placed order: its detail, cancellation, payment options, bank slip and PIX charge. */
export abstract class OrderDetailRepository {
  abstract getOrderDetail(lot: number, sequential: number): Promise<Either<Failure, OrderListItem>>;
  /**
   * The slip and the PIX charge take the pair as strings, while the detail, payment options and
   * cancellation take numbers, so a caller using both kinds must convert.
   */
  abstract generateBillet(lotNumber: string, sequentialOrderNumber: string): Promise<Either<Failure, Billet>>;
  abstract generatePix(lotNumber: string, sequentialOrderNumber: string): Promise<Either<Failure, Pix>>;
  abstract getOrderListPaymentOptions(
    lot: number,
    sequence: number,
  ): Promise<Either<Failure, PaymentOption[]>>;
  abstract cancelOrder(lot: number, sequential: number): Promise<Either<Failure, void>>;
}
