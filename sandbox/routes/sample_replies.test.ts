/*
 * Checks the sandbox's replies through the app's own response models: replies are fetched over
 * HTTP, mostly parsed with a model's fromJson, and the resulting fields compared. For the summary
 * cases the helpers form a chain: a session is opened, a product is put in the bag, and the order
 * summary is asked for. The same headers go through all the steps, so that bag, coupon and summary
 * belong to one customer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomPageResponse } from '@/app/data/model/custom_page_response';
import { OrderListResponse } from '@/app/data/model/order_list_response';
import { SummaryOrderResponse } from '@/app/data/model/summary_order_response';
import { Address } from '@/app/domain/entities/address';
import { FreightModality } from '@/app/domain/entities/freight_modality';
import { OrderExchangeList } from '@/app/domain/entities/order_exchange_list';
import { SummaryOrderRequest } from '@/app/domain/entities/summary_order_request';
import { createSandbox, type RunningSandbox } from '../create_sandbox';
import { readSampleData } from '../sample_data';
import { openSession } from '../state/sessions';
import { SANDBOX_TEST_TOKEN } from '../test_token';

// A sandbox per case: bags and coupons are kept per customer.
let sandbox: RunningSandbox;
beforeEach(async () => {
  sandbox = await createSandbox();
});
afterEach(() => sandbox.close());

const JULIANA = 100233;
const MARCOS = 100234;
const NBSP = '\u00a0';

/**
 * Opens a session by a direct call instead of a login request, and sends its token both as login
 * and as anonymous.
 */
function headersOf(customer: number): Record<string, string> {
  const { token } = openSession(customer);
  return {
    Authorization: SANDBOX_TEST_TOKEN,
    login: token,
    anonymous: token,
    'Content-Type': 'application/json',
  };
}

/**
 * Fails the test on a status of 300 or more, naming the path, so callers only go on with
 * successful replies. A 204 carries no body and parsing it as JSON would throw, so it becomes
 * undefined.
 */
async function call(headers: Record<string, string>, method: string, path: string, body?: unknown) {
  const reply = await fetch(`${sandbox.baseUrl}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(reply.status, path).toBeLessThan(300);
  return reply.status === 204 ? undefined : ((await reply.json()) as unknown);
}

/** A customer's device with one dress in the bag. */
async function bagOf(customer: number): Promise<Record<string, string>> {
  const headers = headersOf(customer);
  await call(headers, 'POST', '/rest/shopping/addproduct/v1/?code=210340&size=PP');
  return headers;
}

/**
 * The default request is built anew on each call, so a case that fills in a request of its own
 * cannot affect the others.
 */
async function summaryOf(headers: Record<string, string>, request = new SummaryOrderRequest()) {
  return SummaryOrderResponse.fromJson(
    await call(headers, 'POST', '/rest/auth/order/summary/v7/', request.toSummaryOrderRequestMap()),
  );
}

/**
 * Turns no-break spaces into plain ones so that the expected texts can be typed normally; the
 * no-break space itself has its own test below. An undefined list counts as empty.
 */
const lines = (values: readonly { description: string; valueText: string }[] | undefined) =>
  (values ?? []).map((v) => [v.description, v.valueText.replaceAll(NBSP, ' ')]);

describe('the order summary the payment pages read', () => {
  it('lists products and freight once, and each package holds only its coupon line', async () => {
    const headers = await bagOf(MARCOS);
    const plain = await summaryOf(headers);
    // The freight amount is left open, but toEqual still fixes the number and order of the lines,
    // so an extra coupon line here would fail.
    expect(lines(plain.compositionValue)).toEqual([
      ['Subtotal', 'R$ 229,90'],
      ['Frete', expect.any(String)],
    ]);
    // No coupon: the coupon block has no lines and shows its invitation.
    expect(plain.shippingSummaryList.flatMap((p) => p.shippingValues.compositionValue ?? [])).toEqual([]);
    expect(plain.isCouponApplied).toBe(false);

    await call(headers, 'POST', '/rest/shopping/addcampaign/v2?campaign=BEMVINDA10');
    const withCoupon = await summaryOf(headers);
    expect(lines(withCoupon.compositionValue).map(([d]) => d)).toEqual(['Subtotal', 'Frete']);
    // Ten per cent of 229.90 is 22.99, written as a deduction in the package's list and not among
    // the order's own lines.
    expect(
      lines(withCoupon.shippingSummaryList.flatMap((p) => p.shippingValues.compositionValue ?? [])),
    ).toEqual([['Cupom BEMVINDA10', '- R$ 22,99']]);
  });

  it('takes the first-purchase banner’s coupon', async () => {
    // The code comes from the sample banner, so a banner that names a coupon the sandbox does not
    // accept fails here.
    const banner = readSampleData('catalogue/banner_first_purchase') as { cupomCode: string };
    const headers = await bagOf(MARCOS);
    const applied = (await call(
      headers,
      'POST',
      `/rest/shopping/addcampaign/v2?campaign=${banner.cupomCode}`,
    )) as { campaignCode: string };
    expect(applied.campaignCode).toBe('BEMVINDA15');
    const summary = await summaryOf(headers);
    // Fifteen per cent off 229.90 leaves 195.415, and freight is added in full. Freight is read
    // from the same summary because its amount is not fixed here.
    expect([summary.isCouponApplied, summary.campainCode, summary.orderNetValue]).toEqual([
      true,
      'BEMVINDA15',
      expect.closeTo(229.9 * 0.85 + (summary.shippingSummaryList[0]?.shippingValues.freight.value ?? 0), 2),
    ]);
  });

  it('writes money as the back end does, with a no-break space after the sign', async () => {
    const summary = await summaryOf(await bagOf(MARCOS));
    // The pattern leaves no room for a thousands separator, so it fits only totals written without
    // one.
    expect(summary.orderNetValueText).toMatch(/^R\$\u00a0\d+,\d\d$/);
    expect(summary.shippingSummaryList[0]?.orderItems[0]?.priceText).toBe(`R$${NBSP}229,90`);
  });

  it('keeps the pick-up point’s street number in the address it sends back', async () => {
    const headers = await bagOf(MARCOS);
    const request = new SummaryOrderRequest();
    request.clientAddressWithdrawSelected = new Address({
      city: 'São Paulo',
      state: 'SP',
      street: 'Rua Treze de Maio',
      neighborhood: 'Bela Vista',
      zipCode: '01327001',
      complement: 'Piso 2, loja 214',
      number: 1947,
      recipientName: 'Quorvane Shopping Paulista',
    });
    request.freightModalityList = [new FreightModality(false, 7, 1, 90, true)];
    const summary = await summaryOf(headers, request);
    // toMatchObject compares just the two named fields, and the street number has to come back as
    // the number 1947, not as text.
    expect(summary.addressWithdraw).toMatchObject({ street: 'Rua Treze de Maio', number: 1947 });
  });
});

describe('the pictures of the sample orders', () => {
  it('come from the sandbox itself, in "Meus Pedidos" and in the exchanges', async () => {
    const headers = headersOf(JULIANA);
    const first = OrderListResponse.fromJson(
      await call(headers, 'GET', '/rest/auth/client/orderlist/v6/?pagina=1'),
    );
    const pages = [first];
    // The first page tells how many there are, so the loop starts at 2 and does not run when there
    // is a single page.
    for (let n = 2; n <= first.paginationInfo.totalPages; n++) {
      pages.push(
        OrderListResponse.fromJson(await call(headers, 'GET', `/rest/auth/client/orderlist/v6/?pagina=${n}`)),
      );
    }
    const orderPictures = pages.flatMap((p) =>
      p.orders.flatMap((o) => o.shippingList.flatMap((s) => s.orderItems.map((i) => i.product.img))),
    );
    const exchanges = OrderExchangeList.fromJson(
      await call(headers, 'GET', '/rest/auth/client/orderproductexchangelist/v10/'),
    );
    const exchangePictures = (exchanges.exchangeOrders ?? []).flatMap((o) => o.orderItems.map((i) => i.img));
    // These lower bounds keep the loop below from passing on empty lists.
    expect(orderPictures.length).toBeGreaterThan(10);
    expect(exchangePictures.length).toBeGreaterThan(2);
    for (const picture of [...orderPictures, ...exchangePictures]) {
      expect(picture).toMatch(new RegExp(`^${sandbox.baseUrl}/img/produtos/XXX/\\d+-[1-3]\\.svg$`));
      // The address in the reply holds a literal XXX that has to be replaced before fetching; 300
      // is put there.
      const reply = await fetch(String(picture).replace('XXX', '300'));
      expect(reply.headers.get('content-type'), String(picture)).toMatch(/^image\/svg\+xml/);
    }
  });

  it('show each discount once on the order page: a coupon line or the store’s discount, not both', async () => {
    const headers = headersOf(JULIANA);
    const first = OrderListResponse.fromJson(
      await call(headers, 'GET', '/rest/auth/client/orderlist/v6/?pagina=1'),
    );
    for (const order of first.orders) {
      const rows = order.compositionValue.map((c) => c.description);
      expect(rows).not.toContain('Subtotal');
      expect(rows).not.toContain('Frete');
      // Counts the coupon lines and adds one when the store's discount text is not empty. An order
      // with one "Cupom" line and a discount text gives 2 and fails; an order without discounts
      // gives 0 and passes.
      const discounts =
        rows.filter((d) => d.startsWith('Cupom')).length + (order.discountTotalValueText ? 1 : 0);
      expect(discounts).toBeLessThanOrEqual(1);
    }
  });
});

describe('the custom pages', () => {
  it('have one page per address, and the privacy policy leads to the account deletion', async () => {
    const { customPages } = readSampleData('store/content') as { customPages: { url: string }[] };
    const urls = customPages.map((p) => p.url);
    // Keeps the addresses whose first position is not their own, so a failure prints the repeated
    // ones: a, b, a would give a.
    expect(urls.filter((u, i) => urls.indexOf(u) !== i)).toEqual([]);
    const reply = (await call(
      headersOf(JULIANA),
      'GET',
      `/rest/custom/pages/v1?url=${encodeURIComponent('/cp/politica-de-privacidade-app')}`,
    )) as unknown[];
    const pages = reply.map((p) => CustomPageResponse.fromJson(p));
    // The route answers with a list even for a single address, so its length is checked before the
    // first page is read.
    expect(pages).toHaveLength(1);
    expect(pages[0]?.htmlMobile).toContain('politica-de-privacidade-app-excluir-conta');
    expect(pages[0]?.htmlMobile).toContain('Excluir minha conta');
  });
});
