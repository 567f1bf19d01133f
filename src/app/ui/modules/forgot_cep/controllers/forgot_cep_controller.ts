/*
 * Holds the fields of the CEP search, checks them and runs the search. The setters keep what was
 * typed and schedule a delayed check. Search does not wait for those checks: it runs all three
 * itself and calls the use case only when they pass. One work state covers the whole search, going
 * from no error to loading and then back or to an error. The route arguments must be set before a
 * search can fail, since a failure is reported through them.
 */
import { StringValidations } from '@/app/core/validations/string_validations';
import type { Address } from '@/app/domain/entities/address';
import type { ForgotCepRouteArgs } from '@/app/domain/entities/routes_args/forgot_cep_route_args';
import { SearchAddress } from '@/app/domain/usecases/address/search_address';
import type { SearchAddressUseCase } from '@/app/domain/usecases/address/search_address_use_case';
import {
  collapseSpacePairs,
  REQUIRED_FIELD,
  STREET_LENGTH_ERROR,
  STREET_WORDS_ERROR,
} from '@/app/ui/modules/perfil/addresses_form/controllers/address_form_rules';
import { FocusNode } from '@/app/ui/utils/focus_node';
import { KeyedDebouncer } from '@/app/ui/utils/keyed_debouncer';
import { Controller, Rx } from '@/platform/state';
import { ForgotCepControllerState } from './forgot_cep_controller_state';

/**
 * How long after the last change a typed field is checked, so an error does not appear in the
 * middle of a word.
 */
const CHECK_DELAY_MS = 500;

/** The CEP search by state, city and street; it knows of the form only the two callbacks it is given. */
export class ForgotCepController extends Controller {
  /**
   * Same upper limit as the street length message, which asks for 4 to 35 characters.
   */
  static readonly streetMaxLength = 35;
  static readonly cityMaxLength = 26;
  /**
   * The 27 codes offered as states (26 states and the Federal District), in alphabetical order.
   * The page test compares the options with this exact order.
   */
  static readonly ufForgotCepList: readonly string[] = [
    'AC',
    'AL',
    'AM',
    'AP',
    'BA',
    'CE',
    'DF',
    'ES',
    'GO',
    'MA',
    'MG',
    'MS',
    'MT',
    'PA',
    'PB',
    'PE',
    'PI',
    'PR',
    'RJ',
    'RN',
    'RO',
    'RR',
    'RS',
    'SC',
    'SE',
    'SP',
    'TO',
  ];

  /**
   * Loading here also locks the search: while it is set, another call to search returns at once.
   */
  readonly forgotCepState = new Rx<ForgotCepControllerState>(ForgotCepControllerState.noError());
  readonly addressCityForgotCepTextFocusNode = new FocusNode();
  readonly addressStreetForgotCepTextFocusNode = new FocusNode();

  /**
   * Each typed field has two values: the text exactly as typed, and the copy with space pairs
   * collapsed, which the checks and the request use. Both must be written together.
   */
  readonly addressStreetForgotCepTextController = new Rx('');
  readonly addressStreetForgotCep = new Rx('');
  /**
   * Tells an untouched field from a refused one: the valid flag starts false, so it means nothing
   * until this is true.
   */
  readonly addressStreetForgotCepChecked = new Rx(false);
  readonly isAddressStreetForgotCepValid = new Rx(false);
  /**
   * The street can fail in two ways, so its text changes with the failure. City and state can only
   * be missing, and their text is fixed.
   */
  readonly addressStreetForgotCepErrorText = new Rx(STREET_LENGTH_ERROR);

  readonly addressCityForgotCepTextController = new Rx('');
  readonly addressCityForgotCep = new Rx('');
  readonly addressCityForgotCepChecked = new Rx(false);
  readonly isAddressCityForgotCepValid = new Rx(false);
  readonly addressCityForgotCepErrorText = REQUIRED_FIELD;

  /**
   * Undefined until a state is picked; the check treats undefined and blank alike.
   */
  readonly addressStateForgotCep = new Rx<string | undefined>(undefined);
  readonly addressStateForgotCepChecked = new Rx(false);
  readonly isAddressStateForgotCepValid = new Rx(false);
  readonly addressStateForgotCepErrorText = REQUIRED_FIELD;

  /**
   * One key for each typed field, so typing the city does not postpone the pending check of the
   * street.
   */
  private readonly debouncer = new KeyedDebouncer();
  private routeArgs: ForgotCepRouteArgs | undefined;

  constructor(readonly searchAddressUseCase: SearchAddressUseCase) {
    super();
  }

  /**
   * A check still waiting would otherwise write to the fields of a closed controller.
   */
  override onClose(): void {
    this.debouncer.cancelAll();
  }

  get forgotCepRouteArgs(): ForgotCepRouteArgs {
    if (this.routeArgs === undefined) throw new Error('The CEP search was used before it was opened');
    return this.routeArgs;
  }

  set forgotCepRouteArgs(args: ForgotCepRouteArgs) {
    this.routeArgs = args;
  }

  /**
   * Compares by content with a newly made loading state, not by identity.
   */
  get isSearching(): boolean {
    return this.forgotCepState.value.equals(ForgotCepControllerState.loading());
  }

  setAddressStreetForgotCep(text: string): void {
    this.addressStreetForgotCepTextController.value = text;
    this.addressStreetForgotCep.value = collapseSpacePairs(text);
    this.debouncer.debounce('check-address-street-forgot-cep-debouncer', CHECK_DELAY_MS, () =>
      this._checkAddressStreetForgotCepIsValid(),
    );
  }

  setAddressCityForgotCep(text: string): void {
    this.addressCityForgotCepTextController.value = text;
    this.addressCityForgotCep.value = collapseSpacePairs(text);
    this.debouncer.debounce('check-address-city-forgot-cep-debouncer', CHECK_DELAY_MS, () =>
      this._checkAddressCityForgotCepIsValid(),
    );
  }

  /**
   * Schedules no check: a state picked and then emptied shows no error until "Buscar" is pressed.
   */
  setAddressStateForgotCep(code: string): void {
    this.addressStateForgotCep.value = code.trim();
  }

  /**
   * The pending check is cancelled first; left running, it would mark the emptied field as checked
   * up to 500 ms later and show an error nobody caused. The valid flag keeps its old value, which
   * is harmless because search computes it again before reading it.
   */
  clearAddressStreetForgotCep(): void {
    this.debouncer.cancel('check-address-street-forgot-cep-debouncer');
    this.addressStreetForgotCep.value = '';
    this.addressStreetForgotCepTextController.value = '';
    this.addressStreetForgotCepChecked.value = false;
  }

  clearAddressCityForgotCep(): void {
    this.debouncer.cancel('check-address-city-forgot-cep-debouncer');
    this.addressCityForgotCep.value = '';
    this.addressCityForgotCepTextController.value = '';
    this.addressCityForgotCepChecked.value = false;
  }

  _clearUfForgotCep(): void {
    this.addressStateForgotCep.value = undefined;
    this.addressStateForgotCepChecked.value = false;
  }

  /** The search closed in any way: the next opening starts empty. */
  _cancelSearchAdress(): void {
    this.clearAddressStreetForgotCep();
    this.clearAddressCityForgotCep();
    this._clearUfForgotCep();
    this.forgotCepState.value = ForgotCepControllerState.noError();
  }

  /**
   * Length is judged before the word count, and only the first failure is shown. "Paulista" has 8
   * characters, so it passes the first rule and is refused by the second for being one word. When
   * the street passes, the old error text stays and only the valid flag changes.
   */
  _checkAddressStreetForgotCepIsValid(): void {
    this.addressStreetForgotCepChecked.value = true;
    const street = this.addressStreetForgotCep.peek();
    let error: string | undefined;
    if (!StringValidations.validateQtdCaracteresAddressStreet(street)) error = STREET_LENGTH_ERROR;
    else if (!StringValidations.validateTwoWords(street)) error = STREET_WORDS_ERROR;
    this.isAddressStreetForgotCepValid.value = error === undefined;
    if (error !== undefined) this.addressStreetForgotCepErrorText.value = error;
  }

  _checkAddressCityForgotCepIsValid(): void {
    this.addressCityForgotCepChecked.value = true;
    // Trimmed before the comparison, so a city made only of spaces counts as missing.
    this.isAddressCityForgotCepValid.value = this.addressCityForgotCep.peek().trim() !== '';
  }

  _checkAddressStateForgotCepIsValid(): void {
    this.addressStateForgotCepChecked.value = true;
    this.isAddressStateForgotCepValid.value = (this.addressStateForgotCep.peek() ?? '').trim() !== '';
  }

  /** "Buscar": the three checks, then the search when all pass; the addresses found, or none. */
  async search(): Promise<readonly Address[] | undefined> {
    // The loading state is set before the first await, so a second tap in the same moment already
    // stops here.
    if (this.isSearching) return undefined;
    // All three run before any result is read, so that every wrong field shows its error at once
    // and not just the first.
    this._checkAddressStreetForgotCepIsValid();
    this._checkAddressCityForgotCepIsValid();
    this._checkAddressStateForgotCepIsValid();
    if (
      !this.isAddressStreetForgotCepValid.peek() ||
      !this.isAddressCityForgotCepValid.peek() ||
      !this.isAddressStateForgotCepValid.peek()
    ) {
      return undefined;
    }
    return this._searchAddress(
      this.addressCityForgotCep.peek().trim(),
      this.addressStateForgotCep.peek() ?? '',
      this.addressStreetForgotCep.peek().trim(),
    );
  }

  /**
   * Returns the addresses on success, where an empty list is a valid answer meaning nothing was
   * found. Undefined means there is nothing to show: the search failed or the controller was
   * closed meanwhile.
   */
  async _searchAddress(city: string, state: string, street: string): Promise<readonly Address[] | undefined> {
    this.forgotCepState.value = ForgotCepControllerState.loading();
    // The request takes the state first and the city second, the reverse of this method's
    // parameters. All are strings, so the compiler would not notice a swap.
    const result = await this.searchAddressUseCase.call(new SearchAddress(state, city, street));
    // The controller may have closed during the request; then neither its state nor the form's
    // callbacks are touched.
    if (this.isClosed) return undefined;
    if (result.isRight) {
      this.forgotCepState.value = ForgotCepControllerState.noError();
      return result.value;
    }
    // A failure without a message still reaches the form, which shows the usual unexpected-error text.
    const errorMessage = result.value.message || 'Ops! Erro inesperado.';
    this.forgotCepState.value = ForgotCepControllerState.error(errorMessage);
    this.forgotCepRouteArgs.onSearchFailed({ errorMessage });
    return undefined;
  }
}
