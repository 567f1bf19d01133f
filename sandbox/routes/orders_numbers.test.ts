/*
 * Sends real HTTP requests to a sandbox server to show that the order detail route and the page
 * number of the order list take plain decimal digits only. One server and one session, opened
 * before the test, serve the whole suite. The test takes an order from the first list page, then
 * asks for it again with its numbers spelt in other ways.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSandbox, type RunningSandbox } from '../create_sandbox';
import { openSession } from '../state/sessions';
import { SANDBOX_TEST_TOKEN } from '../test_token';

describe('order numbers in the query', () => {
  let sandbox: RunningSandbox;
  let login = '';
  const get = (path: string) =>
    fetch(`${sandbox.baseUrl}${path}`, { headers: { Authorization: SANDBOX_TEST_TOKEN, login } });

  beforeAll(async () => {
    sandbox = await createSandbox();
    login = openSession(100231).token;
  });
  afterAll(() => sandbox.close());

  it('are read only as plain whole numbers', async () => {
    const list = (await (await get('/rest/auth/client/orderlist/v6/?pagina=1')).json()) as {
      orders: { lotNumber: number; sequentialOrderNumber: number }[];
    };
    const first = list.orders[0];
    expect(first).toBeDefined();
    const { lotNumber: lot, sequentialOrderNumber: seq } = first as {
      lotNumber: number;
      sequentialOrderNumber: number;
    };
    const detail = (lotText: string, seqText: string) =>
      get(`/rest/auth/client/order/v6/?lot=${lotText}&sequential=${seqText}`).then((r) => r.status);

    expect(await detail(String(lot), String(seq))).toBe(200);
    // Number() would read each of these spellings as the right value (for lot 12 they are 0xc,
    // 12e0, 12.0 and a leading space), so the 404s show that the text itself is checked.
    expect(
      await Promise.all([
        detail(`0x${lot.toString(16)}`, String(seq)),
        detail(`${lot}e0`, String(seq)),
        detail(`${lot}.0`, String(seq)),
        detail(`%20${lot}`, String(seq)),
        detail(String(lot), `${seq}e0`),
      ]),
    ).toEqual([404, 404, 404, 404, 404]);
    const pages = await Promise.all(
      ['-1', '1e0', '0x1', ''].map((p) => get(`/rest/auth/client/orderlist/v6/?pagina=${p}`)),
    );
    expect(pages.map((r) => r.status)).toEqual([400, 400, 400, 400]);
  });
});
