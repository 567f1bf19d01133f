/*
 * Drives the store evaluation from the review form onward. Each case first sends a one-product
 * review, then opens the evaluation over the same controller, taps and types, and compares the
 * journalled requests with the banner, the route on top and what the opener was told. Between them
 * the cases cover choosing a number, sending, a refusal, a lost connection and a success whose
 * reply can't be read.
 */
import '@/test/page_dom_beside_sandbox';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Flavor } from '@/flavors';
import { Registry } from '@/platform/state';
import { plantReplyFault, type ReplyFault } from '@/test/reply_faults';
import { EVALUATION_SENT_TEXT, OrderReviewController } from '../controller/order_review_controller';
import { ONE_PRODUCT, STORE_PATH, setUpOrderReview } from '../order_review_test_kit';
// Loaded up front: the routes fetch their pages' code when pushed, and a cold compile is slow.
import '../order_review_route';
import './evaluate_quorvane_route';

const kit = setUpOrderReview();
/**
 * Serves both as the route to push and as the `data-route` value by which `page` finds the
 * evaluation's own element.
 */
const EVALUATE = '/evaluate-quorvane-page';
const COMMENT = 'Nos conte sua experiência';

/** The review of a one-product shipment, its product accepted, and the evaluation page over it. */
async function openEvaluation(flavor: Flavor = Flavor.quorvaneProd) {
  // With one product the first form is also the last, so its "Finalizar avaliação" button is there
  // at once.
  const opened = await kit.open({ product: ONE_PRODUCT, flavor });
  fireEvent.click(screen.getByRole('button', { name: 'Finalizar avaliação' }));
  // The index moves from 0 to 1, past the only product, once the review is through; going on
  // earlier would open the evaluation over a form still sending.
  await expect.poll(() => opened.controller.currentIndex.peek()).toBe(1);
  // The thanks page hands over by itself; here the evaluation opens at once over the emptied form.
  act(() => {
    // Takes off whatever lies over the form but leaves the form itself, whose controller the
    // evaluation route looks up when it is built.
    opened.root.popUntil((r) => r.name === '/order-review-page');
    void opened.root.push(EVALUATE);
  });
  // The push is not awaited, so this heading is the sign that the page is up and can be tapped.
  await screen.findByRole('heading', { name: /^Os produtos você já avaliou/ });
  // `sent` reads the journal afresh at each call, so a case can look both before and after a tap.
  // Refused requests are listed too.
  return { ...opened, sent: () => kit.journal(STORE_PATH).map((e) => e.body as Record<string, unknown>) };
}

/**
 * The search is kept inside the evaluation's element because the form underneath labels its own
 * button "Finalizar avaliação" as well.
 */
const page = () => within(document.querySelector(`[data-route="${EVALUATE}"]`) as HTMLElement);
/**
 * A string name must match in full, so 1 does not also find 10.
 */
const number = (n: number) => page().getByRole('button', { name: String(n) });
const finish = () => fireEvent.click(page().getByRole('button', { name: 'Finalizar avaliação' }));

describe('the store evaluation', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks for a number first, moves the fill between numbers, and a second tap leaves none', async () => {
    const { sent, banner } = await openEvaluation();
    finish();
    expect(banner()).toEqual({ text: 'Por favor, selecione um número para avaliação.', isError: true });
    fireEvent.click(number(7));
    expect(number(7).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(number(9));
    expect([number(7), number(9)].map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
    // The first tap on 9 took the fill from 7; this second one clears it, so the `finish` below
    // has no number to send and the journal stays empty.
    fireEvent.click(number(9));
    expect(page().queryAllByRole('button', { pressed: true })).toHaveLength(0);
    finish();
    expect(sent()).toEqual([]);
  });

  // The last column is what goes into the box, with undefined for a box left alone. That case
  // sends null and the erased one an empty string, so the two stay distinct in the request.
  it.each([
    ['never typed', null, undefined],
    ['typed and erased', '', ''],
    ['typed', 'Entrega antes do prazo!', 'Entrega antes do prazo!'],
  ])('a text %s is sent as %j; the flow closes and the opener is told', async (_, comment, text) => {
    const { sent, root, callbacks, banner, lot } = await openEvaluation();
    fireEvent.click(number(9));
    const box = page().getByRole('textbox', { name: COMMENT });
    if (text !== undefined) {
      // A real text goes in first: React sees no change when an empty box is set to an empty
      // string, so the erased case would otherwise equal the untouched one.
      fireEvent.input(box, { target: { value: 'Gostei' } });
      fireEvent.input(box, { target: { value: text } });
    }
    finish();
    // The flow closes down to the opener's route, not just to the form under the evaluation.
    await expect.poll(() => root.currentName).toBe('/');
    // The product reviews went out earlier on a path of their own, so `productReviews` is empty
    // here and only the grade and the text count.
    expect(sent()).toEqual([
      {
        lotNumber: String(lot),
        marketplace: '4',
        sequentialOrderNumber: '1',
        productReviews: [],
        reviewOrderGrade: 9,
        reviewComment: comment,
      },
    ]);
    // One entry, so the opener is told once, and by the evaluation's route name.
    expect(callbacks).toEqual([EVALUATE]);
    expect(banner()).toEqual({ text: 'Obrigado por avaliar a sua compra!', isError: false });
    // The flow's controller leaves with its page.
    expect(Registry.isRegistered(OrderReviewController)).toBe(false);
  });

  it('covers the page while the evaluation is sent and ignores the taps that get through', async () => {
    const { sent, root } = await openEvaluation();
    fireEvent.click(number(10));
    // The delayed reply keeps the request open long enough to see the overlay and to tap again
    // under it.
    kit.controls().addOverride({
      method: 'POST',
      path: STORE_PATH,
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ text: 'Obrigado por avaliar a sua compra!' }),
      delay: 300,
      times: 1,
    });
    finish();
    expect(await screen.findByRole('progressbar', { name: 'Carregando' })).toBeTruthy();
    // `fireEvent` reaches the button even beneath the overlay, so the single journal entry below
    // shows that the repeated tap was ignored, not merely covered.
    finish();
    await expect.poll(() => root.currentName).toBe('/');
    expect(sent()).toHaveLength(1);
  });

  it('a refused evaluation keeps its number and text on the page for another try', async () => {
    const { sent, root, callbacks, banner } = await openEvaluation();
    fireEvent.click(number(9));
    fireEvent.input(page().getByRole('textbox', { name: COMMENT }), { target: { value: 'Tudo certo.' } });
    // Only the next request fails; the second `finish` further down gets the usual reply.
    kit.failNext('POST', STORE_PATH, 'Serviço indisponível.');
    finish();
    // The banner carries the flow's own sentence and not the server's "Serviço indisponível.".
    await expect.poll(() => banner()?.text).toBe('Não foi possível enviar sua avaliação.');
    expect(root.currentName).toBe(EVALUATE);
    expect(number(9).getAttribute('aria-pressed')).toBe('true');
    expect(page().getByRole('textbox', { name: COMMENT })).toHaveProperty('value', 'Tudo certo.');
    expect(callbacks).toEqual([]);
    finish();
    await expect.poll(() => root.currentName).toBe('/');
    // The journal holds the refused try and the accepted one, with equal bodies: the refusal lost
    // neither the number nor the text.
    expect(sent().map((b) => [b.reviewOrderGrade, b.reviewComment])).toEqual([
      [9, 'Tudo certo.'],
      [9, 'Tudo certo.'],
    ]);
    expect(callbacks).toHaveLength(1);
  });

  // The page puts a "d" before the name with its article, so "a Quorvane" becomes "da Quorvane"
  // and "o Domaselo" becomes "do Domaselo".
  it.each([
    [Flavor.quorvaneProd, 'a Quorvane', 'da Quorvane'],
    [Flavor.domaseloProd, 'o Domaselo', 'do Domaselo'],
  ])('%s names its own store', async (flavor, withArticle, joined) => {
    await openEvaluation(flavor);
    expect(page().getByRole('heading', { name: `Avalie ${withArticle}` })).toBeTruthy();
    expect(
      page().getByText(
        `Os produtos você já avaliou. Agora conta pra gente o que achou do serviço ${joined}?`,
      ),
    ).toBeTruthy();
    expect(
      page().getByText(`De 0 a 10, o quanto você recomendaria ${withArticle} para seus amigos e familiares?`),
    ).toBeTruthy();
  });

  it.each<[ReplyFault, string]>([
    ['dropped connection', 'Ops! Erro inesperado.'],
    ['offline', 'Sem conexão com a internet'],
  ])('%s: says "%s" and keeps the number and text for another try', async (fault, text) => {
    const opened = await openEvaluation();
    fireEvent.click(number(9));
    fireEvent.input(page().getByRole('textbox', { name: COMMENT }), { target: { value: 'Tudo certo.' } });
    plantReplyFault(fault, {
      controls: kit.controls(),
      probe: opened.run.device.probe,
      method: 'POST',
      path: STORE_PATH,
      wrongTypes: {},
    });
    finish();
    await expect.poll(() => opened.banner()).toEqual({ text, isError: true });
    expect(opened.root.currentName).toBe(EVALUATE);
    expect(number(9).getAttribute('aria-pressed')).toBe('true');
    expect(page().getByRole('textbox', { name: COMMENT })).toHaveProperty('value', 'Tudo certo.');
    // The opener hears nothing until the flow has really ended.
    expect(opened.callbacks).toEqual([]);
  });

  // The success status decides, not the body: keeping the page open for another try would let the
  // same evaluation be sent twice.
  it.each<ReplyFault>(['wrong types', 'malformed JSON', 'empty 200'])(
    'answered with success but %s, the evaluation was taken: the flow closes, thanks and is not sent again',
    async (fault) => {
      const opened = await openEvaluation();
      fireEvent.click(number(8));
      plantReplyFault(fault, {
        controls: kit.controls(),
        probe: opened.run.device.probe,
        method: 'POST',
        path: STORE_PATH,
        wrongTypes: { text: 8 },
      });
      finish();
      await expect.poll(() => opened.root.currentName).toBe('/');
      // No usable text came back, so the thanks fall back to the fixed sentence.
      expect(opened.banner()).toEqual({ text: EVALUATION_SENT_TEXT, isError: false });
      expect(opened.callbacks).toEqual([EVALUATE]);
      expect(opened.sent()).toHaveLength(1);
    },
  );
});
