/*
 * Looks up addresses from a partial location; matches and failures both come back exactly as the
 * repository reports them.
 */
import type { Address } from '@/app/domain/entities/address';
import type { PerfilRepository } from '@/app/domain/repositories/perfil_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { SearchAddress } from './search_address';

export class SearchAddressUseCase extends UseCase<Address[], SearchAddress> {
  protected readonly paramsType = SearchAddress;

  constructor(private readonly repository: PerfilRepository) {
    super();
  }

  /**
   * The repository takes city before state, while SearchAddress is built state first. The
   * arguments share one type, so a swap would still compile.
   */
  protected run(p: SearchAddress): Promise<Either<Failure, Address[]>> {
    return this.repository.searchAddress(p.city, p.state, p.street);
  }
}
