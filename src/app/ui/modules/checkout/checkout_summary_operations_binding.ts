/*
 * Registers the chain behind a run's use cases: each use case looks up the checkout repository,
 * which looks up the network controller and three remote sources, which look up the HTTP client.
 * Every link is a lazy factory that finds its dependencies by type when it runs, so the order of
 * registration here does not matter. The card, coupon and order sources are not in the registry:
 * the repository gets a loader that imports their code and builds them with this binding's
 * options.
 */
import {
  CreditCardFlagRemoteDataSource,
  CreditCardFlagRemoteDataSourceImpl,
} from '@/app/data/datasources/credit_card_flag_remote_data_source';
import {
  SummaryOrderRemoteDataSource,
  SummaryOrderRemoteDataSourceImpl,
} from '@/app/data/datasources/summary_order_remote_data_source';
import {
  WithdrawalPointsRemoteDataSource,
  WithdrawalPointsRemoteDataSourceImpl,
} from '@/app/data/datasources/withdrawal_points_remote_data_source';
import { CheckoutRepositoryImpl } from '@/app/data/repositories/checkout_repository_impl';
import { CheckoutRepository } from '@/app/domain/repositories/checkout_repository';
import { AddCampaignUseCase } from '@/app/domain/usecases/checkout/add_campaign_use_case';
import { ChangePaymentCheckoutUseCase } from '@/app/domain/usecases/checkout/change_payment_checkout_use_case';
import { CheckoutUseCase } from '@/app/domain/usecases/checkout/checkout_use_case';
import { GetClearSaleSessionIdUseCase } from '@/app/domain/usecases/checkout/get_clear_sale_session_id_use_case';
import { GetEncryptedCardUseCase } from '@/app/domain/usecases/checkout/get_encrypted_card_use_case';
import { GetSummaryOrderUseCase } from '@/app/domain/usecases/checkout/get_summary_order_use_case';
import { RemoveCampaignUseCase } from '@/app/domain/usecases/checkout/remove_campaign_use_case';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { onFirstUse } from '@/platform/first_use';
import { type Binding, Registry } from '@/platform/state';
import type { CheckoutOperationsOptions } from './checkout_order_sources';
import { orderSourcesRoad } from './checkout_order_sources_road';

/**
 * The import of this type is type-only and disappears at build. A value import from that module
 * would bring the order sources' code in with this binding and undo its later fetch.
 */
export type { CheckoutOperationsOptions };

/**
 * The checkout's operations, the card encryption and the anti-fraud session: what a run needs until
 * its order is placed.
 */
export class CheckoutSummaryOperationsBinding implements Binding {
  constructor(private readonly options: CheckoutOperationsOptions = {}) {}

  /**
   * `HttpClient` and `NetworkController` are not registered here, so other code has to register
   * them before the first use case is looked up.
   */
  dependencies(): void {
    // A function, not a value, so the client is looked up when a source is built and not while the
    // binding runs.
    const client = () => Registry.find(HttpClient);
    Registry.lazyPut(SummaryOrderRemoteDataSource, () => new SummaryOrderRemoteDataSourceImpl(client()));
    Registry.lazyPut(
      WithdrawalPointsRemoteDataSource,
      () => new WithdrawalPointsRemoteDataSourceImpl(client()),
    );
    Registry.lazyPut(CreditCardFlagRemoteDataSource, () => new CreditCardFlagRemoteDataSourceImpl(client()));
    // The card, coupon and order sources come with the first step after the delivery page.
    const orderSources = onFirstUse(async () =>
      (await orderSourcesRoad()).checkoutOrderSources(client(), this.options),
    );
    // The repository receives `orderSources` itself, uncalled, so building it for the summary does
    // not fetch the card, coupon and order code.
    Registry.lazyPut(
      CheckoutRepository,
      () =>
        new CheckoutRepositoryImpl(
          Registry.find(NetworkController),
          Registry.find(SummaryOrderRemoteDataSource),
          Registry.find(WithdrawalPointsRemoteDataSource),
          Registry.find(CreditCardFlagRemoteDataSource),
          orderSources,
        ),
    );
    // Looked up under the abstract type, so the use cases below take whatever is registered as
    // `CheckoutRepository` and do not depend on the implementation above.
    const repository = () => Registry.find(CheckoutRepository);
    Registry.lazyPut(GetSummaryOrderUseCase, () => new GetSummaryOrderUseCase(repository()));
    Registry.lazyPut(AddCampaignUseCase, () => new AddCampaignUseCase(repository()));
    Registry.lazyPut(RemoveCampaignUseCase, () => new RemoveCampaignUseCase(repository()));
    Registry.lazyPut(CheckoutUseCase, () => new CheckoutUseCase(repository()));
    Registry.lazyPut(ChangePaymentCheckoutUseCase, () => new ChangePaymentCheckoutUseCase(repository()));
    Registry.lazyPut(GetEncryptedCardUseCase, () => new GetEncryptedCardUseCase(repository()));
    Registry.lazyPut(GetClearSaleSessionIdUseCase, () => new GetClearSaleSessionIdUseCase(repository()));
  }
}
