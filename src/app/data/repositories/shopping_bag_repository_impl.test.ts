/*
 * Drives the shopping-bag use cases against the in-process sandbox and checks both the returned
 * `Either` and the requests that reached the sandbox's journal. One sandbox serves the whole run,
 * while the app around it is rebuilt before each test, so use cases are looked up at call time and
 * not kept. The anonymous token links the calls: a visitor's add stores it, and list, count,
 * removal and quantity change need it before they send anything. Overrides stand in for the
 * sandbox's own reply where a test needs a malformed or unexpected one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AddShoppingBagProductUseCase } from '@/app/domain/usecases/shopping_bag/add_shopping_bag_product_use_case';
import { DeleteShoppingBagProductUseCase } from '@/app/domain/usecases/shopping_bag/delete_shopping_bag_product_use_case';
import { GetShoppingBagListUseCase } from '@/app/domain/usecases/shopping_bag/get_shopping_bag_list_use_case';
import { GetShoppingBagQtdUseCase } from '@/app/domain/usecases/shopping_bag/get_shopping_bag_qtd_use_case';
import { ParamsShoppingBagAddProduct } from '@/app/domain/usecases/shopping_bag/params_shopping_bag_add_product';
import { ParamsShoppingBagDeleteProduct } from '@/app/domain/usecases/shopping_bag/params_shopping_bag_delete_product';
import { ParamsShoppingBagList } from '@/app/domain/usecases/shopping_bag/params_shopping_bag_list';
import { ParamsShoppingBagUpdateQuantityProduct } from '@/app/domain/usecases/shopping_bag/params_shopping_bag_update_quantity_product';
import { UpdateQuantityShoppingBagProductUseCase } from '@/app/domain/usecases/shopping_bag/update_quantity_shopping_bag_product_use_case';
import {
  NoInternetConnectionFailure,
  UnknownFailure,
  UnknownFailureServer,
} from '@/app/foundation/errors/failure';
import { NoParams } from '@/app/foundation/usecases/use_case';
import { ShoppingBagOperationsBinding } from '@/app/ui/modules/shoppingBag/shopping_bag_operations_binding';
import { Registry } from '@/platform/state';
import { parseOverride } from '../../../../sandbox/test_controls';
import { leftOf, rightOf } from './operation_test_kit';
import { logIn, requests, resetApp, type ShopSandbox, startShopSandbox } from './shop_sandbox_kit';

// A product of the sample catalogue, and its sizes' stock.
const DRESS = 210340;
const SIZE_P = 'P'; // 4 in stock
const SIZE_G = 'G'; // sold out

/**
 * One object for the whole run: `resetApp` replaces its `store`, `probe` and `connectivity` in
 * place, so read `shop.store` after the reset and don't keep a reference across tests.
 */
let shop: ShopSandbox;

beforeAll(async () => {
  shop = await startShopSandbox();
});
afterAll(() => shop.sandbox.close());

beforeEach(async () => {
  // The reset goes first: it installs the HTTP client and puts the new `AuthStore` in the
  // registry, and the tests expect the bag's token to land in that same store.
  await resetApp(shop);
  new ShoppingBagOperationsBinding().dependencies();
});

/**
 * Gives back the `Either` still wrapped, so that a test can expect success with `rightOf` or a
 * failure with `leftOf`.
 */
const add = (code = DRESS, size = SIZE_P) =>
  Registry.find(AddShoppingBagProductUseCase).call(new ParamsShoppingBagAddProduct(code, size));
/**
 * Without `zip` the parameter is undefined, and the request then has no `zipCode` in its query.
 */
const list = (zip?: number) => Registry.find(GetShoppingBagListUseCase).call(new ParamsShoppingBagList(zip));
const count = () => Registry.find(GetShoppingBagQtdUseCase).call(new NoParams());
const remove = (code = DRESS, size = SIZE_P) =>
  Registry.find(DeleteShoppingBagProductUseCase).call(new ParamsShoppingBagDeleteProduct(code, size));
const setQuantity = (quantity: number, code = DRESS, size = SIZE_P) =>
  Registry.find(UpdateQuantityShoppingBagProductUseCase).call(
    new ParamsShoppingBagUpdateQuantityProduct(code, size, quantity),
  );

describe('a visitor’s bag', () => {
  it('the first add returns and stores the anonymous token, and later bag calls carry it', async () => {
    const token = rightOf(await add());
    expect(token).not.toBe('');
    // The repository starts this write without waiting for it, so the token has to be readable in
    // the store as soon as the add has returned.
    expect(shop.store.anonymousToken).toBe(token);

    // A second add of the same code and size raises the existing line to 2 instead of making a
    // second line, and the count gives units, not lines.
    rightOf(await add());
    expect(rightOf(await count())).toBe(2);
    const bag = rightOf(await list());
    expect(bag.products?.map((p) => [p.code, p.size, p.qty.value])).toEqual([[DRESS, SIZE_P, 2]]);

    // The journal is in call order: the first add had no token to send, while the add, count and
    // list after it carry the one it received.
    const [first, ...later] = requests(shop);
    expect(first?.headers.anonymous).toBeUndefined();
    expect(later.map((r) => [r.path, r.headers.anonymous])).toEqual([
      ['/rest/shopping/addproduct/v1/', token],
      ['/rest/shopping/quantityshoppingcartapp/v1/', token],
      ['/rest/shopping/v1/', token],
    ]);
  });

  it('without a stored token, list, count, remove and quantity answer as offline and send nothing', async () => {
    // Functions, so that the calls run one at a time inside the loop. The network check passes
    // here; it is the repository that throws the offline failure when it finds no anonymous token.
    for (const call of [() => list(), () => count(), () => remove(), () => setQuantity(2)]) {
      const failure = leftOf(await call());
      expect(failure).toBeInstanceOf(NoInternetConnectionFailure);
      expect(failure.message).toBe('Sem conexão com a internet');
    }
    expect(requests(shop)).toHaveLength(0);
  });

  it('code, size and quantity go in the query; POST, PUT and DELETE carry no body', async () => {
    // The add has to come first: it stores the token without which the PUT and the DELETE would
    // not be sent.
    rightOf(await add());
    rightOf(await setQuantity(3));
    rightOf(await remove());
    expect(requests(shop).map((r) => [r.method, r.path, r.query, r.body])).toEqual([
      ['POST', '/rest/shopping/addproduct/v1/', { code: String(DRESS), size: SIZE_P }, null],
      [
        'PUT',
        '/rest/shopping/updatequantity/v1/',
        { code: String(DRESS), size: SIZE_P, quantity: '3' },
        null,
      ],
      ['DELETE', '/rest/shopping/deleteproduct/v1/', { code: String(DRESS), size: SIZE_P }, null],
    ]);
    // Counted after the journal check because it adds a GET of its own. The token outlives the
    // emptied bag, so the answer is 0 and not the offline failure.
    expect(rightOf(await count())).toBe(0);
  });

  it('quotes freight only for a postal code, sent as a whole number', async () => {
    rightOf(await add());
    const plain = rightOf(await list());
    // As a number the postal code loses its leading zero: 1310100 is sent, and the quote comes
    // back with the eight-digit text "01310100".
    const quoted = rightOf(await list(1310100));
    expect(plain.sellerFreights).toBeUndefined();
    expect(quoted.sellerFreights?.map((s) => [s.sellerName, s.freight.zipCode])).toEqual([
      ['Quorvane', '01310100'],
    ]);
    const lists = requests(shop).filter((r) => r.path === '/rest/shopping/v1/');
    expect(lists.map((r) => r.query)).toEqual([{}, { zipCode: '1310100' }]);
    // Asked after `lists` was taken, so this third list request is not among the two compared
    // above.
    const unknown = leftOf(await list(999));
    expect([unknown.kind, unknown.message]).toEqual([
      'QuorvaneZipCodeNotFoundException',
      'CEP não encontrado.',
    ]);
  });

  it('holds quantities against the stock of the size', async () => {
    rightOf(await add());
    // The bag holds 1 and the size has 4 in stock, so 5 is refused and the message names the 4
    // available.
    const tooMany = leftOf(await setQuantity(5));
    expect(tooMany.kind).toBe('QuorvaneOrderItemOutOfStockException');
    expect(tooMany.message).toBe('Temos apenas 4 unidades de Vestido Midi de Linho - Azul Claro (Pequeno).');
    const soldOut = leftOf(await add(DRESS, SIZE_G));
    expect(soldOut.kind).toBe('QuorvaneOrderItemOutOfStockException');
    // Neither refusal changed the bag: the 1 is the unit from the first add.
    expect(rightOf(await count())).toBe(1);
  });
});

describe('replies the bag must not take', () => {
  // Each row gives the title, the request to override, the call, the status and the expected
  // failure type. The first two fail on the status alone; the last has an accepted status but a
  // count sent as text.
  it.each([
    [
      'a 200 to a removal',
      'DELETE',
      '/rest/shopping/deleteproduct/v1/',
      () => remove(),
      200,
      UnknownFailureServer,
    ],
    [
      'a 200 to a quantity change',
      'PUT',
      '/rest/shopping/updatequantity/v1/',
      () => setQuantity(2),
      200,
      UnknownFailureServer,
    ],
    [
      'a count that is not a whole number',
      'GET',
      '/rest/shopping/quantityshoppingcartapp/v1/',
      () => count(),
      200,
      UnknownFailure,
    ],
  ])('%s fails', async (_, method, path, call, status, type) => {
    // A real add before the override: without a stored token the call would end as offline and
    // never meet the prepared reply.
    rightOf(await add());
    shop.controls.addOverride(parseOverride({ method, path, status, body: { quantityShoppingCart: '2' } }));
    expect(leftOf(await call())).toBeInstanceOf(type);
  });

  it('an add reply that is not an object fails and stores nothing', async () => {
    // The add's data source fails on this body before handing over a token, so the repository
    // never gets to the line that stores one.
    shop.controls.addOverride(
      parseOverride({ path: '/rest/shopping/addproduct/v1/', status: 200, body: 'ok' }),
    );
    expect(leftOf(await add())).toBeInstanceOf(UnknownFailure);
    expect(shop.store.anonymousToken).toBeUndefined();
  });

  // The three bodies come out as the same empty text, which the repository returns as a success
  // but does not store.
  it.each([
    ['without "anonymous"', {}],
    ['with a null one', { anonymous: null }],
    ['with an empty one', { anonymous: '' }],
  ])('an add reply %s succeeds with an empty text and stores nothing', async (_, body) => {
    shop.controls.addOverride(parseOverride({ path: '/rest/shopping/addproduct/v1/', status: 200, body }));
    expect(rightOf(await add())).toBe('');
    expect(shop.store.anonymousToken).toBeUndefined();
  });
});

describe('a logged-in customer’s bag', () => {
  it('an add never replaces the stored anonymous token, whatever the reply says', async () => {
    // Logging in stores the session token as both the login and the anonymous token; a defined
    // login token is what stops the add from writing.
    const token = await logIn(shop, 4101);
    shop.controls.addOverride(
      parseOverride({
        path: '/rest/shopping/addproduct/v1/',
        status: 200,
        body: { anonymous: 'other-token' },
      }),
    );
    // The caller still receives the token of the reply; just the stored one stays as it was.
    expect(rightOf(await add())).toBe('other-token');
    expect(shop.store.anonymousToken).toBe(token);
  });

  it('keeps the bag the visitor filled before logging in', async () => {
    const visitor = rightOf(await add());
    // The visitor's token is handed to the new session. The stored anonymous token is then the
    // session's own, yet count and list still find the dress added before the login.
    await logIn(shop, 4102, visitor);
    expect(rightOf(await count())).toBe(1);
    const bag = rightOf(await list());
    expect(bag.products?.map((p) => p.code)).toEqual([DRESS]);
  });
});
