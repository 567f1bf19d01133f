import { moneyText } from '../routes/catalogue_store';
import { readSampleData } from '../sample_data';

type Json = Record<string, unknown>;

/** Above this value of Quorvane's own products, its normal delivery is free. */
export const FREE_FREIGHT_FROM = 199;
/** A seller's free freight in the bag, the text the bag's rule compares with. */
export const SELLER_FREE_FREIGHT_TEXT = 'GRÁTIS';
const QUORVANE = 1;

/** Eight digits, leading zeros back in place: postal codes travel as integers (01310-100 is 1310100). */
export function zipCodeText(zip: number | string): string | undefined {
  const text = String(zip).trim();
  if (!/^\d{1,8}$/.test(text)) return undefined;
  const padded = text.padStart(8, '0');
  // Brazilian postal codes start at 01000-000.
  return padded < '01000000' ? undefined : padded;
}

/** The region digit of a postal code: 0 São Paulo city ... 9 Rio Grande do Sul. */
function region(zip: string): number {
  return Number(zip[0]);
}

const DAYS_BY_REGION = [3, 4, 5, 5, 8, 8, 10, 7, 6, 6];

function quote(fields: {
  modalityCode: number;
  modalityDescription: string;
  txt: string;
  shippingCompanyCode: number;
  shippingCompanyName: string;
  express: boolean;
  allowPromotion: boolean;
  value: number;
  days: number;
  zip: string;
  optionalText?: string;
}): Json {
  const { days, zip, ...rest } = fields;
  const value = Math.round(fields.value * 100) / 100;
  return {
    deliveryTimeDescription: days === 1 ? 'Receba amanhã' : `Receba em até ${days} dias úteis`,
    txt: rest.txt,
    hide: false,
    modalityCode: rest.modalityCode,
    modalityDescription: rest.modalityDescription,
    shippingCompanyCode: rest.shippingCompanyCode,
    shippingCompanyName: rest.shippingCompanyName,
    express: rest.express,
    allowPromotion: rest.allowPromotion,
    locker: false,
    withdrawal: false,
    value,
    valueText: value === 0 ? 'Grátis' : moneyText(value),
    time: days,
    zipCode: zip,
    ...(rest.optionalText === undefined ? {} : { optionalText: rest.optionalText }),
  };
}

/**
 * Home-delivery quotes of one seller for a postal code, cheapest first. Quorvane delivers for free above
 * R$ 199,00 of its products and has an express option around São Paulo; partners ship by carrier.
 */
/** The freight of one seller's part of the bag: its cheapest home delivery. */
export function sellerFreight(zip: string, sellerCode: number, sellerItemsValue: number): Json {
  const cheapest = { ...homeDeliveryQuotes(zip, sellerCode, sellerItemsValue)[0] };
  return cheapest.value === 0 ? { ...cheapest, valueText: SELLER_FREE_FREIGHT_TEXT } : cheapest;
}

export function homeDeliveryQuotes(zip: string, sellerCode: number, sellerItemsValue: number): Json[] {
  const r = region(zip);
  const days = DAYS_BY_REGION[r] ?? 8;
  if (sellerCode !== QUORVANE) {
    return [
      quote({
        modalityCode: 1,
        modalityDescription: 'Normal',
        txt: 'Entrega Normal',
        shippingCompanyCode: 31,
        shippingCompanyName: 'Jadlog',
        express: false,
        allowPromotion: false,
        value: 24.9 + r * 1.5,
        days: days + 3,
        zip,
      }),
    ];
  }
  const free = sellerItemsValue >= FREE_FREIGHT_FROM;
  const quotes = [
    quote({
      modalityCode: 1,
      modalityDescription: 'Normal',
      txt: 'Entrega Normal',
      shippingCompanyCode: 12,
      shippingCompanyName: 'Correios',
      express: false,
      allowPromotion: true,
      value: free ? 0 : 14.9 + r * 2,
      days,
      zip,
      optionalText: `Frete grátis acima de ${moneyText(FREE_FREIGHT_FROM)}`,
    }),
  ];
  if (r <= 1) {
    quotes.push(
      quote({
        modalityCode: 2,
        modalityDescription: 'Expressa',
        txt: 'Entrega Expressa',
        shippingCompanyCode: 44,
        shippingCompanyName: 'Loggi',
        express: true,
        allowPromotion: false,
        value: 19.9,
        days: 1,
        zip,
      }),
    );
  }
  return quotes;
}

/** Quorvane's stores and lockers where an order can be picked up: around São Paulo only. */
export function pickUpPoints(zip: string, sellerCode: number): Json[] {
  if (sellerCode !== QUORVANE || region(zip) > 1) return [];
  const sample = readSampleData('orders/withdrawal_points') as {
    shippingSummaryList: { freightsWithdrawal: Json[] }[];
  };
  return sample.shippingSummaryList[0]?.freightsWithdrawal ?? [];
}
