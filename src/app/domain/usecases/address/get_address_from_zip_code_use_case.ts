/*
 * Looks up the address belonging to a postal code. The code goes to the repository exactly as the
 * params hold it, with no trimming or format check in this class.
 */
import type { Address } from '@/app/domain/entities/address';
import type { PerfilRepository } from '@/app/domain/repositories/perfil_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ZipCodeParams } from './zip_code_params';

export class GetAddressFromZipCodeUseCase extends UseCase<Address, ZipCodeParams> {
  /**
   * Keep in step with the type of p in run.
   */
  protected readonly paramsType = ZipCodeParams;

  constructor(private readonly repository: PerfilRepository) {
    super();
  }

  protected run(p: ZipCodeParams): Promise<Either<Failure, Address>> {
    return this.repository.addressFromZipCode(p.zipCode);
  }
}
