import { CardUtils } from '@/app/core/validations/card_utils';
import { StringValidations } from '@/app/core/validations/string_validations';

/** 3, the virtual debit card: any 16 digits, since its numbers carry no Luhn check digit. */
export const DEBIT_CARD_TYPE = 3;
export const CREDIT_CARD_TYPE = 0;

/** The checks of the four card fields; an absent value is never valid. */
export const CardFieldRules = {
  isCardNumberValid(digits: string | undefined, paymentType: number | undefined): boolean {
    if (digits === undefined || digits.length < 8) return false;
    if (paymentType === DEBIT_CARD_TYPE) return digits.length === 16;
    return StringValidations.validateCardNumWithLuhnAlgorithm(digits);
  },

  isCardholderNameValid(name: string | undefined): boolean {
    if (name === undefined || name === '') return false;
    return (
      StringValidations.validateTwoWords(name) &&
      !StringValidations.hasSpecialCharacters(name) &&
      !StringValidations.hasNumbers(name)
    );
  },

  /** [month, four-digit year] as decimal texts of a valid date, else undefined. */
  expiryOf(text: string | undefined): readonly [string, string] | undefined {
    if (text === undefined || text === '') return undefined;
    let valid: boolean;
    try {
      valid = StringValidations.validateCardExpiryDate(text);
    } catch {
      valid = false;
    }
    if (!valid) return undefined;
    const [month, year] = CardUtils.getExpiryDate(text);
    return [String(month), String(CardUtils.convertYearTo4Digits(year))];
  },

  isCardCVVValid(cvv: string | undefined): boolean {
    return cvv !== undefined && cvv.length >= 3 && cvv.length <= 4;
  },
};
