/*
 * Holds the input of a bank deposit form and judges its three typed fields half a second after
 * their last change. A setter stores the text and its digits at once, then has the debouncer run
 * the check under the field's own key, so typing in one field does not postpone the check of
 * another. The account check also judges the digit again if that was judged before. Clearing a
 * field drops its pending check and resets its values. The default debouncer is shared, so closing
 * the controller cancels its three keys there.
 */
import { StringValidations } from '@/app/core/validations/string_validations';
import type { Bank } from '@/app/domain/entities/bank';
import { FocusNode } from '@/app/ui/utils/focus_node';
import { fieldDebouncer, type KeyedDebouncer } from '@/app/ui/utils/keyed_debouncer';
import { Controller, Rx } from '@/platform/state';

const AGENCY_KEY = 'check-agency-debouncer';
const ACCOUNT_KEY = 'check-account-debouncer';
const DIGIT_KEY = 'check-digit-debouncer';
// The back end holds the account number as a 64-bit signed integer.
const LONGEST_ACCOUNT = 9223372036854775807n;

/** Digits of an account the back end can hold; compared exactly, never through a JS number. */
const isAccountNumber = (digits: string) => /^\d+$/.test(digits) && BigInt(digits) <= LONGEST_ACCOUNT;

/** The bank, agency, account and check digit of a refund deposit, with the checks of the three fields. */
export class BankCardController extends Controller {
  static readonly agencyMask = '####';
  /**
   * Room for 20 digits, one more than the largest accepted account has, so the mask alone does not
   * keep the number in range; the check after the pause does.
   */
  static readonly accountMask = '###.###.###.###.###.###.##';
  static readonly digitMask = '#';
  static readonly agencyErrorMessage = 'Entre com uma agência válida.';
  static readonly accountErrorMessage = 'Entre com uma conta de uma agência válida.';
  static readonly digitErrorMessage = 'Entre com o dígito verificador válido.';
  static readonly debounceTimeMs = 500;

  readonly selectedBank = new Rx<Bank | undefined>(undefined);
  readonly bankList = new Rx<readonly Bank[]>([]);

  readonly agency = new Rx('');
  readonly isAgencyValid = new Rx(false);
  /**
   * Tells a field not yet judged from one judged invalid. `setAgency` leaves it as it is, so an
   * earlier verdict stands until the next check has run.
   */
  readonly isAgencyChecked = new Rx(false);
  readonly agencyText = new Rx('');
  readonly agencyTextFocusNode = new FocusNode();

  readonly account = new Rx('');
  readonly isAccountValid = new Rx(false);
  readonly isAccountChecked = new Rx(false);
  /**
   * What the field shows, dots included: `123.456.7` here is `1234567` in `account`.
   */
  readonly accountText = new Rx('');
  readonly accountTextFocusNode = new FocusNode();

  readonly digit = new Rx('');
  readonly isDigitValid = new Rx(false);
  readonly isDigitChecked = new Rx(false);
  readonly digitText = new Rx('');
  readonly digitTextFocusNode = new FocusNode();

  constructor(private readonly debouncer: KeyedDebouncer = fieldDebouncer) {
    super();
  }

  get isBankValid(): boolean {
    return this.selectedBank.value !== undefined;
  }

  override onClose(): void {
    // A check still waiting would otherwise write to these fields after the controller has closed.
    for (const key of [AGENCY_KEY, ACCOUNT_KEY, DIGIT_KEY]) this.debouncer.cancel(key);
  }

  setAgency(text: string): void {
    this.agencyText.value = text;
    this.agency.value = StringValidations.getOnlyNumbers(text);
    this.debouncer.debounce(AGENCY_KEY, BankCardController.debounceTimeMs, () => {
      this.isAgencyChecked.value = true;
      // Being non-empty is enough: one digit passes and an emptied field fails.
      this.isAgencyValid.value = this.agency.peek() !== '';
    });
  }

  setAccount(text: string): void {
    this.accountText.value = text;
    this.account.value = StringValidations.getOnlyNumbers(text);
    this.debouncer.debounce(ACCOUNT_KEY, BankCardController.debounceTimeMs, () => {
      this.isAccountChecked.value = true;
      // Zeros in front are accepted, since the value is compared and not the length: nineteen
      // zeros and a 1 count as 1. An empty account fails the pattern before it reaches BigInt.
      this.isAccountValid.value = isAccountNumber(this.account.peek());
      // The digit's rule reads the account, so a digit judged before stays true to the account now typed.
      if (this.isDigitChecked.peek()) this.checkDigit();
    });
  }

  setDigit(text: string): void {
    this.digitText.value = text;
    this.digit.value = StringValidations.getOnlyNumbers(text);
    this.debouncer.debounce(DIGIT_KEY, BankCardController.debounceTimeMs, () => this.checkDigit());
  }

  clearAgency(): void {
    // A check left pending would mark the field just cleared as checked and invalid.
    this.debouncer.cancel(AGENCY_KEY);
    this.agency.value = '';
    this.isAgencyChecked.value = false;
    this.isAgencyValid.value = false;
    this.agencyText.value = '';
  }

  clearAccount(): void {
    this.debouncer.cancel(ACCOUNT_KEY);
    this.account.value = '';
    this.isAccountChecked.value = false;
    this.isAccountValid.value = false;
    this.accountText.value = '';
    // The digit is judged against the now empty account at once, without the pause; one not yet
    // judged stays so.
    if (this.isDigitChecked.peek()) this.checkDigit();
  }

  clearDigit(): void {
    this.debouncer.cancel(DIGIT_KEY);
    this.digit.value = '';
    this.isDigitChecked.value = false;
    this.isDigitValid.value = false;
    this.digitText.value = '';
  }

  /**
   * Reads account and digit at the moment it runs, so it gives the current verdict whether it
   * comes from the digit's own pause, the account's check or `clearAccount`.
   */
  private checkDigit(): void {
    this.isDigitChecked.value = true;
    this.isDigitValid.value = StringValidations.validateBankAccountDigit(
      this.account.peek(),
      this.digit.peek(),
    );
  }
}
