import { StringValidations } from '@/app/core/validations/string_validations';
import { saoPauloWallClock } from '@/app/ui/utils/sao_paulo_clock';

/** Two words or more of letters: no digit, none of the special characters. */
export function isValidFullName(fullName: string): boolean {
  return (
    StringValidations.validateTwoWords(fullName) &&
    !StringValidations.hasSpecialCharacters(fullName) &&
    !StringValidations.hasNumbers(fullName)
  );
}

const WHOLE = /^[+-]?\d+$/;

/**
 * The local midnight of a typed "dd/mm/aaaa" birth date, or nothing when it is no real date from 1900
 * up to today. "Today" is São Paulo's, whatever zone the device is in.
 */
export function birthDateOf(text: string, nowMs: number): number | undefined {
  const parts = text.split('/');
  if (parts.length !== 3 || !parts.every((part) => WHOLE.test(part))) return undefined;
  const [day, month, year] = parts.map(Number) as [number, number, number];
  const today = saoPauloWallClock(nowMs);
  if (day < 1 || day > 31 || month < 1 || month > 12 || year < 1900 || year > today.year) return undefined;
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  const afterToday =
    year === today.year && (month - 1 > today.month || (month - 1 === today.month && day > today.day));
  return afterToday ? undefined : date.getTime();
}

/** A stored birth date as the field shows it: the local date, "dd/MM/yyyy". */
export function birthDateText(epochMs: number): string {
  const date = new Date(epochMs);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/** Area code and number of a telephone typed with 10 or 11 digits; nothing otherwise. */
export function telephoneParts(digits: string): { phoneCode: number; phoneNumber: number } | undefined {
  if (!/^\d{10,11}$/.test(digits)) return undefined;
  return { phoneCode: Number(digits.slice(0, 2)), phoneNumber: Number(digits.slice(2)) };
}

/** A stored telephone (area code and number written as one integer) as the field shows it. */
export function telephoneText(telephone: number): string {
  const digits = String(telephone);
  const code = digits.slice(0, 2);
  const rest = digits.slice(2);
  if (rest.length === 9) return `(${code}) ${rest.slice(0, 5)}-${rest.slice(5)}`;
  // Too short for a dash: the digits as they are.
  if (rest.length <= 4) return `(${code}) ${rest}`;
  return `(${code}) ${rest.slice(0, 4)}-${rest.slice(4)}`;
}
