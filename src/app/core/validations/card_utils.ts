import { readWholeNumber } from '@/app/core/validations/read_whole_number';

/** Date helpers of a card's expiry; "now" is the device's local date. */
export const CardUtils = {
  /** 0 to 99 get the current century in front (27 gives 2027 in the 2000s); any other year stays. */
  convertYearTo4Digits(year: number): number {
    if (year < 0 || year > 99) return year;
    const century = String(new Date().getFullYear()).slice(0, -2);
    return Number(`${century}${String(year).padStart(2, '0')}`);
  },

  /** [month, year] of a text such as "05/31"; throws FormatError when a part is not a whole number. */
  getExpiryDate(text: string): [number, number] {
    const parts = text.split('/');
    return [readWholeNumber(parts[0]), readWholeNumber(parts[1] ?? '')];
  },

  hasYearPassed(year: number): boolean {
    return CardUtils.convertYearTo4Digits(year) < new Date().getFullYear();
  },

  /** A card stays valid through its expiry month: only earlier months of the current year have passed. */
  hasMonthPassed(year: number, month: number): boolean {
    if (CardUtils.hasYearPassed(year)) return true;
    const now = new Date();
    if (CardUtils.convertYearTo4Digits(year) !== now.getFullYear()) return false;
    return month < now.getMonth() + 1;
  },

  isNotExpired(year: number, month: number): boolean {
    if (CardUtils.hasYearPassed(year)) return false;
    return !CardUtils.hasMonthPassed(year, month);
  },
};
