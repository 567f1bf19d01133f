/*
 * Passes a password change to the profile repository in one call; success carries no value.
 */
import type { PerfilRepository } from '@/app/domain/repositories/perfil_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { UpdatePasswordParams } from './update_password_params';

export class UpdatePasswordUseCase extends UseCase<void, UpdatePasswordParams> {
  protected readonly paramsType = UpdatePasswordParams;

  constructor(private readonly repository: PerfilRepository) {
    super();
  }

  protected run(p: UpdatePasswordParams): Promise<Either<Failure, void>> {
    // Both arguments are strings, so the compiler would not notice a swap: the current password
    // goes first.
    return this.repository.updatePassword(p.oldPassword, p.password);
  }
}
