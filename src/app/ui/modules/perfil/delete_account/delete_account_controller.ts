/*
 * Takes an account deletion from the question to its outcome. The dialog's answer either closes
 * the page or starts the deletion, which then takes over closing it. `state` is what the page
 * reads to show its loading overlay, and it also keeps a second deletion from starting while one
 * runs.
 */
import { createElement } from 'react';
import type { DeleteAccountUseCase } from '@/app/domain/usecases/perfil/delete_account_use_case';
import { unawaited } from '@/app/foundation/unawaited';
import { NoParams } from '@/app/foundation/usecases/use_case';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { failureMessage } from '@/app/ui/modules/login/functions/failure_message';
import { resetMenuRoutesAndGoToHome } from '@/app/ui/modules/root/functions/reset_menu_routes_and_go_to_home';
import { updateShoppingBagBadgeQtd } from '@/app/ui/modules/root/functions/update_shopping_bag_badge_qtd';
import { Overlays } from '@/platform/overlays';
import { Controller, Rx } from '@/platform/state';
import { DeleteAccountControllerState } from './delete_account_controller_state';

const LOCAL = 'DeleteAccountController';

/** The confirmation and the deletion; one instance for the app. */
export class DeleteAccountController extends Controller {
  readonly state = new Rx<DeleteAccountControllerState>(DeleteAccountControllerState.noError());

  constructor(
    private readonly deleteAccountUseCase: DeleteAccountUseCase,
    /** Forgets what logout forgets, and biometric login's credentials. */
    private readonly forgetCustomer: () => Promise<void>,
  ) {
    super();
  }

  /** The confirmation dialog; leaving it any way but "Excluir" closes the deletion page too. */
  async showAlertDeleteAccount(closePage: () => void): Promise<void> {
    // `onDelete` clears this before it closes the dialog, so the check after the await leaves the
    // page open for the loading overlay. Any other way out leaves it true.
    let closePageAfter = true;
    const { DeleteAccountDialog } = await import('./widgets/delete_account_dialog');
    await Overlays.showDialog<void>(
      (close) =>
        createElement(DeleteAccountDialog, {
          onDelete: () => {
            closePageAfter = false;
            close();
            unawaited(this.deleteAccount(closePage), LOCAL, '_deleteAccount');
          },
          onStay: () => close(),
        }),
      { label: 'Você quer mesmo excluir sua conta?' },
    );
    if (closePageAfter) closePage();
  }

  private async deleteAccount(closePage: () => void): Promise<void> {
    // The controller is shared by the whole app, so this also stops a second page from sending the
    // request again while the first one waits.
    if (this.state.peek().equals(DeleteAccountControllerState.loading())) return;
    this.state.value = DeleteAccountControllerState.loading();
    const result = await this.deleteAccountUseCase.call(new NoParams());
    if (result.isLeft) {
      const message = failureMessage(result.value);
      // A failure without a message still ends the loading state, with an empty error text, but
      // shows no banner.
      this.state.value = DeleteAccountControllerState.error(message ?? '');
      closePage();
      if (message !== undefined) SnackbarCustom.showSnackbar(true, message);
      return;
    }
    // Reached only after the server accepted: a refusal returns above with the device's data
    // untouched. The state stays loading meanwhile, so the overlay covers the clearing too.
    await this.forgetCustomer();
    this.state.value = DeleteAccountControllerState.noError();
    closePage();
    resetMenuRoutesAndGoToHome();
    unawaited(updateShoppingBagBadgeQtd(), LOCAL, 'updateShoppingBagBadgeQtd');
    SnackbarCustom.showSnackbar(false, 'Seus dados foram excluídos com sucesso!');
  }
}
