/** Result of the password rules; every flag false until set. */
export class RulesPassword {
  /** 8 characters or more. */
  hasMinLength = false;
  /** More than 15 characters: the password is refused. */
  exceedsMaxLength = false;
  hasUpperCase = false;
  hasLowerCase = false;
  hasDigit = false;
}
