/** A typed measure as a number: "" and "0" are 0, "75,5" is 75.5, "1,75" is 1.75. */
export function replaceComma(text: string): number {
  if (text === '' || text === '0') return 0;
  const value = Number(text.replace(/,/g, () => '.'));
  // The fields let only digits and one comma through; anything else counts as not given.
  return Number.isFinite(value) ? value : 0;
}
