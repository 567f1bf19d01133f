/*
 * Sends review photos to the sandbox as multipart forms and checks which ones are taken and with
 * what message the others are refused. The setup opens a session and searches the order history
 * for the lot of a delivered order, which the accepted upload needs. The upload helper builds the
 * form from name and value pairs and reduces the reply to its status and message.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSandbox, type RunningSandbox } from '../create_sandbox';
import { openSession } from '../state/sessions';
import { SANDBOX_TEST_TOKEN } from '../test_token';

let sandbox: RunningSandbox;
let login: string;
let lot: number;

beforeAll(async () => {
  sandbox = await createSandbox({ testMode: false });
  // Has to come before the loop, whose requests send this token through headers().
  login = openSession(100231).token;
  // The delivered order of the dress, on whichever page of the history it is.
  for (let page = 1; lot === undefined && page < 10; page++) {
    const list = await fetch(`${sandbox.baseUrl}/rest/auth/client/orderlist/v6/?pagina=${page}`, {
      headers: headers(),
    });
    const orders = ((await list.json()) as { orders: { lotNumber: number; shippingList: unknown[] }[] })
      .orders;
    // Searches the serialized shipments, so it depends on code, digit and size following each
    // other in that order. No match leaves lot undefined in spite of the cast, and the loop goes
    // on to the next page, up to page 9.
    lot = orders.find((o) => JSON.stringify(o.shippingList).includes('"code":210340,"digit":0,"size":"M"'))
      ?.lotNumber as number;
  }
});
afterAll(() => sandbox.close());

/**
 * Sets no Content-Type: for a form, fetch has to write it itself, with the boundary that separates
 * the parts.
 */
function headers(): Record<string, string> {
  return { Authorization: SANDBOX_TEST_TOKEN, login };
}

/**
 * A few bytes are enough, since the route looks at the type and size of the part and does not
 * decode the picture.
 */
const jpeg = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
const data = (text: string, type = 'application/json') => new Blob([text], { type });
const photoText = (l: number) => `{uidImg: u-1, nrlote: ${l}, sqpedi: 1, cdarti: 210340, tmarti: M}`;

async function upload(parts: [string, Blob | string][]): Promise<[number, string | undefined]> {
  const form = new FormData();
  for (const [name, value] of parts) {
    // A string becomes a plain text field, while a Blob becomes a file part that keeps its own
    // type. The route tells the two apart.
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, name === 'file' ? 'foto.jpg' : undefined);
  }
  const res = await fetch(`${sandbox.baseUrl}/rest/auth/product/review/img/v1`, {
    method: 'POST',
    headers: headers(),
    body: form,
  });
  // A 204 has no body, and parsing one as JSON would throw.
  return [res.status, res.status === 204 ? undefined : ((await res.json()) as { message: string }).message];
}

describe('the review photo upload', () => {
  it('takes a JPEG "file" with the JSON-typed "json" part', async () => {
    expect(
      await upload([
        ['file', jpeg()],
        ['json', data(photoText(lot))],
      ]),
    ).toEqual([204, undefined]);
  });

  // The table is built before beforeAll has run, when lot is still undefined, so these cases use
  // lot 1. That does no harm because each is refused before the order is looked up.
  it.each<[string, [string, Blob | string][], number, string]>([
    ['no file', [['json', data(photoText(1))]], 400, 'A parte "file" deve ser uma imagem JPEG.'],
    [
      'a PNG',
      [
        ['file', new Blob(['x'], { type: 'image/png' })],
        ['json', data(photoText(1))],
      ],
      400,
      'A parte "file" deve ser uma imagem JPEG.',
    ],
    [
      'the data as a plain text field',
      [
        ['file', jpeg()],
        ['json', photoText(1)],
      ],
      400,
      'A parte "json" deve ter o tipo application/json.',
    ],
    [
      'the data quoted as real JSON',
      [
        ['file', jpeg()],
        ['json', data('{"uidImg":"u-1","nrlote":"1"}')],
      ],
      400,
      'Dados da foto inválidos.',
    ],
  ])('refuses %s', async (_, parts, status, message) => {
    expect(await upload(parts)).toEqual([status, message]);
  });

  it('refuses a photo for an order that is not the customer’s', async () => {
    // Form and data are well formed here, so the 404 comes from the order lookup and not from an
    // earlier check.
    const [status] = await upload([
      ['file', jpeg()],
      ['json', data(photoText(lot + 1))],
    ]);
    expect(status).toBe(404);
  });

  it('refuses a body that is not multipart', async () => {
    // The route judges the Content-Type header before it tries to parse the body.
    const res = await fetch(`${sandbox.baseUrl}/rest/auth/product/review/img/v1`, {
      method: 'POST',
      headers: { ...headers(), 'Content-Type': 'application/json' },
      body: JSON.stringify({ file: 'x' }),
    });
    expect(res.status).toBe(400);
  });
});
