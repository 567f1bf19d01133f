/*
 * Puts order look-up, billet and Pix generation, payment options and cancellation behind one
 * repository. Each method hands its request to repositoryCall as a callback and returns the Either
 * that comes out, so callers read a Failure from the result. Lot and sequence numbers go to the
 * matching data source as they came. The injected network check guards the calls, except that
 * cancelOrder builds its own check from currentConnection. No result is kept here, so a repeated
 * call takes the whole path again.
 */
import type { BilletRemoteDataSource } from '@/app/data/datasources/billet_remote_data_source';
import type { CancelOrderRemoteDataSource } from '@/app/data/datasources/cancel_order_remote_data_source';
import type { OrderDetailRemoteSource } from '@/app/data/datasources/order_detail_remote_source';
import type { OrderListPaymentOptionsDataSource } from '@/app/data/datasources/order_list_payment_options_data_source';
import type { PixRemoteDataSource } from '@/app/data/datasources/pix_remote_data_source';
import type { Billet } from '@/app/domain/entities/billet';
import type { OrderListItem } from '@/app/domain/entities/order_list_item';
import type { PaymentOption } from '@/app/domain/entities/payment_option';
import type { Pix } from '@/app/domain/entities/pix';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import { OrderDetailRepository } from '@/app/domain/repositories/order_detail_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { repositoryCall } from './repository_call';

const LOCAL = 'order_detail_repository_impl';

export class OrderDetailRepositoryImpl extends OrderDetailRepository {
  constructor(
    private readonly network: NetworkConnection,
    private readonly orderDetail: OrderDetailRemoteSource,
    private readonly billet: BilletRemoteDataSource,
    private readonly pix: PixRemoteDataSource,
    private readonly paymentOptions: OrderListPaymentOptionsDataSource,
    private readonly cancel: CancelOrderRemoteDataSource,
    /** The device's connectivity as last reported ("wifi", "mobile", "none"...), without a look-up. */
    private readonly currentConnection: () => string,
  ) {
    super();
  }

  /**
   * The request sits in an arrow function so that repositoryCall decides when it starts; calling
   * the data source directly here would send it before the connectivity check.
   */
  getOrderDetail(lot: number, sequential: number): Promise<Either<Failure, OrderListItem>> {
    return repositoryCall(this.network, LOCAL, 'getOrderDetail()', () =>
      this.orderDetail.getOrderDetail(lot, sequential),
    );
  }

  /**
   * Both identifiers are text here but numbers in getOrderDetail, and nothing converts them on the
   * way.
   */
  generateBillet(lotNumber: string, sequentialOrderNumber: string): Promise<Either<Failure, Billet>> {
    return repositoryCall(this.network, LOCAL, 'generateBillet()', () =>
      this.billet.generateBillet(lotNumber, sequentialOrderNumber),
    );
  }

  generatePix(lotNumber: string, sequentialOrderNumber: string): Promise<Either<Failure, Pix>> {
    return repositoryCall(this.network, LOCAL, 'generatePix()', () =>
      this.pix.generatePix(lotNumber, sequentialOrderNumber),
    );
  }

  getOrderListPaymentOptions(lot: number, sequence: number): Promise<Either<Failure, PaymentOption[]>> {
    return repositoryCall(this.network, LOCAL, 'getOrderListPaymentOptions()', () =>
      this.paymentOptions.getOrderListPaymentOptions(lot, sequence),
    );
  }

  /**
   * Decided by the last reported connectivity alone: "none" is offline, anything else sends the request
   * and lets the request's own failure come back.
   */
  cancelOrder(lot: number, sequential: number): Promise<Either<Failure, void>> {
    // The reading is taken when checkConnection runs, not when this object is built. "wifi",
    // "mobile" or an unfamiliar word gives true; the exact text "none" gives false.
    const connectivity: NetworkConnection = {
      checkConnection: async () => this.currentConnection() !== 'none',
    };
    return repositoryCall(connectivity, LOCAL, 'cancelOrder()', () =>
      this.cancel.cancelOrder(lot, sequential),
    );
  }
}
