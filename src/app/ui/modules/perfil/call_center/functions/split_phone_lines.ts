/** The lines of the phone blocks, sorted for the page: city and number rows, other lines, WhatsApp. */
export interface PhoneLines {
  readonly phoneCities: string[];
  readonly phoneNumbers: string[];
  readonly phoneOtherLines: string[];
  /** "55" and the WhatsApp line's digits; empty without one. */
  readonly whatsAppNumber: string;
}

/** Sorts the lines of the phone blocks, in order. */
export function splitPhoneLines(lines: readonly string[]): PhoneLines {
  const split: PhoneLines & { whatsAppNumber: string } = {
    phoneCities: [],
    phoneNumbers: [],
    phoneOtherLines: [],
    whatsAppNumber: '',
  };
  for (const line of lines) {
    const isWhatsApp = line.includes('WhatsApp');
    if (isWhatsApp) {
      // Its digits without the trunk zero: a zero inside the number is part of it.
      split.whatsAppNumber = `55${line.replace(/\D/g, '').replace(/^0/, '')}`;
    }
    if (!line.includes('-') || isWhatsApp) {
      const other = line.trim().replaceAll(':', '');
      if (other !== '') split.phoneOtherLines.push(other);
      continue;
    }
    const colon = line.indexOf(':');
    // A dashed line without a label cannot be split into a city and a number: a line of its own.
    if (colon < 0) {
      split.phoneOtherLines.push(line.trim());
      continue;
    }
    split.phoneCities.push(line.slice(0, colon));
    split.phoneNumbers.push(line.slice(colon + 1));
  }
  return split;
}
