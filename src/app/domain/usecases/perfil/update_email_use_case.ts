/*
 * Passes an e-mail change to the profile repository and returns its Either unchanged, so success
 * carries no value.
 */
import type { PerfilRepository } from '@/app/domain/repositories/perfil_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { UpdateEmailParams } from './update_email_params';

export class UpdateEmailUseCase extends UseCase<void, UpdateEmailParams> {
  protected readonly paramsType = UpdateEmailParams;

  constructor(private readonly repository: PerfilRepository) {
    super();
  }

  protected run(p: UpdateEmailParams): Promise<Either<Failure, void>> {
    // `run` hands over both values as they came; the outcome rests on the repository alone.
    return this.repository.updateEmail(p.newMail, p.password);
  }
}
