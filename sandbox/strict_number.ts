/**
 * A whole number of 0 or more written only with digits ("12"), or such a number already; anything else
 * ("0x1A", "1e0", " 5", "-1", "1.0") is undefined.
 */
export function wholeNumberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) return undefined;
  return Number(value);
}
