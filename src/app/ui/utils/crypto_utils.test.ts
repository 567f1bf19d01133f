import { describe, expect, it } from 'vitest';
import { CryptoUtils } from './crypto_utils';

describe('CryptoUtils.convertStringToSHA256', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    // UTF-8 bytes, not UTF-16 code units
    ['ç', '8bfa829b8119a6f39b91fd8decec63830b556e4d88a9da29334d7b0558829f2d'],
  ])('%j', (text, digest) => {
    expect(CryptoUtils.convertStringToSHA256(text)).toBe(digest);
  });
});
