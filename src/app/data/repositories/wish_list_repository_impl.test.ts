// The wish-list operations, from use case to the sandbox and back.
import type { AxiosResponse } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AddWishCommentDataSource,
  AddWishCommentDataSourceImpl,
} from '@/app/data/datasources/add_wish_comment_data_source';
import {
  RemoveWishCommentDataSource,
  RemoveWishCommentDataSourceImpl,
} from '@/app/data/datasources/remove_wish_comment_data_source';
import { wishCommentReply } from '@/app/data/datasources/wish_comment_reply';
import {
  WishListRemoteDataSource,
  WishListRemoteDataSourceImpl,
} from '@/app/data/datasources/wish_list_remote_data_source';
import { WishListEntity } from '@/app/domain/entities/wish_list_entity';
import { AddWishCommentRepository } from '@/app/domain/repositories/add_wish_comment_repository';
import { RemoveWishCommentRepository } from '@/app/domain/repositories/remove_wish_comment_repository';
import { WishListRepository } from '@/app/domain/repositories/wish_list_repository';
import { AddWishCommentUseCase } from '@/app/domain/usecases/wish_list/add_wish_comment_use_case';
import { AddWishListUseCase } from '@/app/domain/usecases/wish_list/add_wish_list_use_case';
import { AddWishParams } from '@/app/domain/usecases/wish_list/add_wish_params';
import { DeleteWishListParams } from '@/app/domain/usecases/wish_list/delete_wish_list_params';
import { DeleteWishListUseCase } from '@/app/domain/usecases/wish_list/delete_wish_list_use_case';
import { GetWishListUseCase } from '@/app/domain/usecases/wish_list/get_wish_list_use_case';
import { RemoveWishCommentUseCase } from '@/app/domain/usecases/wish_list/remove_wish_comment_use_case';
import { RemoveWishParams } from '@/app/domain/usecases/wish_list/remove_wish_params';
import { WishListParams } from '@/app/domain/usecases/wish_list/wish_list_params';
import type { Either } from '@/app/foundation/either';
import {
  type Failure,
  NoInternetConnectionFailure,
  UnknownFailure,
  UnknownFailureServer,
} from '@/app/foundation/errors/failure';
import { NoParams } from '@/app/foundation/usecases/use_case';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { Registry } from '@/platform/state';
import { AddWishCommentRepositoryImpl } from './add_wish_comment_repository_impl';
import { leftOf, rightOf, setUpOperationKit } from './operation_test_kit';
import { RemoveWishCommentRepositoryImpl } from './remove_wish_comment_repository_impl';
import { WishListRepositoryImpl } from './wish_list_repository_impl';

/**
 * Reading, adding and deleting share this path, so overrides and journal checks tell them apart by
 * the HTTP method; the comment path likewise serves both POST and DELETE.
 */
const LIST = '/rest/auth/wishlist/v1/';
const COMMENT = '/rest/auth/wishlist/comment/v1/';
// Sample customers of the sandbox.
const ANA = 100231;
const CARLOS = 100232;

/**
 * Ana is the signed-in customer unless a test calls `loginAs`. The tests below count journal
 * entries and crash reports from zero, so both have to start empty each time.
 */
const kit = setUpOperationKit(ANA);

// What the wish-list page's binding registers.
function register(): void {
  // Each entry is a factory, so the lookups inside it run when the factory does, not here.
  // `HttpClient` and `NetworkController` are not registered in this function and must already be
  // in the registry by the time a use case is looked up.
  Registry.lazyPut(
    WishListRemoteDataSource,
    () => new WishListRemoteDataSourceImpl(Registry.find(HttpClient)),
  );
  Registry.lazyPut(
    AddWishCommentDataSource,
    () => new AddWishCommentDataSourceImpl(Registry.find(HttpClient)),
  );
  Registry.lazyPut(
    RemoveWishCommentDataSource,
    () => new RemoveWishCommentDataSourceImpl(Registry.find(HttpClient)),
  );
  // Takes the data source before the network, while the two comment repositories below take the
  // network first.
  Registry.lazyPut(
    WishListRepository,
    () =>
      new WishListRepositoryImpl(Registry.find(WishListRemoteDataSource), Registry.find(NetworkController)),
  );
  Registry.lazyPut(
    AddWishCommentRepository,
    () =>
      new AddWishCommentRepositoryImpl(
        Registry.find(NetworkController),
        Registry.find(AddWishCommentDataSource),
      ),
  );
  Registry.lazyPut(
    RemoveWishCommentRepository,
    () =>
      new RemoveWishCommentRepositoryImpl(
        Registry.find(NetworkController),
        Registry.find(RemoveWishCommentDataSource),
      ),
  );
  Registry.lazyPut(GetWishListUseCase, () => new GetWishListUseCase(Registry.find(WishListRepository)));
  Registry.lazyPut(AddWishListUseCase, () => new AddWishListUseCase(Registry.find(WishListRepository)));
  Registry.lazyPut(DeleteWishListUseCase, () => new DeleteWishListUseCase(Registry.find(WishListRepository)));
  Registry.lazyPut(
    AddWishCommentUseCase,
    () => new AddWishCommentUseCase(Registry.find(AddWishCommentRepository)),
  );
  Registry.lazyPut(
    RemoveWishCommentUseCase,
    () => new RemoveWishCommentUseCase(Registry.find(RemoveWishCommentRepository)),
  );
}

beforeEach(register);

/**
 * Unwraps the success itself, so a test that expects the reading to fail has to call the use case
 * directly. The helpers below return the wrapped result instead.
 */
const list = () => rightOf(Registry.find(GetWishListUseCase).call(new NoParams()));
/**
 * The fixed 1 is the quantity that the request body carries as `qty`.
 */
const add = (code: number, size?: string) =>
  Registry.find(AddWishListUseCase).call(new WishListParams(code, size, 1));
const remove = (code: number, size?: string) =>
  Registry.find(DeleteWishListUseCase).call(new DeleteWishListParams(code, size));
const comment = (code: number, size: string | undefined, text: string) =>
  Registry.find(AddWishCommentUseCase).call(new AddWishParams(code, size, text));
const uncomment = (code: number, size?: string) =>
  Registry.find(RemoveWishCommentUseCase).call(new RemoveWishParams(code, size));

/**
 * Read this before another call to `list()`, whose GET would otherwise become the last entry.
 */
const lastRequest = () => kit.controls.journal().at(-1);
/**
 * Pairs code with size because items are added and deleted by both; a missing size becomes null so
 * that it compares predictably.
 */
const keysOf = (list: readonly WishListEntity[]) => list.map((i) => [i.code, i.size ?? null]);

describe('the wish list of the signed-in customer', () => {
  it('reads the sample list, in reply order', async () => {
    const items = await list();
    expect(items.every((i) => i instanceof WishListEntity)).toBe(true);
    expect(keysOf(items)).toEqual([
      [210345, 'M'],
      [305120, '38'],
    ]);
    expect(items[0]?.comment).toBe('Para o aniversário em março');
    expect(lastRequest()).toMatchObject({ method: 'GET', path: LIST, query: {}, body: null });
  });

  it('adds a store product with its size, and gives back only that item', async () => {
    const added = await rightOf(add(305121, 'M'));
    expect(lastRequest()?.body).toEqual({ code: 305121, size: 'M', qty: 1 });
    // The sample list already holds two items, so a length of 1 shows that the add returns its own
    // item and not the whole list.
    expect(added).toHaveLength(1);
    // The price text has a non-breaking space after "R$", so an ordinary space would not match.
    // Only the prefix is compared, which leaves the amount free.
    expect([added[0]?.code, added[0]?.size, added[0]?.priceText.startsWith('R$\u00a0')]).toEqual([
      305121,
      'M',
      true,
    ]);
    expect(keysOf(await list())).toContainEqual([305121, 'M']);
  });

  it.each([
    ['no size', undefined],
    ['an empty size', ''],
  ])('adds with %s: a body of exactly "code" and "qty"', async (_, size) => {
    await rightOf(add(120990, size));
    const body = lastRequest()?.body as Record<string, unknown>;
    // `toEqual` on the body ignores the order of keys, so the key list is compared as well: `code`
    // then `qty`, with no `size` even when the caller gave an empty one.
    expect(Object.keys(body)).toEqual(['code', 'qty']);
    expect(body).toEqual({ code: 120990, qty: 1 });
  });

  it('deletes by code and size: the size only when there is one, as a query without body', async () => {
    // This size is not in the sample list, so it is added first to have something to delete.
    await rightOf(add(305121, 'G'));
    await rightOf(remove(305121, 'G'));
    expect(lastRequest()).toMatchObject({
      method: 'DELETE',
      path: LIST,
      query: { code: '305121', size: 'G' },
      body: null,
    });

    // The sample list holds this product in size 38. Deleting without a size still takes it off,
    // and the query then has the code alone.
    await rightOf(remove(305120));
    expect(lastRequest()?.query).toEqual({ code: '305120' });
    expect(keysOf(await list()).map(([code]) => code)).not.toContain(305120);
  });

  it('keeps each customer’s list apart', async () => {
    await rightOf(add(210340, 'P'));
    // The item was added as Ana; after the switch the same reading must answer for Carlos.
    kit.loginAs(CARLOS);
    expect(keysOf(await list())).not.toContainEqual([210340, 'P']);
  });

  it('writes and removes the comment of a listed item', async () => {
    // The product has to be listed first, since the server refuses a comment on one that is not.
    await rightOf(add(210341, 'M'));
    // Leading and trailing spaces, a line break and an accent: the text must reach the server and
    // come back in the list exactly as typed, without trimming.
    const text = '  Presente da Júlia\nem dezembro ';
    // Success is an empty text, not undefined; the removal below answers the same way.
    expect(await rightOf(comment(210341, 'M', text))).toBe('');
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: COMMENT,
      body: { code: 210341, size: 'M', commentText: text },
    });
    expect((await list()).find((i) => i.code === 210341)?.comment).toBe(text);

    expect(await rightOf(uncomment(210341, 'M'))).toBe('');
    expect(lastRequest()).toMatchObject({
      method: 'DELETE',
      path: COMMENT,
      query: { code: '210341', size: 'M' },
      body: null,
    });
    expect((await list()).find((i) => i.code === 210341)?.comment).toBeUndefined();
  });

  it('sends a missing size as null in the comment body and leaves it out of the removal query', async () => {
    await rightOf(add(120990));
    await rightOf(comment(120990, undefined, 'Cor preta'));
    // Unlike the add, which leaves the key out, the comment body keeps `size` with null. The
    // removal query drops it again, leaving just the code.
    expect(lastRequest()?.body).toEqual({ code: 120990, size: null, commentText: 'Cor preta' });
    await rightOf(uncomment(120990));
    expect(lastRequest()?.query).toEqual({ code: '120990' });
  });
});

describe('the wish-list failures', () => {
  it('refuses a comment on a product that is not listed, with the server’s message', async () => {
    // The sample list does not have this code, so the refusal comes from the sandbox itself, and
    // its message reaches the caller unchanged.
    const failure = await leftOf(comment(999999, 'M', 'Oi'));
    expect(failure).toBeInstanceOf(UnknownFailureServer);
    expect(failure.message).toBe('Produto não está na sua lista de desejos.');
  });

  // These three operations do not take 200 as success. The row's function is typed with `unknown`
  // because the calls need not share a success type.
  it.each([
    ['delete', 'DELETE', LIST, () => remove(305120, '38')],
    ['comment', 'POST', COMMENT, () => comment(210345, 'M', 'Oi')],
    ['comment removal', 'DELETE', COMMENT, () => uncomment(210345, 'M')],
  ])(
    'a %s answered with 200 fails with the status message',
    async (_, method, path, run: () => Promise<Either<Failure, unknown>>) => {
      kit.reply(method, path, 200, {});
      const failure = await leftOf(run());
      // The prepared body has no message, so the failure shows the text of the status, "OK" for
      // 200.
      expect([failure.kind, failure.message]).toEqual(['UnknownFailureServer', 'OK']);
      // A refused status leaves no crash report, unlike the unreadable replies further down.
      expect(kit.crash.reports).toHaveLength(0);
    },
  );

  // Calls the reply reader directly, without a request. The last column holds either the expected
  // value or the `TypeError` class, which marks the row that must throw; a null body is read as
  // undefined, not as null.
  it.each<[string, unknown, string | undefined | typeof TypeError]>([
    ['no body', '', ''],
    ['an empty body declared as JSON', null, undefined],
    ['a text body', 'ok', 'ok'],
    ['a JSON object', { ok: true }, TypeError],
  ])('a 204 comment reply with %s', (_, data, expected) => {
    // The cast allows a partial response with just the status, its text and the body.
    const response = { status: 204, statusText: 'No Content', data } as AxiosResponse;
    if (expected === TypeError) expect(() => wishCommentReply(response)).toThrow(TypeError);
    else expect(wishCommentReply(response)).toBe(expected);
  });

  // Both replies have status 200 but a body of the wrong shape: a list where the add expects
  // something else, and an item lacking its price.
  it.each([
    ['an add answered with a list', 'POST', LIST, [{ code: 1 }], () => add(305120, '38')],
    [
      'a list with an item without price',
      'GET',
      LIST,
      [{ code: 1, digit: 1, priceText: 'R$ 1,00', available: true }],
      () => Registry.find(GetWishListUseCase).call(new NoParams()),
    ],
  ])('%s gives UnknownFailure, logged with the repository’s method', async (_, method, path, body, run) => {
    kit.reply(method, path, 200, body);
    const failure = await leftOf(run());
    expect(failure).toBeInstanceOf(UnknownFailure);
    // Exactly one report is expected, labelled with the repository's method and not the use
    // case's: the GET row gives "getWishList()", the POST row "addToWishList()".
    expect(kit.crash.reports.map((r) => [r.keys.local, r.keys.method])).toEqual([
      ['wish_list_repository_impl', method === 'GET' ? 'getWishList()' : 'addToWishList()'],
    ]);
  });

  it('reads an empty list as no items', async () => {
    // An empty array is a success with no items; `list()` would reject a failure here.
    kit.reply('GET', LIST, 200, []);
    expect(await list()).toEqual([]);
  });

  it('offline: no request, the no-network failure', async () => {
    // Set before the call because the network check comes ahead of the request; the empty journal
    // below shows that the add was never sent.
    kit.probe.answer = false;
    const failure = await leftOf(add(305120, '38'));
    expect(failure).toBeInstanceOf(NoInternetConnectionFailure);
    expect(kit.controls.journal()).toHaveLength(0);
  });

  it('refuses a visitor who is not logged in', async () => {
    // Null leaves no customer signed in. The request still goes out, and the refusal with its
    // message is the server's, so nothing on the device stops it beforehand.
    kit.loginAs(null);
    const failure = await leftOf(Registry.find(GetWishListUseCase).call(new NoParams()));
    expect([failure.kind, failure.message]).toEqual(['UnknownFailureServer', 'Faça login para continuar.']);
  });
});
