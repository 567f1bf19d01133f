/*
 * Wires the chain that fetches the policy: data source, repository, then use case. What is
 * registered is a factory, and each factory looks up its own dependency in the Registry when it
 * runs, so nothing is constructed in this code itself. HttpClient and NetworkController are looked
 * up but not registered here, so they have to be in the Registry before the first lookup that
 * reaches them.
 */
import {
  InstitutionalInformationRemoteDataSource,
  InstitutionalInformationRemoteDataSourceImpl,
} from '@/app/data/datasources/institutional_information_remote_data_source';
import { InstitutionalInformationRepositoryImpl } from '@/app/data/repositories/institutional_information_repository_impl';
import { InstitutionalInformationRepository } from '@/app/domain/repositories/institutional_information_repository';
import { GetInstitutionalInformationUseCase } from '@/app/domain/usecases/institutional_information/get_institutional_information_use_case';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { type Binding, Registry } from '@/platform/state';

/** The sales policy: data source, repository and use cases, registered lazily. */
export class InstitutionalInformationOperationsBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(
      InstitutionalInformationRemoteDataSource,
      () => new InstitutionalInformationRemoteDataSourceImpl(Registry.find(HttpClient)),
    );
    // Registered under the domain type, so callers look up InstitutionalInformationRepository and
    // stay unaware of the implementation; replacing the implementation means changing this factory
    // alone.
    Registry.lazyPut(
      InstitutionalInformationRepository,
      () =>
        new InstitutionalInformationRepositoryImpl(
          Registry.find(NetworkController),
          Registry.find(InstitutionalInformationRemoteDataSource),
        ),
    );
    Registry.lazyPut(
      GetInstitutionalInformationUseCase,
      () => new GetInstitutionalInformationUseCase(Registry.find(InstitutionalInformationRepository)),
    );
  }
}
