/*
 * Meets the use-case contract without any request: the run resolves at once to a success.
 */
import type { TokensPushNotificationsRepository } from '@/app/domain/repositories/tokens_push_notifications_repository';
import { type Either, right } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ParamsRegisterTokenFcm } from './params_register_token_fcm';

/** Registered with the push set-up but asked by nothing: it sends nothing and succeeds. */
export class RegisterTokenFcmUseCase extends UseCase<void, ParamsRegisterTokenFcm> {
  protected readonly paramsType = ParamsRegisterTokenFcm;

  constructor(readonly repository: TokensPushNotificationsRepository) {
    super();
  }

  protected async run(): Promise<Either<Failure, void>> {
    // The success type is void, so `undefined` is the value to wrap; callers get the same Either
    // shape as from a real request.
    return right(undefined);
  }
}
