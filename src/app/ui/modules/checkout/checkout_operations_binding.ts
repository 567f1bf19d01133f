import { AdyenDataSource, AdyenDataSourceImpl } from '@/app/data/datasources/adyen_data_source';
import {
  CampaignRemoteDataSource,
  CampaignRemoteDataSourceImpl,
} from '@/app/data/datasources/campaign_remote_data_source';
import {
  ChangePaymentCheckoutRemoteDataSource,
  ChangePaymentCheckoutRemoteDataSourceImpl,
} from '@/app/data/datasources/change_payment_checkout_remote_data_source';
import {
  CheckoutRemoteDataSource,
  CheckoutRemoteDataSourceImpl,
} from '@/app/data/datasources/checkout_remote_data_source';
import { ClearSaleDataSource, ClearSaleDataSourceImpl } from '@/app/data/datasources/clear_sale_data_source';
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
import { GetCardFlagUseCase } from '@/app/domain/usecases/checkout/get_card_flag_use_case';
import { GetClearSaleSessionIdUseCase } from '@/app/domain/usecases/checkout/get_clear_sale_session_id_use_case';
import { GetEncryptedCardUseCase } from '@/app/domain/usecases/checkout/get_encrypted_card_use_case';
import { GetSummaryOrderUseCase } from '@/app/domain/usecases/checkout/get_summary_order_use_case';
import { GetWithdrawalPointsUseCase } from '@/app/domain/usecases/checkout/get_withdrawal_points_use_case';
import { RemoveCampaignUseCase } from '@/app/domain/usecases/checkout/remove_campaign_use_case';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { OrderDetailOperationsBinding } from '@/app/ui/modules/order_detail/order_detail_operations_binding';
import { type AntiFraudSession, RandomAntiFraudSession } from '@/platform/anti_fraud';
import { type CardEncryptionChannel, WebCryptoCardEncryption } from '@/platform/card_encryption';
import { type Binding, Registry } from '@/platform/state';

export interface CheckoutOperationsOptions {
  readonly cardEncryption?: CardEncryptionChannel;
  readonly antiFraud?: AntiFraudSession;
}

/**
 * The checkout's operations, the card encryption and the anti-fraud session; also the order's
 * operations, so the bank slip and the PIX charge can be issued right after an order.
 */
export class CheckoutOperationsBinding implements Binding {
  constructor(private readonly options: CheckoutOperationsOptions = {}) {}

  dependencies(): void {
    const client = () => Registry.find(HttpClient);
    Registry.lazyPut(SummaryOrderRemoteDataSource, () => new SummaryOrderRemoteDataSourceImpl(client()));
    Registry.lazyPut(
      WithdrawalPointsRemoteDataSource,
      () => new WithdrawalPointsRemoteDataSourceImpl(client()),
    );
    Registry.lazyPut(CreditCardFlagRemoteDataSource, () => new CreditCardFlagRemoteDataSourceImpl(client()));
    Registry.lazyPut(
      AdyenDataSource,
      () => new AdyenDataSourceImpl(this.options.cardEncryption ?? new WebCryptoCardEncryption()),
    );
    Registry.lazyPut(CheckoutRemoteDataSource, () => new CheckoutRemoteDataSourceImpl(client()));
    Registry.lazyPut(CampaignRemoteDataSource, () => new CampaignRemoteDataSourceImpl(client()));
    Registry.lazyPut(
      ClearSaleDataSource,
      () => new ClearSaleDataSourceImpl(this.options.antiFraud ?? new RandomAntiFraudSession()),
    );
    Registry.lazyPut(
      ChangePaymentCheckoutRemoteDataSource,
      () => new ChangePaymentCheckoutRemoteDataSourceImpl(client()),
    );
    Registry.lazyPut(
      CheckoutRepository,
      () =>
        new CheckoutRepositoryImpl(
          Registry.find(NetworkController),
          Registry.find(SummaryOrderRemoteDataSource),
          Registry.find(WithdrawalPointsRemoteDataSource),
          Registry.find(CreditCardFlagRemoteDataSource),
          Registry.find(AdyenDataSource),
          Registry.find(CheckoutRemoteDataSource),
          Registry.find(CampaignRemoteDataSource),
          Registry.find(ClearSaleDataSource),
          Registry.find(ChangePaymentCheckoutRemoteDataSource),
        ),
    );
    const repository = () => Registry.find(CheckoutRepository);
    Registry.lazyPut(GetSummaryOrderUseCase, () => new GetSummaryOrderUseCase(repository()));
    Registry.lazyPut(GetWithdrawalPointsUseCase, () => new GetWithdrawalPointsUseCase(repository()));
    Registry.lazyPut(GetCardFlagUseCase, () => new GetCardFlagUseCase(repository()));
    Registry.lazyPut(AddCampaignUseCase, () => new AddCampaignUseCase(repository()));
    Registry.lazyPut(RemoveCampaignUseCase, () => new RemoveCampaignUseCase(repository()));
    Registry.lazyPut(CheckoutUseCase, () => new CheckoutUseCase(repository()));
    Registry.lazyPut(ChangePaymentCheckoutUseCase, () => new ChangePaymentCheckoutUseCase(repository()));
    Registry.lazyPut(GetEncryptedCardUseCase, () => new GetEncryptedCardUseCase(repository()));
    Registry.lazyPut(GetClearSaleSessionIdUseCase, () => new GetClearSaleSessionIdUseCase(repository()));
    new OrderDetailOperationsBinding().dependencies();
  }
}
