/*
 * Turns a bag of priced lines, a coupon and the customer's choices into the order summary reply.
 * quoteOrder comes first: it splits the lines by seller, prices each seller's shipment with its
 * freight, and adds the shipments up into one Quote. summaryJson then lays that Quote out as the
 * reply and derives the payment options from its net value. Nothing is kept between calls, so the
 * customer's choices have to come with each request. Amounts go through cents after each
 * calculation, and the totals are built from the shipments' own amounts.
 */
import { moneyText, productPath } from '../routes/catalogue_store';
import { productImage } from '../routes/product_replies';
import { readSampleData } from '../sample_data';
import type { PricedLine } from './bag_store';
import { CARD_BRANDS } from './card_vault';
import { type Coupon, cents, lineDiscount } from './coupons';
import { addressJson, customerByCode } from './customers';
import { homeDeliveryQuotes, pickUpPoints, zipCodeText } from './freight_quotes';

/**
 * The values are unknown, so code that reads a field checks, converts or casts it first.
 */
export type Json = Record<string, unknown>;

/** Payment type codes of the back end. */
export const PaymentType = { creditCard: 0, billet: 1, debitCard: 3, noCost: 3, pix: 5 } as const;
/** The brand code of the virtual debit card. */
export const DEBIT_CARD_FLAG = 9;
/**
 * Upper limit on card installments, however high the order value is.
 */
const MAX_INSTALLMENTS = 6;
/**
 * Smallest order value per installment: an order of 50 allows floor(50 / 20) = 2 of them.
 */
const MIN_INSTALLMENT = 20;

/** A customer's delivery addresses: the sandbox customer's own, else the sample address book. */
export function addressBookOf(customer: string): Json[] {
  // Only a string made up entirely of digits is looked up; any other customer key goes straight to
  // the sample addresses.
  const known = /^\d+$/.test(customer) ? customerByCode(Number(customer)) : undefined;
  // A known customer with an empty address list also falls through to the sample.
  if (known !== undefined && known.addresses.length > 0) return known.addresses.map(addressJson);
  const sample = readSampleData('orders/summary_order') as { clientAddresses: Json[] };
  return sample.clientAddresses;
}

/** What the customer chose so far, as the summary, pick-up and order requests send it. */
export interface Choices {
  /**
   * Compared with an address's code by strict equality, so the string "1" does not select the
   * address with code 1.
   */
  readonly clientAddressSelected: unknown;
  /**
   * Counts only as an object with a string zipCode; anything else means home delivery.
   */
  readonly clientAddressWithdrawSelected: unknown;
  /**
   * Expected to be a list with one chosen freight per seller; a value that is not an array counts
   * as no choice.
   */
  readonly freightModality: unknown;
  /**
   * This and the next two fields together pick one payment option, and all three must match it
   * strictly.
   */
  readonly paymentType: unknown;
  readonly installmentQty: unknown;
  readonly cardFlagCode: unknown;
}

/**
 * One seller's part of the order, with its own freight and its own share of the discount.
 */
export interface Shipment {
  readonly sellerCode: number;
  readonly sellerName: string;
  readonly lines: readonly PricedLine[];
  readonly itemsValue: number;
  readonly discount: number;
  /** Home-delivery quotes for the delivery address. */
  readonly freights: readonly Json[];
  /** Pick-up points near the chosen pick-up address or the delivery address. */
  readonly pickUps: readonly Json[];
  /**
   * The freight in force, as a copy, so a free-freight coupon changes it without touching the
   * quotes in the two lists.
   */
  readonly freight: Json;
  readonly freightValue: number;
}

/**
 * The whole order as priced by quoteOrder; its amounts are sums over the shipments.
 */
export interface Quote {
  readonly shipments: readonly Shipment[];
  /**
   * Undefined when a pick-up address is in use, or when the address book is empty.
   */
  readonly deliveryAddress: Json | undefined;
  readonly pickUpAddress: Json | undefined;
  readonly itemsValue: number;
  readonly discount: number;
  readonly freightValue: number;
  /**
   * Items less discount plus freight, never below 0.
   */
  readonly netValue: number;
  readonly coupon: Coupon | undefined;
}

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand.
 */
function isJson(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Entries that are not objects are skipped, and the first entry with the seller's code wins if
 * there are several.
 */
function chosenFreightOf(choices: Choices, sellerCode: number): Json | undefined {
  const list = Array.isArray(choices.freightModality) ? choices.freightModality : [];
  return list.filter(isJson).find((f) => f.sellerCode === sellerCode);
}

/** The order being built: shipments per seller, the freight chosen for each, and the values. */
export function quoteOrder(
  book: readonly Json[],
  lines: readonly PricedLine[],
  coupon: Coupon | undefined,
  choices: Choices,
): Quote {
  // The pick-up address is taken as the request sent it, not looked up in the address book.
  const pickUpAddress =
    isJson(choices.clientAddressWithdrawSelected) &&
    typeof choices.clientAddressWithdrawSelected.zipCode === 'string'
      ? choices.clientAddressWithdrawSelected
      : undefined;
  // The two addresses exclude each other. For home delivery an unknown or missing selection falls
  // back to the first address in the book.
  const deliveryAddress = pickUpAddress
    ? undefined
    : (book.find((a) => a.code === choices.clientAddressSelected) ?? book[0]);
  // Home quotes are still made when the customer picks up. deliveryAddress is undefined then, so
  // the first address in the book gives the postal code.
  const homeZip = zipCodeText(String((deliveryAddress ?? book[0])?.zipCode ?? ''));
  const pickUpZip = pickUpAddress ? zipCodeText(String(pickUpAddress.zipCode)) : homeZip;

  // A Map keeps insertion order, so shipments appear in the order in which their sellers first
  // occur in the bag.
  const sellers = new Map<number, PricedLine[]>();
  for (const line of lines) sellers.set(line.sellerCode, [...(sellers.get(line.sellerCode) ?? []), line]);

  const shipments: Shipment[] = [...sellers.entries()].map(([sellerCode, own]) => {
    const itemsValue = cents(own.reduce((sum, l) => sum + l.unitPrice * l.line.qty, 0));
    // The coupon is applied line by line, with the seller's code and the line's full amount, so a
    // seller's discount is the sum over its own lines.
    const discount = cents(
      own.reduce((sum, l) => sum + lineDiscount(coupon, sellerCode, l.unitPrice * l.line.qty), 0),
    );
    // Without a usable postal code the list stays empty, and the choice of freight below has to
    // cope with that.
    const freights = homeZip ? homeDeliveryQuotes(homeZip, sellerCode, itemsValue) : [];
    const pickUps = pickUpZip ? pickUpPoints(pickUpZip, sellerCode) : [];
    const wanted = chosenFreightOf(choices, sellerCode);
    // The withdrawal flag on the customer's choice decides which list is searched; a pick-up
    // choice is never matched against home quotes.
    const offered = wanted?.withdrawal === true ? pickUps : freights;
    // The customer's choice holds only if it is still offered, matched on modality and shipping
    // company together. Otherwise the first pick-up point is taken when there is a pick-up
    // address, then the first home quote, then the first pick-up point. For example, a choice that
    // is gone from the home quotes becomes freights[0].
    const chosen =
      offered.find(
        (f) =>
          f.modalityCode === wanted?.modalityCode && f.shippingCompanyCode === wanted?.shippingCompanyCode,
      ) ??
      (pickUpAddress ? pickUps[0] : undefined) ??
      freights[0] ??
      pickUps[0];
    // The copy matters because the coupon step below writes to this object; without it the entry
    // in the offered list would change too.
    const freight = chosen === undefined ? noFreight() : { ...chosen };
    // Only the chosen freight becomes free; the other quotes keep the prices they were offered at.
    if (coupon?.freeFreight) {
      freight.value = 0;
      freight.valueText = 'Grátis';
    }
    // freightValue is read after the coupon step, so it is 0 when the coupon gives free freight.
    return {
      sellerCode,
      sellerName: own[0]?.sellerName ?? '',
      lines: own,
      itemsValue,
      discount,
      freights,
      pickUps,
      freight,
      freightValue: freight.value as number,
    };
  });
  // Adding up the shipments' amounts, not the raw lines, keeps the order totals in step with the
  // packages shown.
  const itemsValue = cents(shipments.reduce((s, x) => s + x.itemsValue, 0));
  const discount = cents(shipments.reduce((s, x) => s + x.discount, 0));
  const freightValue = cents(shipments.reduce((s, x) => s + x.freightValue, 0));
  // The floor applies to the net value alone: items 30, discount 40 and freight 5 come to -5,
  // which is sent as 0, while the three parts keep their own values.
  return {
    shipments,
    deliveryAddress,
    pickUpAddress,
    itemsValue,
    discount,
    freightValue,
    netValue: Math.max(0, cents(itemsValue - discount + freightValue)),
    coupon,
  };
}

/**
 * Stands in when a seller has neither a home quote nor a pick-up point, so a shipment always has a
 * freight object with a numeric value.
 */
function noFreight(): Json {
  return {
    hide: true,
    modalityDescription: 'Sem frete',
    shippingCompanyCode: 0,
    express: false,
    allowPromotion: false,
    locker: false,
    withdrawal: false,
    value: 0,
    valueText: 'Grátis',
    time: 0,
  };
}

/**
 * The order's value lines: products and freight. A coupon's discount is not among them: each package
 * carries its own share, and the coupon block lists those.
 */
function composition(itemsValue: number, freightValue: number): Json[] {
  // Both lines are sent even when freight is 0; its text then reads "Grátis" in place of an
  // amount.
  return [
    { valueText: moneyText(itemsValue), description: 'Subtotal', type: 1, value: itemsValue },
    {
      valueText: freightValue === 0 ? 'Grátis' : moneyText(freightValue),
      description: 'Frete',
      type: 2,
      value: freightValue,
    },
  ];
}

/** A package's value lines: the coupon's discount on it, when the coupon discounts it. */
export function couponLines(discount: number, coupon: Coupon | undefined): Json[] {
  // No discount gives an empty list, not a line of zero.
  if (discount <= 0) return [];
  // The minus sign is only in the text; value stays positive, so a discount of 10 is sent as 10.
  return [
    {
      valueText: `- ${moneyText(discount)}`,
      description: coupon ? `Cupom ${coupon.code}` : 'Descontos',
      type: 3,
      value: discount,
    },
  ];
}

/** The category names an order item carries. */
export interface CategoryNames {
  /**
   * A name that is absent here is sent as null in the order item.
   */
  readonly category?: string;
  readonly sub?: string;
  readonly subClass?: string;
}

/** One bag line as an order item; pictures are addressed on `origin`, the sandbox's own. */
export function orderItemJson(l: PricedLine, categoryNames: CategoryNames, origin: string): Json {
  // Prices in an order item are for the whole quantity: 2 units at 49.90 give 99.80.
  const total = cents(l.unitPrice * l.line.qty);
  // 0 marks a line without an earlier price, which also keeps priceFromText out below.
  const totalFrom = l.unitPriceFrom === undefined ? 0 : cents(l.unitPriceFrom * l.line.qty);
  // priceFromText is added only when the earlier total is above the current one. The digit is the
  // last digit of the product code, 5 for 12345.
  return {
    priceFrom: totalFrom,
    quantity: l.line.qty,
    product: {
      code: l.product.code,
      digit: l.product.code % 10,
      size: l.line.size,
      extendedSize: l.extendedSize,
      name: l.product.name,
      img: productImage(origin, l.product),
      nameCategoryProduct: categoryNames.category ?? null,
      nameSubCategory: categoryNames.sub ?? null,
      nameSubClass: categoryNames.subClass ?? null,
      mainColor: l.product.colorName,
      days: l.product.days,
      storeName: l.sellerName,
    },
    marketPlaceCompanyCode: l.sellerCode,
    price: total,
    priceText: moneyText(total),
    ...(totalFrom > total ? { priceFromText: moneyText(totalFrom) } : {}),
    categoryId: l.product.category,
    urlProduct: productPath(l.product),
  };
}

/** The payment options for an order of this value; none when there is nothing to pay. */
export function paymentOptions(netValue: number, deliveryDate: number, encryptionKey: string): Json[] {
  // With nothing to pay the list is empty, so summaryJson cannot mark an option as selected
  // either.
  if (netValue <= 0) return [];
  const options: Json[] = [
    {
      installmentQuantity: 1,
      cardFlagCode: 0,
      installmentValue: netValue,
      installmentValueText: moneyText(netValue),
      text: 'À vista no PIX',
      cardEncrypted: false,
      paymentOptionOrder: 1,
      namePaymentOption: 'PIX',
      nameImagePaymentOption: 'pix',
      statusPaymentOption: 'S',
      deliveryDate,
      type: PaymentType.pix,
      paymentInstructionsText: [
        instruction('Pagamento instantâneo.'),
        richInstruction([
          // Sent out of line order: the app groups words by their line number.
          { text: 'O código vale por 30 minutos.', order: 2 },
          { text: 'Pague com PIX ', order: 1, type: 1, bold: true, color: '#32BCAD' },
          { text: 'e receba mais rápido!', order: 1, color: '2E7D32' },
        ]),
      ],
    },
  ];
  // The count is held between 1 and 6: a net value of 100 allows 5 installments, 250 would allow
  // 12 but gets 6, and 15 works out to 0 but still gets a single payment.
  const most = Math.max(1, Math.min(MAX_INSTALLMENTS, Math.floor(netValue / MIN_INSTALLMENT)));
  for (const brand of CARD_BRANDS) {
    for (let n = 1; n <= most; n++) {
      // The division can leave a long fraction, as 100 / 3 does, so the installments need not add
      // up to the net value exactly.
      const each = cents(netValue / n);
      options.push({
        installmentQuantity: n,
        cardFlagCode: brand.code,
        installmentValue: each,
        // The app writes the count in front: "3x " + this text.
        installmentValueText: `${moneyText(each)} sem juros`,
        text: brand.name,
        cardEncrypted: true,
        paymentOptionOrder: 2,
        namePaymentOption: `Cartão de crédito ${brand.name}`,
        nameImagePaymentOption: brand.name.toLowerCase().replaceAll(' ', '_'),
        statusPaymentOption: 'S',
        deliveryDate,
        encryptionKey,
        type: PaymentType.creditCard,
      });
    }
  }
  // These follow the card options whatever the value is. The last two carry status 'N' and are
  // there to be ignored by the app.
  options.push(
    {
      installmentQuantity: 1,
      cardFlagCode: DEBIT_CARD_FLAG,
      installmentValue: netValue,
      installmentValueText: moneyText(netValue),
      cardEncrypted: true,
      paymentOptionOrder: 3,
      namePaymentOption: 'Cartão de débito virtual Caixa',
      nameImagePaymentOption: 'caixa',
      statusPaymentOption: 'S',
      deliveryDate,
      encryptionKey,
      type: PaymentType.debitCard,
    },
    {
      installmentQuantity: 1,
      cardFlagCode: 0,
      installmentValue: netValue,
      installmentValueText: moneyText(netValue),
      cardEncrypted: false,
      paymentOptionOrder: 4,
      namePaymentOption: 'Boleto bancário',
      nameImagePaymentOption: 'boleto',
      statusPaymentOption: 'S',
      deliveryDate,
      type: PaymentType.billet,
      paymentInstructionsText: [
        richInstruction([
          { text: 'Pague o boleto ', order: 1, type: 1, bold: true },
          { text: 'até o vencimento.', order: 1 },
          { text: 'O boleto vence em 3 dias úteis.', order: 2 },
        ]),
      ],
    },
    // Options the app must leave out: a second PIX (the first of a type wins) and one that is not
    // offered.
    otherOption(netValue, deliveryDate, 'PIX Parcelado', PaymentType.pix, 0, 'N'),
    otherOption(netValue, deliveryDate, 'Crediário da loja', 2, 0, 'N'),
  );
  // The length depends on the value: at 100 there is 1 PIX option, 5 for each card brand and 4
  // more at the end.
  return options;
}

/** An offered option of a kind the app has no way to pay with (a named scenario adds it). */
export function unknownKindOption(netValue: number, deliveryDate: number): Json {
  // Here 9 is a payment type that PaymentType does not list; it has nothing to do with
  // DEBIT_CARD_FLAG, which is a card brand code.
  return otherOption(netValue, deliveryDate, 'Carteira digital', 9, 3, 'S');
}

/** An option paid at once, without a card. */
function otherOption(
  netValue: number,
  deliveryDate: number,
  name: string,
  type: number,
  rank: number,
  status: 'S' | 'N',
): Json {
  // The image name comes from the option's name, so "PIX Parcelado" gives "pix_parcelado"; accents
  // are kept.
  return {
    installmentQuantity: 1,
    cardFlagCode: 0,
    installmentValue: netValue,
    installmentValueText: moneyText(netValue),
    cardEncrypted: false,
    paymentOptionOrder: rank,
    namePaymentOption: name,
    nameImagePaymentOption: name.toLowerCase().replaceAll(' ', '_'),
    statusPaymentOption: status,
    deliveryDate,
    type,
  };
}

interface InstructionWord {
  readonly text: string;
  /**
   * The line of the text this piece belongs to, starting at 1; it is not the position in the list.
   */
  readonly order: number;
  readonly type?: number;
  readonly bold?: boolean;
  readonly color?: string;
}

/**
 * The plain text joins the pieces in the order given, while each piece carries both its line and
 * its position. In the PIX text the first piece has order 2 and sequence 1.
 */
function richInstruction(words: readonly InstructionWord[]): Json {
  return {
    type: 1,
    text: words.map((w) => w.text).join(''),
    words: words.map((w, i) => ({
      bold: w.bold ?? false,
      underline: false,
      italic: false,
      ...(w.color ? { color: w.color } : {}),
      text: w.text,
      linkType: 0,
      ...(w.type ? { type: w.type } : {}),
      order: w.order,
      sequence: i + 1,
    })),
  };
}

/**
 * The one-piece form of richInstruction's result, without type or color on the word.
 */
function instruction(text: string): Json {
  return {
    type: 1,
    text,
    words: [{ bold: false, underline: false, italic: false, text, linkType: 0, order: 1, sequence: 1 }],
  };
}

export interface SummaryContext {
  readonly quote: Quote;
  /**
   * Sent whole as clientAddresses, whichever address the quote uses.
   */
  readonly addressBook: readonly Json[];
  readonly deliveryDate: number;
  readonly encryptionKey: string;
  /**
   * Only the three payment fields are read here; the address and freight choices have already
   * shaped the quote.
   */
  readonly choices: Choices;
  readonly categoryNames: (l: PricedLine) => CategoryNames;
  readonly origin: string;
  /** The pick-up reply: every shipment lists its pick-up points. */
  readonly withPickUps: boolean;
}

/** The order summary reply. */
export function summaryJson(ctx: SummaryContext): Json {
  const { quote } = ctx;
  const options = paymentOptions(quote.netValue, ctx.deliveryDate, ctx.encryptionKey);
  // All three fields must be equal in type and value, so an installment count sent as "3" selects
  // nothing. The regular PIX and "PIX Parcelado" share the same three values, and find returns the
  // regular one because it comes first.
  const selected = options.find(
    (o) =>
      o.type === ctx.choices.paymentType &&
      o.cardFlagCode === ctx.choices.cardFlagCode &&
      o.installmentQuantity === ctx.choices.installmentQty,
  );
  // Parts that do not apply are left out, not sent as null. The pick-up reply includes
  // freightsWithdrawal even when it is empty; the plain summary includes it only when there are
  // points to show.
  return {
    clientAddresses: ctx.addressBook,
    shippingSummaryList: quote.shipments.map((s) => ({
      orderItems: s.lines.map((l) => orderItemJson(l, ctx.categoryNames(l), ctx.origin)),
      freights: s.freights,
      ...(ctx.withPickUps || s.pickUps.length > 0 ? { freightsWithdrawal: s.pickUps } : {}),
      sellerCode: s.sellerCode,
      sellerName: s.sellerName,
      orderItemsTotalValue: s.itemsValue,
      shippingValues: shippingValuesJson(s, quote.coupon),
    })),
    paymenOptions: options,
    compositionValue: composition(quote.itemsValue, quote.freightValue),
    orderNetValue: quote.netValue,
    orderNetValueText: moneyText(quote.netValue),
    orderItemsValue: quote.itemsValue,
    orderFreightValue: quote.freightValue,
    orderItemsValueText: moneyText(quote.itemsValue),
    orderFreightValueText: quote.freightValue === 0 ? 'Grátis' : moneyText(quote.freightValue),
    ...(quote.coupon ? { campainCode: quote.coupon.code } : {}),
    isCouponApplied: quote.coupon !== undefined,
    isExchangeOrder: false,
    ...(quote.deliveryAddress ? { deliveryClientAddress: quote.deliveryAddress } : {}),
    ...(quote.pickUpAddress ? { addressWithdraw: pickUpAddressJson(quote.pickUpAddress) } : {}),
    ...(selected ? { paymentOptionSelected: selected } : {}),
    deliveryDate: ctx.deliveryDate,
    cardEncrypted: true,
    encryptionKey: ctx.encryptionKey,
  };
}

/**
 * Values of one package on its own: items 100, discount 10 and freight 15 give 105.
 */
export function shippingValuesJson(s: Shipment, coupon: Coupon | undefined): Json {
  const net = cents(s.itemsValue - s.discount + s.freightValue);
  return {
    compositionValue: couponLines(s.discount, coupon),
    orderNetValue: net,
    orderNetValueText: moneyText(net),
    orderValueAnalytics: net,
    freight: s.freight,
  };
}

/** A pick-up address as an address record: the postal code split in its two halves. */
export function pickUpAddressJson(address: Json): Json {
  // The fallback keeps the split below working when the address has no usable postal code.
  const zip = zipCodeText(String(address.zipCode ?? '')) ?? '00000000';
  // An eight-digit code such as 01310100 splits into 01310 and 100. The number is kept only when
  // it is an integer, so "12" as text is dropped.
  return {
    city: address.city ?? '',
    state: address.state ?? '',
    street: address.street ?? '',
    neighborhood: address.neighborhood ?? '',
    prefixZipCode: zip.slice(0, 5),
    sufixZipCode: zip.slice(5),
    zipCode: zip,
    ...(address.recipientName ? { recipientName: address.recipientName } : {}),
    ...(Number.isInteger(address.number) ? { number: address.number } : {}),
    ...(typeof address.complement === 'string' ? { complement: address.complement } : {}),
  };
}
