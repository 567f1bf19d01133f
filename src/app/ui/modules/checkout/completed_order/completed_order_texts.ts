const BILLET_MASK = '#####.##### #####.###### #####.###### # ##############';

/** Lot, "-" and the sequence with at least two digits: 98765-03. */
export function orderNumberText(lotNumber: number, sequentialOrderNumber: number): string {
  return `${lotNumber}-${String(sequentialOrderNumber).padStart(2, '0')}`;
}

/** The digitable line in the boleto layout; each "#" takes the next digit, the rest stands as it is. */
export function maskedBilletNumber(number: string): string {
  let out = '';
  let next = 0;
  for (const c of BILLET_MASK) {
    if (next >= number.length) break;
    if (c === '#') {
      out += number[next];
      next += 1;
    } else {
      out += c;
    }
  }
  return out;
}
