/*
 * Fetches the sales policy as a list of RichTextContent by handing the request to the injected
 * repository; the caller has nothing to supply.
 */
import type { RichTextContent } from '@/app/domain/entities/rich_text_content';
import type { InstitutionalInformationRepository } from '@/app/domain/repositories/institutional_information_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { NoParams, UseCase } from '@/app/foundation/usecases/use_case';

/** The sales policy. */
export class GetInstitutionalInformationUseCase extends UseCase<RichTextContent[], NoParams> {
  /**
   * Set only after super() has returned, as is the repository, so the base constructor cannot read
   * either of them.
   */
  protected readonly paramsType = NoParams;

  constructor(private readonly repository: InstitutionalInformationRepository) {
    super();
  }

  protected run(): Promise<Either<Failure, RichTextContent[]>> {
    return this.repository.getInstitutionalInformation();
  }
}
