/*
 * Loads the institutional rich text by handing the data source call to repositoryCall, which gives
 * the list back as an Either.
 */
import type { InstitutionalInformationRemoteDataSource } from '@/app/data/datasources/institutional_information_remote_data_source';
import type { RichTextContent } from '@/app/domain/entities/rich_text_content';
import { InstitutionalInformationRepository } from '@/app/domain/repositories/institutional_information_repository';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { repositoryCall } from './repository_call';

export class InstitutionalInformationRepositoryImpl extends InstitutionalInformationRepository {
  constructor(
    private readonly network: NetworkConnection,
    private readonly dataSource: InstitutionalInformationRemoteDataSource,
  ) {
    super();
  }

  /**
   * Takes no arguments and keeps no copy here: a second call goes through repositoryCall again.
   * The label names this method and must follow it if it is renamed.
   */
  getInstitutionalInformation(): Promise<Either<Failure, RichTextContent[]>> {
    return repositoryCall(
      this.network,
      'institutional_information_repository_impl',
      'getInstitutionalInformation()',
      () => this.dataSource.getInstitutionalInformation(),
    );
  }
}
