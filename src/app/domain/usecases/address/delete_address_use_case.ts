/*
 * Deletes one address by its code through the account repository. The use case fixes the mode
 * itself, so callers supply only the code and cannot pair a deletion with another operation's
 * mode.
 */
import { AddressesApiModeEnum } from '@/app/core/enums/addresses_api_mode_enum';
import type { PerfilRepository } from '@/app/domain/repositories/perfil_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { DeleteAddressParams } from './delete_address_params';

export class DeleteAddressUseCase extends UseCase<void, DeleteAddressParams> {
  /**
   * Must name the same class as the second type argument above.
   */
  protected readonly paramsType = DeleteAddressParams;

  constructor(private readonly repository: PerfilRepository) {
    super();
  }

  protected run(p: DeleteAddressParams): Promise<Either<Failure, void>> {
    return this.repository.deleteAddress(p.addressCode, AddressesApiModeEnum.deleteAddress);
  }
}
