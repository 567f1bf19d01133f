/*
 * Stores what the personal-data form reports, for the page around it. A subclass puts the result
 * of formCallbacks into the form's route args, and each report then passes through a setter into a
 * field. Values are stored as they come, so isPersonalDataValid has to be read along with them.
 */
import type { PersonalDataFormRouteArgs } from '@/app/domain/entities/routes_args/personal_data_form_route_args';
import { Controller, Rx } from '@/platform/state';

/**
 * Picked from the constructor to keep the signatures in step. passwordCallback is not among them,
 * so a host that wants a password adds it.
 */
type FormCallbacks = Pick<
  ConstructorParameters<typeof PersonalDataFormRouteArgs>[0],
  | 'fullNameCallback'
  | 'cpfCallback'
  | 'birthDateCallback'
  | 'sexCallback'
  | 'phoneCodeCallback'
  | 'phoneNumberCallback'
  | 'emailCallback'
  | 'isPersonalDataValidCallback'
>;

/** A page that holds the personal-data form: its own copy of every value the form reports, and the opt-ins. */
export abstract class PersonalDataHostController extends Controller {
  readonly fullName = new Rx('');
  readonly cpf = new Rx('');
  /**
   * A plain field, so a change notifies nobody; read it when it is needed.
   */
  birthDate: number | undefined;
  readonly sex = new Rx('F');
  /**
   * The number arrives in two parts: (11) 98765-4321 gives 11 here and 987654321 in phoneNumber.
   */
  readonly phoneCode = new Rx<number | undefined>(undefined);
  readonly phoneNumber = new Rx<number | undefined>(undefined);
  readonly email = new Rx('');
  /** The customer accepts news and offers by e-mail. */
  readonly optinEmail = new Rx(true);
  /** The customer accepts the order's progress by SMS. */
  readonly optinSms = new Rx(true);
  /**
   * Stays false until the form's first verdict.
   */
  isPersonalDataValid = false;

  setFullName({ fullName }: { fullName: string }): void {
    this.fullName.value = fullName;
  }

  setCpf({ cpf }: { cpf: string }): void {
    this.cpf.value = cpf;
  }

  /**
   * undefined replaces a stored date, as when the form is left.
   */
  setBirthDate({ birthDate }: { birthDate: number | undefined }): void {
    this.birthDate = birthDate;
  }

  setSex({ sex }: { sex: string }): void {
    this.sex.value = sex;
  }

  setPhoneCode({ phoneCode }: { phoneCode: number | undefined }): void {
    this.phoneCode.value = phoneCode;
  }

  setPhoneNumber({ phoneNumber }: { phoneNumber: number | undefined }): void {
    this.phoneNumber.value = phoneNumber;
  }

  setEmail({ email }: { email: string }): void {
    this.email.value = email;
  }

  setPersonalDataIsValid({ isPersonalDataValid }: { isPersonalDataValid: boolean }): void {
    this.isPersonalDataValid = isPersonalDataValid;
  }

  /**
   * The form does not report the opt-ins, so the page calls these two setters itself.
   */
  setOptinEmail(value: boolean): void {
    this.optinEmail.value = value;
  }

  setOptinSms(value: boolean): void {
    this.optinSms.value = value;
  }

  /** The form's callbacks into this host. */
  protected formCallbacks(): FormCallbacks {
    // Arrow functions keep this bound when the form calls them, and a setter overridden in a
    // subclass is used.
    return {
      fullNameCallback: (a) => this.setFullName(a),
      cpfCallback: (a) => this.setCpf(a),
      birthDateCallback: (a) => this.setBirthDate(a),
      sexCallback: (a) => this.setSex(a),
      phoneCodeCallback: (a) => this.setPhoneCode(a),
      phoneNumberCallback: (a) => this.setPhoneNumber(a),
      emailCallback: (a) => this.setEmail(a),
      isPersonalDataValidCallback: (a) => this.setPersonalDataIsValid(a),
    };
  }
}
