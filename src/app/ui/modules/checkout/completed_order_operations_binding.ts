/*
 * Registers the factories behind the completed-order page's two operations. Each forms a chain
 * from data source to repository to use case, and the use cases are what sits at the end. The
 * factories find their parts in the Registry when they run, and both chains rely on the HttpClient
 * and NetworkController, which are not registered here and must already be available by then.
 */
import {
  BuyAndComeBackRemoteDataSource,
  BuyAndComeBackRemoteDataSourceImpl,
  type LoyaltySettings,
} from '@/app/data/datasources/buy_and_come_back_remote_data_source';
import { PixRemoteDataSource, PixRemoteDataSourceImpl } from '@/app/data/datasources/pix_remote_data_source';
import { BuyAndComeBackRepositoryImpl } from '@/app/data/repositories/buy_and_come_back_repository_impl';
import { CompletedOrderRepositoryImpl } from '@/app/data/repositories/completed_order_repository_impl';
import { BuyAndComeBackRepository } from '@/app/domain/repositories/buy_and_come_back_repository';
import { CompletedOrderRepository } from '@/app/domain/repositories/completed_order_repository';
import { BuyAndComeBackUseCase } from '@/app/domain/usecases/checkout/buy_and_come_back_use_case';
import { PixPaidUseCase } from '@/app/domain/usecases/completed_order/pix_paid_use_case';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { type Binding, Registry } from '@/platform/state';

export interface CompletedOrderOperationsOptions {
  /** Where the loyalty service is; the brand's configuration when absent. */
  readonly loyalty?: () => LoyaltySettings;
}

/** The completed-order page's operations: the PIX paid status and the loyalty banners. */
export class CompletedOrderOperationsBinding implements Binding {
  /**
   * The default empty object lets the binding be created without arguments, leaving the loyalty
   * settings undefined.
   */
  constructor(private readonly options: CompletedOrderOperationsOptions = {}) {}

  /**
   * Entries are keyed by the abstraction and not by its Impl class, so a consumer looks up
   * PixRemoteDataSource and gets whatever was registered for it.
   */
  dependencies(): void {
    Registry.lazyPut(PixRemoteDataSource, () => new PixRemoteDataSourceImpl(Registry.find(HttpClient)));
    // The repository gets the network controller beside its data source; the loyalty repository
    // below is put together the same way.
    Registry.lazyPut(
      CompletedOrderRepository,
      () =>
        new CompletedOrderRepositoryImpl(
          Registry.find(NetworkController),
          Registry.find(PixRemoteDataSource),
        ),
    );
    Registry.lazyPut(PixPaidUseCase, () => new PixPaidUseCase(Registry.find(CompletedOrderRepository)));
    // The settings are handed over as a function, uncalled, so this binding never reads the
    // loyalty configuration itself.
    Registry.lazyPut(
      BuyAndComeBackRemoteDataSource,
      () => new BuyAndComeBackRemoteDataSourceImpl(Registry.find(HttpClient), this.options.loyalty),
    );
    Registry.lazyPut(
      BuyAndComeBackRepository,
      () =>
        new BuyAndComeBackRepositoryImpl(
          Registry.find(NetworkController),
          Registry.find(BuyAndComeBackRemoteDataSource),
        ),
    );
    Registry.lazyPut(
      BuyAndComeBackUseCase,
      () => new BuyAndComeBackUseCase(Registry.find(BuyAndComeBackRepository)),
    );
  }
}
