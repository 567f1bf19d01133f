/** The checks the sandbox's back end makes of what a customer types. */

const BLOCKED_CPFS = new Set([...'0123456789'].map((d) => d.repeat(11)).concat('12345678909'));

export function isValidCpf(text: string): boolean {
  const digits = text.replace(/\D/g, '');
  if (digits.length !== 11 || BLOCKED_CPFS.has(digits)) return false;
  const check = (length: number) => {
    let sum = 0;
    for (let i = 0; i < length; i++) sum += Number(digits[i]) * (length + 1 - i);
    const rest = (sum * 10) % 11;
    return rest === 10 ? 0 : rest;
  };
  return check(9) === Number(digits[9]) && check(10) === Number(digits[10]);
}

export function isValidEmail(text: string): boolean {
  return /^[^\s@]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/.test(text.trim());
}

/** 8 to 15 characters with an upper-case letter, a lower-case letter and a digit. */
export function isValidPassword(text: string): boolean {
  return text.length >= 8 && text.length <= 15 && /[A-Z]/.test(text) && /[a-z]/.test(text) && /\d/.test(text);
}

/** A postal code as its 8 digits, or nothing. */
export function zipCodeDigits(value: unknown): string | undefined {
  const text =
    typeof value === 'number' ? String(value).padStart(8, '0') : typeof value === 'string' ? value : '';
  const digits = text.replace(/\D/g, '');
  return /^\d{8}$/.test(digits) ? digits : undefined;
}

/** Lower case without accents, for searches. */
export function folded(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}
