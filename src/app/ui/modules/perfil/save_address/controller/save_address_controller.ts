/*
 * Holds the state of the add-or-edit address page and carries out its save. The recipient and
 * phone are typed into this controller and checked after a short pause, while the address parts
 * are reported by an embedded form through the setters. Saving repeats the checks at once, builds
 * an Address from the collected fields and passes it to the use case. On success it refreshes the
 * user's data, tells the opener and leaves the page. The state observable doubles as the lock
 * against a second save.
 */
import { AddressesApiModeEnum } from '@/app/core/enums/addresses_api_mode_enum';
import { StringValidations } from '@/app/core/validations/string_validations';
import { Address } from '@/app/domain/entities/address';
import type { SaveAddressRouteArgs } from '@/app/domain/entities/routes_args/save_address_route_args';
import { SaveAddressParams } from '@/app/domain/usecases/address/save_address_params';
import type { SaveAddressUseCase } from '@/app/domain/usecases/address/save_address_use_case';
import type { GetUserDataFromServerUseCase } from '@/app/domain/usecases/user_data/get_user_data_from_server_use_case';
import { UnreadSuccessFailure } from '@/app/foundation/errors/failure';
import { unawaited } from '@/app/foundation/unawaited';
import { NoParams } from '@/app/foundation/usecases/use_case';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { FacebookController } from '@/app/ui/modules/facebook/facebook_controller';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import type { AddressesFormController } from '@/app/ui/modules/perfil/addresses_form/controllers/addresses_form_controller';
import { formatWithDigitMask } from '@/app/ui/utils/digit_mask';
import { FocusNode } from '@/app/ui/utils/focus_node';
import { KeyedDebouncer } from '@/app/ui/utils/keyed_debouncer';
import { Nav } from '@/platform/navigation';
import { Controller, Rx } from '@/platform/state';
import { SaveAddressControllerState } from './save_address_controller_state';

const LOCAL = 'SaveAddressController';
/**
 * A check waits for half a second without typing, so a half-written name is not marked wrong at
 * each key.
 */
const CHECK_DELAY_MS = 500;
const UNEXPECTED = 'Ops! Erro inesperado.';

/** "/add-or-edit-address": recipient and phone, the address the form reports, and the save. */
export class SaveAddressController extends Controller {
  /**
   * The order matters: setTelephoneText takes the first entry as the ten-digit mask and the second
   * as the eleven-digit one.
   */
  static readonly telephoneMask: readonly string[] = ['(##) ####-####', '(##) #####-####'];
  static readonly recipientNameMaxLength = 30;
  static readonly recipientNameErrorText = 'Por favor, entre com um nome completo válido.';
  static readonly telephoneErrorText = 'Por favor, entre com um telefone válido.';

  readonly saveAddressState = new Rx<SaveAddressControllerState>(SaveAddressControllerState.noError());
  /**
   * Each input has two values: the text as displayed, and the cleaned one that is checked and
   * saved. The checked flag stays false until the first check has run.
   */
  readonly recipientNameTextController = new Rx('');
  readonly recipientNameTextFocusNode = new FocusNode();
  readonly recipientName = new Rx('');
  readonly recipientNameChecked = new Rx(false);
  readonly isRecipientNameValid = new Rx(false);
  readonly telephoneTextController = new Rx('');
  readonly telephoneTextFocusNode = new FocusNode();
  readonly fullTelephone = new Rx('');
  readonly telephoneChecked = new Rx(false);
  readonly isTelephoneValid = new Rx(false);
  /**
   * Both parts are derived from the digits by the telephone check: "11987654321" gives 11 and
   * 987654321.
   */
  homePhoneCode: number | undefined;
  homePhoneNumber: number | undefined;

  /**
   * Plain fields, not observables: the form reports them and they are read when a save is made.
   */
  zipCode = '';
  street = '';
  number: number | undefined;
  complement = '';
  neighborhood = '';
  city = '';
  state = '';
  /**
   * Undefined unless the route brought an address; it goes out again with the save.
   */
  code: number | undefined;
  isAddressValid = false;

  private readonly debouncer = new KeyedDebouncer();

  constructor(
    readonly saveAddressUseCase: SaveAddressUseCase,
    readonly getUserDataFromServerUseCase: GetUserDataFromServerUseCase,
    readonly saveAddressRouteArgs: SaveAddressRouteArgs,
    readonly addressesFormController: AddressesFormController,
  ) {
    super();
  }

  get isEditing(): boolean {
    return this.saveAddressRouteArgs.mode === AddressesApiModeEnum.editAddress;
  }

  /**
   * Compared by content with equals, so it does not depend on loading() returning the same object
   * twice.
   */
  get isSaving(): boolean {
    return this.saveAddressState.value.equals(SaveAddressControllerState.loading());
  }

  /**
   * Filling in the stored values goes through the same setters as typing, so they too are checked
   * half a second later.
   */
  override onInit(): void {
    const address = this.saveAddressRouteArgs.address;
    if (address !== undefined) {
      this.code = address.code;
      this.setRecipientNameText(address.recipientName ?? '');
      // Half a phone number is not shown: both parts must be there before they are joined.
      if (address.homePhoneCode !== undefined && address.homePhoneNumber !== undefined) {
        this.setTelephoneText(`${address.homePhoneCode}${address.homePhoneNumber}`);
      }
    }
    const view = this.isEditing ? 'EDIT_ADDRESS' : 'NEW_ADDRESS';
    unawaited(FirebaseController.logScreenView(view), LOCAL, 'logScreenView');
  }

  override onClose(): void {
    // A check still waiting would otherwise run on a controller that is already closed.
    this.debouncer.cancelAll();
  }

  // What the embedded form reports.
  setAddressZipCode = ({ zipCode }: { zipCode: string }): void => {
    this.zipCode = zipCode;
  };
  /**
   * These setters are arrow fields, so `this` stays bound when one is handed over as a bare
   * callback.
   */
  setAddressStreet = ({ street }: { street: string }): void => {
    this.street = street;
  };
  setAddressNumber = ({ number }: { number: number | undefined }): void => {
    this.number = number;
  };
  setAddressComplement = ({ complement }: { complement: string }): void => {
    this.complement = complement;
  };
  setAddressNeighborhood = ({ neighborhood }: { neighborhood: string }): void => {
    this.neighborhood = neighborhood;
  };
  setAddressCity = ({ city }: { city: string }): void => {
    this.city = city;
  };
  setAddressState = ({ state }: { state: string }): void => {
    this.state = state;
  };
  setAddressIsValid = ({ isAddressValid }: { isAddressValid: boolean }): void => {
    this.isAddressValid = isAddressValid;
  };

  setRecipientName(text: string): void {
    this.recipientNameTextController.value = text;
    // Only the stored name is trimmed. With "Ana " the blank stays on screen, so a second word can
    // follow it.
    this.recipientName.value = text.trim();
    // The name and the phone use different keys, so typing in one does not put off the check of
    // the other.
    this.debouncer.debounce('check-recipient-name-debouncer', CHECK_DELAY_MS, () =>
      this._checkRecipientNameIsValid(),
    );
  }

  setRecipientNameText(text: string): void {
    this.setRecipientName(text);
  }

  setTelephone(text: string): void {
    this.telephoneTextController.value = text;
    this.fullTelephone.value = StringValidations.getOnlyNumbers(text);
    this.debouncer.debounce('check-telephone-debouncer', CHECK_DELAY_MS, () => this._checkTelephoneIsValid());
  }

  /** Writes the phone formatted by the mask its digits need. */
  setTelephoneText(text: string): void {
    const digits = StringValidations.getOnlyNumbers(text);
    const [short, long] = SaveAddressController.telephoneMask;
    // Codes 11 and 987654321 join to eleven digits, which take the long mask: "(11) 98765-4321".
    // setTelephone then strips the text back to digits.
    this.setTelephone(formatWithDigitMask(digits.length > 10 ? long : short, digits));
  }

  clearRecipientName(): void {
    this.recipientName.value = '';
    this.recipientNameTextController.value = '';
  }

  clearTelephone(): void {
    this.fullTelephone.value = '';
    this.telephoneTextController.value = '';
    // The split parts go too, so they do not outlive the digits they came from.
    this.homePhoneCode = undefined;
    this.homePhoneNumber = undefined;
  }

  _checkRecipientNameIsValid(): void {
    this.recipientNameChecked.value = true;
    this.isRecipientNameValid.value = StringValidations.validateTwoWords(this.recipientName.peek());
  }

  _checkTelephoneIsValid(): void {
    this.telephoneChecked.value = true;
    const digits = this.fullTelephone.peek();
    // Two digits of area code plus eight or nine of number; other lengths fail.
    const valid = digits.length === 10 || digits.length === 11;
    this.isTelephoneValid.value = valid;
    // After a bad length the earlier parts remain, but saveAddress refuses to go on while the
    // phone is invalid.
    if (valid) {
      this.homePhoneCode = Number(digits.slice(0, 2));
      this.homePhoneNumber = Number(digits.slice(2));
    }
  }

  /** "Salvar": checks everything, then creates or updates; taps while a save runs are ignored. */
  async saveAddress(): Promise<void> {
    if (this.isSaving) return;
    // Set before the first await, so a second tap already finds the lock in place.
    this.saveAddressState.value = SaveAddressControllerState.loading();
    try {
      // The form is asked first, because the address verdict tested below is the one it reports
      // through setAddressIsValid. The two checks after it run directly, so text typed less than
      // half a second ago is judged as well.
      this.addressesFormController.checkAllInputs();
      this._checkRecipientNameIsValid();
      this._checkTelephoneIsValid();
      if (!this.isRecipientNameValid.peek() || !this.isTelephoneValid.peek() || !this.isAddressValid) {
        // No request has been sent. Leaving the loading state lets the customer correct the fields
        // and tap again.
        this.saveAddressState.value = SaveAddressControllerState.error('');
        return;
      }
      const result = await this.saveAddressUseCase.call(
        new SaveAddressParams(this.saveAddressRouteArgs.mode, this.addressToSave()),
      );
      // The page may have been left during the request. Stopping here keeps a late reply from
      // popping whichever page is then on top.
      if (this.isClosed) return;
      // A success whose reply cannot be read saved the address all the same: it is not sent again.
      if (result.isLeft && !(result.value instanceof UnreadSuccessFailure)) {
        // A refusal without a message still tells the customer the address was not saved.
        const message = result.value.message || UNEXPECTED;
        this.saveAddressState.value = SaveAddressControllerState.error(message);
        SnackbarCustom.showSnackbar(true, message);
        return;
      }
      this.saved();
    } catch (error) {
      unawaited(
        FirebaseController.sendFirebaseCrashlyticsLog(
          error,
          LOCAL,
          'saveAddress',
          error instanceof Error ? error.stack : undefined,
        ),
        LOCAL,
        'sendFirebaseCrashlyticsLog',
      );
      // This state also ends loading; otherwise isSaving would stay true and later taps would be
      // ignored.
      this.saveAddressState.value = SaveAddressControllerState.error('');
    }
  }

  async getClientFromServer(): Promise<void> {
    await this.getUserDataFromServerUseCase.call(new NoParams());
  }

  /**
   * The last step of a successful save. The data refresh is started but not awaited, so leaving
   * the page does not wait for the server.
   */
  private saved(): void {
    this.saveAddressState.value = SaveAddressControllerState.noError();
    unawaited(this.getClientFromServer(), LOCAL, 'getClientFromServer');
    // The opener's callback is optional and runs while this page is still open, before the
    // navigation back.
    this.saveAddressRouteArgs.onSaved?.();
    Nav.back();
    const kind = this.isEditing ? 'EDIT_ADDRESS' : 'NEW_ADDRESS';
    SnackbarCustom.showSnackbar(
      false,
      this.isEditing ? 'Endereço atualizado com sucesso!' : 'Endereço criado com sucesso!',
    );
    unawaited(FacebookController.logUpdateAddress(kind), LOCAL, 'logUpdateAddress');
  }

  /**
   * Takes the fields as they stand, so it must come after the checks, which fill in the two phone
   * parts.
   */
  private addressToSave(): Address {
    return new Address({
      city: this.city,
      complement: this.complement,
      neighborhood: this.neighborhood,
      number: this.number,
      state: this.state,
      street: this.street,
      zipCode: this.zipCode,
      recipientName: this.recipientName.peek(),
      homePhoneCode: this.homePhoneCode,
      homePhoneNumber: this.homePhoneNumber,
      code: this.code,
    });
  }
}
