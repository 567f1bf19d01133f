/*
 * Drives the product review form from its opening to the last product and compares what the screen
 * shows with the requests that were journalled. `form` keeps the lookups on the form's own page,
 * and the small helpers here tap buttons, answers and photo slots by their visible names. The
 * cases go from the plain walk through choices, load states, short option lists and photos to
 * requests that fail. Several build on the state left by their own earlier steps, so the order of
 * taps inside a case matters.
 */
import '@/test/page_dom_beside_sandbox';
import { fireEvent, screen, within } from '@testing-library/react';
import { version as uuidVersion } from 'uuid';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { plantReplyFault, type ReplyFault } from '@/test/reply_faults';
import {
  FORMS_PATH,
  form,
  ITEM_PATH,
  ONE_PRODUCT,
  PHOTO_PATH,
  setUpOrderReview,
  typeKeys,
} from './order_review_test_kit';
// Loaded up front: the routes fetch their pages' code when pushed, and a cold compile is slow.
import './order_review_route';

const kit = setUpOrderReview();
const open = kit.open;

const tap = (name: string | RegExp) => fireEvent.click(form().getByRole('button', { name }));
/**
 * The question is the accessible name of its group of answers. Both groups have a "Perfeito", so
 * an answer has to be sought inside its group.
 */
const WIDTH = 'Como ficou a largura?';
const MODELING = 'Como ficou a modelagem?';
/** Taps that answer of that question. */
const answer = (question: string, label: string) =>
  fireEvent.click(within(form().getByRole('group', { name: question })).getByRole('button', { name: label }));

describe('the order review form', () => {
  it('walks the shipment product by product: counter, "Próximo" then "Finalizar avaliação", untouched defaults, each product with its own body parts', async () => {
    // Opened without options, the kit gives a shipment of three products.
    const { sentReviews, root, lot } = await open();
    expect(form().getByText('1/3')).toBeTruthy();
    expect(form().getByText('Vestido Midi de Linho - Azul Claro')).toBeTruthy();
    expect(form().getByText('Tam: M')).toBeTruthy();
    expect(form().getByText('Cod: 210340')).toBeTruthy();
    // On the first of three products the final button is missing; only the last one has it.
    expect(form().queryByRole('button', { name: 'Finalizar avaliação' })).toBeNull();
    answer(WIDTH, 'Apertado');
    expect(form().getByRole('button', { name: 'Quadril' })).toBeTruthy();
    answer(MODELING, 'Curto');
    expect(form().getByRole('button', { name: 'Decote' })).toBeTruthy();
    // Both questions go back to the middle answer, so the dress is sent with the untouched grade 2
    // although other answers were tried.
    answer(WIDTH, 'Perfeito');
    answer(MODELING, 'Perfeito');
    tap('Próximo');
    await form().findByText('2/3');
    // Left at this answer, so the sandal goes out with width grade 1 while its height grade keeps
    // the default 2.
    answer(WIDTH, 'Apertada');
    // The sandal's own parts, not the dress's.
    expect(form().getByRole('button', { name: 'Calcanhar' })).toBeTruthy();
    expect(form().queryByRole('button', { name: 'Quadril' })).toBeNull();
    tap('Próximo');
    await form().findByText('3/3');
    expect(form().queryByRole('button', { name: 'Próximo' })).toBeNull();
    tap('Finalizar avaliação');
    await expect.poll(() => root.currentName).not.toBe('/order-review-page');
    // What a product sends when nothing is touched: grade 5, the middle answer 2 to both fit
    // questions, measures of 0 and empty lists. Each expected body below spreads it and overrides
    // only what differs.
    const untouched = {
      productImageId: [],
      reviewProductComment: '',
      reviewProductGrade: 5,
      reviewProductWidthGrade: 2,
      reviewProductHeightGrade: 2,
      lotNumber: String(lot),
      sequentialOrderNumber: '1',
      marketplace: '1',
      customerWeight: 0,
      customerHeight: 0,
      orderItemReason: [],
      orderItemMeasures: [],
    };
    // One body for each product in the order of the walk, so nothing is held back until the end.
    expect(sentReviews()).toEqual([
      { ...untouched, productCode: 210340, size: 'M', reviewProductHeightGrade: 2 },
      { ...untouched, productCode: 306100, size: '37', reviewProductWidthGrade: 1 },
      { ...untouched, productCode: 220100, size: 'P' },
    ]);
  });
});

/**
 * `getByRole` throws when the button is missing, so "false" means a chip that is shown but not
 * ticked.
 */
const pressed = (name: string) => form().getByRole('button', { name }).getAttribute('aria-pressed');

describe('the choices of a product', () => {
  it('shows the complaint chips under grades 0 and 1 and the part chips under answers 0 and 2, unticked after every change', async () => {
    const { sentReviews } = await open();
    const complaint = 'Cor diferente da foto';
    // The labels stand in the order of their positions: "Péssimo" is 0 and "Ruim" is 1, the two
    // that bring up the complaints.
    for (const [grade, chips] of [
      ['Péssimo', true],
      ['Ruim', true],
      ['Regular', false],
      ['Bom', false],
      ['Ótimo', false],
    ] as const) {
      fireEvent.click(
        within(form().getByRole('group', { name: 'Como você avalia o produto?' })).getByText(grade),
      );
      // The grade is compared along with the flag so that a failure inside the loop names its
      // case.
      expect([grade, form().queryByRole('button', { name: complaint }) !== null]).toEqual([grade, chips]);
    }
    // "Ombros" belongs to the width question and "Barra" to the modelling one. The middle answer
    // hides the parts of its own question; the first and the last show them.
    for (const [question, label, part, chips] of [
      [WIDTH, 'Apertado', 'Ombros', true],
      [WIDTH, 'Perfeito', 'Ombros', false],
      [WIDTH, 'Largo', 'Ombros', true],
      [MODELING, 'Curto', 'Barra', true],
      [MODELING, 'Perfeito', 'Barra', false],
      [MODELING, 'Comprido', 'Barra', true],
    ] as const) {
      answer(question, label);
      expect([label, form().queryByRole('button', { name: part }) !== null]).toEqual([label, chips]);
    }
    // Ticked, then the grade or the answer changes: the chips show unticked and nothing is sent of them.
    fireEvent.click(form().getByRole('button', { name: 'Péssimo' }));
    tap(complaint);
    expect(pressed(complaint)).toBe('true');
    // The second tap unticks the chip; the third, below, leaves it ticked for the change of grade
    // that follows.
    tap(complaint);
    expect(pressed(complaint)).toBe('false');
    tap(complaint);
    // "Ruim" shows complaints just as "Péssimo" does, so the chip is still there, and "false"
    // proves that its tick was cleared and not that the chip went away.
    fireEvent.click(form().getByRole('button', { name: 'Ruim' }));
    expect(pressed(complaint)).toBe('false');
    // The loop above ended on "Largo" and "Comprido", so "Ombros" and "Barra" are both on screen
    // to be ticked.
    tap('Ombros');
    answer(WIDTH, 'Apertado');
    expect(pressed('Ombros')).toBe('false');
    tap('Barra');
    answer(MODELING, 'Curto');
    // A grade without complaints; nothing ticked under the earlier grades may reach the request.
    fireEvent.click(form().getByRole('button', { name: 'Regular' }));
    tap('Próximo');
    await form().findByText('2/3');
    // "Regular" is the third grade and sends 3; "Apertado" and "Curto" are first answers and send
    // 1. The parts ticked before those answers changed are gone.
    expect(sentReviews()[0]).toMatchObject({
      reviewProductGrade: 3,
      reviewProductWidthGrade: 1,
      reviewProductHeightGrade: 1,
      orderItemReason: [],
      orderItemMeasures: [],
    });
  });

  it('sends what was chosen, keeps it all when the review is refused, and the next product starts afresh', async () => {
    const { sentReviews, banner } = await open();
    fireEvent.click(form().getByRole('button', { name: 'Ruim' }));
    tap('Costura com defeito');
    tap('Cor diferente da foto');
    answer(WIDTH, 'Apertado');
    tap('Busto');
    tap('Ombros');
    answer(MODELING, 'Comprido');
    tap('Barra');
    fireEvent.input(form().getByRole('textbox', { name: 'Conte-nos mais. Gostamos de detalhes :)' }), {
      target: { value: 'Linho lindo, mas apertou no busto.' },
    });
    // The measure fields are not there until the button below opens them.
    expect(form().queryByRole('textbox', { name: 'Peso' })).toBeNull();
    tap('Informe suas medidas aqui');
    const weight = form().getByRole('textbox', { name: 'Peso' }) as HTMLInputElement;
    const height = form().getByRole('textbox', { name: 'Altura' }) as HTMLInputElement;
    // Only digits are typed and the field sets the comma: 755 becomes 75,5, and 1755 becomes 1,75
    // with its last digit dropped.
    typeKeys(weight, '755');
    typeKeys(height, '1755');
    expect([weight.value, height.value]).toEqual(['75,5', '1,75']);
    // Just the next review fails, so the second "Próximo" sends the same product again and gets
    // through.
    kit.failNext('POST', ITEM_PATH, 'Avaliação indisponível no momento.');
    tap('Próximo');
    await expect.poll(() => banner()?.text).toBe('Avaliação indisponível no momento.');
    // The counter has not moved: the form goes on only after the review is accepted.
    expect(form().getByText('1/3')).toBeTruthy();
    expect(pressed('Costura com defeito')).toBe('true');
    expect(form().getByDisplayValue('Linho lindo, mas apertou no busto.')).toBeTruthy();
    expect(form().getByDisplayValue('75,5')).toBeTruthy();
    tap('Próximo');
    await form().findByText('2/3');
    // The first two bodies are both the dress, refused and then accepted. The added undefined
    // fills `second` when there is no third body, which is what is expected before the next
    // product is sent.
    const [refused, accepted, second] = [...sentReviews(), undefined];
    expect(accepted).toEqual(refused);
    // The commas become decimal points, 75,5 to 75.5 and 1,75 to 1.75. The modelling part is
    // listed ahead of the width parts although it was tapped last, so the list does not follow the
    // order of taps across the questions.
    expect(accepted).toMatchObject({
      reviewProductGrade: 2,
      reviewProductWidthGrade: 1,
      reviewProductHeightGrade: 3,
      reviewProductComment: 'Linho lindo, mas apertou no busto.',
      customerWeight: 75.5,
      customerHeight: 1.75,
      orderItemReason: [{ complaint: 'Costura com defeito' }, { complaint: 'Cor diferente da foto' }],
      orderItemMeasures: [
        { reviewType: 'M', reviewPart: 'Barra' },
        { reviewType: 'L', reviewPart: 'Busto' },
        { reviewType: 'L', reviewPart: 'Ombros' },
      ],
    });
    expect(second).toBeUndefined();
    // The next product: defaults again, the measures closed, an empty text.
    expect(form().queryByRole('textbox', { name: 'Peso' })).toBeNull();
    // "Ótimo" is the default grade 5, so the "Ruim" of the dress was not carried over.
    expect(pressed('Ótimo')).toBe('true');
    expect(form().getByRole('textbox', { name: 'Conte-nos mais. Gostamos de detalhes :)' })).toHaveProperty(
      'value',
      '',
    );
    tap('Próximo');
    await form().findByText('3/3');
    // Index 2, because the refused and the accepted dress take up 0 and 1 of the journal.
    expect(sentReviews()[2]).toMatchObject({
      productCode: 306100,
      orderItemReason: [],
      orderItemMeasures: [],
    });
  });
});

describe('the states of the form', () => {
  // The counter is the index plus one over the number of products, so an empty list reads 1/0. An
  // undefined reply leaves the kit's usual answer in place.
  it.each<[string, { message: string } | { forms: unknown[] } | undefined, string]>([
    ['a refused load', { message: 'Não foi possível carregar as avaliações.' }, '1/0'],
    ['no forms', { forms: [] }, '1/0'],
    ['a shipment of one product', undefined, '1/1'],
  ])('%s: its counter and its send button', async (_, reply, counter) => {
    const { banner } = await open({
      product: ONE_PRODUCT,
      // The replies are planted in `before` because the form asks for its products as it opens.
      before: () => {
        if (reply !== undefined && 'message' in reply) kit.failNext('GET', FORMS_PATH, reply.message);
        if (reply !== undefined && 'forms' in reply) kit.formsReply(reply.forms);
      },
    });
    expect(form().getByText(counter)).toBeTruthy();
    expect(form().queryByRole('button', { name: 'Próximo' })).toBeNull();
    // The button needs index + 1 to equal the count: 1 === 1 holds for one product, 1 === 0 fails
    // for none.
    const oneProduct = counter === '1/1';
    expect(form().queryByRole('button', { name: 'Finalizar avaliação' }) !== null).toBe(oneProduct);
    // Only the refused load brings up a banner; an empty list is not treated as an error.
    expect(banner()?.text).toBe(reply !== undefined && 'message' in reply ? reply.message : undefined);
    // The backpack is asked no fit questions.
    expect(form().queryByText('Como ficou a largura?')).toBeNull();
  });

  it('covers the form while a request runs and ignores the taps that get through', async () => {
    const { sentReviews } = await open({ product: ONE_PRODUCT });
    // The delayed reply keeps the request open while the overlay is looked for and the button is
    // tapped again.
    kit.controls().addOverride({
      method: 'POST',
      path: ITEM_PATH,
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ text: 'ok' }),
      delay: 300,
      times: 1,
    });
    tap('Finalizar avaliação');
    await screen.findByRole('progressbar', { name: 'Carregando' });
    tap('Finalizar avaliação');
    // The requests are counted only after the overlay is gone, so a second one would have had its
    // time to show up in the journal.
    await expect.poll(() => screen.queryByRole('progressbar', { name: 'Carregando' })).toBeNull();
    expect(sentReviews()).toHaveLength(1);
  });
});

/** A form whose option lists hold `n` entries each: grades 1.., answers 11.. */
function formWithOptions(n: number) {
  // Each list starts at a number of its own, so with the few entries used here no grade occurs in
  // two lists, and a default taken from the wrong one would show.
  const options = (from: number) =>
    Array.from({ length: n }, (_, i) => ({ grade: from + i, label: `Opção ${from + i}` }));
  return {
    code: ONE_PRODUCT,
    size: 'U',
    extendedSize: 'Único',
    description: 'Mochila de Lona - Verde Oliva',
    imgPath: '/img/produtos/XXX/620000-1.svg',
    reviewlist: options(1),
    reviewwidthlist: options(11),
    reviewheightlist: options(21),
    reviewPart: [],
    reviewReasonComplaint: [],
  };
}

describe('the defaults of short option lists', () => {
  // The product's default is the fifth grade and the fit answers' the second, each cut to the last
  // entry of a shorter list. With one option both give position 0, so 1, 11 and 21; with two,
  // position 1, so 2, 12 and 22; with six, the grade stays at position 4, which is 5.
  it.each([
    [0, undefined],
    [1, [1, 11, 21]],
    [2, [2, 12, 22]],
    [5, [5, 12, 22]],
    [6, [5, 12, 22]],
  ])('%i options: untouched, the product sends grades %j', async (n, grades) => {
    const { sentReviews, root } = await open({
      product: ONE_PRODUCT,
      before: () => kit.formsReply([formWithOptions(n)]),
    });
    tap('Finalizar avaliação');
    // The form is left even with no options at all, although in that case no review is sent.
    await expect.poll(() => root.currentName).not.toBe('/order-review-page');
    const sent = sentReviews().map((r) => [
      r.reviewProductGrade,
      r.reviewProductWidthGrade,
      r.reviewProductHeightGrade,
    ]);
    expect(sent).toEqual(grades === undefined ? [] : [grades]);
  });
});

/**
 * The name and the type are what the upload is checked for; the content is not compared.
 */
const jpeg = (name: string) =>
  new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], name, { type: 'image/jpeg' });

/** Taps the first empty slot and picks from the gallery. */
async function addPhoto(): Promise<void> {
  // Filled slots lose this label, so the first match is the next empty slot. With all slots filled
  // the lookup throws.
  fireEvent.click(form().getAllByRole('button', { name: 'Clique para adicionar fotos' })[0] as HTMLElement);
  fireEvent.click(await screen.findByRole('button', { name: 'Galeria' }));
}

/** The identifier of each upload, from its "json" part. */
function uploadIds(bodies: unknown[]): string[] {
  // The keys in this part are not quoted, so it is read with a pattern and not with `JSON.parse`.
  // An upload without an identifier gives "none", which keeps the list in step with the uploads.
  return bodies.map((b) => /\{uidImg: ([^,]+), nrlote: /.exec(String(b))?.[1] ?? 'none');
}

describe('the photos of a product', () => {
  it('uploads each picked photo at once under a version 1 identifier; the review carries the accepted ones still in place', async () => {
    const { picker, uploads, sentReviews, banner, lot, crashMethods } = await open();
    // The picker hands these out in turn, one for each `addPhoto`.
    picker.queue(jpeg('a.jpg'), jpeg('b.jpg'), jpeg('c.jpg'));
    // Each round waits for the request, the banner and the picture, since the next `addPhoto`
    // relies on the slot before it being filled.
    for (const count of [1, 2, 3]) {
      await addPhoto();
      await expect.poll(() => uploads().length).toBe(count);
      await expect.poll(() => banner()?.text).toBe('Imagem enviada com sucesso!');
      await expect
        .poll(() => form().queryAllByRole('img', { name: /^Foto \d do produto$/ }).length)
        .toBe(count);
    }
    // Three photos take up all the slots, so no empty one is left to tap.
    expect(form().queryByRole('button', { name: 'Clique para adicionar fotos' })).toBeNull();
    const [first] = uploads();
    const body = String(first?.body);
    expect(body).toMatch(/name="file"; filename="a\.jpg"\r\nContent-Type: image\/jpeg/);
    expect(body).toMatch(/name="json"[^\r]*\r\nContent-Type: application\/json/);
    expect(body).toContain(`nrlote: ${lot}, sqpedi: 1, cdarti: 210340, tmarti: M}`);
    // Taken before anything is removed: `ids` keeps the three uploads in the order they were
    // picked, for the comparison at the end.
    const ids = uploadIds(uploads().map((u) => u.body));
    expect(ids.map((id) => uuidVersion(id))).toEqual([1, 1, 1]);
    expect(new Set(ids).size).toBe(3);

    // "Cancelar" keeps the photo; "Sim" takes out the second, and the third moves up.
    fireEvent.click(form().getByRole('button', { name: 'Remover foto 2' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancelar' }));
    expect(form().getAllByRole('img', { name: /^Foto \d do produto$/ })).toHaveLength(3);
    fireEvent.click(form().getByRole('button', { name: 'Remover foto 2' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Sim' }));
    await expect.poll(() => form().queryAllByRole('img', { name: /^Foto \d do produto$/ }).length).toBe(2);

    // A refused upload leaves its slot; a cancelled pick or a failing picker uploads nothing.
    kit.failNext('POST', PHOTO_PATH, 'Imagem recusada.');
    // Three outcomes for the next three picks: a file whose upload is refused, a cancelled pick
    // and a picker that throws.
    picker.queue(jpeg('d.jpg'), 'cancel', new Error('permissão negada'));
    await addPhoto();
    // The banner shows the flow's own sentence, not the server's "Imagem recusada.".
    await expect.poll(() => banner()?.text).toBe('Não foi possível enviar sua foto.');
    await expect.poll(() => form().queryAllByRole('img', { name: /^Foto \d do produto$/ }).length).toBe(2);
    // This pick is the cancelled one and the next is the one that throws; neither shows a photo.
    await addPhoto();
    await addPhoto();
    // Only the thrown error is reported; a cancelled pick is an ordinary outcome and leaves no
    // trace.
    await expect.poll(() => crashMethods()).toEqual([['UploadPhotos', 'pickImage']]);
    // Three accepted uploads and the refused one make four; the two picks without a file add none.
    expect(uploads()).toHaveLength(4);
    fireEvent.click(await screen.findByRole('button', { name: 'Clique para adicionar fotos' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancelar' }));
    // Six picks were made, three at the start and three after the removal. The seventh tap was
    // cancelled while choosing the source, so the picker was not opened for it.
    expect(picker.sources).toEqual(['gallery', 'gallery', 'gallery', 'gallery', 'gallery', 'gallery']);

    tap('Próximo');
    await form().findByText('2/3');
    // The sandal starts with three empty slots, and its review carries none of the dress's photos.
    expect(form().getAllByRole('button', { name: 'Clique para adicionar fotos' })).toHaveLength(3);
    tap('Próximo');
    await form().findByText('3/3');
    // The removed second photo, `ids[1]`, and the refused fourth are left out, and the other two
    // keep their order. The second review has an empty list, so the photos do not pass on to the
    // next product.
    expect(sentReviews().map((r) => r.productImageId)).toEqual([[ids[0], ids[2]], []]);
  });
});

describe('a product review that cannot be sent', () => {
  afterEach(() => vi.restoreAllMocks());

  // In both cases no reply arrives, so the banner text must come from the app itself.
  it.each<[ReplyFault, string]>([
    ['dropped connection', 'Ops! Erro inesperado.'],
    ['offline', 'Sem conexão com a internet'],
  ])('%s: says "%s", keeps what was typed and stays on the product', async (fault, text) => {
    const { run, banner, root } = await open();
    fireEvent.click(form().getByRole('button', { name: 'Ruim' }));
    fireEvent.input(form().getByRole('textbox', { name: 'Conte-nos mais. Gostamos de detalhes :)' }), {
      target: { value: 'Apertou no busto.' },
    });
    plantReplyFault(fault, {
      controls: kit.controls(),
      probe: run.device.probe,
      method: 'POST',
      path: ITEM_PATH,
      wrongTypes: {},
    });
    tap('Próximo');
    await expect.poll(() => banner()).toEqual({ text, isError: true });
    // The product stays on screen with its grade and text, so the same "Próximo" can simply be
    // tapped again.
    expect(root.currentName).toBe('/order-review-page');
    expect(form().getByText('1/3')).toBeTruthy();
    expect(form().getByRole('button', { name: 'Ruim' }).getAttribute('aria-pressed')).toBe('true');
    expect(form().getByDisplayValue('Apertou no busto.')).toBeTruthy();
  });
});
