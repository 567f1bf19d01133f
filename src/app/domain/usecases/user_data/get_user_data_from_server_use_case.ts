/*
 * Fetches the customer's record through the user data repository and returns it or the failure.
 */
import type { Client } from '@/app/domain/entities/client';
import type { UserDataRepository } from '@/app/domain/repositories/user_data_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { NoParams, UseCase } from '@/app/foundation/usecases/use_case';

export class GetUserDataFromServerUseCase extends UseCase<Client, NoParams> {
  protected readonly paramsType = NoParams;

  constructor(private readonly repository: UserDataRepository) {
    super();
  }

  protected run(): Promise<Either<Failure, Client>> {
    // The call names no customer, so the repository itself has to know whose data to read.
    return this.repository.getUserData();
  }
}
