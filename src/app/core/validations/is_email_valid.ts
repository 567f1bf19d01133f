import { StringValidations } from './string_validations';

const DIGITS_ONLY = /^\d+$/;

/** An e-mail address as the forms accept it; digits alone are a tax number, never an e-mail. */
export function isEmailValid(text: string | null | undefined): boolean {
  if (text == null || text === '') return false;
  const trimmed = text.trim();
  if (DIGITS_ONLY.test(trimmed)) return false;
  return StringValidations.validateEmail(trimmed);
}
