/*
 * Has the checkout repository encrypt a card, supplying the delivery date and key alongside it.
 */
import type { CheckoutRepository } from '@/app/domain/repositories/checkout_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ParamsGetEncryptedCardUseCase } from './params_get_encrypted_card_use_case';

/** The card as the encrypted text sent in its place. */
export class GetEncryptedCardUseCase extends UseCase<string, ParamsGetEncryptedCardUseCase> {
  protected readonly paramsType = ParamsGetEncryptedCardUseCase;

  constructor(private readonly repository: CheckoutRepository) {
    super();
  }

  /**
   * The three values are passed on unchanged and in this order. A delivery date of 0, meaning
   * none, is not replaced or dropped on the way.
   */
  protected run(params: ParamsGetEncryptedCardUseCase): Promise<Either<Failure, string>> {
    return this.repository.getEncryptedCard(params.card, params.deliveryDate, params.encryptionKey);
  }
}
