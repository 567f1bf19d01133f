/*
 * Asks the login repository to revoke an Apple access token, which it takes out of its params
 * record first.
 */
import type { LoginRepository } from '@/app/domain/repositories/login_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { AppleRevokeTokenLoginParams } from './apple_revoke_token_login_params';

export class AppleRevokeTokenLoginUseCase extends UseCase<void, AppleRevokeTokenLoginParams> {
  protected readonly paramsType = AppleRevokeTokenLoginParams;

  constructor(private readonly repository: LoginRepository) {
    super();
  }

  /**
   * Success carries no value, so the caller learns only which side of the Either came back.
   */
  protected run(p: AppleRevokeTokenLoginParams): Promise<Either<Failure, void>> {
    return this.repository.appleRevokeTokenLogin(p.appleAccessToken);
  }
}
