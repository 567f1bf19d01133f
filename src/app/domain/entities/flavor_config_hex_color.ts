/** A colour text that is not "#" and hexadecimal digits. */
export class HexColorFormatError extends Error {
  override readonly name = 'HexColorFormatError';

  constructor(readonly source: string) {
    super(`not a colour text: ${JSON.stringify(source)}`);
  }
}

const HEX = /^[0-9a-fA-F]+$/;

/** Colour texts of the brand configuration and the remote configuration. */
export const HexColor = {
  /**
   * "#5070E3" or "5070E3" -> 0xFF5070E3 (opaque); "#805070E3" keeps its own alpha.
   * The result is a 32-bit ARGB value.
   */
  fromHex(text: string): number {
    const digits = `${text.length === 6 || text.length === 7 ? 'ff' : ''}${text.replace('#', '')}`;
    if (!HEX.test(digits)) throw new HexColorFormatError(text);
    // Longer texts keep their low 32 bits, as a colour value would.
    return Number(BigInt(`0x${digits}`) & 0xffffffffn);
  },
};
