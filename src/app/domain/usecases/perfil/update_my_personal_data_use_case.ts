/*
 * Sends the edited customer record to the profile repository and returns the Client it answers
 * with, or its failure.
 */
import type { Client } from '@/app/domain/entities/client';
import type { PerfilRepository } from '@/app/domain/repositories/perfil_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { UpdateMyPersonalDataParams } from './update_my_personal_data_params';

export class UpdateMyPersonalDataUseCase extends UseCase<Client, UpdateMyPersonalDataParams> {
  protected readonly paramsType = UpdateMyPersonalDataParams;

  constructor(private readonly repository: PerfilRepository) {
    super();
  }

  protected run(p: UpdateMyPersonalDataParams): Promise<Either<Failure, Client>> {
    // The Client on the right is the one the repository gives back, which need not be the object
    // in `p.client`.
    return this.repository.updateMyPersonalData(p.client);
  }
}
