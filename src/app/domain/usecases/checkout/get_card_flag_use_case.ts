/*
 * Resolves a card number to its brand by asking the checkout repository; no brand rules are kept
 * here.
 */
import type { CardFlag } from '@/app/domain/entities/card_flag';
import type { CheckoutRepository } from '@/app/domain/repositories/checkout_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ParamsGetCardFlagUseCase } from './params_get_card_flag_use_case';

/** The brand of a typed card number. */
export class GetCardFlagUseCase extends UseCase<CardFlag, ParamsGetCardFlagUseCase> {
  protected readonly paramsType = ParamsGetCardFlagUseCase;

  constructor(private readonly repository: CheckoutRepository) {
    super();
  }

  /**
   * The number stays a string and its length is not checked, so a partial "4111" is passed on as
   * those four characters.
   */
  protected run(params: ParamsGetCardFlagUseCase): Promise<Either<Failure, CardFlag>> {
    return this.repository.getCardFlag(params.cardNumber);
  }
}
