import { StringValidations } from '@/app/core/validations/string_validations';

export const ZIPCODE_ERROR = 'Por favor, entre com um CEP válido.';
export const STREET_LENGTH_ERROR = 'O endereço deve ter entre 4 e 35 caracteres.';
export const STREET_WORDS_ERROR = 'O endereço deve ser composto por pelo menos duas palavras.';
export const ONLY_LETTERS_AND_NUMBERS = 'Por favor, informe somente letras e números.';
export const NEIGHBORHOOD_LENGTH_ERROR = 'O bairro deve ter entre 5 e 20 caracteres.';
export const REQUIRED_FIELD = 'Campo obrigatório.';

/** One left-to-right pass replacing each pair of spaces by one: three spaces become two. */
export function collapseSpacePairs(text: string): string {
  return text.replaceAll('  ', ' ');
}

/** Why a street is refused, the first failing rule deciding; none when it passes. */
export function streetError(street: string): string | undefined {
  if (StringValidations.hasSpecialCharacters(street)) return ONLY_LETTERS_AND_NUMBERS;
  if (!StringValidations.validateQtdCaracteresAddressStreet(street)) return STREET_LENGTH_ERROR;
  if (!StringValidations.validateTwoWords(street)) return STREET_WORDS_ERROR;
  return undefined;
}

/** Present, and written in 1 to 6 digits. */
export function isNumberValid(number: number | undefined): boolean {
  return number !== undefined && StringValidations.validateAddressNumber(String(number));
}

/** The complement may be empty; it never holds a special character. */
export function complementError(complement: string): string | undefined {
  return StringValidations.hasSpecialCharacters(complement) ? ONLY_LETTERS_AND_NUMBERS : undefined;
}

export function neighborhoodError(neighborhood: string): string | undefined {
  if (neighborhood === '') return REQUIRED_FIELD;
  if (StringValidations.hasSpecialCharacters(neighborhood)) return ONLY_LETTERS_AND_NUMBERS;
  if (!StringValidations.validateQtdCaracteresAddressNeighborhood(neighborhood)) {
    return NEIGHBORHOOD_LENGTH_ERROR;
  }
  return undefined;
}

/** "01310100" as "01310-100". */
export function formatZipCode(zipCode: string): string {
  const digits = StringValidations.getOnlyNumbers(zipCode);
  return digits.length > 5 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : digits;
}
