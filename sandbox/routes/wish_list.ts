/*
 * Mounts the wish-list routes over one WishLists object, built from the app's catalogue and shared
 * by the handlers and the empty-list scenario. Handlers settle who is calling before they check
 * input, and touch the lists last.
 */
import type { Context, Hono } from 'hono';
import { scenariosOf } from '../scenario_registry';
import { shopStateOf } from '../state/shop_state';
import { WishLists } from '../state/wish_lists';
import { customerOf, notLoggedIn } from './checkout';
import { jsonBody } from './sandbox_replies';

const LIST = '/rest/auth/wishlist/v1/';
const COMMENT = '/rest/auth/wishlist/comment/v1/';
/**
 * With at most 12 digits Number() stays exact, as 999999999999 is far below 2^53. Signs, decimal
 * points and empty text do not match.
 */
const WHOLE = /^\d{1,12}$/;

const badRequest = (c: Context, message: string) => c.json({ message }, 400);
/**
 * Answers 400, while a product that cannot be added gets 404.
 */
const notListed = (c: Context) => c.json({ message: 'Produto não está na sua lista de desejos.' }, 400);

const isQuantity = (v: unknown) => Number.isInteger(v) && (v as number) >= 1;

/** Query "code" as a whole number; "size" missing and empty alike. */
function queryItem(c: Context): { code: number; size: string | undefined } | undefined {
  // An absent code becomes an empty string, which the pattern refuses, so callers have a single
  // undefined to answer with 400.
  const code = c.req.query('code') ?? '';
  if (!WHOLE.test(code)) return undefined;
  const size = c.req.query('size');
  return { code: Number(code), size: size === '' ? undefined : size };
}

/** The signed-in customer's wish list, with a comment per item. */
export function wishListRoutes(app: Hono): void {
  const lists = new WishLists(shopStateOf(app).catalogue);

  // The customer's list is empty (the page's "Está vazia!"); undone, it starts again as the sample list.
  const emptied = new Set<string>();
  scenariosOf(app).register('empty-wish-list', {
    forCustomer: true,
    apply(customer) {
      const key = String(customer?.clientCode);
      // Empties the array in place, which relies on listOf handing out the stored list and not a
      // copy.
      lists.listOf(key).length = 0;
      // Remembered because reset is not told the customer; as a set, it holds a customer once even
      // if the scenario is applied twice.
      emptied.add(key);
    },
    reset() {
      // Only lists this scenario emptied are forgotten, so other customers keep their changes.
      for (const key of emptied) lists.forget(key);
      emptied.clear();
    },
  });

  app.get(LIST, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return notLoggedIn(c);
    // The origin comes from the request, so it fits whichever host and port the sandbox was
    // reached by.
    return c.json(lists.shownTo(customer, new URL(c.req.url).origin));
  });

  app.post(LIST, async (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return notLoggedIn(c);
    const body = await jsonBody(c);
    if (body === undefined || !Number.isInteger(body.code) || !isQuantity(body.qty)) {
      return badRequest(c, 'Informe o produto e a quantidade.');
    }
    // Size may be left out, but null and an empty string are refused; the comment route below does
    // let null through.
    if (body.size !== undefined && (typeof body.size !== 'string' || body.size === '')) {
      return badRequest(c, 'Tamanho inválido.');
    }
    const item = lists.add(customer, new URL(c.req.url).origin, body.code as number, body.size);
    if (item === undefined) return c.json({ message: 'Produto não encontrado.' }, 404);
    return c.json(item);
  });

  app.delete(LIST, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return notLoggedIn(c);
    const item = queryItem(c);
    if (item === undefined) return badRequest(c, 'Informe o código do produto.');
    // No result of remove is looked at, unlike the comment routes, which answer 400 for an item
    // not on the list.
    lists.remove(customer, item.code, item.size);
    return c.body(null, 204);
  });

  // Test mode only (the app answers 404 under /__test/ otherwise): the caller's list starts again.
  app.delete('/__test/wish-list', (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return notLoggedIn(c);
    lists.forget(customer);
    return c.body(null, 204);
  });

  app.post(COMMENT, async (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return notLoggedIn(c);
    const body = await jsonBody(c);
    // Read before body is checked, hence the optional chaining; an undefined body is refused just
    // below.
    const size = body?.size;
    if (
      body === undefined ||
      !Number.isInteger(body.code) ||
      (size !== null && size !== undefined && typeof size !== 'string') ||
      typeof body.commentText !== 'string'
    ) {
      return badRequest(c, 'Informe o produto e o comentário.');
    }
    // Trimming serves this check only: the comment is stored as sent, outer spaces included.
    if (body.commentText.trim() === '') return badRequest(c, 'O comentário está vazio.');
    const item = lists.find(customer, body.code as number, size);
    if (item === undefined) return notListed(c);
    // Written straight onto the object find returned, with no separate save, so find has to return
    // the stored item.
    item.comment = body.commentText;
    return c.body(null, 204);
  });

  app.delete(COMMENT, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return notLoggedIn(c);
    const query = queryItem(c);
    if (query === undefined) return badRequest(c, 'Informe o código do produto.');
    const item = lists.find(customer, query.code, query.size);
    if (item === undefined) return notListed(c);
    // Only the comment is cleared; the item stays on the list.
    item.comment = null;
    return c.body(null, 204);
  });
}
