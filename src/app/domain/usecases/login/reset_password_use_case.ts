/*
 * Sets a new password for the customer of the current session through the login repository.
 */
import type { LoginRepository } from '@/app/domain/repositories/login_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';

/**
 * Success may come without a text, so undefined inside the Either does not by itself mean failure.
 */
export class ResetPasswordUseCase extends UseCase<string | undefined, string> {
  protected readonly paramsType = String;

  constructor(private readonly repository: LoginRepository) {
    super();
  }

  /** Takes the new password; the session names the customer. */
  protected run(password: string): Promise<Either<Failure, string | undefined>> {
    return this.repository.resetPassword(password);
  }
}
