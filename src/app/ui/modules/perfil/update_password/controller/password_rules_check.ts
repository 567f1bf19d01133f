import { StringValidations } from '@/app/core/validations/string_validations';

/** What the password rules say of one text: the checklist's four ticks and the last failing message. */
export interface PasswordRulesCheck {
  readonly valid: boolean;
  /** The message of the last failing rule; empty when all pass. */
  readonly message: string;
  readonly hasMinLength: boolean;
  readonly hasUpperCase: boolean;
  readonly hasLowerCase: boolean;
  readonly hasDigit: boolean;
}

/** The rules in their order; each failing one overwrites the message of those before it. */
export function passwordRulesCheck(text: string): PasswordRulesCheck {
  const rules = StringValidations.validRulesToPassword(text);
  let message = '';
  if (!rules.hasMinLength) message = 'A senha deve ter no minímo 8 caracteres.';
  if (rules.exceedsMaxLength) message = 'A senha deve ter no máximo 15 caracteres.';
  if (!rules.hasDigit) message = 'A senha deve conter pelo menos um número.';
  if (!rules.hasLowerCase) message = 'A senha deve conter pelo menos uma letra minúscula.';
  if (!rules.hasUpperCase) message = 'A senha deve conter pelo menos uma letra maiúscula.';
  return {
    valid: message === '',
    message,
    hasMinLength: rules.hasMinLength,
    hasUpperCase: rules.hasUpperCase,
    hasLowerCase: rules.hasLowerCase,
    hasDigit: rules.hasDigit,
  };
}
