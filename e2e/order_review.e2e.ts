/*
 * Takes a customer from a delivered shipment through the review of each product and on to the
 * evaluation of the store. Each journey first asks the order list for its own shipment, then
 * reaches the review either from the order's page or by a link. Item reviews, photos and the store
 * evaluation are read back from the sandbox's journal, which is cleared at set points so that
 * positions and counts in it have a fixed meaning. Failures are switched on by scenario just
 * before the step they should hit.
 */
import type { Page } from '@playwright/test';
import { version as uuidVersion } from 'uuid';
import { SANDBOX_TEST_TOKEN } from '../sandbox/test_token';
import { ANA } from './checkout_session';
import {
  audit,
  expect,
  front,
  openShell,
  type SandboxDriver,
  type Session,
  shot as shotOf,
  storeSession,
  tab,
  test,
} from './fixtures';
import { watchUncaughtErrors } from './uncaught_errors';

const ITEM = '/rest/auth/order/sendOrderItemReview/v10';
const STORE = '/rest/auth/order/sendOrderReview/v10';
const PHOTO = '/rest/auth/product/review/img/v1';
// The delivered shipments waiting for a review: a dress, sandals and a blouse; and a backpack alone.
const THREE_PRODUCTS = 210340;
/**
 * Both constants are product codes. A shipment is found by the code of its first item, so they
 * must name the first product and not just one of the products.
 */
const ONE_PRODUCT = 620000;

// Reviews stay reviewed in a worker's sandbox: one journey after the other, each on its own shipment.
test.describe.configure({ mode: 'serial' });

const shot = (page: Page, name: string) => shotOf(page, `order_review_${name}`);
/**
 * Found by route and not by being on top, so the tests can also check that the page has left the
 * document altogether.
 */
const reviewPage = (page: Page) => page.locator('[data-route="/order-review-page"]');
const evaluationPage = (page: Page) => page.locator('[data-route="/evaluate-quorvane-page"]');
const banner = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * The customer's delivered shipment whose first product is `product`: its order's lot and its seller.
 * Asked through the app's own address, as the app asks, so the pictures of the orders are at hand.
 */
async function deliveredShipment(page: Page, login: Session, product: number) {
  const headers = { Authorization: SANDBOX_TEST_TOKEN, login: login.token, anonymous: login.token };
  // Looks through pages 1 to 9 at most and stops at the first match, so the list is not read
  // further than needed.
  for (let n = 1; n < 10; n++) {
    // The request is made outside the app's own code but through the page's context, which
    // resolves the relative address. The login has to be passed by hand in the headers.
    const reply = await page.request.get(`/rest/auth/client/orderlist/v6/?pagina=${n}`, { headers });
    const { orders } = (await reply.json()) as {
      orders: {
        lotNumber: number;
        orderNumber: number;
        shippingList: {
          sellerCode: number;
          delivered: boolean;
          orderItems: { product: { code: number } }[];
        }[];
      }[];
    };
    for (const order of orders) {
      // Only the first item is compared. A shipment without items yields undefined there and is
      // passed over instead of throwing.
      const shipment = order.shippingList.find(
        (s) => s.delivered && s.orderItems[0]?.product.code === product,
      );
      // The two numbers are not interchangeable: the lot goes into the review's link and requests,
      // while the order number is what the list of orders shows.
      if (shipment) return { lot: order.lotNumber, number: order.orderNumber, seller: shipment.sellerCode };
    }
  }
  throw new Error(`no delivered shipment of ${product}`);
}

/** A photo as a phone takes it: a JPEG drawn by the browser. */
async function phonePhoto(page: Page, colour: string): Promise<Buffer> {
  // This function runs inside the browser and can't see the test's variables, so the colour is
  // handed over as an argument.
  const data = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 900;
    canvas.height = 1200;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    // The background is painted first because JPEG has no transparency: canvas left unpainted
    // would come out black.
    context.fillStyle = '#f1ece4';
    context.fillRect(0, 0, 900, 1200);
    context.fillStyle = fill;
    context.beginPath();
    context.moveTo(330, 150);
    context.lineTo(570, 150);
    context.lineTo(720, 1100);
    context.lineTo(180, 1100);
    context.closePath();
    context.fill();
    // A data URL is a header, a comma and the base64 text; the part after the comma is what
    // `Buffer.from` decodes.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1] ?? '';
  }, colour);
  return Buffer.from(data, 'base64');
}

/** Taps the first empty photo slot, "Galeria", and picks the photo in the file chooser. */
async function addPhoto(page: Page, photo: Buffer, screenshot?: string): Promise<void> {
  // The empty slots all share this name, so the first is taken. A slot that holds a photo no
  // longer counts among them.
  await reviewPage(page).getByRole('button', { name: 'Clique para adicionar fotos' }).first().click();
  await expect(page.getByText('Selecione:')).toBeVisible();
  if (screenshot) await shot(page, screenshot);
  // The wait is started before the tap and awaited after it; begun later, it could miss the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeria' }).click();
  await (await chooser).setFiles({ name: 'IMG_20261215.jpg', mimeType: 'image/jpeg', buffer: photo });
}

/** Ana logged in, and her delivered shipment of that product. */
async function logInWithShipment(page: Page, sandbox: SandboxDriver, product: number) {
  // A page of the app has to be loaded before a session can be stored in it. That page started
  // without the session, so both callers load the app again afterwards.
  await page.goto('/');
  const session = await sandbox.logIn(ANA.cpf, ANA.password);
  await storeSession(page, session);
  return deliveredShipment(page, session, product);
}

/** The review of that shipment, opened by its link as an e-mail or a push message would. */
async function openReviewByLink(page: Page, sandbox: SandboxDriver, product: number) {
  const { lot, seller } = await logInWithShipment(page, sandbox, product);
  // From here on the journal holds only what the review itself sends, without the search for the
  // shipment.
  sandbox.clearJournal();
  // `pedido` takes the order's lot, not the number shown in the list, and `mkp` takes the seller,
  // since the shipments of one order can come from several.
  await page.goto(`/minha-conta/pedidos/avaliar?mkp=${seller}&pedido=${lot}`);
  await expect(reviewPage(page).getByText('Avalie sua compra')).toBeVisible({ timeout: 20_000 });
}

/** Meus Pedidos, down the list to the order, and its page with the shipment open. */
async function openOrder(page: Page, number: number) {
  await tab(page, 'Conta').click();
  await front(page).getByRole('button', { name: 'Meus Pedidos' }).click();
  const row = front(page).getByRole('button', { name: `Pedido ${number}` });
  const until = Date.now() + 20_000;
  // `isVisible` answers at once without waiting, so the loop scrolls, pauses and looks again. The
  // limit of 20 seconds turns an order that is missing into a clear error instead of an endless
  // scroll.
  while (!(await row.isVisible())) {
    if (Date.now() > until) throw new Error(`order ${number} never came into the list`);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await row.click();
  const panel = front(page).getByRole('button', { name: 'Entrega Quorvane' });
  await expect(panel).toBeVisible({ timeout: 15_000 });
  // The panel's button toggles, so pressing it when the shipment is already open would close it.
  if ((await panel.getAttribute('aria-expanded')) !== 'true') await panel.click();
}

/**
 * Each product sends its review when the customer moves on, so the position in the result is the
 * product's place in the shipment: 0 for the dress, 1 for the sandals, 2 for the blouse.
 */
const sent = (sandbox: SandboxDriver, path: string) =>
  sandbox.journal().filter((e) => e.method === 'POST' && e.path === path);

test('a delivered shipment reviewed product by product, with photos and measures, then the store', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(90_000);
  const errors = watchUncaughtErrors(page);
  const { lot, number } = await logInWithShipment(page, sandbox, THREE_PRODUCTS);
  await openShell(page);
  await openOrder(page, number);
  await shot(page, '0_order_to_review');
  // Cleared after the order's page has loaded. The single load of the order expected at the end is
  // then the one that follows the review.
  sandbox.clearJournal();
  await front(page).getByRole('button', { name: 'Avaliar essa compra' }).click();
  const form = reviewPage(page);
  await expect(form.getByText('Avalie sua compra')).toBeVisible({ timeout: 20_000 });
  await expect(form.getByText('1/3')).toBeVisible();
  await expect(form.getByText('Vestido Midi de Linho - Azul Claro')).toBeVisible();
  await shot(page, '1_first_product');
  await audit(page);

  // Untouched: the defaults go.
  await form.getByRole('button', { name: 'Próximo' }).click();
  await expect(form.getByText('2/3')).toBeVisible();
  // Leaving the form alone still sends a complete review: grade 5, the middle value 2 for width
  // and height, and zero for the measures not given. The lot goes out as a string although the
  // order list gives it as a number.
  expect(sent(sandbox, ITEM).map((e) => e.body)).toEqual([
    expect.objectContaining({
      productCode: THREE_PRODUCTS,
      reviewProductGrade: 5,
      reviewProductWidthGrade: 2,
      reviewProductHeightGrade: 2,
      reviewProductComment: '',
      orderItemReason: [],
      orderItemMeasures: [],
      productImageId: [],
      customerWeight: 0,
      customerHeight: 0,
      lotNumber: String(lot),
    }),
  ]);

  // The sandals: a low grade with a complaint, tight with a part, a text, a photo and the measures.
  await expect(form.getByText('Sandália Rasteira de Couro - Caramelo')).toBeVisible();
  await form.getByRole('button', { name: 'Ruim', exact: true }).click();
  await form.getByRole('button', { name: 'Machuca os pés' }).click();
  // Searched within the width group, since the question on height may offer buttons of its own.
  await form
    .getByRole('group', { name: 'Como ficou a largura?' })
    .getByRole('button', { name: 'Apertada' })
    .click();
  await form.getByRole('button', { name: 'Peito do pé' }).click();
  await form
    .getByRole('textbox', { name: 'Conte-nos mais. Gostamos de detalhes :)' })
    .fill('Linda, mas aperta no peito do pé nos primeiros dias.');
  await shot(page, '2_low_grade_with_complaint');
  await addPhoto(page, await phonePhoto(page, '#b5651d'), '3_photo_source');
  await expect(banner(page, 'Imagem enviada com sucesso!')).toBeVisible();
  await expect(form.getByRole('img', { name: 'Foto 1 do produto' })).toBeVisible();
  const uploads = sent(sandbox, PHOTO);
  expect(uploads).toHaveLength(1);
  // The upload's body is read as raw text. The pattern takes what stands between `{uidImg: ` and
  // the next comma, and this id must turn up again in the product's review. A body without that
  // text fails at the version check.
  const id = /\{uidImg: ([^,]+), nrlote: /.exec(String(uploads[0]?.body))?.[1] ?? '';
  expect(uuidVersion(id)).toBe(1);
  expect(String(uploads[0]?.body)).toMatch(/name="file"; filename="[^"]+"\r\nContent-Type: image\/jpeg/);
  await form.getByRole('button', { name: 'Informe suas medidas aqui' }).click();
  // Typed key by key so that the field formats as the customer goes: 755 becomes 75,5, and 1755
  // becomes 1,75 because height keeps three digits and drops the fourth. They are sent as the
  // numbers 75.5 and 1.75.
  await form.getByRole('textbox', { name: 'Peso' }).pressSequentially('755');
  await form.getByRole('textbox', { name: 'Altura' }).pressSequentially('1755');
  await expect(form.getByRole('textbox', { name: 'Peso' })).toHaveValue('75,5');
  await expect(form.getByRole('textbox', { name: 'Altura' })).toHaveValue('1,75');
  await shot(page, '4_photo_and_measures');
  await audit(page);
  await form.getByRole('button', { name: 'Próximo' }).click();
  await expect(form.getByText('3/3')).toBeVisible();
  // "Ruim" arrives as grade 2 and "Apertada" as width 1, against the untouched 5 and 2. The part
  // of the foot is sent as a measure of type 'L', apart from the complaint, and the photo only by
  // its id.
  expect(sent(sandbox, ITEM)[1]?.body).toMatchObject({
    productCode: 306100,
    reviewProductGrade: 2,
    reviewProductWidthGrade: 1,
    orderItemReason: [{ complaint: 'Machuca os pés' }],
    orderItemMeasures: [{ reviewType: 'L', reviewPart: 'Peito do pé' }],
    reviewProductComment: 'Linda, mas aperta no peito do pé nos primeiros dias.',
    productImageId: [id],
    customerWeight: 75.5,
    customerHeight: 1.75,
  });

  // The blouse: its photo is refused and leaves the slot.
  await sandbox.scenario('review-photo-refused', ANA.code);
  await addPhoto(page, await phonePhoto(page, '#d8c3a5'));
  await expect(banner(page, 'Não foi possível enviar sua foto.')).toBeVisible();
  await expect(form.getByRole('img', { name: /^Foto \d do produto$/ })).toHaveCount(0);
  // All three slots are empty again, so the refused photo has not used one up.
  await expect(form.getByRole('button', { name: 'Clique para adicionar fotos' })).toHaveCount(3);
  await shot(page, '5_photo_refused');
  await form.getByRole('button', { name: 'Finalizar avaliação' }).click();

  // The thanks animation hands over to the store evaluation.
  await expect(page.getByTestId('order-review-thanks')).toBeVisible();
  await page.waitForTimeout(600);
  // Taken directly from the page, while the thanks are still on the screen: they give way to the
  // next page without a tap.
  await page.screenshot({ path: '.test-results/screenshots/order_review_6_thanks.png' });
  const evaluation = evaluationPage(page);
  await expect(evaluation.getByRole('heading', { name: 'Avalie a Quorvane' })).toBeVisible({
    timeout: 15_000,
  });
  // The refused photo must not leave an id behind in the review.
  expect(sent(sandbox, ITEM)[2]?.body).toMatchObject({ productCode: 220100, productImageId: [] });
  await shot(page, '7_evaluation');
  await audit(page);

  await evaluation.getByRole('button', { name: 'Finalizar avaliação' }).click();
  await expect(banner(page, 'Por favor, selecione um número para avaliação.')).toBeVisible();
  await shot(page, '8_no_number');
  await evaluation.getByRole('button', { name: '9', exact: true }).click();
  const comment = evaluation.getByRole('textbox', { name: 'Nos conte sua experiência' });
  // Writing a comment and removing it again must not lose the chosen number, and the evaluation
  // then goes out with an empty comment.
  await comment.fill('Chegou rápido!');
  await comment.fill('');
  await expect(evaluation.getByRole('button', { name: '9', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await shot(page, '9_nine_chosen');
  // Shows that the earlier attempt without a number was stopped in the app and never reached the
  // server.
  expect(sent(sandbox, STORE)).toEqual([]);
  await evaluation.getByRole('button', { name: 'Finalizar avaliação' }).click();
  await expect(banner(page, 'Obrigado por avaliar a sua compra!')).toBeVisible();
  await expect(reviewPage(page)).toHaveCount(0);
  await expect(evaluationPage(page)).toHaveCount(0);
  expect(sent(sandbox, STORE).map((e) => e.body)).toEqual([
    expect.objectContaining({ reviewOrderGrade: 9, reviewComment: '', productReviews: [] }),
  ]);
  // Back on the order, reloaded: this shipment is reviewed.
  const detailLoads = () =>
    sandbox.journal().filter((e) => e.method === 'GET' && e.path === '/rest/auth/client/order/v6/');
  // Polled because the order is loaded again only after the review pages have closed.
  await expect.poll(() => detailLoads().length).toBe(1);
  await expect(front(page).getByRole('button', { name: 'Entrega Quorvane' })).toBeVisible();
  await expect(front(page).getByRole('button', { name: 'Avaliar essa compra' })).toHaveCount(0);
  await shot(page, '10_order_reviewed');
  await errors.expectNone();
});

test('a store evaluation that fails keeps its number and text, and the retry is sent', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  const errors = watchUncaughtErrors(page);
  await openReviewByLink(page, sandbox, ONE_PRODUCT);
  const form = reviewPage(page);
  await expect(form.getByText('1/1')).toBeVisible();
  // With a single product the first page is also the last, so it offers the finishing button in
  // place of "Próximo".
  await expect(form.getByRole('button', { name: 'Próximo' })).toHaveCount(0);
  await shot(page, '11_one_product');
  await form.getByRole('button', { name: 'Finalizar avaliação' }).click();
  const evaluation = evaluationPage(page);
  await expect(evaluation.getByRole('heading', { name: 'Avalie a Quorvane' })).toBeVisible({
    timeout: 15_000,
  });
  // Switched on once the product's review is through, so that the failure falls on the store
  // evaluation.
  await sandbox.scenario('store-evaluation-fails-once', ANA.code);
  await evaluation.getByRole('button', { name: '9', exact: true }).click();
  const comment = evaluation.getByRole('textbox', { name: 'Nos conte sua experiência' });
  await comment.fill('A mochila é ótima, a entrega atrasou um dia.');
  await evaluation.getByRole('button', { name: 'Finalizar avaliação' }).click();
  await expect(banner(page, 'Não foi possível enviar sua avaliação.')).toBeVisible();
  await expect(evaluation.getByRole('button', { name: '9', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(comment).toHaveValue('A mochila é ótima, a entrega atrasou um dia.');
  await shot(page, '12_evaluation_failed');
  // Sent again without touching the form, so the second request can only carry what the page has
  // kept.
  await evaluation.getByRole('button', { name: 'Finalizar avaliação' }).click();
  await expect(banner(page, 'Obrigado por avaliar a sua compra!')).toBeVisible();
  await expect(evaluationPage(page)).toHaveCount(0);
  // Opened by a link, the review hands over to the home tab.
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  await shot(page, '13_home_after_link');
  // The failed attempt is in the journal as well, hence two equal entries. The inner `map` over a
  // single element just gives the body a type once, for both fields to be read from it.
  expect(
    sent(sandbox, STORE).map(
      (e) => [e.body as Record<string, unknown>].map((b) => [b.reviewOrderGrade, b.reviewComment])[0],
    ),
  ).toEqual([
    [9, 'A mochila é ótima, a entrega atrasou um dia.'],
    [9, 'A mochila é ótima, a entrega atrasou um dia.'],
  ]);
  await errors.expectNone();
});
