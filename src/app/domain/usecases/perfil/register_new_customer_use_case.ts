/*
 * Registers a new customer by passing the client data and the captcha token to the perfil
 * repository.
 */
import type { Client } from '@/app/domain/entities/client';
import type { PerfilRepository } from '@/app/domain/repositories/perfil_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { NewCustomerParams } from './new_customer_params';

export class RegisterNewCustomerUseCase extends UseCase<Client, NewCustomerParams> {
  protected readonly paramsType = NewCustomerParams;

  constructor(private readonly repository: PerfilRepository) {
    super();
  }

  /**
   * The Client that comes back is the repository's answer and need not be the object passed in, so
   * callers should go on with the returned one.
   */
  protected run(p: NewCustomerParams): Promise<Either<Failure, Client>> {
    return this.repository.registerNewCustomer(p.client, p.captcha);
  }
}
