/*
 * Reads the call center's contacts, which come from the profile repository rather than one of
 * their own, and returns them in the order received.
 */
import type { CallCenterContacts } from '@/app/domain/entities/call_center_contacts';
import type { PerfilRepository } from '@/app/domain/repositories/perfil_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { NoParams, UseCase } from '@/app/foundation/usecases/use_case';

export class GetCallCenterContactsUseCase extends UseCase<CallCenterContacts[], NoParams> {
  protected readonly paramsType = NoParams;

  constructor(private readonly repository: PerfilRepository) {
    super();
  }

  /**
   * No params argument is declared because nothing in the call depends on input.
   */
  protected run(): Promise<Either<Failure, CallCenterContacts[]>> {
    return this.repository.getCallCenterContacts();
  }
}
