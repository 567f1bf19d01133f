import { AccountBalanceUseCase } from '@/app/domain/usecases/account_balance/account_balance_use_case';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { AccountBalanceOperationsBinding } from '@/app/ui/modules/perfil/account_balance_operations_binding';
import { type Binding, Registry } from '@/platform/state';
import { BalanceAmountWidgetController } from './balance_amount_widget_controller';

/** The balance banner's operations and controller, each made at its first use. */
export class BalanceAmountWidgetBinding implements Binding {
  dependencies(): void {
    new AccountBalanceOperationsBinding().dependencies();
    Registry.lazyPut(
      BalanceAmountWidgetController,
      () =>
        new BalanceAmountWidgetController(Registry.find(AccountBalanceUseCase), {
          isLoggedIn: () => Registry.find(AuthStore).isLoggedIn,
          showError: (message) => SnackbarCustom.showSnackbar(true, message),
        }),
    );
  }
}

/** The one balance controller, registered by its first user: start-up does not carry the banner. */
export function balanceAmountWidgetController(): BalanceAmountWidgetController {
  if (!Registry.isRegistered(BalanceAmountWidgetController)) new BalanceAmountWidgetBinding().dependencies();
  return Registry.find(BalanceAmountWidgetController);
}
