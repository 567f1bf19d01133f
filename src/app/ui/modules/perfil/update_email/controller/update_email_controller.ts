/*
 * Holds the state and actions of the change-e-mail form. The setters store what was typed and
 * start a delayed check, while save runs the check for the new e-mail at once. A valid form goes
 * to the update use case; on success the customer is fetched again and the page closes with a
 * banner, and on failure the form stays as it was. The work state doubles as the lock against
 * sending twice.
 */
import { StringValidations } from '@/app/core/validations/string_validations';
import { UpdateEmailParams } from '@/app/domain/usecases/perfil/update_email_params';
import type { UpdateEmailUseCase } from '@/app/domain/usecases/perfil/update_email_use_case';
import type { GetUserDataFromServerUseCase } from '@/app/domain/usecases/user_data/get_user_data_from_server_use_case';
import { unawaited } from '@/app/foundation/unawaited';
import { NoParams } from '@/app/foundation/usecases/use_case';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { FocusNode } from '@/app/ui/utils/focus_node';
import { KeyedDebouncer } from '@/app/ui/utils/keyed_debouncer';
import { Controller, Rx } from '@/platform/state';
import { closePageWithBanner } from '../../components/close_page_with_banner';
import { foldCredentialFailure } from '../../components/credential_failure';
import { UpdateEmailControllerState } from './update_email_controller_state';

const LOCAL = 'UpdateEmailController';
const CHECK_DELAY_MS = 500;

/** "Alterar e-mail": the stored e-mail, the new one and the password that confirms the change. */
export class UpdateEmailController extends Controller {
  static readonly maxEmailLength = 60;
  static readonly invalidEmailText = 'Por favor, entre com um email válido.';

  readonly state = new Rx<UpdateEmailControllerState>(UpdateEmailControllerState.noError());
  /** The texts of the three fields as shown. */
  readonly oldEmailTextController = new Rx('');
  readonly newEmailTextController = new Rx('');
  readonly passwordTextController = new Rx('');
  /**
   * Not readonly because onInit replaces the nodes, so read them from the controller instead of
   * keeping a copy.
   */
  oldEmailTextFocusNode = new FocusNode();
  newEmailTextFocusNode = new FocusNode();
  passwordTextFocusNode = new FocusNode();

  /**
   * The trimmed values that the checks read; the text controllers above keep the blanks.
   */
  readonly oldEmail = new Rx('');
  readonly newEmail = new Rx('');
  /**
   * Checked separates "not judged yet" from "judged invalid": both flags start false, and after
   * the check on "ana.beatriz@" the new e-mail is checked but still not valid.
   */
  readonly isOldEmailChecked = new Rx(false);
  readonly isNewEmailChecked = new Rx(false);
  readonly isOldEmailValid = new Rx(false);
  readonly isNewEmailValid = new Rx(false);
  readonly isPasswordEmpty = new Rx(true);
  readonly passwordTextIsObscure = new Rx(true);
  readonly passwordErrorText = new Rx('');

  private readonly debouncer = new KeyedDebouncer();

  constructor(
    private readonly authStore: AuthStore,
    private readonly getUserDataFromServerUseCase: GetUserDataFromServerUseCase,
    private readonly updateEmailUseCase: UpdateEmailUseCase,
  ) {
    super();
  }

  override onInit(): void {
    unawaited(FirebaseController.logScreenView('/update-email'), LOCAL, 'onInit');
    this.oldEmailTextFocusNode = new FocusNode();
    this.newEmailTextFocusNode = new FocusNode();
    this.passwordTextFocusNode = new FocusNode();
    const client = this.authStore.getClient();
    if (client) this.oldEmailTextController.value = client.email;
    // A check still waiting when the page closes must not run on a closed controller.
    this.disposeOnClose(() => this.debouncer.cancelAll());
  }

  setOldEmail(text: string): void {
    this.oldEmailTextController.value = text;
    this.oldEmail.value = text.trim();
    this.debouncer.debounce('check-old-email-debouncer', CHECK_DELAY_MS, () => this.checkOldEmailIsValid());
  }

  setNewEmail(text: string): void {
    this.newEmailTextController.value = text;
    this.newEmail.value = text.trim();
    // The e-mail fields use different keys, so typing in one does not drop the other's pending
    // check. The check reads newEmail when it fires and thus judges the latest text.
    this.debouncer.debounce('check-new-email-debouncer', CHECK_DELAY_MS, () => this.checkNewEmailIsValid());
  }

  private checkOldEmailIsValid(): void {
    this.isOldEmailChecked.value = true;
    this.isOldEmailValid.value = StringValidations.validateEmail(this.oldEmail.peek());
  }

  private checkNewEmailIsValid(): void {
    this.isNewEmailChecked.value = true;
    this.isNewEmailValid.value = StringValidations.validateEmail(this.newEmail.peek());
  }

  clearOldEmail(): void {
    this.oldEmail.value = '';
    this.oldEmailTextController.value = '';
  }

  clearNewEmail(): void {
    this.newEmail.value = '';
    this.newEmailTextController.value = '';
  }

  /** Typing removes the password's error; only the field keeps the text. */
  setPassword(text: string): void {
    this.passwordTextController.value = text;
    this.passwordErrorText.value = '';
    this.isPasswordEmpty.value = false;
  }

  clearPassword(): void {
    this.passwordTextController.value = '';
    this.isPasswordEmpty.value = true;
  }

  switchObscurePasswordText(): void {
    this.passwordTextIsObscure.value = !this.passwordTextIsObscure.peek();
  }

  unfocusAllNodes(): void {
    this.oldEmailTextFocusNode.unfocus();
    this.newEmailTextFocusNode.unfocus();
    this.passwordTextFocusNode.unfocus();
  }

  /** Checks the new e-mail at once and sends the change; a second tap while it runs is ignored. */
  async save(): Promise<void> {
    // No await stands between this test and the next line, so a second call finds loading already
    // set.
    if (this.state.peek().equals(UpdateEmailControllerState.loading())) return;
    this.state.value = UpdateEmailControllerState.loading();
    // The delayed check may not have run yet: without this call, an address typed 100 ms ago would
    // still count as invalid.
    this.checkNewEmailIsValid();
    const password = this.passwordTextController.peek();
    if (password === '') this.passwordErrorText.value = 'Por favor, digite a senha';
    // Tested after both checks, so a bad e-mail and an empty password are reported together.
    if (!this.isNewEmailValid.peek() || password === '') {
      // Leaving loading lets the user try again; the message is empty because the fields carry
      // their own.
      this.state.value = UpdateEmailControllerState.error('');
      return;
    }
    // The password goes as typed.
    const result = await this.updateEmailUseCase.call(new UpdateEmailParams(this.newEmail.peek(), password));
    if (result.isLeft) {
      // The typed texts are not touched here, so the user can correct them and save again.
      this.state.value = UpdateEmailControllerState.error(foldCredentialFailure(result.value));
      return;
    }
    // Still busy until the page closes: the change is done, and a tap now would send it again.
    await this.getUserDataFromServerUseCase.call(new NoParams());
    // Comes after the reload, so the store is refreshed before the user is back on the previous
    // page.
    closePageWithBanner('E-mail alterado com sucesso.');
    this.state.value = UpdateEmailControllerState.noError();
  }
}
