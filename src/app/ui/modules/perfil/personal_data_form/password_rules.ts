import { StringValidations } from '@/app/core/validations/string_validations';

/** What the password field says about the last rule a password breaks. */
export const PasswordRuleTexts = {
  minLength: 'A senha deve ter no minímo 8 caracteres.',
  maxLength: 'A senha deve ter no máximo 15 caracteres.',
  digit: 'A senha deve conter pelo menos um número.',
  lowerCase: 'A senha deve conter pelo menos uma letra minúscula.',
  upperCase: 'A senha deve conter pelo menos uma letra maiúscula.',
} as const;

/** The four ticks of the checklist, and the message of the last rule broken (empty when none is). */
export interface PasswordRulesVerdict {
  readonly hasMinLength: boolean;
  readonly hasUpperCase: boolean;
  readonly hasLowerCase: boolean;
  readonly hasDigit: boolean;
  readonly errorText: string;
  readonly isValid: boolean;
}

/** Ticks of a password nobody has judged yet. */
export const NO_PASSWORD_TICKS: PasswordRulesVerdict = {
  hasMinLength: false,
  hasUpperCase: false,
  hasLowerCase: false,
  hasDigit: false,
  errorText: '',
  isValid: true,
};

/**
 * Judges the password that would be sent, blanks around it trimmed. The rules run in a fixed order
 * and each broken one overwrites the message, so the last broken rule is the one shown.
 */
export function judgePasswordRules(typed: string): PasswordRulesVerdict {
  const text = typed.trim();
  const rules = StringValidations.validRulesToPassword(text);
  let errorText = '';
  if (!rules.hasMinLength) errorText = PasswordRuleTexts.minLength;
  if (rules.exceedsMaxLength) errorText = PasswordRuleTexts.maxLength;
  if (!rules.hasDigit) errorText = PasswordRuleTexts.digit;
  if (!rules.hasLowerCase) errorText = PasswordRuleTexts.lowerCase;
  if (!rules.hasUpperCase) errorText = PasswordRuleTexts.upperCase;
  return {
    hasMinLength: rules.hasMinLength,
    hasUpperCase: rules.hasUpperCase,
    hasLowerCase: rules.hasLowerCase,
    hasDigit: rules.hasDigit,
    errorText,
    isValid: errorText === '',
  };
}
