/** Parameters of the personal-data form inside the registration and my-data pages. */
export class PersonalDataFormRouteArgs {
  readonly fullNameCallback: (args: { fullName: string }) => void;
  readonly cpfCallback: (args: { cpf: string }) => void;
  readonly birthDateCallback: (args: { birthDate: number | undefined }) => void;
  readonly sexCallback: (args: { sex: string }) => void;
  readonly phoneCodeCallback: (args: { phoneCode: number | undefined }) => void;
  readonly phoneNumberCallback: (args: { phoneNumber: number | undefined }) => void;
  readonly emailCallback: (args: { email: string }) => void;
  /** Registration only. */
  readonly passwordCallback: ((args: { password: string }) => void) | undefined;
  readonly isPersonalDataValidCallback: (args: { isPersonalDataValid: boolean }) => void;
  readonly fullName: string;
  readonly cpf: string | undefined;
  /** Milliseconds since the epoch. */
  readonly birthDate: number | undefined;
  /** "F", "M" or "O". */
  readonly sex: string | undefined;
  /** Area code and number written together, read as one number. */
  readonly telephone: number | undefined;
  readonly email: string;
  /** Shows the heading "Dados pessoais". */
  readonly showTitle: boolean;
  /** Shows the check list headed "Sua senha precisa conter". */
  readonly showPasswordRules: boolean;
  /** With a password callback the password field is on unless this is false. */
  readonly showPassword: boolean | undefined;
  readonly isEmailEditable: boolean;
  /** False keeps an absent birth date empty and fixed: the host cannot send one. */
  readonly isBirthDateEditable: boolean | undefined;

  constructor(init: {
    fullNameCallback: (args: { fullName: string }) => void;
    cpfCallback: (args: { cpf: string }) => void;
    birthDateCallback: (args: { birthDate: number | undefined }) => void;
    sexCallback: (args: { sex: string }) => void;
    phoneCodeCallback: (args: { phoneCode: number | undefined }) => void;
    phoneNumberCallback: (args: { phoneNumber: number | undefined }) => void;
    emailCallback: (args: { email: string }) => void;
    passwordCallback?: (args: { password: string }) => void;
    isPersonalDataValidCallback: (args: { isPersonalDataValid: boolean }) => void;
    fullName: string;
    cpf?: string;
    birthDate?: number;
    sex?: string;
    telephone?: number;
    email: string;
    showTitle: boolean;
    showPasswordRules: boolean;
    showPassword?: boolean;
    isEmailEditable: boolean;
    isBirthDateEditable?: boolean;
  }) {
    this.fullNameCallback = init.fullNameCallback;
    this.cpfCallback = init.cpfCallback;
    this.birthDateCallback = init.birthDateCallback;
    this.sexCallback = init.sexCallback;
    this.phoneCodeCallback = init.phoneCodeCallback;
    this.phoneNumberCallback = init.phoneNumberCallback;
    this.emailCallback = init.emailCallback;
    this.passwordCallback = init.passwordCallback;
    this.isPersonalDataValidCallback = init.isPersonalDataValidCallback;
    this.fullName = init.fullName;
    this.cpf = init.cpf;
    this.birthDate = init.birthDate;
    this.sex = init.sex;
    this.telephone = init.telephone;
    this.email = init.email;
    this.showTitle = init.showTitle;
    this.showPasswordRules = init.showPasswordRules;
    this.showPassword = init.showPassword;
    this.isEmailEditable = init.isEmailEditable;
    this.isBirthDateEditable = init.isBirthDateEditable;
  }
}
