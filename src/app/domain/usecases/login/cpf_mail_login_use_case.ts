/*
 * Logs in with a CPF or e-mail and a password, passing the platform text and the optional tokenFCM
 * along.
 */
import type { Login } from '@/app/domain/entities/login';
import type { LoginRepository } from '@/app/domain/repositories/login_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { Params } from './params';

export class CpfMailLoginUseCase extends UseCase<Login, Params> {
  protected readonly paramsType = Params;

  constructor(private readonly repository: LoginRepository) {
    super();
  }

  protected run(p: Params): Promise<Either<Failure, Login>> {
    // tokenFCM comes before os here; the captcha login passes them the other way round.
    return this.repository.cpfMailLogin(p.cpfMail, p.password, p.tokenFCM, p.os);
  }
}
