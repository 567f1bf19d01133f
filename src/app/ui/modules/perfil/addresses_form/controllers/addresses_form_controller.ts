/*
 * Holds the state behind the address form: for a field, the text shown, the cleaned value, whether
 * a check has run and whether it passed. Typing stores the value, tells the owner through the
 * route args and schedules a check half a second later; city and state are checked at once. A
 * check reports the validity of the whole form. Eight CEP digits start a look-up, whose reply goes
 * in through the same setters. The route args must be set before a setter, clear or check runs,
 * since these call the owner.
 */
import { tryParseWholeNumber } from '@/app/core/json/json_reader';
import { StringValidations } from '@/app/core/validations/string_validations';
import type { Address } from '@/app/domain/entities/address';
import type { AddressesFormRouteArgs } from '@/app/domain/entities/routes_args/addresses_form_route_args';
import type { GetAddressFromZipCodeUseCase } from '@/app/domain/usecases/address/get_address_from_zip_code_use_case';
import { ZipCodeParams } from '@/app/domain/usecases/address/zip_code_params';
import { unawaited } from '@/app/foundation/unawaited';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { FocusNode } from '@/app/ui/utils/focus_node';
import { KeyedDebouncer } from '@/app/ui/utils/keyed_debouncer';
import { Controller, Rx } from '@/platform/state';
import {
  collapseSpacePairs,
  complementError,
  formatZipCode,
  isNumberValid,
  neighborhoodError,
  ONLY_LETTERS_AND_NUMBERS,
  REQUIRED_FIELD,
  STREET_LENGTH_ERROR,
  streetError,
  ZIPCODE_ERROR,
} from './address_form_rules';

const LOCAL = 'AddressesFormController';
/**
 * Wait between the last change of a typed field and its check, so that half-typed text is not
 * refused at every keystroke.
 */
const CHECK_DELAY_MS = 500;

/** The reusable address form: fills itself from the CEP and tells its owner every value and its validity. */
export class AddressesFormController extends Controller {
  /**
   * Eight places for digits, the count checkZipcodeIsValid asks for.
   */
  static readonly zipcodeMask = '#####-###';
  static readonly streetMaxLength = 35;
  static readonly numberMaxLength = 6;
  /**
   * Handed to the field alone: complementError looks at the characters, not at the length.
   */
  static readonly complementMaxLength = 30;
  static readonly neighborhoodMaxLength = 20;
  /** What the number field lets through. */
  static readonly addressNumberFormatter = /[a-zA-Z0-9]/;

  readonly zipcodeTextFocusNode = new FocusNode();
  readonly streetFieldFocusNode = new FocusNode();
  readonly numberFieldFocusNode = new FocusNode();
  readonly complementFocusNode = new FocusNode();
  readonly neighborhoodFocusNode = new FocusNode();
  readonly isLoading = new Rx(false);

  readonly zipcodeTextController = new Rx('');
  /**
   * Digits only: the shown "01310-100" is held here as "01310100".
   */
  readonly zipcode = new Rx('');
  /**
   * Turns true at the first check and never goes back, like the other checked flags.
   */
  readonly zipcodeChecked = new Rx(false);
  readonly isZipcodeValid = new Rx(false);
  /**
   * Set back to the general message by each check, then replaced when a look-up fails with a
   * message of its own.
   */
  readonly zipcodeErrorText = new Rx(ZIPCODE_ERROR);

  readonly streetTextController = new Rx('');
  readonly street = new Rx('');
  readonly streetChecked = new Rx(false);
  readonly isStreetValid = new Rx(false);
  /**
   * Changes only when a check fails, so it still holds the last reason after a street passes.
   */
  readonly streetErrorText = new Rx(STREET_LENGTH_ERROR);

  readonly numberTextController = new Rx('');
  readonly number = new Rx<number | undefined>(undefined);
  readonly numberChecked = new Rx(false);
  readonly isNumberValid = new Rx(false);
  /**
   * A plain constant, as a missing number and a malformed one get the same message.
   */
  readonly numberErrorText = REQUIRED_FIELD;

  readonly complementTextController = new Rx('');
  readonly complement = new Rx('');
  readonly complementChecked = new Rx(false);
  /**
   * Starts false although an empty complement passes, so a form whose complement was never checked
   * is not valid yet; checkAllInputs runs that check for an untouched field.
   */
  readonly isComplementValid = new Rx(false);
  readonly complementErrorText = new Rx(ONLY_LETTERS_AND_NUMBERS);

  readonly neighborhoodTextController = new Rx('');
  readonly neighborhood = new Rx('');
  readonly neighborhoodChecked = new Rx(false);
  readonly isNeighborhoodValid = new Rx(false);
  readonly neighborhoodErrorText = new Rx(REQUIRED_FIELD);

  readonly cityTextController = new Rx('');
  readonly city = new Rx('');
  readonly cityChecked = new Rx(false);
  readonly isCityValid = new Rx(false);
  readonly cityErrorText = REQUIRED_FIELD;

  readonly stateTextController = new Rx('');
  readonly state = new Rx('');
  readonly stateChecked = new Rx(false);
  readonly isStateValid = new Rx(false);
  readonly stateErrorText = REQUIRED_FIELD;

  // Each form has its own timers: two forms never postpone or run each other's checks.
  private readonly debouncer = new KeyedDebouncer();
  private routeArgs: AddressesFormRouteArgs | undefined;
  // Only the reply to the latest look-up is applied; a CEP change drops the one under way.
  private lookup = 0;

  constructor(readonly getAddressFromZipCodeUseCase: GetAddressFromZipCodeUseCase) {
    super();
  }

  /**
   * Stops the checks still waiting, which would otherwise call the owner after the form has gone,
   * and makes the reply of a look-up under way count as outdated.
   */
  override onClose(): void {
    this.debouncer.cancelAll();
    this.dropLookup();
  }

  get addressesFormRouteArgs(): AddressesFormRouteArgs {
    if (this.routeArgs === undefined) throw new Error('The address form was used before its owner set it up');
    return this.routeArgs;
  }

  setAddressesFormRouteArgs(args: AddressesFormRouteArgs): void {
    this.routeArgs = args;
    // The args are stored first because filling from the address calls the owner's callbacks
    // through them.
    if (args.address !== undefined) this.fillFrom(args.address);
  }

  // Typing entries: the whole text of the field on every change.

  setZipcode(text: string): void {
    this.zipcodeTextController.value = text;
    const zipCode = StringValidations.getOnlyNumbers(text);
    this.zipcode.value = zipCode;
    // The look-up under way belongs to the digits just replaced; without this its reply would fill
    // the form for a CEP no longer shown.
    this.dropLookup();
    this.addressesFormRouteArgs.zipCodeCallback({ zipCode });
    // The flag still holds the verdict on the previous digits, as the new ones are checked only
    // half a second later. With "01310-100" accepted, deleting the last digit empties the six
    // other fields now, and the check then finds 7 digits and refuses them.
    if (this.isZipcodeValid.peek()) {
      // Any change to an accepted CEP empties the rest of the address at once.
      this.clearStreet();
      this.clearNumber();
      this.clearComplement();
      this.clearNeighborhood();
      this._clearCity();
      this._clearState();
    }
    this.schedule('check-zipcode-debouncer', () => this.checkZipcodeIsValid());
  }

  setStreet(text: string): void {
    this.streetTextController.value = text;
    // Only the stored value is collapsed: "Rua  Augusta" stays in the field as typed and reaches
    // the owner as "Rua Augusta".
    const street = collapseSpacePairs(text);
    this.street.value = street;
    this.addressesFormRouteArgs.streetCallback({ street });
    this.schedule('check-address-street-debouncer', () => this._checkAddressStreetIsValid());
  }

  setNumber(text: string): void {
    this.numberTextController.value = text;
    // Only a text of digits is a number; anything else counts as no number, so its check fails.
    const number = text === '' ? undefined : tryParseWholeNumber(text);
    this.number.value = number;
    this.addressesFormRouteArgs.numberCallback({ number });
    this.schedule('check-address-number-debouncer', () => this._checkAddressNumberIsValid());
  }

  setComplement(text: string): void {
    this.complementTextController.value = text;
    // Trimmed in the value alone, so a space typed between two words does not vanish from the
    // field before the second word is written.
    const complement = text.trim();
    this.complement.value = complement;
    this.addressesFormRouteArgs.complementCallback({ complement });
    this.schedule('check-address-complement-debouncer', () => this._checkComplementIsValid());
  }

  setNeighborhood(text: string): void {
    this.neighborhoodTextController.value = text;
    const neighborhood = collapseSpacePairs(text);
    this.neighborhood.value = neighborhood;
    this.addressesFormRouteArgs.neighborhoodCallback({ neighborhood });
    this.schedule('check-address-neighborhood-debouncer', () => this._checkNeighborhoodIsValid());
  }

  /**
   * Shown text and value are the same trimmed string, unlike in the typed fields. The check needs
   * no delay because the text arrives whole, from a look-up, a search pick or the address to edit.
   */
  setCity(text: string): void {
    const city = text.trim();
    this.city.value = city;
    this.cityTextController.value = city;
    this.addressesFormRouteArgs.cityCallback({ city });
    this._checkCityIsValid();
  }

  setState(text: string): void {
    const state = text.trim();
    this.state.value = state;
    this.stateTextController.value = state;
    this.addressesFormRouteArgs.stateCallback({ state });
    this._checkStateIsValid();
  }

  // Writing entries: a value put in as if typed; the field then shows what was stored.

  setZipcodeText(text: string): void {
    // Nothing is written back here: the value is bare digits, while the field shows the hyphen.
    this.setZipcode(text);
  }

  setStreetText(text: string): void {
    this.setStreet(text);
    this.streetTextController.value = this.street.peek();
  }

  setNumberText(text: string): void {
    this.setNumber(text);
    const number = this.number.peek();
    // A text that is no number stays in the field as it was given.
    if (number !== undefined) this.numberTextController.value = String(number);
  }

  setComplementText(text: string): void {
    this.setComplement(text);
    this.complementTextController.value = this.complement.peek();
  }

  setNeighborhoodText(text: string): void {
    this.setNeighborhood(text);
    this.neighborhoodTextController.value = this.neighborhood.peek();
  }

  // Clearing entries: the value emptied and told to the owner; the check flags and texts stay.

  clearZipcode(): void {
    this.dropLookup();
    this.zipcode.value = '';
    this.zipcodeTextController.value = '';
    // With the flag down, the next CEP typed does not empty the other fields; street,
    // neighbourhood, city and state keep their text until a look-up replaces it.
    this.isZipcodeValid.value = false;
    this.addressesFormRouteArgs.zipCodeCallback({ zipCode: '' });
  }

  clearStreet(): void {
    this.street.value = '';
    this.streetTextController.value = '';
    this.isStreetValid.value = false;
    this.streetFieldFocusNode.unfocus();
    this.addressesFormRouteArgs.streetCallback({ street: '' });
  }

  clearNumber(): void {
    this.number.value = undefined;
    this.numberTextController.value = '';
    this.isNumberValid.value = false;
    this.numberFieldFocusNode.unfocus();
    this.addressesFormRouteArgs.numberCallback({ number: undefined });
  }

  /** Keeps the complement's validity: an empty complement is a valid one. */
  clearComplement(): void {
    this.complement.value = '';
    this.complementTextController.value = '';
    this.complementFocusNode.unfocus();
    this.addressesFormRouteArgs.complementCallback({ complement: '' });
  }

  clearNeighborhood(): void {
    this.neighborhood.value = '';
    this.neighborhoodTextController.value = '';
    this.isNeighborhoodValid.value = false;
    this.neighborhoodFocusNode.unfocus();
    this.addressesFormRouteArgs.neighborhoodCallback({ neighborhood: '' });
  }

  _clearCity(): void {
    this.city.value = '';
    this.cityTextController.value = '';
    this.isCityValid.value = false;
    this.addressesFormRouteArgs.cityCallback({ city: '' });
  }

  _clearState(): void {
    this.state.value = '';
    this.stateTextController.value = '';
    this.isStateValid.value = false;
    this.addressesFormRouteArgs.stateCallback({ state: '' });
  }

  // Checks: the flag first, then the result, then the form's validity to the owner.

  checkZipcodeIsValid(): void {
    this.zipcodeChecked.value = true;
    this.zipcodeErrorText.value = ZIPCODE_ERROR;
    // Only the count of digits is judged here; whether the CEP leads to an address is left to the
    // look-up.
    const valid = this.zipcode.peek().length === 8;
    // Accepted provisionally, before the look-up answers; a failed look-up lowers the flag again.
    this.isZipcodeValid.value = valid;
    this.setAddressIsValid();
    if (valid) unawaited(this.getAddressFromZipCode(), LOCAL, 'getAddressFromZipCode');
  }

  _checkAddressStreetIsValid(): void {
    this.streetChecked.value = true;
    const error = streetError(this.street.peek());
    this.isStreetValid.value = error === undefined;
    if (error !== undefined) this.streetErrorText.value = error;
    this.setAddressIsValid();
  }

  _checkAddressNumberIsValid(): void {
    this.numberChecked.value = true;
    this.isNumberValid.value = isNumberValid(this.number.peek());
    this.setAddressIsValid();
  }

  _checkComplementIsValid(): void {
    this.complementChecked.value = true;
    const error = complementError(this.complement.peek());
    this.isComplementValid.value = error === undefined;
    if (error !== undefined) this.complementErrorText.value = error;
    this.setAddressIsValid();
  }

  _checkNeighborhoodIsValid(): void {
    this.neighborhoodChecked.value = true;
    const error = neighborhoodError(this.neighborhood.peek());
    this.isNeighborhoodValid.value = error === undefined;
    if (error !== undefined) this.neighborhoodErrorText.value = error;
    this.setAddressIsValid();
  }

  _checkCityIsValid(): void {
    this.cityChecked.value = true;
    this.isCityValid.value = this.city.peek().trim() !== '';
    this.setAddressIsValid();
  }

  _checkStateIsValid(): void {
    this.stateChecked.value = true;
    this.isStateValid.value = this.state.peek().trim() !== '';
    this.setAddressIsValid();
  }

  /** Looks the CEP up and fills street, neighbourhood, city and state; a reply to an older CEP is dropped. */
  async getAddressFromZipCode(): Promise<void> {
    this.lookup += 1;
    // The number this call keeps across the wait. If it is 1 and the user then types, dropLookup
    // moves the counter to 2, the reply holding 1 is ignored, and the next look-up takes 3.
    const mine = this.lookup;
    this.isLoading.value = true;
    const result = await this.getAddressFromZipCodeUseCase.call(new ZipCodeParams(this.zipcode.peek()));
    // An outdated reply leaves isLoading alone, since the spinner was already stopped or now
    // belongs to a newer look-up.
    if (mine !== this.lookup || this.isClosed) return;
    if (result.isRight) {
      const address = result.value;
      // Street and neighbourhood get their delayed checks from these setters, city and state are
      // checked on the spot; number and complement keep what the user typed.
      this.setStreetText(address.street);
      this.setNeighborhoodText(address.neighborhood);
      this.setCity(address.city);
      this.setState(address.state);
      this.isLoading.value = false;
      this.isZipcodeValid.value = true;
    } else {
      // When the failure brings no message, the general text set by the check stays.
      if (result.value.message) this.zipcodeErrorText.value = result.value.message;
      this.isLoading.value = false;
      this.isZipcodeValid.value = false;
    }
  }

  /**
   * Combines the results of the last checks without running any, so a value typed a moment ago
   * still counts with its earlier result.
   */
  get isAddressValid(): boolean {
    return (
      this.isZipcodeValid.peek() &&
      this.isStreetValid.peek() &&
      this.isNumberValid.peek() &&
      this.isComplementValid.peek() &&
      this.isNeighborhoodValid.peek() &&
      this.isCityValid.peek() &&
      this.isStateValid.peek()
    );
  }

  setAddressIsValid(): void {
    this.addressesFormRouteArgs.isAddressValidCallback({ isAddressValid: this.isAddressValid });
  }

  /** Run by the owner before it saves; `focusWhenError` false keeps the keyboard focus where it is. */
  checkAllInputs({ focusWhenError = true }: { focusWhenError?: boolean } = {}): void {
    // Runs the checks directly instead of waiting for the delayed ones. Each of the seven reports
    // to the owner, and only the last report rests on results that are all fresh. A CEP of eight
    // digits also starts a new look-up.
    this.checkZipcodeIsValid();
    this._checkAddressStreetIsValid();
    this._checkAddressNumberIsValid();
    this._checkComplementIsValid();
    this._checkNeighborhoodIsValid();
    this._checkCityIsValid();
    this._checkStateIsValid();
    // The look-up has not answered yet at this point, so eight digits are enough for the CEP to be
    // passed over when the focus is chosen.
    if (focusWhenError) this.focusOnAddressFieldError();
  }

  /** The first invalid typed field, in form order, takes the focus; city and state never do. */
  focusOnAddressFieldError(): void {
    const fields: ReadonlyArray<readonly [Rx<boolean>, FocusNode]> = [
      [this.isZipcodeValid, this.zipcodeTextFocusNode],
      [this.isStreetValid, this.streetFieldFocusNode],
      [this.isNumberValid, this.numberFieldFocusNode],
      [this.isComplementValid, this.complementFocusNode],
      [this.isNeighborhoodValid, this.neighborhoodFocusNode],
    ];
    // With street and neighbourhood both invalid, only the street is focused; with none invalid,
    // find gives undefined and nothing happens.
    fields.find(([valid]) => !valid.peek())?.[1].requestFocus();
  }

  unfocusAllNodes(): void {
    for (const node of [
      this.zipcodeTextFocusNode,
      this.streetFieldFocusNode,
      this.numberFieldFocusNode,
      this.complementFocusNode,
      this.neighborhoodFocusNode,
    ]) {
      node.unfocus();
    }
  }

  /** Opens the CEP search over the form; a pick fills the form, a failure marks the CEP refused. */
  showSearchAdressDialog(): void {
    // The search page is imported on demand, so its code is not needed until the search is first
    // opened.
    unawaited(
      import('@/app/ui/modules/forgot_cep/forgot_cep_page').then(({ showForgotCepPage }) =>
        showForgotCepPage({
          onSearchFailed: (args) => this._failureSearchAddress(args),
          onAddressSelected: (args) => this._selectFoundAddress(args),
        }),
      ),
      LOCAL,
      'showSearchAdressDialog',
    );
  }

  _failureSearchAddress({ errorMessage }: { errorMessage: string }): void {
    this.isZipcodeValid.value = false;
    SnackbarCustom.showSnackbar(true, errorMessage);
  }

  _selectFoundAddress({ address }: { address: Address }): void {
    // Both halves must be present: "01310" and "100" give "01310-100". Otherwise the whole zipCode
    // is formatted, "01310100" giving the same text.
    const zip = address.prefixZipCode && address.sufixZipCode;
    // The CEP goes in before the rest: over an accepted CEP it empties the other fields, and would
    // wipe a street written earlier.
    this.setZipcodeText(
      zip ? `${address.prefixZipCode}-${address.sufixZipCode}` : formatZipCode(address.zipCode),
    );
    this.setStreetText(address.street);
    this.setNeighborhoodText(address.neighborhood);
    this.setCity(address.city);
    this.setState(address.state);
    // Accepted at once, ahead of the delayed check that setZipcodeText scheduled and that looks
    // the CEP up again.
    this.isZipcodeValid.value = true;
  }

  /**
   * Goes through the writing setters, so the owner receives each value as if typed and the checks
   * follow. The CEP's check starts a look-up, whose reply writes street, neighbourhood, city and
   * state again.
   */
  private fillFrom(address: Address): void {
    this.setZipcodeText(formatZipCode(address.zipCode));
    this.setStreetText(address.street);
    if (address.number !== undefined) this.setNumberText(String(address.number));
    if (address.complement) this.setComplementText(address.complement);
    this.setNeighborhoodText(address.neighborhood);
    this.setCity(address.city);
    this.setState(address.state);
  }

  /**
   * One tag for each field: a new change replaces that field's waiting check and leaves those of
   * the other fields running.
   */
  private schedule(tag: string, check: () => void): void {
    this.debouncer.debounce(tag, CHECK_DELAY_MS, check);
  }

  private dropLookup(): void {
    // Moving the counter on is enough to outdate the call under way; the request itself is not
    // cancelled. The spinner has to stop here, because the ignored reply will not stop it.
    this.lookup += 1;
    this.isLoading.value = false;
  }
}
