/*
 * Wires up the deposit page before it is built. The registrations form a chain: the controller
 * needs the use case, which needs the repository, which needs the data source. All but the
 * controller are registered as factories; the controller is created at once, and its lookups pull
 * the rest of the chain in. The route arguments are passed through unchecked, since the controller
 * tests their type.
 */
import {
  BankListRemoteDataSource,
  BankListRemoteDataSourceImpl,
} from '@/app/data/datasources/bank_list_remote_data_source';
import { BankListRepositoryImpl } from '@/app/data/repositories/bank_list_repository_impl';
import { BankListRepository } from '@/app/domain/repositories/bank_list_repository';
import { GetBankListUseCase } from '@/app/domain/usecases/order_exchange/get_bank_list_use_case';
import { BankCardController } from '@/app/ui/global_widgets/bank_inputs/bank_card_controller';
import { CpfInputController } from '@/app/ui/global_widgets/text_fields/cpf_input_controller';
import { FullNameInputController } from '@/app/ui/global_widgets/text_fields/full_name_input_controller';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { type Binding, Registry } from '@/platform/state';
import { OrderExchangeAccountDepositController } from './controller/order_exchange_account_deposit_controller';

/** "/order-exchange-account-deposit": the bank list, the three form controllers and the page's controller. */
export class OrderExchangeAccountDepositBinding implements Binding {
  constructor(private readonly args: unknown) {}

  dependencies(): void {
    // HttpClient, like NetworkController below, is looked up but not registered here, so both must
    // be in the registry before this chain is resolved.
    Registry.lazyPut(
      BankListRemoteDataSource,
      () => new BankListRemoteDataSourceImpl(Registry.find(HttpClient)),
    );
    Registry.lazyPut(
      BankListRepository,
      () =>
        new BankListRepositoryImpl(Registry.find(NetworkController), Registry.find(BankListRemoteDataSource)),
    );
    Registry.lazyPut(GetBankListUseCase, () => new GetBankListUseCase(Registry.find(BankListRepository)));
    Registry.lazyPut(FullNameInputController, () => new FullNameInputController());
    Registry.lazyPut(CpfInputController, () => new CpfInputController());
    Registry.lazyPut(BankCardController, () => new BankCardController());
    // This has to stay last: the constructor's arguments are looked up immediately, so the use
    // case and the three input controllers must be registered by then. The controller gets the
    // same input instances that its page later hands to the widgets.
    Registry.put(
      OrderExchangeAccountDepositController,
      new OrderExchangeAccountDepositController(
        Registry.find(GetBankListUseCase),
        Registry.find(FullNameInputController),
        Registry.find(CpfInputController),
        Registry.find(BankCardController),
        this.args,
      ),
    );
  }
}
