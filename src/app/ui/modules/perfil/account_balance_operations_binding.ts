/*
 * Registers the chain behind the store-credit balance: the use case asks the repository, which
 * reads from the remote data source. HttpClient and NetworkController are looked up but not
 * registered here, so another binding has to supply them.
 */
import {
  AccountBalanceRemoteDataSource,
  AccountBalanceRemoteDataSourceImpl,
} from '@/app/data/datasources/account_balance_remote_data_source';
import { AccountBalanceRepositoryImpl } from '@/app/data/repositories/account_balance_repository_impl';
import { AccountBalanceRepository } from '@/app/domain/repositories/account_balance_repository';
import { AccountBalanceUseCase } from '@/app/domain/usecases/account_balance/account_balance_use_case';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { type Binding, Registry } from '@/platform/state';

/** The store-credit balance the balance panel shows. */
export class AccountBalanceOperationsBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(
      AccountBalanceRemoteDataSource,
      () => new AccountBalanceRemoteDataSourceImpl(Registry.find(HttpClient)),
    );
    // Registered under the abstract repository type, so the use case below depends on that type
    // and not on the implementation. The lookups sit inside the factory and run only when it does.
    Registry.lazyPut(
      AccountBalanceRepository,
      () =>
        new AccountBalanceRepositoryImpl(
          Registry.find(AccountBalanceRemoteDataSource),
          Registry.find(NetworkController),
        ),
    );
    Registry.lazyPut(
      AccountBalanceUseCase,
      () => new AccountBalanceUseCase(Registry.find(AccountBalanceRepository)),
    );
  }
}
