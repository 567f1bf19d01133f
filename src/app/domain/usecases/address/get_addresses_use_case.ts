/*
 * Lists the customer's addresses without input from the caller. The repository method is shared
 * between modes, so this class picks the listing mode itself and returns the resulting Either as
 * it is, an empty list included.
 */
import { AddressesApiModeEnum } from '@/app/core/enums/addresses_api_mode_enum';
import type { Address } from '@/app/domain/entities/address';
import type { PerfilRepository } from '@/app/domain/repositories/perfil_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { NoParams, UseCase } from '@/app/foundation/usecases/use_case';

export class GetAddressesUseCase extends UseCase<Address[], NoParams> {
  protected readonly paramsType = NoParams;

  constructor(private readonly repository: PerfilRepository) {
    super();
  }

  protected run(): Promise<Either<Failure, Address[]>> {
    return this.repository.getAddresses(AddressesApiModeEnum.getAddresses);
  }
}
