/*
 * Checks that breaks turn into blanks while other control characters and direction marks vanish,
 * leaving accents and emoji alone.
 */
import { describe, expect, it } from 'vitest';
import { withoutControlCharacters } from './without_control_characters';

describe('withoutControlCharacters', () => {
  // Only the escape character itself goes, so "[31m" stays; "\r\n" gives two blanks, one per
  // character.
  it.each([
    ['vestido azul', 'vestido azul'],
    ['ves\u0000ti\u0007do', 'vestido'],
    ['\u001b[31mvestido', '[31mvestido'],
    ['\u202evestido\u202c', 'vestido'],
    ['\u2067tênis\u2069 \u200fpreto', 'tênis preto'],
    ['vestido\tazul\r\nlongo', 'vestido azul  longo'],
    ['del\u007fete\u0085x', 'delete x'],
    ['camisa ção 👗', 'camisa ção 👗'],
  ])('%j reads %j', (typed, kept) => {
    expect(withoutControlCharacters(typed)).toBe(kept);
  });
});
