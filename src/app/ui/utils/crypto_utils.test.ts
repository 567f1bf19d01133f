import { describe, expect, it } from 'vitest';
import { CryptoUtils } from './crypto_utils';

describe('CryptoUtils.convertStringToSHA256', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    // UTF-8 bytes, not UTF-16 code units
    ['ç', '8bfa829b8119a6f39b91fd8decec63830b556e4d88a9da29334d7b0558829f2d'],
    // 56 bytes: the length no longer fits the first block, so the padding takes a second one
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    // several blocks, and a token's shape
    ['eyJhbGciOiJIUzI1NiJ9.'.repeat(8), 'd5718d9837b53e862e0b422189bf2af6edf21100d402ba04db389c5b036dde54'],
  ])('%j', (text, digest) => {
    expect(CryptoUtils.convertStringToSHA256(text)).toBe(digest);
  });
});
