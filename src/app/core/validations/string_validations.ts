/*
 * Gathers checks and conversions for passwords, addresses, CPF and card data, links and e-mails
 * into one object of functions that keep no state between calls. The e-mail and store-link checks
 * are passed through from their own module, while number parsing and card-year rules are left to
 * readWholeNumber and CardUtils. The CPF and card-number checks strip the text to its digits
 * before doing their arithmetic.
 */
import { CardUtils } from './card_utils';
import { parseUriReference } from './parse_uri_reference';
import { readWholeNumber } from './read_whole_number';
import { RulesPassword } from './rules_password';
import {
  hideEmail,
  isCustomPage,
  isNullOrWhiteSpace,
  validateEmail,
  validateExternalUrl,
  validateInternalUrl,
} from './text_and_link_checks';

/**
 * Matched one character at a time; "-", "_" and "'" are not in the set, so "a-b_c" counts as
 * having none.
 */
const SPECIAL_CHARACTERS = new Set('!@#$%^~&*(),.;?":{}|<>[]/\\`\u00B4=+');

const EMAIL_IN_TEXT = /\b[\w.-]+@[\w.-]+\.\w{2,4}\b/gim;

/**
 * These numbers satisfy both check digits, so the arithmetic alone would accept them.
 */
const REPEATED_OR_BLOCKED_CPF = new Set([
  ...Array.from({ length: 10 }, (_, d) => String(d).repeat(11)),
  '12345678909',
]);

/**
 * Weights fall by one per digit and end at 2, so nine digits start at 10 and ten digits at 11. For
 * 111444777 the sum is 162, the remainder 8 and the digit 3.
 */
function cpfCheckDigit(digits: readonly number[], firstWeight: number): number {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) sum += digits[i] * (firstWeight - i);
  const r = sum % 11;
  return r < 2 ? 0 : 11 - r;
}

/** Text checks and conversions shared by forms, links and logs. */
export const StringValidations = {
  isNullOrWhiteSpace,

  getOnlyNumbers(text: string): string {
    return text.trim().replace(/[^0-9]/g, '');
  },

  getCleanedNumber(text: string): string {
    return text.replace(/[^0-9]/g, '');
  },

  hasNumbers(text: string): boolean {
    return /\d/.test(text);
  },

  hasSpecialCharacters(text: string): boolean {
    for (const c of text) if (SPECIAL_CHARACTERS.has(c)) return true;
    return false;
  },

  validateTwoWords(text: string): boolean {
    return text.trim().split(' ').length >= 2;
  },

  validateEmail,

  validateCpf(text: string): boolean {
    const cpf = text.trim().replace(/[^0-9]/g, '');
    if (cpf.length !== 11 || REPEATED_OR_BLOCKED_CPF.has(cpf)) return false;
    const digits = Array.from(cpf, Number);
    const first = cpfCheckDigit(digits.slice(0, 9), 10);
    // The second digit covers the computed first one too: 1114447773 sums to 204, remainder 6,
    // digit 5.
    const second = cpfCheckDigit([...digits.slice(0, 9), first], 11);
    return first === digits[9] && second === digits[10];
  },

  validRulesToPassword(text: string): RulesPassword {
    const rules = new RulesPassword();
    rules.hasMinLength = /(.{8,})/.test(text);
    // True here means the rule is broken (16 characters or more), unlike the other flags, where
    // true means it is met.
    rules.exceedsMaxLength = text.length > 15;
    rules.hasDigit = /[0-9]/.test(text);
    rules.hasLowerCase = /[a-z]/.test(text);
    rules.hasUpperCase = /[A-Z]/.test(text);
    return rules;
  },

  validateQtdCaracteresAddressStreet(text: string): boolean {
    const n = text.trim().length;
    return n >= 4 && n <= 35;
  },

  validateQtdCaracteresAddressNeighborhood(text: string): boolean {
    return text.length >= 5 && text.length <= 20;
  },

  validateAddressNumber(text: string): boolean {
    return text.length >= 1 && text.length <= 6;
  },

  validateBankAccountDigit(account: string, digit: string): boolean {
    return account !== '' && digit !== '';
  },

  validateCardNumWithLuhnAlgorithm(text: string): boolean {
    if (text === '') return false;
    // Called by the object's name, not through `this`, so the check also works when handed over as
    // a bare function.
    const digits = StringValidations.getCleanedNumber(text);
    if (digits.length < 8) return false;
    let sum = 0;
    for (let pos = 0; pos < digits.length; pos++) {
      let d = Number(digits[digits.length - 1 - pos]);
      if (pos % 2 === 1) {
        d *= 2;
        // Same as adding the two digits of the product: 8 doubles to 16, which counts as 7.
        if (d > 9) d -= 9;
      }
      sum += d;
    }
    return sum % 10 === 0;
  },

  /** Month "/" year as typed; throws FormatError when a part is not a whole number. */
  validateCardExpiryDate(text: string): boolean {
    if (text === '') return false;
    let month: number;
    let year: number;
    if (text.includes('/')) {
      const parts = text.split('/');
      month = readWholeNumber(parts[0]);
      year = readWholeNumber(parts[1]);
    } else {
      month = readWholeNumber(text);
      year = -1;
    }
    if (month < 1 || month > 12) return false;
    const fullYear = CardUtils.convertYearTo4Digits(year);
    if (fullYear < 1 || fullYear > 2099) return false;
    return CardUtils.isNotExpired(year, month);
  },

  isHttps(text: string): boolean {
    return text.startsWith('https://');
  },

  isHttp(text: string): boolean {
    return text.startsWith('http://');
  },

  /** Yes for a URI with an absolute path ("https://h/" yes, "https://h" and "vestido" no). */
  isValidUrl(text: string): boolean {
    try {
      return parseUriReference(text).path.startsWith('/');
    } catch {
      return false;
    }
  },

  validateInternalUrl,
  validateExternalUrl,
  isCustomPage,
  hideEmail,

  /** The text with every e-mail address in it replaced by as many "*" as it has characters. */
  extractEmailsFromString(text: string): string {
    // One entry per distinct address is enough, because the split and join below replace every
    // occurrence of it. A text without addresses matches null, hence the empty list.
    const found = new Set(text.match(EMAIL_IN_TEXT) ?? []);
    let out = text;
    for (const address of found) out = out.split(address).join('*'.repeat(address.length));
    return out;
  },

  getRandomString(length: number): string {
    // Gives asterisks, not random characters. A negative length is raised to 0, since repeat would
    // throw on it.
    return '*'.repeat(Math.max(0, length));
  },
};
