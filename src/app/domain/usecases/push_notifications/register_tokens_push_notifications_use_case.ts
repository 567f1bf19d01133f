/*
 * Hands the push tokens to their repository and returns the string it answers with, or its
 * failure.
 */
import type { TokensPushNotificationsRepository } from '@/app/domain/repositories/tokens_push_notifications_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ParamsRegisterTokensPushNotifications } from './params_register_tokens_push_notifications';

export class RegisterTokensPushNotificationsUseCase extends UseCase<
  string,
  ParamsRegisterTokensPushNotifications
> {
  protected readonly paramsType = ParamsRegisterTokensPushNotifications;

  constructor(private readonly repository: TokensPushNotificationsRepository) {
    super();
  }

  protected run(p: ParamsRegisterTokensPushNotifications): Promise<Either<Failure, string>> {
    // The whole token object is passed on, although the parameter record lists its tokens
    // separately: a token added to the object reaches the repository without a change here.
    return this.repository.registerTokensPushNotifications(p.tokensPushNotifications);
  }
}
