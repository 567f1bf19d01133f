/*
 * Builds the five data sources that the checkout repository needs after the delivery page: three
 * over the HTTP client passed in, two over platform services for card encryption and anti-fraud.
 * The options replace only those two services, and a caller that gives none gets the browser's Web
 * Crypto encryption and a random anti-fraud session.
 */
import { AdyenDataSourceImpl } from '@/app/data/datasources/adyen_data_source';
import { CampaignRemoteDataSourceImpl } from '@/app/data/datasources/campaign_remote_data_source';
import { ChangePaymentCheckoutRemoteDataSourceImpl } from '@/app/data/datasources/change_payment_checkout_remote_data_source';
import { CheckoutRemoteDataSourceImpl } from '@/app/data/datasources/checkout_remote_data_source';
import { ClearSaleDataSourceImpl } from '@/app/data/datasources/clear_sale_data_source';
import type { CheckoutOrderSources } from '@/app/data/repositories/checkout_repository_impl';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { type AntiFraudSession, RandomAntiFraudSession } from '@/platform/anti_fraud';
import { type CardEncryptionChannel, WebCryptoCardEncryption } from '@/platform/card_encryption';

export interface CheckoutOperationsOptions {
  readonly cardEncryption?: CardEncryptionChannel;
  readonly antiFraud?: AntiFraudSession;
}

/** The card, coupon and order sources of one checkout run, made when its first later step runs. */
export function checkoutOrderSources(
  client: HttpClient,
  options: CheckoutOperationsOptions,
): CheckoutOrderSources {
  // Nothing is cached here: each call makes a new set, and without an `antiFraud` option a new
  // session object too, so the caller has to keep the result to stay on one session.
  return {
    adyen: new AdyenDataSourceImpl(options.cardEncryption ?? new WebCryptoCardEncryption()),
    checkout: new CheckoutRemoteDataSourceImpl(client),
    campaign: new CampaignRemoteDataSourceImpl(client),
    clearSale: new ClearSaleDataSourceImpl(options.antiFraud ?? new RandomAntiFraudSession()),
    changePayment: new ChangePaymentCheckoutRemoteDataSourceImpl(client),
  };
}
