/*
 * Pins down the text rules behind forms, links and masks, mostly as tables of input and expected
 * result. The expiry tests freeze the clock, since their answers depend on today; the others need
 * no set-up. Boundary rows come in pairs, the last accepted value beside the first refused one, so
 * a shifted limit shows up at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormatError } from './format_error';
import { StringValidations as SV } from './string_validations';

describe('text checks', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    [' a ', false],
  ])('isNullOrWhiteSpace(%j) is %s', (text, expected) => {
    expect(SV.isNullOrWhiteSpace(text)).toBe(expected);
  });

  it('keeps only the digits of a typed phone number', () => {
    expect(SV.getOnlyNumbers(' (11) 98765-4321 ')).toBe('11987654321');
    expect(SV.getCleanedNumber('4111 1111-1111')).toBe('411111111111');
  });

  // Spaces around a single word do not make a second one, and a double space between two words
  // does no harm.
  it.each([
    ['Maria', false],
    ['Maria Silva', true],
    ['  Maria  ', false],
    ['Maria  Silva', true],
  ])('validateTwoWords(%j) is %s', (text, expected) => {
    expect(SV.validateTwoWords(text)).toBe(expected);
  });

  it('tells the 30 special characters from hyphen, underscore and apostrophe', () => {
    for (const c of '!@#$%^~&*(),.;?":{}|<>[]/\\`\u00B4=+')
      expect(SV.hasSpecialCharacters(`ab${c}`)).toBe(true);
    // An accented letter, a space and a digit do not count as special either.
    expect(SV.hasSpecialCharacters("Ana-Maria d'Ávila_2")).toBe(false);
    expect(SV.hasNumbers('Ana 2')).toBe(true);
    expect(SV.hasNumbers('Ana')).toBe(false);
  });

  // The check is strict at the start and open at the end: a leading space fails, but text after a
  // complete address passes. Callers that may hold outer spaces have to trim first, as
  // isEmailValid does.
  it.each([
    ['cliente@loja.com', true],
    ['cliente@loja.com.br', true],
    ['nome.sobrenome+promo@loja.com', true],
    // hyphens inside the first domain label are ordinary domain names
    ['cliente@minha-loja.com.br', true],
    ['cliente@a--b.com', true],
    ['cliente@-loja.com', false],
    ['cliente@loja-.com', false],
    ['cliente@loja', false],
    [' cliente@loja.com', false],
    ['@loja.com', false],
    ['cliente@loja.com trailing text', true],
  ])('validateEmail(%j) is %s', (text, expected) => {
    expect(SV.validateEmail(text)).toBe(expected);
  });

  // For 529982247 the weights 10 down to 2 give 295, and 2950 mod 11 is 2, the first check digit.
  // The repeated digits and 123.456.789-09 satisfy the same sums, so they must be refused
  // separately.
  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    [' 529.982.247-25 ', true],
    ['529.982.247-24', false],
    ['111.111.111-11', false],
    ['000.000.000-00', false],
    ['123.456.789-09', false],
    ['5299822472', false],
    ['529982247250', false],
    ['', false],
  ])('validateCpf(%j) is %s', (text, expected) => {
    expect(SV.validateCpf(text)).toBe(expected);
  });

  // The flags are independent: 16 characters set both hasMinLength and exceedsMaxLength, so a
  // caller must look at both before it accepts a password.
  it.each([
    [
      'abcdefgh',
      {
        hasMinLength: true,
        exceedsMaxLength: false,
        hasUpperCase: false,
        hasLowerCase: true,
        hasDigit: false,
      },
    ],
    [
      'Abcdefg1',
      { hasMinLength: true, exceedsMaxLength: false, hasUpperCase: true, hasLowerCase: true, hasDigit: true },
    ],
    [
      'Abcdefghijklmno1',
      { hasMinLength: true, exceedsMaxLength: true, hasUpperCase: true, hasLowerCase: true, hasDigit: true },
    ],
    [
      'Ab1',
      {
        hasMinLength: false,
        exceedsMaxLength: false,
        hasUpperCase: true,
        hasLowerCase: true,
        hasDigit: true,
      },
    ],
    // a line break interrupts the run of eight; accented letters are no case letters
    [
      'abcd\nefgh',
      {
        hasMinLength: false,
        exceedsMaxLength: false,
        hasUpperCase: false,
        hasLowerCase: true,
        hasDigit: false,
      },
    ],
    [
      'ÉÇÃÕéçãõ',
      {
        hasMinLength: true,
        exceedsMaxLength: false,
        hasUpperCase: false,
        hasLowerCase: false,
        hasDigit: false,
      },
    ],
  ])('validRulesToPassword(%j)', (text, expected) => {
    expect({ ...SV.validRulesToPassword(text) }).toEqual(expected);
  });

  it('address field lengths', () => {
    // Two spaces on each side show that the street is trimmed before counting: three letters fail
    // although the raw text has seven characters. The limits are 4 and 35.
    const street = (n: number) => SV.validateQtdCaracteresAddressStreet(`  ${'r'.repeat(n)}  `);
    expect([street(3), street(4), street(35), street(36)]).toEqual([false, true, true, false]);
    // The neighbourhood is not trimmed: a leading space lifts four letters to the minimum of 5,
    // and a trailing one pushes twenty past the maximum.
    const hood = (t: string) => SV.validateQtdCaracteresAddressNeighborhood(t);
    expect([hood('abcd'), hood(' abcd'), hood('a'.repeat(20)), hood(`${'a'.repeat(20)} `)]).toEqual([
      false,
      true,
      true,
      false,
    ]);
    expect([
      SV.validateAddressNumber(''),
      SV.validateAddressNumber('123456'),
      SV.validateAddressNumber('1234567'),
    ]).toEqual([false, true, false]);
    expect([SV.validateBankAccountDigit('123', '4'), SV.validateBankAccountDigit('123', '')]).toEqual([
      true,
      false,
    ]);
  });

  // In 4111 1111 1111 1111 every second digit from the right is doubled: 8 + 7 × 2 + 8 × 1 = 30, a
  // multiple of 10. Ending in 2 makes it 31. Eight zeros sum to 0 and pass, while empty text is
  // refused.
  it.each([
    ['4111 1111 1111 1111', true],
    ['4111 1111 1111 1112', false],
    ['5555555555554444', true],
    ['4111111', false],
    ['00000000', true],
    ['', false],
  ])('Luhn check of %j is %s', (text, expected) => {
    expect(SV.validateCardNumWithLuhnAlgorithm(text)).toBe(expected);
  });
});

describe('card expiry, in May 2026', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Noon on 15 May 2026, well inside the month, so 04/26 has passed and 05/26 has not.
    vi.setSystemTime(new Date(2026, 4, 15, 12));
  });
  afterEach(() => vi.useRealTimers());

  // A text without a slash gives false and does not throw. The year 2099 is the last one accepted
  // here, and a third part after the year is ignored.
  it.each([
    ['', false],
    ['12', false],
    ['1230', false],
    ['13/30', false],
    ['00/30', false],
    ['12/2100', false],
    ['04/26', false],
    ['12/25', false],
    // valid through its expiry month
    ['05/26', true],
    ['06/26', true],
    ['12/2099', true],
    ['01/27/extra', true],
  ])('validateCardExpiryDate(%j) is %s', (text, expected) => {
    expect(SV.validateCardExpiryDate(text)).toBe(expected);
  });

  it.each(['12/', 'ab/30', '1 2/30', '05/2x'])('%j raises a format error', (text) => {
    // Once there is a slash, a part that is not a whole number throws, even an empty one. Callers
    // must therefore handle both false and a FormatError while the user is still typing.
    expect(() => SV.validateCardExpiryDate(text)).toThrow(FormatError);
  });
});

describe('links', () => {
  it('http and https prefixes and absolute paths', () => {
    expect(SV.isHttp('https://loja.com')).toBe(false);
    expect(SV.isHttp('http://loja.com')).toBe(true);
    expect(SV.isHttps('https://loja.com')).toBe(true);
    // The parser keeps an empty path for a host alone, and that is not enough here; the closing
    // slash in the next line makes the path absolute.
    expect(SV.isValidUrl('https://loja.com')).toBe(false);
    expect(SV.isValidUrl('https://loja.com/')).toBe(true);
    expect(SV.isValidUrl('/cp/natal')).toBe(true);
    expect(SV.isValidUrl('vestido')).toBe(false);
    // The bad port makes parseUriReference throw, yet isValidUrl must answer false.
    expect(SV.isValidUrl('http://loja.com:8a/x')).toBe(false);
  });

  const site = 'quorvane.example';
  // Only the host decides: it must be the site itself or end in a dot and the site, so
  // notquorvane.example is external. The site's name in a path, a query or the user part before @
  // does not count. Links without http or https, or without a host, are neither internal nor
  // external. A custom page must be internal and have a path that starts with /cp/, in either
  // case.
  it.each([
    // url, internal, external, custom page
    ['https://quorvane.example/feminino', true, false, false],
    ['https://www.quorvane.example/cp/x', true, false, true],
    ['HTTPS://WWW.QUORVANE.EXAMPLE/CP/Natal', true, false, true],
    ['http://m.quorvane.example:8080/cp/', true, false, true],
    ['https://www.quorvane.example/feminino/cp/x', true, false, false],
    ['https://evil.example/?r=www.quorvane.example', false, true, false],
    ['https://evil.example/www.quorvane.example/cp/x', false, true, false],
    ['https://quorvane.example.evil.example/cp/x', false, true, false],
    ['https://notquorvane.example/cp/x', false, true, false],
    ['https://quorvane.example@evil.example/cp/x', false, true, false],
    ['https://evil.example\\@quorvane.example/cp/x', false, true, false],
    ['javascript:alert(1)//quorvane.example/cp/', false, false, false],
    ['javascript://quorvane.example/cp/%0aalert(1)', false, false, false],
    ['mailto:sac@quorvane.example', false, false, false],
    ['www.quorvane.example/cp/x', false, false, false],
    ['https://', false, false, false],
  ])('%s', (url, internal, external, customPage) => {
    // The three answers are compared together, which also shows that no link here is both internal
    // and external.
    expect([
      SV.validateInternalUrl(url, site),
      SV.validateExternalUrl(url, site),
      SV.isCustomPage(url, site),
    ]).toEqual([internal, external, customPage]);
  });
});

describe('masks', () => {
  // What stays visible depends on the length before the @: one character at the start for one or
  // two, one at each end for three or four, two at each end from five on. So maria.silva, with 11,
  // keeps 4 and hides 7. Without an @ the last two digits remain, but a text as short as 12 is
  // hidden whole.
  it.each([
    ['a@loja.com', 'a*@loja.com'],
    ['ab@loja.com', 'a*@loja.com'],
    ['abc@loja.com', 'a*c@loja.com'],
    ['abcd@loja.com', 'a**d@loja.com'],
    ['abcde@loja.com', 'ab*de@loja.com'],
    ['maria.silva@loja.com', 'ma*******va@loja.com'],
    ['52998224725', '********25'],
    ['@loja.com', '@loja.com'],
    ['12', '*****'],
  ])('hideEmail(%j) is %j', (text, expected) => {
    expect(SV.hideEmail(text)).toBe(expected);
  });

  it('masks every e-mail address in a text, every time it occurs', () => {
    // An address is replaced by as many asterisks as it has characters, 12 and 18 here, and
    // capitals are matched too.
    expect(SV.extractEmailsFromString('de ana@loja.com para JOSE.S@Mail.COM.BR')).toBe(
      `de ${'*'.repeat(12)} para ${'*'.repeat(18)}`,
    );
    // The same address occurs twice, so replacing only the first match would fail. The comma and
    // the full stop after it are not part of the address.
    expect(SV.extractEmailsFromString('ana@loja.com, de novo ana@loja.com.')).toBe(
      `${'*'.repeat(12)}, de novo ${'*'.repeat(12)}.`,
    );
    expect(SV.extractEmailsFromString('sem endereço aqui, só R$ 10')).toBe('sem endereço aqui, só R$ 10');
  });

  it('getRandomString gives that many asterisks', () => {
    expect(SV.getRandomString(5)).toBe('*****');
    expect(SV.getRandomString(0)).toBe('');
  });
});
