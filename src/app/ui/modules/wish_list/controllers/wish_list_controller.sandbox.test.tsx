/*
 * Drives the wish list controller against a sandbox back end and checks three things after each
 * action: the requests sent, the list and state held, and the banner shown. The kit starts a run
 * with its controller and device, and a test overrides single replies by method and path to
 * refuse, delay or change them. Much of it is about overlap: a second load, a second tap, two
 * removals at once, or a logout while a load waits. Reloads that an action does not await are
 * polled for.
 */
import '@/test/page_dom_beside_sandbox';
import { describe, expect, it } from 'vitest';
import { sampleClient } from '@/app/ui/modules/dito/outbound_events_test_kit';
import { Registry } from '@/platform/state';
import { readSampleData } from '../../../../../../sandbox/sample_data';
import { COMMENT, DRESS, LIST, SNEAKERS, setUpWishList } from '../wish_list_test_kit';
import { WishCardController } from './wish_card_controller';
import { WishListController } from './wish_list_controller';
import { WishListControllerState as S } from './wish_list_controller_state';

/**
 * Code and size together tell one item from another, so the tests compare these pairs, in list
 * order.
 */
const codes = (c: WishListController) => c.wishList.peek().map((i) => [i.code, i.size]);
const sampleList = () => readSampleData('catalogue/wish_list') as Record<string, unknown>[];

describe('the wish list', () => {
  const kit = setUpWishList();

  describe('loading', () => {
    it('without a login asks nothing and keeps the list; with one takes the back end’s order', async () => {
      const logged = await kit.start({ loggedIn: false });
      await logged.controller.asyncInit();
      expect(kit.requests(LIST)).toEqual([]);
      expect(codes(logged.controller)).toEqual([]);

      const run = await kit.start();
      await run.controller.asyncInit();
      expect(codes(run.controller)).toEqual([
        [DRESS.code, DRESS.size],
        [SNEAKERS.code, SNEAKERS.size],
      ]);
      expect(run.controller.state.peek()).toEqual(S.noError());
    });

    // A reply without a message gives an error state with an empty text and no banner at all,
    // hence the undefined expected for the second row.
    it.each([
      [
        'a refusal with a message',
        { status: 500, body: { message: 'Lista indisponível.' } },
        'Lista indisponível.',
      ],
      ['a refusal without a message', { status: 500 }, ''],
    ])('%s: the state carries it and the banner shows it', async (_, reply, text) => {
      const run = await kit.start();
      kit.override({ method: 'GET', path: LIST, ...reply });
      await run.controller.asyncInit();
      expect(run.controller.state.peek()).toEqual(S.error(text));
      expect(run.banner()).toEqual(text === '' ? undefined : { text, isError: true });
    });

    it('offline, a held list stays and the banner says why', async () => {
      const run = await kit.start();
      await run.controller.asyncInit();
      // From here on the probe answers no, so the second load fails after the first has filled the
      // list with two items.
      run.device.probe.answer = false;
      await run.controller.asyncInit();
      expect(codes(run.controller)).toHaveLength(2);
      expect(run.banner()).toEqual({ text: 'Sem conexão com a internet', isError: true });
    });

    it('a load asked for while another waits sends nothing', async () => {
      const run = await kit.start();
      kit.override({ method: 'GET', path: LIST, status: 200, body: sampleList(), delay: 30 });
      // The first call sets the loading state before it waits for anything, so the second, started
      // right behind it, already sees that state and returns.
      await Promise.all([run.controller.asyncInit(), run.controller.asyncInit()]);
      expect(kit.requests(LIST)).toHaveLength(1);
    });
  });

  describe('removing a product', () => {
    it('sends code and size, takes the card off and reloads', async () => {
      const run = await kit.start();
      await run.controller.asyncInit();
      await run.controller.onRemoveProduct(0);
      expect(codes(run.controller)).toEqual([[SNEAKERS.code, SNEAKERS.size]]);
      // The removal resolves without awaiting its reload, so the third request has to be polled
      // for.
      await expect.poll(() => kit.requests(LIST).map((r) => r.method)).toEqual(['GET', 'DELETE', 'GET']);
      expect(kit.requests(LIST)[1]?.query).toEqual({ code: String(DRESS.code), size: DRESS.size });
      await expect.poll(() => run.controller.state.peek()).toEqual(S.noError());
      // Checked again because the reload has replaced the list by now: the back end's own answer
      // must lack the dress too.
      expect(codes(run.controller)).toEqual([[SNEAKERS.code, SNEAKERS.size]]);
    });

    it('a refused delete keeps the card and tells why', async () => {
      const run = await kit.start();
      await run.controller.asyncInit();
      kit.override({ method: 'DELETE', path: LIST, status: 500, body: { message: 'Tente mais tarde.' } });
      await run.controller.onRemoveProduct(1);
      expect(codes(run.controller)).toHaveLength(2);
      expect(run.controller.state.peek()).toEqual(S.error('Tente mais tarde.'));
      expect(run.banner()).toEqual({ text: 'Tente mais tarde.', isError: true });
    });

    it('two removals answered in turn take off both cards, each by its code and size', async () => {
      const run = await kit.start();
      await run.controller.asyncInit();
      // The reloads answer late, so what is seen is what the removals themselves did.
      kit.override({ method: 'GET', path: LIST, status: 200, body: [], delay: 200, times: 2 });
      // Both indexes are read from the full list before either answer comes. Once the dress is
      // off, index 1 no longer exists, so a removal by position would leave the sneakers behind.
      await Promise.all([run.controller.onRemoveProduct(0), run.controller.onRemoveProduct(1)]);
      expect(codes(run.controller)).toEqual([]);
    });

    it('a second tap while the delete waits sends nothing more', async () => {
      const run = await kit.start();
      await run.controller.asyncInit();
      kit.override({ method: 'DELETE', path: LIST, status: 204, delay: 30 });
      // Both calls mean the dress, so the second finds the item's key still held and returns
      // before any request.
      await Promise.all([run.controller.onRemoveProduct(0), run.controller.onRemoveProduct(0)]);
      expect(kit.requests(LIST).filter((r) => r.method === 'DELETE')).toHaveLength(1);
    });
  });

  describe('comments', () => {
    it.each([['   '], [' \n\t\r\n ']])(
      'a blank comment (%j) is not sent and the box says so',
      async (text) => {
        const run = await kit.start();
        await run.controller.asyncInit();
        // Both texts trim to nothing, so the call ends before it sets the loading state or sends a
        // request.
        await run.controller.sendComment(DRESS.code, text, DRESS.size);
        expect(kit.requests(COMMENT)).toEqual([]);
        expect(run.controller.commentBox.isTextFieldEmpty.peek()).toBe(true);
        expect(run.controller.commentBox.returnErrorMessage(128)).toBe('O campo de comentário está vazio');
      },
    );

    it('runs of line breaks go as one; thanks come after the reload shows it', async () => {
      const run = await kit.start();
      await run.controller.asyncInit();
      // After "Linda" come three breaks, each with blanks before it: two spaces, one space, one
      // tab. They form a single run and become one line break. The space at the very start and the
      // one at the very end touch no break, so they are sent as typed.
      await run.controller.sendComment(SNEAKERS.code, ' Linda  \n \n\t\nCor ', SNEAKERS.size);
      expect(kit.requests(COMMENT)).toEqual([
        {
          method: 'POST',
          query: {},
          body: { code: SNEAKERS.code, size: SNEAKERS.size, commentText: ' Linda\nCor ' },
        },
      ]);
      // Needs no polling, because sending a comment awaits the reload before it resolves.
      expect(run.controller.wishList.peek()[1]?.comment).toBe(' Linda\nCor ');
      expect(run.banner()).toEqual({ text: 'Obrigado pelo seu comentário!', isError: false });
    });

    it('a refused comment says it was not sent and keeps the reason in the state', async () => {
      const run = await kit.start();
      await run.controller.asyncInit();
      kit.override({ method: 'POST', path: COMMENT, status: 400, body: { message: 'Comentário inválido.' } });
      await run.controller.sendComment(DRESS.code, 'Oi', DRESS.size);
      // The customer reads a fixed text, while the back end's reason appears only in the state.
      expect(run.banner()).toEqual({ text: 'Não foi possível enviar o comentário!', isError: true });
      expect(run.controller.state.peek()).toEqual(
        S.error('Failed to send wish comment - Comentário inválido.'),
      );
    });

    it('a deleted comment goes with a reload; a refused delete says so', async () => {
      const run = await kit.start();
      await run.controller.asyncInit();
      await run.controller.onRemoveComment(0);
      expect(kit.requests(COMMENT)).toEqual([
        { method: 'DELETE', query: { code: String(DRESS.code), size: DRESS.size }, body: null },
      ]);
      // Unlike sending, removing a comment does not await its reload, so the new list has to be
      // polled for.
      await expect.poll(() => run.controller.wishList.peek()[0]?.comment).toBeUndefined();

      kit.override({ method: 'DELETE', path: COMMENT, status: 400, body: { message: 'Não.' } });
      await run.controller.onRemoveComment(1);
      expect(run.banner()).toEqual({ text: 'Não foi possível apagar o comentário!', isError: true });
      expect(run.controller.state.peek()).toEqual(S.error('Failed to remove wish comment - Não.'));
    });
  });

  describe('warn-me', () => {
    it('asks with the customer’s e-mail and the saved size, and shows the answer', async () => {
      const run = await kit.start();
      await run.device.store.setClient(sampleClient());
      await run.controller.asyncInit();
      await run.controller.onWarnMe(1);
      expect(kit.requests('/rest/product/aviseme/v1/').map((r) => r.body)).toEqual([
        { code: SNEAKERS.code, mail: sampleClient().email, size: SNEAKERS.size },
      ]);
      // The text is the one the use case returned; the controller shows it without adding words of
      // its own.
      expect(run.banner()).toEqual({
        text: 'Você receberá um e-mail assim que o tamanho estiver disponível!',
        isError: false,
      });
    });

    it('sends nothing for an item without size or without a stored customer', async () => {
      const run = await kit.start();
      const [dress, sneakers] = sampleList();
      kit.override({ method: 'GET', path: LIST, status: 200, body: [{ ...dress, size: null }, sneakers] });
      await run.controller.asyncInit();
      // Each call lacks one thing only. Here the sneakers have a size but no customer is stored;
      // below, the customer is stored but the dress has none. The controller compares the size
      // with undefined, so the null in the reply must have become undefined by then.
      await run.controller.onWarnMe(1);
      await run.device.store.setClient(sampleClient());
      await run.controller.onWarnMe(0);
      expect(kit.requests('/rest/product/aviseme/v1/')).toEqual([]);
    });
  });

  describe('logout', () => {
    it('empties the list; a load answered afterwards changes nothing and the next load runs', async () => {
      const run = await kit.start();
      await run.controller.asyncInit();
      expect(Registry.isRegistered(WishCardController, `${DRESS.code}_${DRESS.size}`)).toBe(true);
      // The delay keeps this load unanswered while the list is cleared. Its two items must then be
      // dropped, or the next customer would see the list of the one who left. The card controllers
      // must be gone from the registry too, under the same tags of code and size.
      kit.override({ method: 'GET', path: LIST, status: 200, body: sampleList(), delay: 30 });
      const late = run.controller.asyncInit();
      WishListController.clearWishList();
      await late;
      expect(codes(run.controller)).toEqual([]);
      expect(Registry.isRegistered(WishCardController, `${DRESS.code}_${DRESS.size}`)).toBe(false);
      // The cleared load never sets the state back itself, so this load runs only because clearing
      // ended the loading state.
      await run.controller.asyncInit();
      expect(codes(run.controller)).toHaveLength(2);
    });
  });
});
