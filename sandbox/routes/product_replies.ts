/*
 * Turns store products into the JSON of list cards, showcase cards, the product page, live prices
 * and reviews. The cards and the page take their flags, names, colours and discounts from the same
 * helpers, which keeps one product consistent across them. Times are worked out from the moment
 * the caller passes in. Reviews are not stored but built on request: the grade and the number of
 * reviews fix the stars, and stableNumber, keyed by product code and position, picks the remaining
 * details.
 */
import { readSampleData } from '../sample_data';
import {
  type CatalogueStore,
  discountPercent,
  moneyText,
  productPath,
  type StoreProduct,
  stableNumber,
} from './catalogue_store';

/** The back end's JSON shapes of a product: list card, showcase card, product page, live prices, reviews. */

type Json = Record<string, unknown>;

/**
 * The limit itself is included: a price of exactly 199.90 gets the flag.
 */
const FREE_SHIPPING_FROM = 199.9;
/**
 * The smallest instalment livePriceJson offers, which limits their number for cheaper products.
 */
const INSTALMENT_MIN = 30;
const INSTALMENTS_MAX = 10;
/** The code of the flash-offer list; its products carry the countdown. */
export const FLASH_LNK = '501';
/** New-product plate and discount plate, as the list page asks for them. */
const PLATE_NEW = 18;
const PLATE_DISCOUNT = 19;

/**
 * The width stays "XXX" for the app to fill in; the picture route draws an unfilled one at its
 * default width. That route knows views 1 to 3 only.
 */
export function productImage(origin: string, product: StoreProduct, view = 1): string {
  return `${origin}/img/produtos/XXX/${product.code}-${view}.svg`;
}

function freeShippingFlag(product: StoreProduct): Json | null {
  if (product.price < FREE_SHIPPING_FROM) return null;
  return {
    descFlag: 'Frete grátis',
    tipoFlag: 'FRETE_GRATIS',
    tituloUm: 'Frete',
    tituloDois: 'grátis',
    tituloTres: null,
    urlLink: '/cp/frete-gratis',
  };
}

function discountFlag(product: StoreProduct): Json | null {
  const percent = discountPercent(product);
  if (percent === 0) return null;
  return {
    descFlag: 'Desconto',
    tipoFlag: 'DESCONTO',
    tituloUm: `${percent}%`,
    tituloDois: 'off',
    tituloTres: 'no app',
    urlLink: null,
  };
}

/** "2025-01-10T08:00:00-03:00": the São Paulo wall clock, which has no summer time now. */
function saoPauloTime(epochMs: number): string {
  // Taking off three hours makes the UTC text read as local time, and the cut at 19 characters
  // removes the milliseconds and the Z. 11:00 UTC becomes "08:00:00-03:00"; without the shift the
  // offset would name a different instant.
  const local = new Date(epochMs - 3 * 3600_000).toISOString().slice(0, 19);
  return `${local}-03:00`;
}

/** The flash offer runs from six hours ago to eighteen hours from now, whenever it is asked. */
export function flashCountdown(store: CatalogueStore, now: number): Json | undefined {
  // Without flash details there is no countdown, and the undefined value drops out of the object
  // when it is written as JSON.
  const flash = store.collection(FLASH_LNK)?.flash;
  if (flash === undefined) return undefined;
  return {
    codigoLink: flash.codigoLink,
    dataInicio: saoPauloTime(now - 6 * 3600_000),
    dataFim: saoPauloTime(now + 18 * 3600_000),
    message: flash.message,
  };
}

function inFlash(store: CatalogueStore, product: StoreProduct): boolean {
  return store.collection(FLASH_LNK)?.codes.includes(product.code) ?? false;
}

/**
 * A percentage with two decimals: from 199.90 down to 149.90 is 25.01. The factor 10000 followed
 * by the division by 100 is what keeps the decimals. Null means there is no old price, which
 * differs from a discount of 0.
 */
function percDiscount(product: StoreProduct): number | null {
  if (product.oldPrice === null) return null;
  return Math.round((1 - product.price / product.oldPrice) * 10000) / 100;
}

function colorProducts(origin: string, products: StoreProduct[]): Json[] {
  return products.map((v) => ({
    productCode: v.code,
    hex: v.hex,
    name: v.colorName,
    color: v.color,
    urlImage: productImage(origin, v),
    urlProduct: productPath(v),
    discount: discountPercent(v) > 0 ? `${discountPercent(v)}%` : '',
  }));
}

/**
 * Spread into the list card, the showcase card and the product page, so a field added here reaches
 * all three.
 */
function names(store: CatalogueStore, product: StoreProduct): Json {
  const place = store.placeOf(product);
  return {
    nameCategoryProduct: place.category.name,
    nameSubCategory: place.subCategory.name,
    nameSubClass: place.subClass?.name ?? null,
    mainColor: product.color,
  };
}

/** One card of a product list. */
export function listItemJson(
  store: CatalogueStore,
  origin: string,
  product: StoreProduct,
  now: number,
): Json {
  const place = store.placeOf(product);
  const plates: Json[] = [];
  // A product can carry both plates, the new one first. List cards call a product new for 15 days,
  // while showcase cards set newReleases for 30.
  if (product.days <= 15) plates.push({ type: PLATE_NEW, plate: 'Lançamento' });
  if (discountPercent(product) > 0)
    plates.push({ type: PLATE_DISCOUNT, plate: `-${discountPercent(product)}%` });
  // The image names are relative to imgPath, which ends in a slash here; the product page sends
  // the same path without it. A subClass of 0 stands for no subclass.
  return {
    code: product.code,
    brandName: store.brandOf(product).name,
    categoryName: place.category.name,
    category: product.category,
    subCategory: product.subCategory,
    subClass: product.subClass ?? 0,
    urlProduct: productPath(product),
    imgPath: `${origin}/img/produtos/XXX/`,
    imgName: [`${product.code}-1.svg`, `${product.code}-2.svg`],
    description: product.name,
    salePrice: product.price,
    oldPriceText: product.oldPrice === null ? null : { text: moneyText(product.oldPrice) },
    currentPriceText: { text: moneyText(product.price) },
    plates,
    review: product.grade,
    flag: freeShippingFlag(product),
    flagDescontoValor: discountFlag(product),
    flagTimerDesconto: inFlash(store, product) ? flashCountdown(store, now) : null,
    ...names(store, product),
    percDiscount: percDiscount(product),
    days: product.days,
    storeName: store.sellerOf(product).name,
    colorProducts: colorProducts(origin, store.variants(product)),
  };
}

/** One card of a showcase. */
export function showcaseItemJson(
  store: CatalogueStore,
  origin: string,
  product: StoreProduct,
  src: string,
): Json {
  const percent = discountPercent(product);
  // Without an old price salePriceFromText is left out altogether, whereas the list card sends its
  // oldPriceText as null.
  return {
    colorProducts: colorProducts(origin, store.variants(product)),
    code: product.code,
    src,
    imgPath: productImage(origin, product),
    productName: product.name,
    ...(product.oldPrice === null ? {} : { salePriceFromText: moneyText(product.oldPrice) }),
    salePriceTo: product.price,
    salePriceToText: moneyText(product.price),
    percentDiscountValueText: percent > 0 ? `${percent}% off` : '',
    newReleases: product.days <= 30,
    promotion: percent > 0,
    review: product.grade,
    relativeURL: productPath(product),
    flag: freeShippingFlag(product),
    flagDiscount: discountFlag(product),
    ...names(store, product),
    percDiscount: percDiscount(product),
    days: product.days,
    storeName: store.sellerOf(product).name,
  };
}

/**
 * Size tables, found by the measures key of a product's kind. The first row of each table is its
 * heading, and the rows below need one cell for each heading. An empty body array means there is
 * no table of body measures.
 */
const MEASURES: Record<string, { product: string[][]; body: string[][] }> = {
  dress: {
    product: [
      ['Tamanho', 'Busto', 'Cintura', 'Comprimento'],
      ['PP', '82 cm', '64 cm', '108 cm'],
      ['P', '88 cm', '70 cm', '110 cm'],
      ['M', '94 cm', '76 cm', '112 cm'],
      ['G', '100 cm', '82 cm', '114 cm'],
      ['GG', '106 cm', '88 cm', '116 cm'],
    ],
    body: [
      ['Tamanho', 'Busto', 'Cintura', 'Quadril'],
      ['PP', '78-83', '60-65', '86-91'],
      ['P', '84-88', '66-70', '92-96'],
      ['M', '89-94', '71-76', '97-102'],
      ['G', '95-100', '77-82', '103-108'],
      ['GG', '101-106', '83-88', '109-114'],
    ],
  },
  top: {
    product: [
      ['Tamanho', 'Busto', 'Ombro', 'Comprimento'],
      ['P', '92 cm', '38 cm', '62 cm'],
      ['M', '98 cm', '40 cm', '64 cm'],
      ['G', '104 cm', '42 cm', '66 cm'],
      ['GG', '110 cm', '44 cm', '68 cm'],
    ],
    body: [
      ['Tamanho', 'Busto', 'Cintura'],
      ['P', '84-88', '66-70'],
      ['M', '89-94', '71-76'],
      ['G', '95-100', '77-82'],
      ['GG', '101-106', '83-88'],
    ],
  },
  bottom: {
    product: [
      ['Tamanho', 'Cintura', 'Quadril', 'Comprimento'],
      ['36', '68 cm', '94 cm', '102 cm'],
      ['38', '72 cm', '98 cm', '103 cm'],
      ['40', '76 cm', '102 cm', '104 cm'],
      ['42', '80 cm', '106 cm', '105 cm'],
      ['44', '84 cm', '110 cm', '106 cm'],
    ],
    body: [
      ['Tamanho', 'Cintura', 'Quadril'],
      ['36', '64-67', '90-93'],
      ['38', '68-71', '94-97'],
      ['40', '72-75', '98-101'],
      ['42', '76-79', '102-105'],
      ['44', '80-83', '106-109'],
    ],
  },
  shoes: {
    product: [
      ['Tamanho', 'Comprimento da palmilha'],
      ['34', '22,5 cm'],
      ['36', '23,8 cm'],
      ['38', '25,1 cm'],
      ['40', '26,4 cm'],
      ['42', '27,7 cm'],
    ],
    body: [],
  },
  kids: {
    product: [
      ['Tamanho', 'Altura', 'Peso'],
      ['2', '86-92 cm', '12-14 kg'],
      ['4', '98-104 cm', '15-17 kg'],
      ['6', '110-116 cm', '18-21 kg'],
      ['8', '122-128 cm', '22-26 kg'],
      ['10', '134-140 cm', '27-32 kg'],
    ],
    body: [],
  },
};

/** Products with a video of their own, and their own description lines (blank ones included). */
type ProductMedia = Record<string, { video?: string; details?: string[] }>;

/** The product page. */
export function productPageJson(
  store: CatalogueStore,
  origin: string,
  product: StoreProduct,
  now: number,
): Json {
  const place = store.placeOf(product);
  const seller = store.sellerOf(product);
  const brand = store.brandOf(product);
  const text = store.kindText(product);
  // A product without an entry here has no video and uses the description lines of its kind. An
  // empty details list still counts as the product's own, because ?? replaces only null and
  // undefined.
  const media = (readSampleData('store/product_media') as ProductMedia)[String(product.code)];
  // A key with no entry in MEASURES leads to two empty tables further down, not to an error.
  const measures = MEASURES[text.measures];
  // The history has either no points or two: the old price 45 days ago and the present price 5
  // days ago.
  const priceHistory =
    product.oldPrice === null
      ? []
      : [
          { dateText: dateText(now - 45 * 86_400_000), priceText: moneyText(product.oldPrice) },
          { dateText: dateText(now - 5 * 86_400_000), priceText: moneyText(product.price) },
        ];
  // Some fields differ from the list card: categoryName holds the subcategory's name, and
  // colorProducts leaves out the first variant. The size text joins all sizes with commas,
  // sold-out ones included.
  return {
    imgName: [1, 2, 3].map((view) => `${product.code}-${view}.svg`),
    imgPath: `${origin}/img/produtos/XXX`,
    detailedDescription: [...(media?.details ?? text.details), `Cor: ${product.colorName}`],
    productMeasures: measures?.product ?? [],
    bodyMeasures: measures?.body ?? [],
    colorProducts: colorProducts(origin, store.variants(product).slice(1)),
    priceHistory,
    imageResolutions: [360, 720, 1080],
    code: product.code,
    size: product.sizes.map((s) => s.size).join(','),
    name: product.name,
    store: seller.storeId,
    anchor: seller.anchorId,
    brand: brand.code,
    brandName: brand.name,
    soldDelivered: seller.name,
    category: product.category,
    subCategory: product.subCategory,
    subClass: product.subClass ?? 0,
    description: text.description,
    categoryName: place.subCategory.name,
    reviewsGrade: product.grade,
    urlVideoVimeo: media?.video ? `${origin}/video/produtos/${media.video}` : '',
    reviewsAmount: product.reviewsAmount,
    ...names(store, product),
    days: product.days,
    link: place.subCategory.relativeURL,
    storeName: seller.name,
    percDiscount: percDiscount(product),
    flag: freeShippingFlag(product),
    flagDescontoValor: discountFlag(product),
    flagTimerDesconto: inFlash(store, product) ? flashCountdown(store, now) : null,
  };
}

/**
 * Three hours come off before the UTC getters are read, so the date is the one in São Paulo: 01:00
 * UTC on 10 March gives "09/03". Months count from 0, hence the added 1.
 */
function dateText(epochMs: number): string {
  const d = new Date(epochMs - 3 * 3600_000);
  const dd = String(d.getUTCDate()).padStart(2, '0');
  const mm = String(d.getUTCMonth() + 1).padStart(2, '0');
  return `${dd}/${mm}/${d.getUTCFullYear()}`;
}

function priceText(text: string, hex = '#1C1C1C'): Json {
  return { hex, text };
}

/** Prices and stock per size, asked fresh whenever a product is shown. */
export function livePriceJson(product: StoreProduct): Json {
  // The number of instalments is capped twice, by the smallest instalment and by the maximum. A
  // price of 199.90 gives 6 of about 33.32, one of 450 stops at 10, and one of 59 gives 1, which
  // shows no instalment text.
  const instalments = Math.min(INSTALMENTS_MAX, Math.floor(product.price / INSTALMENT_MIN));
  const instalmentText =
    instalments >= 2 ? `em ${instalments}x de ${moneyText(product.price / instalments)}` : '';
  // A missing old price counts as no saving, and a saving of 0 or less leaves saveMoney empty.
  const saving = product.oldPrice === null ? 0 : product.oldPrice - product.price;
  // One sold-out size is enough to set warnMe. All sizes share the product's price; only stock,
  // availability and the size names differ between them.
  return {
    warnMe: product.sizes.some((s) => s.stock === 0),
    saveMoney: saving > 0 ? `Economize ${moneyText(saving)}` : '',
    sizePrices: product.sizes.map((s) => ({
      currentPriceText: priceText(moneyText(product.price)),
      oldPriceText:
        product.oldPrice === null ? priceText('') : priceText(moneyText(product.oldPrice), '#9E9E9E'),
      installmentsPriceText: priceText(instalmentText),
      available: s.stock > 0,
      price: product.price,
      pricePromotionalText: product.oldPrice === null ? '' : 'Preço exclusivo do app',
      extendedSize: s.extendedSize,
      size: s.size,
      stock: s.stock,
    })),
  };
}

/**
 * The length of this list goes into stableNumber, so adding a pair can change the customer shown
 * on existing reviews.
 */
const CUSTOMERS = [
  ['Mariana S.', 'Curitiba - PR'],
  ['Juliana P.', 'Recife - PE'],
  ['Fernanda L.', 'Belo Horizonte - MG'],
  ['Camila R.', 'Porto Alegre - RS'],
  ['Beatriz M.', 'Salvador - BA'],
  ['Rafael T.', 'São Paulo - SP'],
  ['Patrícia A.', 'Fortaleza - CE'],
  ['Lucas F.', 'Goiânia - GO'],
  ['Aline C.', 'Florianópolis - SC'],
  ['Gabriela N.', 'Rio de Janeiro - RJ'],
  ['Thiago B.', 'Campinas - SP'],
  ['Renata V.', 'Belém - PA'],
  ['ANA PAULA R.', 'São José dos Campos - SP'],
  ['carla m.', 'Vitória da Conquista - BA'],
] as const;

/**
 * Review texts by number of stars. A star value without an entry would give reviews with empty
 * text.
 */
const TEXTS: Record<number, readonly string[]> = {
  5: [
    'Amei! Qualidade excelente e chegou antes do prazo.',
    'Superou minhas expectativas, já quero em outra cor.',
    'Acabamento impecável, vale cada centavo.',
    'Comprei para presentear e fez o maior sucesso.',
  ],
  4: [
    'Gostei muito, só achei a cor um pouco diferente da foto.',
    'Muito bom, mas a entrega demorou alguns dias a mais.',
    'Boa qualidade pelo preço. Recomendo.',
  ],
  3: ['É bonito, mas esperava um material mais encorpado.', 'Cumpre o que promete, nada além disso.'],
  2: ['Não ficou como eu esperava, vou trocar.'],
  1: ['Veio com defeito na costura. A troca foi rápida, pelo menos.'],
};

const REVIEWS_PER_PAGE = 10;

/** How many reviews give each star, 5 down to 1, so that their average is near the grade. */
function starCounts(product: StoreProduct): number[] {
  const amount = product.reviewsAmount;
  if (amount === 0) return [0, 0, 0, 0, 0];
  // Only the two whole grades around the average are used: a grade of 4.3 with 10 reviews gives
  // three 5s and seven 4s, so [3, 7, 0, 0, 0]. Index 0 holds the 5s, hence the 5 - star positions.
  const low = Math.floor(product.grade);
  // At grade 5 the high and low stars coincide; atHigh is then 0 and all reviews land on the first
  // entry.
  const high = Math.min(5, low + 1);
  const atHigh = Math.round((product.grade - low) * amount);
  const counts = [0, 0, 0, 0, 0];
  counts[5 - high] = (counts[5 - high] ?? 0) + atHigh;
  counts[5 - low] = (counts[5 - low] ?? 0) + (amount - atHigh);
  return counts;
}

/** The customer's photos of one review: none for most, one to three for some. */
function reviewPhotos(origin: string, product: StoreProduct, n: number) {
  // Three of the ten entries give photos. The names follow the "<product>-<review>-<photo>"
  // pattern that the avaliacoes folder of the picture route parses, with photos counted from 1; a
  // count above 3 would give addresses that route answers with 404.
  const count = [0, 0, 1, 0, 3, 0, 0, 2, 0, 0][stableNumber(10, product.code, 'p', n)] ?? 0;
  const names = Array.from({ length: count }, (_, j) => `${product.code}-${n}-${j + 1}`);
  return {
    images: names.map((name) => `${origin}/img/avaliacoes/1080/${name}.svg`),
    imagesThumbnail: names.map((name) => `${origin}/img/avaliacoes/XXX/${name}.svg`),
  };
}

/**
 * Both arrays are indexed by the number drawn as body in reviewsPageJson: 0 and 1 give weight and
 * height, 2 only the weight, 4 only the height, and the others neither.
 */
const WEIGHTS = [58.4, 62, 70.6, 55, 81.2] as const;
const HEIGHTS = [1.58, 1.65, 1.7, 1.62, 1.74] as const;

/**
 * One page of reviews with the summary of all of them; a product nobody reviewed has an empty summary.
 * Review dates are epoch milliseconds.
 */
export function reviewsPageJson(product: StoreProduct, page: number, now: number, origin = ''): Json {
  // The whole set of reviews is rebuilt on each call and the page cut from it, so the pages and
  // the summary rest on the same counts.
  const counts = starCounts(product);
  // Grades mixed as they came in, newest first.
  const stars = counts.flatMap((n, i) => Array.from({ length: n }, () => 5 - i));
  // The stars arrive grouped, all the 5s first, and sorting by a drawn key mixes them. The key
  // depends on the product and the index, not on the page or the time, so that all pages are cut
  // from one order; equal keys keep their grouped order because the sort is stable.
  const order = stars
    .map((star, i) => ({ star, key: stableNumber(1000, product.code, i) }))
    .sort((a, b) => a.key - b.key);
  // At least 1, so a product without reviews reports page 1 of 1.
  const totalPages = Math.max(1, Math.ceil(order.length / REVIEWS_PER_PAGE));
  const first = (page - 1) * REVIEWS_PER_PAGE;
  const reviews = order.slice(first, first + REVIEWS_PER_PAGE).map(({ star }, j) => {
    // The position among all reviews, not within the page: page 2 starts at 10. The draws below
    // use it as a key, since an index within the page would repeat the same customers on every
    // page. The letters passed along give each detail of a review a draw of its own.
    const n = first + j;
    const [customerName, customerCityState] = CUSTOMERS[stableNumber(CUSTOMERS.length, product.code, n)] ?? [
      '',
      '',
    ];
    const texts = TEXTS[star] ?? [];
    const size = product.sizes[stableNumber(product.sizes.length, product.code, 's', n)];
    // Some customers tell their weight and height, some only one of them.
    const body = stableNumber(6, product.code, 'b', n);
    // Dates go back three days for each position: review 0 is three days old and review 10 is 33
    // days old, which keeps the newest first across pages.
    return {
      stars: star,
      customerName,
      customerCityState,
      text: texts[stableNumber(texts.length, product.code, 't', n)] ?? '',
      productSize: size?.size ?? '',
      extendedSize: size?.extendedSize ?? '',
      color: product.colorName,
      reviewWidth: stableNumber(10, product.code, 'w', n) < 7 ? 'Ideal' : 'Ficou justo',
      reviewLength: 'Ideal',
      reviewDescription: star >= 4 ? 'Veste bem' : 'Veste pequeno',
      reviewDate: now - (n + 1) * 3 * 86_400_000,
      ...reviewPhotos(origin, product, n),
      customerWeight: body < 3 ? (WEIGHTS[body] ?? null) : null,
      customerHeight: body < 2 || body === 4 ? (HEIGHTS[body] ?? null) : null,
    };
  });
  // Without reviews the summary lists are empty instead of holding zeros. The width and modelling
  // percentages are fixed figures that add up to 100 and are not counted from the reviews, so they
  // need not agree with reviewWidth.
  const reviewed = product.reviewsAmount > 0;
  return {
    reviewHeader: {
      reviewsGrade: product.grade,
      reviewsAmount: product.reviewsAmount,
      reviewsSummary: reviewed ? counts.map((amount, i) => ({ star: 5 - i, amount })) : [],
      reviewWidthPercents: reviewed ? [12, 80, 8] : [],
      reviewModelingPercents: reviewed ? [9, 83, 8] : [],
    },
    reviews,
    pagination: { currentPage: page, totalPages, totalReviews: product.reviewsAmount },
  };
}
