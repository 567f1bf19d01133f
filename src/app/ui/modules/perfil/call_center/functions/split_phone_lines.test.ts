/*
 * Checks how splitPhoneLines sorts raw lines into cities, numbers, other lines and the WhatsApp
 * number. Each row names only the fields its lines should fill.
 */
import { describe, expect, it } from 'vitest';
import { splitPhoneLines } from './split_phone_lines';

describe('the phone block split into the page rows', () => {
  it.each([
    [
      'a city line keeps the blank after the colon',
      ['Capitais: 4000-0000', 'Demais localidades: 0800-000-0000'],
      { phoneCities: ['Capitais', 'Demais localidades'], phoneNumbers: [' 4000-0000', ' 0800-000-0000'] },
    ],
    [
      'the WhatsApp line gives the number and an other line without its colon',
      ['WhatsApp: 011 91111-2222'],
      { phoneOtherLines: ['WhatsApp 011 91111-2222'], whatsAppNumber: '5511911112222' },
    ],
    [
      'a line without a dash is an other line; blank and colon-only lines are dropped',
      ['  Segunda a sexta, das 8h às 20h  ', '', ' : '],
      { phoneOtherLines: ['Segunda a sexta, das 8h às 20h'] },
    ],
    [
      'a number without a trunk zero keeps its zeros, and only its digits count',
      ['WhatsApp: (11) 98765-2580'],
      { phoneOtherLines: ['WhatsApp (11) 98765-2580'], whatsAppNumber: '5511987652580' },
    ],
    [
      'a dashed line without a colon stays whole as an other line',
      ['Central 4003-2580'],
      { phoneOtherLines: ['Central 4003-2580'] },
    ],
    [
      'only the first colon splits',
      ['SAC: 24h: 4003-2580'],
      { phoneCities: ['SAC'], phoneNumbers: [' 24h: 4003-2580'] },
    ],
  ])('%s', (_, lines, expected) => {
    // Fields a row leaves out default to empty, so a line that also lands in a wrong list fails
    // the test. In the WhatsApp row, "011 91111-2222" gives the digits 011911112222; the leading
    // zero goes and 55 is put in front, which makes 5511911112222.
    expect(splitPhoneLines(lines)).toEqual({
      phoneCities: [],
      phoneNumbers: [],
      phoneOtherLines: [],
      whatsAppNumber: '',
      ...expected,
    });
  });
});
