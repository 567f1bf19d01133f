/*
 * Keeps what the customer enters in the personal-data form as observable values and turns it into
 * validity flags and calls to the host page. The host hands over its record first; initial values
 * then pass through the same setters as typing, which store the value and schedule that field's
 * check. Each check ends in `settle`, which stores the result, may move the focus and reports the
 * validity of the whole form. `checkAllInputs` drops the waiting timers and runs the checks at
 * once.
 */
import { StringValidations } from '@/app/core/validations/string_validations';
import type { PersonalDataFormRouteArgs } from '@/app/domain/entities/routes_args/personal_data_form_route_args';
import { formatWithDigitMask } from '@/app/ui/utils/digit_mask';
import { FocusNode } from '@/app/ui/utils/focus_node';
import { KeyedDebouncer } from '@/app/ui/utils/keyed_debouncer';
import { Controller, Rx } from '@/platform/state';
import { judgePasswordRules, NO_PASSWORD_TICKS } from './password_rules';
import {
  birthDateOf,
  birthDateText,
  isValidFullName,
  telephoneParts,
  telephoneText,
} from './personal_data_checks';

const CHECK_DELAY_MS = 500;
/** Before this instant a given birth date is not shown (it stays the value). */
const OLDEST_SHOWN_BIRTH_DATE = -2177441613000;

/**
 * The fields that have a check and may take the focus. Sex is not among them: `setSex` accepts
 * only listed choices, and nothing in this class changes `isSexValid` from true.
 */
type FieldName = 'fullName' | 'cpf' | 'birthDate' | 'telephone' | 'email' | 'password';

/**
 * Codes and labels are paired by position, and the radio button's index is that same position:
 * index 2 is 'O' with 'Prefiro não informar'. Reorder or extend both lists together.
 */
export const SEX_CODES = ['F', 'M', 'O'] as const;
export const SEX_LABELS = ['Feminino', 'Masculino', 'Prefiro não informar'] as const;

/**
 * The values of the personal-data form: each field is checked half a second after typing stops, the
 * first invalid field in form order takes the focus, and every value and the form's validity go to the
 * host page through the callbacks of its record. It never calls the back end.
 */
export class PersonalDataFormController extends Controller {
  static readonly cpfMask = '###.###.###-##';
  static readonly birthDateMask = '##/##/####';
  /**
   * The masks hold 10 and 11 digits, the two lengths `telephoneParts` accepts.
   */
  static readonly telephoneMasks = ['(##) ####-####', '(##) #####-####'] as const;
  static readonly birthDateLabelText = 'Data de nascimento (dd/mm/aaaa)*';

  /**
   * Undefined until the host sets it; until then values are stored and checked, but the `args?.`
   * calls report to nobody.
   */
  personalDataFormRouteArgs: PersonalDataFormRouteArgs | undefined;

  /**
   * The pattern the other typed fields follow: the `...Text` value is what the input shows, the
   * bare name is the cleaned value, `...Validated` tells that a check has run since the last
   * clear, and `...Valid` is the latest result. Typing does not reset that result, so it can be up
   * to half a second behind the text.
   */
  readonly fullNameText = new Rx('');
  readonly fullNameTextFocusNode = new FocusNode();
  readonly fullName = new Rx('');
  readonly isFullNameValidated = new Rx(false);
  readonly isFullNameValid = new Rx(false);

  readonly cpfText = new Rx('');
  readonly cpfTextFocusNode = new FocusNode();
  readonly cpf = new Rx('');
  readonly isCpfValidated = new Rx(false);
  readonly isCpfValid = new Rx(false);
  /**
   * Turned off when the host supplies a CPF; `clearCpf` turns it on again.
   */
  readonly isCpfInputEnabled = new Rx(true);

  readonly birthDateText = new Rx('');
  readonly birthDateTextFocusNode = new FocusNode();
  /**
   * The last date that passed the check. A rejected text leaves it as it is, so read it together
   * with `isBirthDateValid`.
   */
  birthDate: number | undefined;
  readonly hasBirthDate = new Rx(false);
  readonly isBirthDateValidated = new Rx(false);
  readonly isBirthDateValid = new Rx(false);
  readonly isBirthDateInputEnabled = new Rx(true);
  readonly birthDateLabel = new Rx('');
  /** The text the pending birth-date check will judge. */
  private scheduledBirthDateText: string | undefined;

  readonly sexTextFocusNode = new FocusNode();
  /**
   * These three start on the same entry, index 0 of the two lists, and `setSex` moves them
   * together.
   */
  readonly sex = new Rx<string>('F');
  readonly sexLabel = new Rx<string>('Feminino');
  readonly sexRadioButtonIndex = new Rx(0);
  readonly isSexValid = new Rx(true);

  readonly telephoneText = new Rx('');
  readonly telephoneTextFocusNode = new FocusNode();
  readonly fullTelephone = new Rx('');
  phoneCode: number | undefined;
  phoneNumber: number | undefined;
  readonly isTelephoneValidated = new Rx(false);
  readonly isTelephoneValid = new Rx(false);

  readonly emailText = new Rx('');
  readonly emailTextFocusNode = new FocusNode();
  readonly email = new Rx('');
  readonly isEmailValidated = new Rx(false);
  readonly isEmailValid = new Rx(false);
  readonly isEmailInputEnabled = new Rx(true);

  readonly passwordText = new Rx('');
  readonly passwordTextFocusNode = new FocusNode();
  readonly password = new Rx('');
  readonly isPasswordValidated = new Rx(false);
  readonly isPasswordValid = new Rx(false);
  readonly passwordErrorText = new Rx('');
  readonly isPasswordInputVisible = new Rx(true);
  readonly isPasswordShown = new Rx(false);
  readonly hasMinLength = new Rx(false);
  readonly hasUpperCase = new Rx(false);
  readonly hasLowerCase = new Rx(false);
  readonly hasDigit = new Rx(false);

  /** This form's own pending checks: other pages' fields with the same tags never replace them. */
  private readonly debouncer = new KeyedDebouncer();

  /**
   * Read afresh at each birth-date check, so "today" moves on while the form stays open; a caller
   * can pass a fixed clock instead.
   */
  constructor(private readonly now: () => number = Date.now) {
    super();
  }

  /**
   * Otherwise a waiting check could still take the focus or call the host after the form has
   * closed.
   */
  override onClose(): void {
    this.debouncer.cancelAll();
  }

  private get args(): PersonalDataFormRouteArgs | undefined {
    return this.personalDataFormRouteArgs;
  }

  // The host's record.

  setPersonalDataFormRouteArgs(args: PersonalDataFormRouteArgs): void {
    // Stored first, because each setter and clear below reports through it; later, those reports
    // would go to the previous host or to nobody.
    this.personalDataFormRouteArgs = args;
    // An empty value is cleared rather than skipped: the controller is shared, and the previous
    // page's value would otherwise remain.
    if (args.fullName !== '') this.setFullNameText(args.fullName);
    else this.clearFullName();
    if (args.cpf !== undefined && args.cpf !== '') {
      this.isCpfInputEnabled.value = false;
      this.setCpfText(args.cpf);
    } else this.clearCpf();
    // Zero counts as no date, just like undefined.
    if (args.birthDate !== undefined && args.birthDate !== 0) {
      this.isBirthDateInputEnabled.value = false;
      this.setBirthDateText(args.birthDate);
      // Has to follow `setBirthDateText`, which fills the field. The check already scheduled
      // carries its own copy of the text, so blanking the field does not change what it judges.
      if (args.birthDate < OLDEST_SHOWN_BIRTH_DATE) this.birthDateText.value = '';
    } else {
      this.clearBirthDate();
      // After the clear, which enables the field and marks it invalid; in the other order the
      // clear would undo the fixing.
      if (args.isBirthDateEditable === false) this.fixEmptyBirthDate();
    }
    // A missing sex selects index 0. A code outside the list gives -1, and the current choice
    // stands.
    const sexIndex = args.sex === undefined ? 0 : SEX_CODES.indexOf(args.sex as (typeof SEX_CODES)[number]);
    if (sexIndex >= 0) this.setSex(sexIndex);
    if (args.telephone === undefined) this.clearTelephone();
    else this.setTelephoneText(args.telephone);
    if (args.email !== '') {
      this.isEmailInputEnabled.value = args.isEmailEditable;
      this.setEmailText(args.email);
    } else this.clearEmail();
    this.clearPassword();
    // The password input needs somewhere to report to, and shows unless `showPassword` is exactly
    // false; leaving it undefined shows the input.
    this.isPasswordInputVisible.value = args.passwordCallback !== undefined && args.showPassword !== false;
  }

  /**
   * A birth date the host cannot send: the field stays empty and fixed, and counts as valid, so the
   * customer never types a date that would then be dropped.
   */
  private fixEmptyBirthDate(): void {
    // With the field disabled and no check waiting, `checkAllInputs` judges no text and keeps the
    // true set below, so an absent date does not block the form.
    this.isBirthDateInputEnabled.value = false;
    this.isBirthDateValid.value = true;
  }

  // Initial values, processed as if typed.

  setFullNameText(text: string): void {
    this.fullNameText.value = text;
    this.setFullName(text);
  }

  /**
   * The mask is only for display: `setCpf` strips it again, and the host receives bare digits.
   */
  setCpfText(text: string): void {
    const shown = formatWithDigitMask(
      PersonalDataFormController.cpfMask,
      StringValidations.getOnlyNumbers(text),
    );
    this.cpfText.value = shown;
    this.setCpf(shown);
  }

  /**
   * The date goes through its text and back, so a time of day is lost: 12 April 1990 at 15:00
   * shows as 12/04/1990 and is reported as that day's local midnight.
   */
  setBirthDateText(epochMs: number): void {
    const shown = birthDateText(epochMs);
    this.birthDateText.value = shown;
    this.setBirthDate(shown);
  }

  /**
   * For example 11987654321 shows as (11) 98765-4321, is stored as the digits 11987654321, and the
   * check splits it into 11 and 987654321.
   */
  setTelephoneText(telephone: number): void {
    const shown = telephoneText(telephone);
    this.telephoneText.value = shown;
    this.setTelephone(shown);
  }

  setEmailText(text: string): void {
    this.emailText.value = text;
    this.setEmail(text);
  }

  // Typing: each field reports at once and is checked once typing stops.

  setFullName(text: string): void {
    this.fullNameText.value = text;
    this.fullName.value = text.trim();
    this.args?.fullNameCallback({ fullName: this.fullName.peek() });
    this.schedule('check-full-name-debouncer', () => this.checkFullName());
  }

  setCpf(text: string): void {
    this.cpfText.value = text;
    this.cpf.value = StringValidations.getOnlyNumbers(text.trim());
    this.args?.cpfCallback({ cpf: this.cpf.peek() });
    this.schedule('check-cpf-debouncer', () => this.checkCpf());
  }

  /**
   * Nothing is reported yet, since a half-typed date has no value to send; `checkBirthDate`
   * reports it once it is a real date. The text is also kept aside for `checkAllInputs`, which may
   * have to judge it before the timer does.
   */
  setBirthDate(text: string): void {
    this.birthDateText.value = text;
    this.scheduledBirthDateText = text;
    this.schedule('check-birth-date-debouncer', () => this.checkBirthDate(text));
  }

  setTelephone(text: string): void {
    this.telephoneText.value = text;
    this.fullTelephone.value = StringValidations.getOnlyNumbers(text.trim());
    // Area code and number are reported by the check, and only when there are 10 or 11 digits.
    this.schedule('check-telephone-debouncer', () => this.checkTelephone());
  }

  setEmail(text: string): void {
    this.emailText.value = text;
    this.email.value = text.trim();
    this.args?.emailCallback({ email: this.email.peek() });
    this.schedule('check-email-debouncer', () => this.checkEmail());
  }

  setPassword(text: string): void {
    this.passwordText.value = text;
    this.password.value = text.trim();
    this.args?.passwordCallback?.({ password: this.password.peek() });
    this.schedule('check-password-debouncer', () => this.checkPassword());
  }

  /**
   * An index outside the lists changes nothing. A choice is complete at once, so there is no
   * delayed check.
   */
  setSex(index: number): void {
    const code = SEX_CODES[index];
    const label = SEX_LABELS[index];
    if (code === undefined || label === undefined) return;
    this.sexRadioButtonIndex.value = index;
    this.sex.value = code;
    this.args?.sexCallback({ sex: code });
    this.sexLabel.value = label;
  }

  switchPasswordShown(): void {
    this.isPasswordShown.value = !this.isPasswordShown.peek();
  }

  /**
   * One waiting check per tag, so typing in one field does not postpone another's. A tag must be
   * spelled the same here, in the field's clear and in TAGS, or cancelling would miss it.
   */
  private schedule(tag: string, check: () => void): void {
    this.debouncer.debounce(tag, CHECK_DELAY_MS, check);
  }

  // Checks, in form order.

  /** Whether every field before `field` in form order is valid: only then may it take the focus. */
  private mayTakeFocus(field: FieldName): boolean {
    // The password is left out because it comes last: its loop runs to the end and gives true only
    // if all five fields are valid. With telephone and email both invalid, email is refused, as
    // the loop stops at telephone.
    const order: readonly (readonly [FieldName, Rx<boolean>])[] = [
      ['fullName', this.isFullNameValid],
      ['cpf', this.isCpfValid],
      ['birthDate', this.isBirthDateValid],
      ['telephone', this.isTelephoneValid],
      ['email', this.isEmailValid],
    ];
    for (const [name, valid] of order) {
      if (name === field) return true;
      if (!valid.peek()) return false;
    }
    return true;
  }

  private settle(field: FieldName, valid: Rx<boolean>, isValid: boolean, node: FocusNode): void {
    // Stored before the form's validity is worked out below, which reads this flag.
    valid.value = isValid;
    if (!isValid && this.mayTakeFocus(field)) node.requestFocus();
    this.setPersonalDataIsValid();
  }

  private checkFullName(): void {
    this.isFullNameValidated.value = true;
    this.settle(
      'fullName',
      this.isFullNameValid,
      isValidFullName(this.fullName.peek()),
      this.fullNameTextFocusNode,
    );
  }

  private checkCpf(): void {
    this.isCpfValidated.value = true;
    this.settle(
      'cpf',
      this.isCpfValid,
      StringValidations.validateCpf(this.cpf.peek()),
      this.cpfTextFocusNode,
    );
  }

  /** Without a text (checking every field) only marks the field: its validity stands. */
  private checkBirthDate(text?: string): void {
    this.isBirthDateValidated.value = true;
    let valid = this.isBirthDateValid.peek();
    if (text !== undefined) {
      const date = birthDateOf(text, this.now());
      valid = date !== undefined;
      if (date !== undefined) {
        // Only a real date replaces the stored one and reaches the host.
        this.birthDate = date;
        this.hasBirthDate.value = true;
        this.args?.birthDateCallback({ birthDate: date });
      }
    }
    this.settle('birthDate', this.isBirthDateValid, valid, this.birthDateTextFocusNode);
  }

  private checkTelephone(): void {
    this.isTelephoneValidated.value = true;
    const parts = telephoneParts(this.fullTelephone.peek());
    // With any other number of digits the host hears nothing new about the parts; it learns of the
    // problem from the form's validity.
    if (parts !== undefined) {
      this.phoneCode = parts.phoneCode;
      this.args?.phoneCodeCallback({ phoneCode: parts.phoneCode });
      this.phoneNumber = parts.phoneNumber;
      this.args?.phoneNumberCallback({ phoneNumber: parts.phoneNumber });
    }
    this.settle('telephone', this.isTelephoneValid, parts !== undefined, this.telephoneTextFocusNode);
  }

  private checkEmail(): void {
    this.isEmailValidated.value = true;
    this.settle(
      'email',
      this.isEmailValid,
      StringValidations.validateEmail(this.email.peek()),
      this.emailTextFocusNode,
    );
  }

  private checkPassword(): void {
    this.isPasswordValidated.value = true;
    this.settle('password', this.isPasswordValid, this.validRules(), this.passwordTextFocusNode);
  }

  /** The password rules on the password that is sent; sets the four ticks and the message. */
  validRules(): boolean {
    // The shown text may have blanks around it, but the judging trims them, so the rules apply to
    // the same characters as `password` holds: " Abc12345 " is judged as the 8 characters
    // "Abc12345".
    const verdict = judgePasswordRules(this.passwordText.peek());
    this.hasMinLength.value = verdict.hasMinLength;
    this.hasUpperCase.value = verdict.hasUpperCase;
    this.hasLowerCase.value = verdict.hasLowerCase;
    this.hasDigit.value = verdict.hasDigit;
    this.passwordErrorText.value = verdict.errorText;
    return verdict.isValid;
  }

  setPersonalDataIsValid(): void {
    // A hidden password input does not count. Every `settle` comes through here, so
    // `checkAllInputs` reports five or six times; the earlier reports still include flags not yet
    // rechecked, and the last one is the verdict.
    const valid =
      this.isFullNameValid.peek() &&
      this.isCpfValid.peek() &&
      this.isBirthDateValid.peek() &&
      this.isSexValid.peek() &&
      this.isTelephoneValid.peek() &&
      this.isEmailValid.peek() &&
      (!this.isPasswordInputVisible.peek() || this.isPasswordValid.peek());
    this.args?.isPersonalDataValidCallback({ isPersonalDataValid: valid });
  }

  /** Every field at once, in form order, before the host saves or registers. */
  checkAllInputs(): void {
    // Read before the timers are cancelled: afterwards no check would be pending, and a fixed date
    // given a moment ago would go unjudged.
    const birthDate = this.pendingBirthDateText();
    // Otherwise each waiting check would run a second time later and could pull the focus back.
    for (const tag of TAGS) this.debouncer.cancel(tag);
    // The order decides the focus: each check settles its flag before the next field asks whether
    // those before it are valid. With a wrong CPF and a wrong email, the CPF keeps the focus.
    this.checkFullName();
    this.checkCpf();
    this.checkBirthDate(birthDate);
    this.checkTelephone();
    this.checkEmail();
    if (this.isPasswordInputVisible.peek()) this.checkPassword();
  }

  /**
   * The typed date is judged too while the field is editable, so a date typed just now is not lost; a
   * fixed date whose own check has not run yet (the record came in a moment ago) is judged as given.
   */
  private pendingBirthDateText(): string | undefined {
    // An editable field left empty gives an empty text, which is no date, so the field becomes
    // invalid.
    if (this.isBirthDateInputEnabled.peek()) return this.birthDateText.peek();
    return this.debouncer.isPending('check-birth-date-debouncer') ? this.scheduledBirthDateText : undefined;
  }

  // Clearing: no clear recomputes the form's validity.

  clearFullName(): void {
    // Cancelled first, as in the other clears: a check left waiting would mark the emptied field
    // as checked and invalid half a second later.
    this.debouncer.cancel('check-full-name-debouncer');
    this.fullName.value = '';
    this.isFullNameValidated.value = false;
    this.isFullNameValid.value = false;
    this.fullNameText.value = '';
    this.args?.fullNameCallback({ fullName: '' });
  }

  clearCpf(): void {
    this.debouncer.cancel('check-cpf-debouncer');
    this.cpf.value = '';
    this.isCpfValidated.value = false;
    this.isCpfValid.value = false;
    this.cpfText.value = '';
    this.isCpfInputEnabled.value = true;
    this.args?.cpfCallback({ cpf: '' });
  }

  clearBirthDate(): void {
    this.debouncer.cancel('check-birth-date-debouncer');
    this.setBirthDateLabel();
    this.birthDate = undefined;
    this.hasBirthDate.value = false;
    this.isBirthDateValidated.value = false;
    this.isBirthDateValid.value = false;
    this.birthDateText.value = '';
    this.isBirthDateInputEnabled.value = true;
    // Undefined tells the host to forget a date reported earlier.
    this.args?.birthDateCallback({ birthDate: undefined });
  }

  clearTelephone(): void {
    this.debouncer.cancel('check-telephone-debouncer');
    this.fullTelephone.value = '';
    this.isTelephoneValidated.value = false;
    this.isTelephoneValid.value = false;
    this.phoneCode = undefined;
    this.args?.phoneCodeCallback({ phoneCode: undefined });
    this.phoneNumber = undefined;
    this.args?.phoneNumberCallback({ phoneNumber: undefined });
    this.telephoneText.value = '';
  }

  clearEmail(): void {
    this.debouncer.cancel('check-email-debouncer');
    this.email.value = '';
    this.isEmailValidated.value = false;
    this.isEmailValid.value = false;
    this.emailText.value = '';
    this.isEmailInputEnabled.value = true;
    this.args?.emailCallback({ email: '' });
  }

  clearPassword(): void {
    this.debouncer.cancel('check-password-debouncer');
    this.password.value = '';
    this.isPasswordValidated.value = false;
    this.passwordText.value = '';
    this.passwordErrorText.value = NO_PASSWORD_TICKS.errorText;
    this.isPasswordShown.value = false;
    // Unlike the other clears, this one leaves the field valid until a check judges it.
    this.isPasswordValid.value = true;
    this.hasMinLength.value = false;
    this.hasUpperCase.value = false;
    this.hasLowerCase.value = false;
    this.hasDigit.value = false;
    this.args?.passwordCallback?.({ password: '' });
  }

  setBirthDateLabel(): void {
    this.birthDateLabel.value = PersonalDataFormController.birthDateLabelText;
  }

  /** What the form's page runs when it leaves: every value but the sex emptied and reported. */
  clearAll(): void {
    // The host's record stays in place, so these reports reach it, and so would anything typed
    // afterwards.
    this.clearFullName();
    this.clearCpf();
    this.clearBirthDate();
    this.clearTelephone();
    this.clearEmail();
    this.clearPassword();
  }

  unfocusAllNodes(): void {
    for (const node of [
      this.fullNameTextFocusNode,
      this.cpfTextFocusNode,
      this.birthDateTextFocusNode,
      this.telephoneTextFocusNode,
      this.emailTextFocusNode,
      this.passwordTextFocusNode,
    ])
      node.unfocus();
  }
}

/**
 * Declared below the class but read only when `checkAllInputs` runs, after the module has loaded.
 * A new checked field needs its tag here too.
 */
const TAGS = [
  'check-full-name-debouncer',
  'check-cpf-debouncer',
  'check-birth-date-debouncer',
  'check-telephone-debouncer',
  'check-email-debouncer',
  'check-password-debouncer',
] as const;
