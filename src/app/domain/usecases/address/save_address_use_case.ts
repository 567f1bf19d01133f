import type { Address } from '@/app/domain/entities/address';
import type { PerfilRepository } from '@/app/domain/repositories/perfil_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { SaveAddressParams } from './save_address_params';

export class SaveAddressUseCase extends UseCase<Address, SaveAddressParams> {
  /**
   * The class is needed here as a runtime value, so its import cannot become type-only.
   */
  protected readonly paramsType = SaveAddressParams;

  constructor(private readonly repository: PerfilRepository) {
    super();
  }

  protected run(p: SaveAddressParams): Promise<Either<Failure, Address>> {
    return this.repository.saveAddress(p.address, p.mode);
  }
}
