/*
 * Checks that the content type decides how a reply body is decoded: the text 123 stays a string
 * under `text/plain`, an empty body is null for JSON but "" for text, and JSON that cannot be
 * parsed comes back as it was.
 */
import { describe, expect, it } from 'vitest';
import { decodeResponseBody } from './decode_response_body';

describe('decodeResponseBody', () => {
  it.each([
    ['JSON object', '{"a":1}', 'application/json; charset=utf-8', { a: 1 }],
    ['JSON of a vendor type', '[1]', 'application/problem+json', [1]],
    ['empty JSON body', '', 'application/json', null],
    ['text that looks like JSON', '123', 'text/plain', '123'],
    ['empty text body', '', 'text/plain', ''],
    ['no content type', '{"a":1}', undefined, '{"a":1}'],
    ['broken JSON stays text', '{"a":', 'application/json', '{"a":'],
    ['nothing at all', undefined, undefined, ''],
  ])('%s', (_, data, contentType, expected) => {
    expect(decodeResponseBody(data, contentType)).toEqual(expected);
  });
});
