/*
 * Turns the typed card values into an encrypted card held by the checkout controller. The delivery
 * date and key come from the payment being changed, or otherwise from the order summary. Success
 * stores the new result; a refusal or a thrown error clears the stored one, so callers can go by
 * the boolean without meeting an earlier card.
 */
import { Card } from '@/app/domain/entities/card';
import type { ChangePayment } from '@/app/domain/entities/change_payment';
import type { SummaryOrder } from '@/app/domain/entities/summary_order';
import type { GetEncryptedCardUseCase } from '@/app/domain/usecases/checkout/get_encrypted_card_use_case';
import { ParamsGetEncryptedCardUseCase } from '@/app/domain/usecases/checkout/params_get_encrypted_card_use_case';
import type { Failure } from '@/app/foundation/errors/failure';
import { logCrash } from './log_crash';

export interface EncryptedCardValues {
  readonly cardNumber?: string;
  readonly cardExpiryMonth?: string;
  readonly cardExpiryYear?: string;
  readonly cardCVV?: string;
  readonly cardHolderName?: string;
}

/** What the card encryption reads and writes of the run's checkout controller. */
export interface CardEncryptionHost {
  readonly changePayment: ChangePayment | undefined;
  readonly summaryOrder: SummaryOrder | undefined;
  failure: Failure | undefined;
  setCardEncryptedJson(value: string | undefined): void;
}

/** Yields whether the card was encrypted; a refused encryption leaves no earlier card behind. */
export async function encryptCard(
  checkout: CardEncryptionHost,
  useCase: GetEncryptedCardUseCase,
  values: EncryptedCardValues,
): Promise<boolean> {
  try {
    // A payment change wins when both exist, and it supplies the date and the key together, so the
    // two cannot come from different sources.
    const source = checkout.changePayment ?? checkout.summaryOrder;
    const card = new Card(
      values.cardNumber ?? '',
      values.cardExpiryMonth ?? '',
      values.cardExpiryYear ?? '',
      values.cardCVV ?? '',
      values.cardHolderName?.trim() ?? '',
    );
    // With no source, or with a field absent, the use case receives 0 for the date and an empty
    // key.
    const result = await useCase.call(
      new ParamsGetEncryptedCardUseCase(card, source?.deliveryDate ?? 0, source?.encryptionKey?.trim() ?? ''),
    );
    if (result.isLeft) {
      // Only a refusal records a failure for the caller; a thrown error is logged instead and
      // leaves `failure` as it was.
      checkout.failure = result.value;
      checkout.setCardEncryptedJson(undefined);
      return false;
    }
    checkout.setCardEncryptedJson(result.value);
    return true;
  } catch (error) {
    checkout.setCardEncryptedJson(undefined);
    logCrash(error, 'CheckoutController', 'GetEncryptedCard', 'PaymentOptionCardPage');
    return false;
  }
}
