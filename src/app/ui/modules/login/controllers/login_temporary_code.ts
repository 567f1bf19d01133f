/*
 * Handles the temporary access code typed in its dialog, with all values kept on the login host.
 * Submitting checks the length and then goes through the host's `validateToken`, which leads back
 * to `validate` here. A refusal fills the error flag and text that `errorText` turns into the
 * message; typing again clears both.
 */
import type { Failure } from '@/app/foundation/errors/failure';
import { unawaited } from '@/app/foundation/unawaited';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { updateShoppingBagBadgeQtd } from '@/app/ui/modules/root/functions/update_shopping_bag_badge_qtd';
import { Registry } from '@/platform/state';
import { LoginControllerState } from './login_controller_state';
import type { LoginHost } from './login_host';

const LOCAL = 'LoginController';

/** The temporary access code: its field, its check and the login it gives. */
export class LoginTemporaryCode {
  constructor(private readonly login: LoginHost) {}

  setCode(text: string): void {
    const login = this.login;
    login.temporaryCode.value = text;
    if (login.temporaryCodeHasError.peek() && text !== '') {
      login.temporaryCodeHasError.value = false;
      login.temporaryCodeErrorText.value = undefined;
    }
  }

  /** True when the code logged the customer in. */
  async requestCaller(): Promise<boolean> {
    const login = this.login;
    // A code such as '123' is stopped here without a request; only the flag is set, and
    // `errorText` supplies the message about four digits.
    if (login.temporaryCode.peek().length >= 4) return login.validateToken();
    login.temporaryCodeHasError.value = true;
    login.temporaryCodeFocusNode.requestFocus();
    return false;
  }

  async validate(): Promise<boolean> {
    const login = this.login;
    login.state.value = LoginControllerState.loading();
    // `validateToken` reports a refusal through its callback, so the failure is carried out in
    // this variable and judged after the await.
    let refused: Failure | undefined;
    // The link helper's back-end side loads with its first use.
    const [resolution, { DeepLinkHelper }] = await Promise.all([
      import('@/app/ui/modules/deep_link/deep_link_resolution'),
      import('@/app/ui/modules/deep_link/deep_link_helper'),
    ]);
    // Registers the helper only if nobody has done so yet, before it is looked up below.
    if (!Registry.isRegistered(DeepLinkHelper)) resolution.registerDeepLinkResolution();
    await resolution.deepLinkHelper().validateToken(
      login.mailForForgotPasswordContact,
      login.temporaryCode.peek(),
      () => {},
      (failure) => {
        refused = failure;
      },
    );
    if (refused !== undefined) {
      login.state.value = LoginControllerState.error('Invalid access, was not possible to validate token');
      login.temporaryCodeErrorText.value = refused.message ?? '';
      login.temporaryCodeHasError.value = true;
      login.temporaryCodeFocusNode.requestFocus();
      return false;
    }
    login.state.value = LoginControllerState.noError();
    unawaited(updateShoppingBagBadgeQtd(), LOCAL, 'updateShoppingBagBadgeQtd');
    SnackbarCustom.showSnackbar(false, 'Login temporário realizado com sucesso.');
    unawaited(login.onLoginSuccess(), LOCAL, 'onLoginSuccess');
    return true;
  }

  errorText(): string | undefined {
    const login = this.login;
    const text = login.temporaryCodeErrorText.value;
    if (text === undefined) {
      return login.temporaryCodeHasError.value ? 'A senha temporária contém 4 dígitos' : undefined;
    }
    // A refusal without a message was stored as an empty text: the flag stays set but no text is
    // shown.
    return text === '' ? undefined : text;
  }
}
