/*
 * Checks the ARGB numbers read from colour texts, where six digits become opaque and eight keep
 * their alpha, and the malformed texts refused with HexColorFormatError.
 */
import { describe, expect, it } from 'vitest';
import { HexColor, HexColorFormatError } from './flavor_config_hex_color';

describe('HexColor.fromHex', () => {
  it.each([
    ['#5070E3', 0xff5070e3],
    ['5070E3', 0xff5070e3],
    ['#805070E3', 0x805070e3],
    ['00000000', 0x00000000],
    ['#ffffff', 0xffffffff],
  ])('reads %s', (text, argb) => {
    expect(HexColor.fromHex(text)).toBe(argb);
  });

  it.each(['', '#', '#5070G3', '#50 70E3', '-5070E3', '0x5070E3'])('refuses %j', (text) => {
    expect(() => HexColor.fromHex(text)).toThrow(HexColorFormatError);
  });
});
