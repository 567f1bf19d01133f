/*
 * Registers what link resolution, link campaigns and recovery-token checks are built from. The
 * builders form a chain through the registry: use cases look up the repository, which looks up the
 * two data sources, and those look up the HTTP client. HttpClient, NetworkController and AuthStore
 * are looked up here without being registered in this class, so they must be in the registry when
 * a builder needs them.
 */
import {
  DeepLinkRemoteDataSource,
  DeepLinkRemoteDataSourceImpl,
} from '@/app/data/datasources/deep_link_remote_data_source';
import {
  ValidateTokenRemoteDataSource,
  ValidateTokenRemoteDataSourceImpl,
} from '@/app/data/datasources/validate_token_remote_data_source';
import { DeepLinkRepositoryImpl } from '@/app/data/repositories/deep_link_repository_impl';
import { DeepLinkRepository } from '@/app/domain/repositories/deep_link_repository';
import { AddCampaignWithoutWarnUseCase } from '@/app/domain/usecases/deep_link/add_campaign_without_warn_use_case';
import { GetDeepLinkUseCase } from '@/app/domain/usecases/deep_link/get_deep_link_use_case';
import { ValidateTokenUseCase } from '@/app/domain/usecases/deep_link/validate_token_use_case';
import { GetUserDataFromServerUseCase } from '@/app/domain/usecases/user_data/get_user_data_from_server_use_case';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { UserDataOperationsBinding } from '@/app/ui/modules/perfil/user_data_operations_binding';
import { type Binding, Registry } from '@/platform/state';

/** Link resolution, link campaigns and the check of password-recovery tokens. */
export class DeepLinkOperationsBinding implements Binding {
  dependencies(): void {
    // The token check reloads the customer record.
    new UserDataOperationsBinding().dependencies();
    // The key is the abstract type, so the repository's builder can ask for it without naming the
    // Impl class.
    Registry.lazyPut(
      DeepLinkRemoteDataSource,
      () => new DeepLinkRemoteDataSourceImpl(Registry.find(HttpClient)),
    );
    Registry.lazyPut(
      ValidateTokenRemoteDataSource,
      () => new ValidateTokenRemoteDataSourceImpl(Registry.find(HttpClient)),
    );
    Registry.lazyPut(
      DeepLinkRepository,
      () =>
        new DeepLinkRepositoryImpl(
          Registry.find(DeepLinkRemoteDataSource),
          Registry.find(ValidateTokenRemoteDataSource),
          Registry.find(NetworkController),
          Registry.find(AuthStore),
          Registry.find(GetUserDataFromServerUseCase),
        ),
    );
    // A function rather than a value: the repository is looked up when a use case is built, not
    // while the registrations are still being made.
    const repository = () => Registry.find(DeepLinkRepository);
    Registry.lazyPut(GetDeepLinkUseCase, () => new GetDeepLinkUseCase(repository()));
    Registry.lazyPut(AddCampaignWithoutWarnUseCase, () => new AddCampaignWithoutWarnUseCase(repository()));
    Registry.lazyPut(ValidateTokenUseCase, () => new ValidateTokenUseCase(repository()));
  }
}
