/*
 * Logs in with a CPF or e-mail, a password and a captcha token, and goes to the repository only
 * when that token is a string.
 */
import type { Login } from '@/app/domain/entities/login';
import type { LoginRepository } from '@/app/domain/repositories/login_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ParamsCaptcha } from './params_captcha';

export class CpfMailLoginCaptchaUseCase extends UseCase<Login, ParamsCaptcha> {
  protected readonly paramsType = ParamsCaptcha;

  constructor(private readonly repository: LoginRepository) {
    super();
  }

  /**
   * Not async, so the check throws at once and gives neither a Failure nor a rejected promise. An
   * empty token is still a string and passes.
   */
  protected run(p: ParamsCaptcha): Promise<Either<Failure, Login>> {
    // The captcha login without its token is a programming error: nothing is sent.
    if (typeof p.captcha !== 'string') throw new TypeError('the captcha login needs the captcha token');
    // os goes before tokenFCM here, the reverse of the plain login.
    return this.repository.cpfMailLoginCaptcha(p.cpfMail, p.password, p.captcha, p.os, p.tokenFCM);
  }
}
