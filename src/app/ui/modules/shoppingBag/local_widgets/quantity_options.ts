const MOST = 10;

/** 1 up to the stock, never above 10; the current quantity is always offered, so it can be shown. */
export function quantityOptions(availableStock: number, current: number): number[] {
  const top = Math.max(1, Math.min(availableStock, MOST));
  const options = Array.from({ length: top }, (_, i) => i + 1);
  if (current > top) options.push(current);
  return options;
}
