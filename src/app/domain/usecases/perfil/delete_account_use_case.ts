/*
 * Deletes the customer's account through the perfil repository.
 */
import type { PerfilRepository } from '@/app/domain/repositories/perfil_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { NoParams, UseCase } from '@/app/foundation/usecases/use_case';

export class DeleteAccountUseCase extends UseCase<void, NoParams> {
  protected readonly paramsType = NoParams;

  constructor(private readonly repository: PerfilRepository) {
    super();
  }

  /**
   * Takes nothing that names the account and asks for no confirmation, so that step belongs before
   * the call.
   */
  protected run(): Promise<Either<Failure, void>> {
    return this.repository.deleteAccount();
  }
}
