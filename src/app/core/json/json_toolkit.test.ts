/*
 * Checks the JSON readers, the writer and the reader error against fixed maps. The first tables
 * run reads that succeed and reads that fail, the failures judged by the path they name. The
 * writing tests compare whole output strings, so key order and number form count. The last two
 * groups hold rules across the toolkit: an error tells the kind of a value and never the value,
 * and a reader given an already read value acts like the one that looks up the key.
 */
import { describe, expect, it } from 'vitest';
import {
  asMap,
  decodeJson,
  def,
  got,
  JsonDecimal,
  JsonDigits,
  opt,
  parseWholeNumber,
  ReaderError,
  req,
  stringifyJson,
  tested,
} from './index';

describe('reading toolkit', () => {
  // Shared by the success and failure tables: one key for each kind of value. The key zz is left
  // out on purpose, so it stands for a missing one.
  const m = asMap({
    t: 'a',
    i: 80,
    d: 80.5,
    b: true,
    n: null,
    l: [{ x: 1 }, { x: 'no' }],
    o: { deep: { k: 1 } },
  });

  // Each row holds a function, so the read runs inside its own test and not while the table is
  // built.
  it.each([
    ['required text', () => req.text(m, 't'), 'a'],
    ['whole number accepted as decimal', () => req.decimal(m, 'i'), 80],
    ['optional null', () => opt.text(m, 'n'), undefined],
    ['optional missing', () => opt.int(m, 'zz'), undefined],
    ['default on null', () => def.text(m, 'n', 'x'), 'x'],
    ['default on missing', () => def.bool(m, 'zz', false), false],
    ['tested present', () => tested.bool(m, 'b'), undefined],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // In the bad list element row, element 0 passes with x = 1 and element 1 holds text, hence
  // $.l[1].x. The callback must hand its path p to asMap for that. The nested row passes no path
  // at all, so a map returned by req.map has to carry its own.
  it.each([
    ['required missing', () => req.text(m, 'zz'), '$.zz'],
    ['required null', () => req.text(m, 'n'), '$.n'],
    ['wrong kind', () => req.int(m, 't'), '$.t'],
    ['decimal is not whole', () => req.int(m, 'd'), '$.d'],
    ['optional of wrong kind', () => opt.text(m, 'i'), '$.i'],
    ['default of wrong kind', () => def.text(m, 'i', ''), '$.i'],
    ['tested missing', () => tested.text(m, 'zz'), '$.zz'],
    ['bad list element', () => req.list(m, 'l', (e, p) => req.int(asMap(e, p), 'x')), '$.l[1].x'],
    ['nested path', () => req.text(req.map(req.map(m, 'o'), 'deep'), 'k'), '$.o.deep.k'],
    ['list element not a map', () => req.list(asMap({ l: [1] }), 'l', (e, p) => asMap(e, p)), '$.l[0]'],
  ])('%s fails with a reader error naming the path', (_, read, path) => {
    // Stays undefined when the read does not throw, and the instance check below then fails the
    // test.
    let error: unknown;
    try {
      read();
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ReaderError);
    expect((error as ReaderError).path).toBe(path);
  });

  // A null result means the text must be refused. A sign is allowed, but spaces, exponents, hex
  // and empty text are not, although Number() would accept them.
  it.each([
    ['12', 12],
    [' 12', null],
    ['7x', null],
    ['', null],
    ['-3', -3],
    ['+4', 4],
    ['1e3', null],
    ['0x10', null],
  ])('whole number from text %j', (input, expected) => {
    if (expected === null) expect(() => parseWholeNumber(input)).toThrow(ReaderError);
    else expect(parseWholeNumber(input)).toBe(expected);
  });
});

describe('writing', () => {
  it('keeps fractions, exact digits and key order', () => {
    // The keys are out of alphabetical order to show that insertion order is kept. The card has 19
    // digits, more than a JavaScript number holds exactly, so it must go from text to output
    // without becoming a number.
    const body = {
      z: new JsonDecimal(5),
      a: new JsonDecimal(2.5),
      card: new JsonDigits('4111111111111111111'),
      n: null,
      s: 'x',
    };
    // For z, decimalText(5) gives "5.0", the replacer puts the marker in front, and the final
    // replace drops marker and quotes, leaving a bare 5.0.
    expect(stringifyJson(body)).toBe('{"z":5.0,"a":2.5,"card":4111111111111111111,"n":null,"s":"x"}');
    expect(stringifyJson([new JsonDecimal(0)])).toBe('[0.0]');
  });

  it('leaves text that looks like a marker alone', () => {
    // The real marker begins with a NUL character, which JSON.stringify writes as an escape. This
    // text lacks it, so the pattern does not match and the quotes stay.
    expect(stringifyJson({ s: 'json:5' })).toBe('{"s":"json:5"}');
  });
});

describe('reader errors never quote what they found', () => {
  const cpf = '123.456.789-09';
  // The lengths count every character: the formatted CPF has 14, and the reply without its closing
  // brace has 8 + 14 + 1 = 23.
  it.each([
    ['a CPF where a number is due', () => req.int(asMap({ k: cpf }), 'k'), 'text of 14 characters'],
    ['a long number where text is due', () => req.text(asMap({ k: 12345678909 }), 'k'), 'a number'],
    ['a list where a map is due', () => req.map(asMap({ k: [cpf, cpf] }), 'k'), 'a list of 2'],
    ['a flag where text is due', () => opt.text(asMap({ k: true }), 'k'), 'true or false'],
    ['a CPF as a whole number', () => parseWholeNumber(cpf), 'text of 14 characters'],
    ['a reply that is not JSON', () => decodeJson(`{"cpf":"${cpf}"`), 'text of 23 characters'],
  ])('%s', (_, read, kind) => {
    let error: unknown;
    try {
      read();
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ReaderError);
    const { message, found } = error as ReaderError;
    expect(found).toBe(kind);
    expect(message.endsWith(`found ${kind}`)).toBe(true);
    // The message is not enumerable, so JSON.stringify leaves it out and it is joined by hand.
    // Stringifying the error covers its own fields, such as path and found. Any of the three digit
    // groups would betray the value.
    expect(`${message} ${JSON.stringify(error)}`).not.toMatch(/123|456|789/);
  });
});

describe('reads of a value taken by name', () => {
  // Every kind against a value of each kind, in a nested map so that the errors' paths count too.
  const reply = asMap({ inner: { t: 'a', i: 80, d: 80.5, b: true, n: null, o: { k: 1 }, l: [] } });
  const m = req.map(reply, 'inner');
  // Turns a read into plain data, a value or an error message, so that both readers can be
  // compared with one toEqual even when they throw.
  const outcome = (read: () => unknown) => {
    try {
      return { value: read() };
    } catch (e) {
      return { error: (e as ReaderError).message };
    }
  };
  // The first function passes the value already taken from the map, with map and key beside it for
  // the error's path; the second lets the reader look the key up. A new got reader needs a row
  // here to be compared.
  const pairs: [string, (key: string) => unknown, (key: string) => unknown][] = [
    ['text', (k) => got.text(m[k], m, k), (k) => req.text(m, k)],
    ['int', (k) => got.int(m[k], m, k), (k) => req.int(m, k)],
    ['decimal', (k) => got.decimal(m[k], m, k), (k) => req.decimal(m, k)],
    ['bool', (k) => got.bool(m[k], m, k), (k) => req.bool(m, k)],
    ['optText', (k) => got.optText(m[k], m, k), (k) => opt.text(m, k)],
    ['optInt', (k) => got.optInt(m[k], m, k), (k) => opt.int(m, k)],
    ['optDecimal', (k) => got.optDecimal(m[k], m, k), (k) => opt.decimal(m, k)],
    ['optBool', (k) => got.optBool(m[k], m, k), (k) => opt.bool(m, k)],
    ['optMap', (k) => got.optMap(m[k], m, k), (k) => opt.map(m, k)],
    ['optList', (k) => got.optList(m[k], m, k, (e) => e), (k) => opt.list(m, k, (e) => e)],
  ];
  it.each(pairs)('%s gives what the key reader gives, value or error', (_, byName, byKey) => {
    for (const key of ['t', 'i', 'd', 'b', 'n', 'o', 'l', 'missing']) {
      // The key is passed as the assertion's message, since one test runs through all eight keys
      // and a failure must tell which one broke.
      expect(
        outcome(() => byName(key)),
        key,
      ).toEqual(outcome(() => byKey(key)));
    }
  });
});
