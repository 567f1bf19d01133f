/*
 * Asks the login repository to send the password reset e-mail, in the form that requestType picks.
 */
import type { LoginRepository } from '@/app/domain/repositories/login_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { SendEmailToResetPasswordParams } from './send_email_to_reset_password_params';

export class SendEmailToResetPasswordUseCase extends UseCase<
  string | undefined,
  SendEmailToResetPasswordParams
> {
  /**
   * The class is used as a value here, so its import cannot be type-only like the entity imports.
   */
  protected readonly paramsType = SendEmailToResetPasswordParams;

  constructor(private readonly repository: LoginRepository) {
    super();
  }

  protected run(p: SendEmailToResetPasswordParams): Promise<Either<Failure, string | undefined>> {
    // requestType is forwarded as given: 1 asks for the link, 2 for the temporary code.
    return this.repository.sendEmailToResetPassword(p.email, p.requestType);
  }
}
