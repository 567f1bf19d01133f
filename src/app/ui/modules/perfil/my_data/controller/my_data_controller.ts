import { UnionErrorCase } from '@/app/core/commons/union_case';
import { Address } from '@/app/domain/entities/address';
import { Client } from '@/app/domain/entities/client';
import type { PerfilMyDataRouteArgs } from '@/app/domain/entities/routes_args/perfil_my_data_route_args';
import { PersonalDataFormRouteArgs } from '@/app/domain/entities/routes_args/personal_data_form_route_args';
import { UpdateMyPersonalDataParams } from '@/app/domain/usecases/perfil/update_my_personal_data_params';
import type { UpdateMyPersonalDataUseCase } from '@/app/domain/usecases/perfil/update_my_personal_data_use_case';
import type { GetUserDataFromServerUseCase } from '@/app/domain/usecases/user_data/get_user_data_from_server_use_case';
import { UnreadSuccessFailure } from '@/app/foundation/errors/failure';
import { unawaited } from '@/app/foundation/unawaited';
import { NoParams } from '@/app/foundation/usecases/use_case';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import type { MarketingEvents } from '@/app/ui/modules/dito/marketing_events';
import { FacebookController } from '@/app/ui/modules/facebook/facebook_controller';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { failureMessage } from '@/app/ui/modules/login/functions/failure_message';
import type { PerfilController } from '@/app/ui/modules/perfil/perfil/controllers/perfil_controller';
import { Registry, Rx } from '@/platform/state';
import { PersonalDataFormController } from '../../personal_data_form/personal_data_form_controller';
import { PersonalDataHostController } from '../../personal_data_form/personal_data_host_controller';
import { MyDataControllerState } from './my_data_controller_state';

const LOCAL = 'MyDataController';
const UNEXPECTED = 'Ops! Erro inesperado.';

/** "Meus Dados": the customer as the back end has it, and its update. */
export class MyDataController extends PersonalDataHostController {
  readonly state = new Rx<MyDataControllerState>(MyDataControllerState.noError());
  /** Goes up when the form must be filled again from this controller's values. */
  readonly formRevision = new Rx(0);

  constructor(
    readonly authStore: AuthStore,
    private readonly updateMyPersonalDataUseCase: UpdateMyPersonalDataUseCase,
    private readonly getUserDataFromServerUseCase: GetUserDataFromServerUseCase,
    private readonly perfilController: PerfilController,
    private readonly ditoController: MarketingEvents | undefined,
  ) {
    super();
  }

  /** A customer record is in: until then there is no form to show. */
  readonly hasClient = new Rx(false);

  /** The page's opening: a link's record, or the load, started before the page's first frame. */
  open(args: PerfilMyDataRouteArgs | undefined): void {
    if (args) this.showClient(args.client);
    else unawaited(this.getClientFromServer(), LOCAL, 'getClientFromServer');
    unawaited(FacebookController.logViewMyData(), LOCAL, 'logViewMyData');
  }

  /** The record could not be read (observed where drawn). */
  get hasLoadFailed(): boolean {
    return this.state.value instanceof UnionErrorCase && !this.hasClient.value;
  }

  /** A load or save is under way (observed where drawn). */
  get isBusy(): boolean {
    return this.state.value.equals(MyDataControllerState.loading());
  }

  setClient(client: Client): void {
    this.fullName.value = client.name;
    this.cpf.value = client.cpf;
    this.birthDate = client.birthDate;
    this.sex.value = client.sex;
    this.phoneCode.value = client.principalAddress.homePhoneCode;
    this.phoneNumber.value = client.principalAddress.homePhoneNumber;
    this.email.value = client.email;
    this.optinSms.value = client.optinSms;
    this.optinEmail.value = client.optinEmail;
    this.hasClient.value = true;
    this.state.value = MyDataControllerState.noError();
  }

  /** Fills the form with a customer read elsewhere (a link's record), without a request. */
  showClient(client: Client): void {
    this.setClient(client);
    this.formRevision.value += 1;
  }

  async getClientFromServer(): Promise<void> {
    this.state.value = MyDataControllerState.loading();
    const result = await this.getUserDataFromServerUseCase.call(new NoParams());
    if (this.isClosed) return;
    if (result.isRight) {
      this.setClient(result.value);
      this.formRevision.value += 1;
      return;
    }
    const message = failureMessage(result.value);
    this.state.value = MyDataControllerState.error(message ?? '');
    if (message !== undefined) SnackbarCustom.showSnackbar(true, message);
  }

  /** The record the form is filled from; the account's CPF, birth date and e-mail stay fixed. */
  formArgs(): PersonalDataFormRouteArgs {
    const code = this.phoneCode.peek();
    const number = this.phoneNumber.peek();
    return new PersonalDataFormRouteArgs({
      ...this.formCallbacks(),
      fullName: this.fullName.peek(),
      cpf: this.cpf.peek(),
      birthDate: this.birthDate,
      sex: this.sex.peek(),
      telephone: code !== undefined && number !== undefined ? Number(`${code}${number}`) : undefined,
      email: this.email.peek(),
      showTitle: false,
      showPasswordRules: false,
      isEmailEditable: false,
      // The update carries no birth date: one typed here would be dropped.
      isBirthDateEditable: false,
    });
  }

  /** "Salvar": checks the form and sends the update; a tap while it runs is ignored. */
  async saveData(closePage: () => void): Promise<void> {
    if (this.isBusy) return;
    this.state.value = MyDataControllerState.loading();
    try {
      Registry.find(PersonalDataFormController).checkAllInputs();
      const stored = this.authStore.getClient();
      if (!this.isPersonalDataValid || stored === undefined) {
        this.state.value = MyDataControllerState.error('');
        return;
      }
      const client = this.clientToSave(stored);
      const result = await this.updateMyPersonalDataUseCase.call(new UpdateMyPersonalDataParams(client));
      // A success whose reply cannot be read saved the data all the same: it is not sent again.
      const unread = result.isLeft && result.value instanceof UnreadSuccessFailure;
      if (result.isLeft && !unread) {
        const message = failureMessage(result.value);
        this.state.value = MyDataControllerState.error(message ?? '');
        // A refusal is never silent.
        SnackbarCustom.showSnackbar(true, message ?? UNEXPECTED);
        return;
      }
      this.state.value = MyDataControllerState.noError();
      // Without the saved record in the reply, the device reads it again before the greeting follows.
      const reread = unread ? this.getUserDataFromServerUseCase.call(new NoParams()) : Promise.resolve();
      unawaited(
        reread.then(() => this.perfilController.onResume()),
        LOCAL,
        'onResume',
      );
      if (this.ditoController)
        unawaited(this.ditoController.getDitoIdentify(client), LOCAL, 'getDitoIdentify');
      closePage();
      SnackbarCustom.showSnackbar(false, 'Usuário atualizado com sucesso');
    } catch (error) {
      unawaited(
        FirebaseController.sendFirebaseCrashlyticsLog(error, LOCAL, 'saveData', (error as Error)?.stack),
        LOCAL,
        'sendFirebaseCrashlyticsLog',
      );
      this.state.value = MyDataControllerState.error('');
    }
  }

  private clientToSave(stored: Client): Client {
    const main = stored.principalAddress;
    const address = new Address({
      city: main.city,
      complement: main.complement,
      neighborhood: main.neighborhood,
      number: main.number,
      state: main.state,
      street: main.street,
      zipCode: main.zipCode,
      code: main.code,
      recipientName: main.recipientName,
      homePhoneCode: this.phoneCode.peek(),
      homePhoneNumber: this.phoneNumber.peek(),
    });
    return new Client({
      birthDate: this.birthDate,
      cpf: this.cpf.peek(),
      email: this.email.peek(),
      name: this.fullName.peek(),
      optinEmail: this.optinEmail.peek(),
      optinSms: this.optinSms.peek(),
      sex: this.sex.peek(),
      principalAddress: address,
    });
  }
}
