/*
 * Exchanges an e-mail and token for a Login through the deep link repository, without storing the
 * result here.
 */
import type { Login } from '@/app/domain/entities/login';
import type { DeepLinkRepository } from '@/app/domain/repositories/deep_link_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ValidateTokenParams } from './validate_token_params';

export class ValidateTokenUseCase extends UseCase<Login, ValidateTokenParams> {
  protected readonly paramsType = ValidateTokenParams;

  constructor(private readonly repository: DeepLinkRepository) {
    super();
  }

  /**
   * Both arguments are strings, so swapping them would compile; keep the e-mail first.
   */
  protected run(p: ValidateTokenParams): Promise<Either<Failure, Login>> {
    return this.repository.validateToken(p.email, p.token);
  }
}
