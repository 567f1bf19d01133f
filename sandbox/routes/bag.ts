/*
 * Turns a visitor's bag into the priced reply the app shows, and serves the routes that change it.
 * Most routes find the bag from the anonymous and login headers, while adding a product opens one
 * and returns its token. Amounts are worked out afresh on each read from the store's priced lines;
 * the coupon stays on the bag as a code and is looked up again each time. A BagError thrown by the
 * store becomes a store reply, and any other error is passed on.
 */
import type { Context, Hono } from 'hono';
import { type Bag, BagError, type BagStore, stockText } from '../state/bag_store';
import { cents, couponAppliesTo, findCoupon, lineDiscount } from '../state/coupons';
import {
  FREE_FREIGHT_FROM,
  SELLER_FREE_FREIGHT_TEXT,
  sellerFreight,
  zipCodeText,
} from '../state/freight_quotes';
import { shopStateOf } from '../state/shop_state';
import { wholeNumberOf } from '../strict_number';
import { moneyText, productPath } from './catalogue_store';
import { productImage } from './product_replies';

type Json = Record<string, unknown>;

/**
 * The seller code whose lines count towards the free-shipping bar.
 */
const QUORVANE = 1;
const SITE = 'https://www.quorvane.example';

function storeError(c: Context, exceptionTypeName: string, message: string) {
  return c.json({ exceptionTypeName, message }, 500);
}

/** A whole number from the query; undefined when absent or not one. */
function queryInt(c: Context, name: string): number | undefined {
  // Callers rely on undefined to choose their own answer: adding refuses it, while removing and
  // updating put a number in its place.
  return wholeNumberOf(c.req.query(name));
}

/** "em até 5x de R$ 74,92 sem juros". */
function installmentText(total: number): string {
  // One instalment for each full 30 of the total, from 1 to 5. A total of 374.60 would allow 12,
  // is capped at 5 and gives 74.92 each; a total of 20 still gives one instalment.
  const times = Math.max(1, Math.min(5, Math.floor(total / 30)));
  return `em até ${times}x de ${moneyText(cents(total / times))} sem juros`;
}

/** The bag reply; with a postal code, the cheapest home delivery of each seller is quoted. */
export function bagJson(bags: BagStore, bag: Bag | undefined, zip: string | undefined, origin: string): Json {
  const lines = bag === undefined ? [] : bags.priced(bag);
  // A missing bag and one without lines get the same short reply, with no products or cart id.
  if (bag === undefined || lines.length === 0) {
    return { totalPrice: 0.0, totalPriceText: moneyText(0), showFreeShippingBar: false };
  }
  const coupon = findCoupon(bag.coupon);
  const itemsValue = cents(lines.reduce((s, l) => s + l.unitPrice * l.line.qty, 0));
  // Worked out line by line because a coupon may apply to some sellers and not to others.
  const discount = cents(
    lines.reduce((s, l) => s + lineDiscount(coupon, l.sellerCode, l.unitPrice * l.line.qty), 0),
  );
  // A Set keeps the order of first appearance, so sellers are quoted in the order of the bag's
  // lines.
  const sellers = [...new Set(lines.map((l) => l.sellerCode))];
  const sellerFreights =
    zip === undefined
      ? undefined
      : sellers.map((code) => {
          const own = lines.filter((l) => l.sellerCode === code);
          // Freight is quoted on this seller's own goods, before any discount.
          const value = own.reduce((s, l) => s + l.unitPrice * l.line.qty, 0);
          const freight = sellerFreight(zip, code, value);
          // Overwrites only the amount and its text; the rest of the quote stays. It must happen
          // before the freight is summed below, or the total would still include it.
          if (coupon?.freeFreight)
            Object.assign(freight, { value: 0.0, valueText: SELLER_FREE_FREIGHT_TEXT });
          return { sellerName: own[0]?.sellerName, freight };
        });
  // Without a postal code there are no quotes, and freight adds 0 to the total.
  const freightValue = cents(sellerFreights?.reduce((s, f) => s + (f.freight.value as number), 0) ?? 0);
  // Items of 200, a discount of 20 and freight of 15 give 195. A discount larger than the rest
  // gives 0, not a negative total.
  const total = Math.max(0, cents(itemsValue - discount + freightValue));
  const ownValue = lines
    .filter((l) => l.sellerCode === QUORVANE)
    .reduce((s, l) => s + l.unitPrice * l.line.qty, 0);
  // Zero or less once the threshold is reached. With a threshold of 200 and own goods of 150, 50
  // is missing and the percentage below is 100 - 75 = 25.
  const missing = cents(FREE_FREIGHT_FROM - ownValue);
  return {
    products: lines.map((l) => {
      // The price of the whole line, not of one unit; the "from" price below follows the same
      // rule.
      const price = cents(l.unitPrice * l.line.qty);
      const from = l.unitPriceFrom === undefined ? undefined : cents(l.unitPriceFrom * l.line.qty);
      return {
        qty: l.line.qty,
        code: l.product.code,
        name: l.product.name,
        size: l.line.size,
        extendedSize: l.extendedSize,
        price,
        priceText: moneyText(price),
        ...(from === undefined ? {} : { priceFrom: from, priceFromText: moneyText(from) }),
        img: productImage(origin, l.product),
        availableStock: l.stock,
        availableStockText: stockText(l.stock),
        sellerName: l.sellerName,
        productURL: productPath(l.product),
      };
    }),
    ...(sellerFreights === undefined ? {} : { sellerFreights }),
    totalPrice: total,
    totalPriceText: moneyText(total),
    totalPriceItems: itemsValue,
    totalPriceItemsText: moneyText(itemsValue),
    installmentText: installmentText(total),
    valueToReachFreeShippingText:
      missing <= 0 ? 'Você ganhou frete grátis!' : `Faltam ${moneyText(missing)} para ganhar frete grátis`,
    // What is still missing, in percent of the free-shipping value: the bar fills with the rest.
    percentToReachFreeShipping: Math.max(0, 100 - Math.floor((ownValue / FREE_FREIGHT_FROM) * 100)),
    showFreeShippingBar: ownValue > 0,
    cartId: bag.cartId,
    ...(coupon ? { campaignCode: coupon.code } : {}),
    skus: lines.map((l) => `${l.product.code}-${l.line.size}`).join(','),
    cartLink: `${SITE}/sacola?cart=${bag.cartId}`,
  };
}

/**
 * The shopping bag: one per anonymous token (the first add of a visitor mints the token and returns
 * it), quantities held against stock, freight quotes by postal code, and the coupon.
 */
export function bagRoutes(app: Hono): void {
  // Looked up on each call, so a handler works with the shop state in place at that moment.
  const shop = () => shopStateOf(app);
  const callerOf = (c: Context) => ({ anonymous: c.req.header('anonymous'), login: c.req.header('login') });
  const bagOf = (c: Context) => shop().bags.find(callerOf(c));

  app.get('/rest/shopping/v1/', (c) => {
    const zipQuery = c.req.query('zipCode');
    const zip = zipQuery === undefined ? undefined : zipCodeText(zipQuery);
    // Only a postal code that was sent and not recognised is an error; without one, the bag is
    // returned with no freight.
    if (zipQuery !== undefined && zip === undefined) {
      return storeError(c, 'QuorvaneZipCodeNotFoundException', 'CEP não encontrado.');
    }
    return c.json(bagJson(shop().bags, bagOf(c), zip, new URL(c.req.url).origin));
  });

  app.post('/rest/shopping/addproduct/v1/', (c) => {
    const code = queryInt(c, 'code');
    const size = c.req.query('size') ?? '';
    // Must come before open, so that a request without a usable code does not open a bag.
    if (code === undefined) return storeError(c, 'QuorvaneException', 'Produto não encontrado.');
    const { bags } = shop();
    const { bag, token } = bags.open(callerOf(c));
    try {
      bags.add(bag, code, size);
    } catch (e) {
      if (e instanceof BagError) return storeError(c, e.exceptionTypeName, e.message);
      throw e;
    }
    // The visitor sends this token back as the anonymous header, which is how later requests find
    // the bag.
    return c.json({ anonymous: token });
  });

  app.delete('/rest/shopping/deleteproduct/v1/', (c) => {
    const bag = bagOf(c);
    const code = queryInt(c, 'code');
    if (bag === undefined)
      return storeError(c, 'QuorvaneShoppingBagNotFoundException', 'Sacola não encontrada.');
    try {
      shop().bags.remove(bag, code ?? -1, c.req.query('size') ?? '');
    } catch (e) {
      if (e instanceof BagError) return storeError(c, e.exceptionTypeName, e.message);
      throw e;
    }
    return c.body(null, 204);
  });

  app.get('/rest/shopping/quantityshoppingcartapp/v1/', (c) =>
    c.json({ quantityShoppingCart: shop().bags.quantity(bagOf(c)) }),
  );

  app.put('/rest/shopping/updatequantity/v1/', (c) => {
    const bag = bagOf(c);
    const code = queryInt(c, 'code');
    const quantity = queryInt(c, 'quantity');
    if (bag === undefined)
      return storeError(c, 'QuorvaneShoppingBagNotFoundException', 'Sacola não encontrada.');
    try {
      // An unreadable code reaches the store as -1 and an unreadable quantity as 0.
      shop().bags.setQuantity(bag, code ?? -1, c.req.query('size') ?? '', quantity ?? 0);
    } catch (e) {
      if (e instanceof BagError) return storeError(c, e.exceptionTypeName, e.message);
      throw e;
    }
    return c.body(null, 204);
  });

  app.post('/rest/shopping/addcampaign/v2', (c) => {
    const bag = bagOf(c);
    const lines = bag === undefined ? [] : shop().bags.priced(bag);
    if (bag === undefined || lines.length === 0) {
      return storeError(c, 'QuorvaneShoppingBagNotFoundException', 'Sua sacola está vazia.');
    }
    const coupon = findCoupon(c.req.query('campaign'));
    if (coupon === undefined)
      return storeError(c, 'QuorvanePromotionalException', 'Cupom inválido ou expirado.');
    const sellers = [...new Set(lines.map((l) => l.sellerCode))];
    // One matching seller is enough. With sellers 1 and 2 and a coupon for seller 1 only, the
    // coupon is accepted and campaignAppliedAllSellers is false.
    if (!sellers.some((s) => couponAppliesTo(coupon, s))) {
      return storeError(
        c,
        'QuorvanePromotionalException',
        `O cupom ${coupon.code} não vale para os produtos da sua sacola.;Confira as regras do cupom.`,
      );
    }
    // Replaces any earlier coupon. Only the code is kept, so the discount follows later changes to
    // the bag.
    bag.coupon = coupon.code;
    return c.json({
      campaignCode: coupon.code,
      messageCouponApplied: coupon.messages,
      campaignAppliedAllSellers: sellers.every((s) => couponAppliesTo(coupon, s)),
    });
  });

  app.post('/rest/shopping/removecampaign/v1/', (c) => {
    const bag = bagOf(c);
    // Having no bag or no coupon is not an error, so the call can be repeated.
    if (bag !== undefined) bag.coupon = undefined;
    return c.body(null, 204);
  });
}
