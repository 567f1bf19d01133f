/*
 * Checks which texts pass as a bare host name and which are refused.
 */
import { describe, expect, it } from 'vitest';
import { isBareHostName } from './is_bare_host_name';

describe('isBareHostName', () => {
  // A label holds at most 1 + 61 + 1 = 63 characters, so 64 fails. The final newline is refused
  // because $ matches only at the very end.
  it.each([
    ['cdn.example.com.br', true],
    ['img-01.cdn.example.com', true],
    ['localhost', true],
    ['127.0.0.1', true],
    ['', false],
    ['https://cdn.example.com', false],
    ['cdn.example.com/fotos', false],
    ['user@cdn.example.com', false],
    ['cdn.example.com:8443', false],
    ['{"initialConfig": {}}', false],
    ['Serviço temporariamente indisponível', false],
    ['cdn..example.com', false],
    ['-cdn.example.com', false],
    ['cdn.example.com.', false],
    ['cdn.example.com\n', false],
    [`${'a'.repeat(63)}.com`, true],
    [`${'a'.repeat(64)}.com`, false],
  ])('%j → %s', (text, bare) => {
    expect(isBareHostName(text)).toBe(bare);
  });
});
