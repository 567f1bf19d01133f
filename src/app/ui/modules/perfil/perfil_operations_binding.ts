/*
 * Registers the chain behind the account pages in three layers: remote data sources over the HTTP
 * client, one repository over the sources, and use cases over the repository. Each entry is a
 * factory, so registering builds nothing; looking up a use case runs its factory, which looks up
 * the repository, whose own factory looks up the ten sources. HttpClient, NetworkController and
 * AuthStore are looked up here but not registered here, so they must be in the registry before the
 * first of these operations is looked up.
 */
import {
  AddressRemoteDataSource,
  AddressRemoteDataSourceImpl,
} from '@/app/data/datasources/address_remote_data_source';
import {
  CallCenterContactsRemoteDataSource,
  CallCenterContactsRemoteDataSourceImpl,
} from '@/app/data/datasources/call_center_contacts_remote_data_source';
import {
  CallCenterQuestAndAnswerRemoteDataSource,
  CallCenterQuestAndAnswerRemoteDataSourceImpl,
} from '@/app/data/datasources/call_center_quest_and_answer_remote_data_source';
import {
  CallCenterSuggestionTopicsRemoteDataSource,
  CallCenterSuggestionTopicsRemoteDataSourceImpl,
} from '@/app/data/datasources/call_center_suggestion_topics_remote_data_source';
import {
  DeleteAccountRemoteDataSource,
  DeleteAccountRemoteDataSourceImpl,
} from '@/app/data/datasources/delete_account_remote_data_source';
import {
  RegisterNewCustomerRemoteDataSource,
  RegisterNewCustomerRemoteDataSourceImpl,
} from '@/app/data/datasources/register_new_customer_remote_data_source';
import {
  UpdateEmailRemoteDataSource,
  UpdateEmailRemoteDataSourceImpl,
} from '@/app/data/datasources/update_email_remote_data_source';
import {
  UpdateMyPersonalDataRemoteDataSource,
  UpdateMyPersonalDataRemoteDataSourceImpl,
} from '@/app/data/datasources/update_my_personal_data_remote_data_source';
import {
  UpdatePasswordRemoteDataSource,
  UpdatePasswordRemoteDataSourceImpl,
} from '@/app/data/datasources/update_password_remote_data_source';
import {
  ZipCodeSearchRemoteDataSource,
  ZipCodeSearchRemoteDataSourceImpl,
} from '@/app/data/datasources/zip_code_search_remote_data_source';
import { PerfilRepositoryImpl } from '@/app/data/repositories/perfil_repository_impl';
import { PerfilRepository } from '@/app/domain/repositories/perfil_repository';
import { DeleteAddressUseCase } from '@/app/domain/usecases/address/delete_address_use_case';
import { GetAddressFromZipCodeUseCase } from '@/app/domain/usecases/address/get_address_from_zip_code_use_case';
import { GetAddressesUseCase } from '@/app/domain/usecases/address/get_addresses_use_case';
import { SaveAddressUseCase } from '@/app/domain/usecases/address/save_address_use_case';
import { SearchAddressUseCase } from '@/app/domain/usecases/address/search_address_use_case';
import { GetCallCenterContactsUseCase } from '@/app/domain/usecases/call_center/get_call_center_contacts_use_case';
import { GetCallCenterQuestAndAnswerUseCase } from '@/app/domain/usecases/call_center/get_call_center_quest_and_answer_use_case';
import { GetCallCenterSuggestionTopicsUseCase } from '@/app/domain/usecases/call_center/get_call_center_suggestion_topics_use_case';
import { DeleteAccountUseCase } from '@/app/domain/usecases/perfil/delete_account_use_case';
import { RegisterNewCustomerUseCase } from '@/app/domain/usecases/perfil/register_new_customer_use_case';
import { UpdateEmailUseCase } from '@/app/domain/usecases/perfil/update_email_use_case';
import { UpdateMyPersonalDataUseCase } from '@/app/domain/usecases/perfil/update_my_personal_data_use_case';
import { UpdatePasswordUseCase } from '@/app/domain/usecases/perfil/update_password_use_case';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { type Binding, Registry } from '@/platform/state';
import { accountSessionOf } from './account_session_of';

/**
 * The account area's operations, all served by one repository: personal data, registration, e-mail
 * and password changes, account deletion, addresses and the call centre. Built when first looked up.
 */
export class PerfilOperationsBinding implements Binding {
  /**
   * Since the factories find their parts only when they run, the order of the registrations below
   * is free, as long as nothing is looked up before the method ends. PerfilBinding runs this
   * before it registers the account controller.
   */
  dependencies(): void {
    // A function and not a value: the client is looked up when a source is built. Looking it up
    // right here would make this method fail or build the client early, depending on what is
    // registered by then.
    const client = () => Registry.find(HttpClient);
    // The key is the general class and the factory returns its Impl, so the repository below never
    // names an implementation. A key has to exist at run time, which a TypeScript interface does
    // not; that is why both names are imported as values.
    Registry.lazyPut(ZipCodeSearchRemoteDataSource, () => new ZipCodeSearchRemoteDataSourceImpl(client()));
    Registry.lazyPut(
      RegisterNewCustomerRemoteDataSource,
      () => new RegisterNewCustomerRemoteDataSourceImpl(client()),
    );
    Registry.lazyPut(AddressRemoteDataSource, () => new AddressRemoteDataSourceImpl(client()));
    Registry.lazyPut(
      UpdateMyPersonalDataRemoteDataSource,
      () => new UpdateMyPersonalDataRemoteDataSourceImpl(client()),
    );
    Registry.lazyPut(UpdateEmailRemoteDataSource, () => new UpdateEmailRemoteDataSourceImpl(client()));
    Registry.lazyPut(UpdatePasswordRemoteDataSource, () => new UpdatePasswordRemoteDataSourceImpl(client()));
    Registry.lazyPut(
      CallCenterContactsRemoteDataSource,
      () => new CallCenterContactsRemoteDataSourceImpl(client()),
    );
    Registry.lazyPut(
      CallCenterSuggestionTopicsRemoteDataSource,
      () => new CallCenterSuggestionTopicsRemoteDataSourceImpl(client()),
    );
    Registry.lazyPut(
      CallCenterQuestAndAnswerRemoteDataSource,
      () => new CallCenterQuestAndAnswerRemoteDataSourceImpl(client()),
    );
    Registry.lazyPut(DeleteAccountRemoteDataSource, () => new DeleteAccountRemoteDataSourceImpl(client()));

    // The arguments go by position and must keep the order of the repository's constructor. The
    // compiler notices two swapped sources only if their shapes differ, because TypeScript
    // compares types by structure and not by name. The repository gets what `accountSessionOf`
    // makes of the auth store, not the store itself.
    Registry.lazyPut(
      PerfilRepository,
      () =>
        new PerfilRepositoryImpl(
          Registry.find(NetworkController),
          accountSessionOf(Registry.find(AuthStore)),
          Registry.find(ZipCodeSearchRemoteDataSource),
          Registry.find(RegisterNewCustomerRemoteDataSource),
          Registry.find(AddressRemoteDataSource),
          Registry.find(UpdateMyPersonalDataRemoteDataSource),
          Registry.find(UpdateEmailRemoteDataSource),
          Registry.find(UpdatePasswordRemoteDataSource),
          Registry.find(CallCenterContactsRemoteDataSource),
          Registry.find(CallCenterSuggestionTopicsRemoteDataSource),
          Registry.find(CallCenterQuestAndAnswerRemoteDataSource),
          Registry.find(DeleteAccountRemoteDataSource),
        ),
    );
    // Late for the same reason as `client`. Looking up GetAddressesUseCase, for example, runs its
    // factory, which calls this, which builds the repository with all ten sources, the address one
    // among them; the other twelve use cases stay unbuilt.
    const repository = () => Registry.find(PerfilRepository);
    // From here on the key is the concrete class itself: a use case has no separate
    // implementation, and the part that can be exchanged is the repository under it.
    Registry.lazyPut(UpdateMyPersonalDataUseCase, () => new UpdateMyPersonalDataUseCase(repository()));
    Registry.lazyPut(RegisterNewCustomerUseCase, () => new RegisterNewCustomerUseCase(repository()));
    Registry.lazyPut(UpdateEmailUseCase, () => new UpdateEmailUseCase(repository()));
    Registry.lazyPut(UpdatePasswordUseCase, () => new UpdatePasswordUseCase(repository()));
    // Only the operation is registered here; PerfilBinding runs DeleteAccountBinding as a separate
    // step after this one.
    Registry.lazyPut(DeleteAccountUseCase, () => new DeleteAccountUseCase(repository()));
    Registry.lazyPut(GetAddressFromZipCodeUseCase, () => new GetAddressFromZipCodeUseCase(repository()));
    Registry.lazyPut(SearchAddressUseCase, () => new SearchAddressUseCase(repository()));
    Registry.lazyPut(GetAddressesUseCase, () => new GetAddressesUseCase(repository()));
    Registry.lazyPut(SaveAddressUseCase, () => new SaveAddressUseCase(repository()));
    Registry.lazyPut(DeleteAddressUseCase, () => new DeleteAddressUseCase(repository()));
    Registry.lazyPut(GetCallCenterContactsUseCase, () => new GetCallCenterContactsUseCase(repository()));
    Registry.lazyPut(
      GetCallCenterSuggestionTopicsUseCase,
      () => new GetCallCenterSuggestionTopicsUseCase(repository()),
    );
    // A new operation follows the same path: its source registered above, the source passed to the
    // repository in the constructor's order, and its use case registered here with `repository()`.
    Registry.lazyPut(
      GetCallCenterQuestAndAnswerUseCase,
      () => new GetCallCenterQuestAndAnswerUseCase(repository()),
    );
  }
}
