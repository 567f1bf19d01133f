/*
 * Builds one page of a product list from an already parsed list address. The address first settles
 * a scope (place, seller, collection, promotion or search), the chosen filters then narrow it, and
 * the result is sorted and cut to a page. The filter values on offer are counted over the scope
 * before any choice applies, so choosing one size does not make the other sizes disappear. An
 * address that names no list is told apart from a list that has nothing to show.
 */
import {
  type CatalogueStore,
  type CategoryPlace,
  type Collection,
  discountPercent,
  folded,
  type Seller,
  type StoreProduct,
} from './catalogue_store';
import type { ListAddress } from './list_address';
import { FLASH_LNK, flashCountdown, listItemJson } from './product_replies';

type Json = Record<string, unknown>;

/** What a list address selects before its filters: the list's own products and names. */
interface ListScope {
  name: string;
  products: StoreProduct[];
  place?: CategoryPlace;
  seller?: Seller;
  collection?: Collection;
  promotion: boolean;
}

/** The ordering codes of the list page and how each sorts. */
const ORDERS: Record<string, (a: StoreProduct, b: StoreProduct) => number> = {
  MAIS_VENDIDOS: (a, b) => b.sold - a.sold,
  MAIS_DESEJADOSD: (a, b) => b.wishes - a.wishes,
  // Fewer days means a newer product, so this one sorts upwards.
  MAIS_NOVOS: (a, b) => a.days - b.days,
  MENOR_PRECO: (a, b) => a.price - b.price,
  MAIOR_PRECO: (a, b) => b.price - a.price,
  OFERTAS: (a, b) => discountPercent(b) - discountPercent(a),
  // Equal grades give 0, which lets the number of reviews decide.
  MELHOR_AVALIADOS: (a, b) => b.grade - a.grade || b.reviewsAmount - a.reviewsAmount,
};
/** Lists without a chosen order come best-selling first. */
const DEFAULT_ORDER = 'MAIS_VENDIDOS';

/**
 * Paths that are accepted even when the store has no place for them. Only /promo narrows the
 * products by itself.
 */
const SPECIAL_PATHS = new Set(['/promo', '/presentes']);

const SIZE_ORDER = ['RN', 'PP', 'P', 'M', 'G', 'GG', 'XG', 'U', 'SOLTEIRO', 'CASAL', 'QUEEN'];

/**
 * Listed sizes come first in their listed order, then numbers by value, then anything else. "M"
 * gives 3, "38" gives 138 and an unlisted word 1000; "8" (108) therefore comes before "10" (110),
 * which sorting as text would reverse.
 */
function sizeRank(size: string): number {
  const i = SIZE_ORDER.indexOf(size);
  if (i >= 0) return i;
  return /^\d+$/.test(size) ? 100 + Number(size) : 1000;
}

/** A word matches the start of any word of the product's names; "vestidos" finds "vestido". */
function matchesSearch(store: CatalogueStore, product: StoreProduct, words: string[]): boolean {
  const place = store.placeOf(product);
  const haystack = folded(
    [
      product.name,
      place.subCategory.name,
      place.subClass?.name ?? '',
      store.brandOf(product).name,
      product.color,
    ].join(' '),
  ).split(/[^a-z0-9]+/);
  // All the words must match, but each may match a different field, so a colour and a brand can be
  // combined. An empty word list matches every product.
  return words.every((word) => haystack.some((w) => w.startsWith(word)));
}

/**
 * Dropping the final s loses no plural, because matchesSearch compares by prefix: "saias" becomes
 * "saia", which matches both forms. Words of three letters or fewer stay whole.
 */
function searchWords(search: string): string[] {
  return folded(search)
    .split(/[^a-z0-9]+/)
    .filter((w) => w !== '')
    .map((w) => (w.length > 3 && w.endsWith('s') ? w.slice(0, -1) : w));
}

/**
 * Compares category and subcategory only. The subclass of a place takes effect later, as a filter
 * set by chosenOf and applied by passes.
 */
function inPlace(product: StoreProduct, place: CategoryPlace): boolean {
  if (product.category !== place.category.id) return false;
  // A subclass's list shows its whole subcategory with the subclass chosen, as the site does.
  return place.subCategory === undefined || product.subCategory === place.subCategory.id;
}

/** The list an address names, or undefined when it names none. */
function scopeOf(store: CatalogueStore, address: ListAddress): ListScope | undefined {
  const seller = address.seller === undefined ? undefined : store.seller(address.seller);
  const collection = address.lnk === undefined ? undefined : store.collection(address.lnk);
  // Without this stop, an unknown collection code would fall through to a list with no collection
  // filter at all.
  if (address.lnk !== undefined && collection === undefined) return undefined;
  const place = address.path.startsWith('/') ? store.place(address.path) : undefined;
  const promotion = address.path === '/promo';
  // An empty path counts as known; with nothing else in the address it gives the whole catalogue.
  const known = place !== undefined || SPECIAL_PATHS.has(address.path) || address.path === '';
  // A search's path is the word itself.
  if (!known && address.search === undefined) return undefined;

  // The conditions add up: each filter works on what the one before left, so a seller together
  // with a place gives only that seller's products in that place.
  let products = [...store.products];
  if (seller !== undefined) products = products.filter((p) => p.store === seller.key);
  if (place !== undefined) products = products.filter((p) => inPlace(p, place));
  if (collection !== undefined) products = products.filter((p) => collection.codes.includes(p.code));
  if (promotion) products = products.filter((p) => discountPercent(p) > 0);
  if (address.search !== undefined) {
    const words = searchWords(address.search);
    products = products.filter((p) => matchesSearch(store, p, words));
  }
  // The first name found wins, from search and subclass down to the seller. A collection opened
  // inside a category is therefore titled after the category.
  const name =
    address.search !== undefined
      ? `Resultados para "${address.search}"`
      : (place?.subClass?.name ??
        place?.subCategory?.name ??
        place?.category.name ??
        collection?.title ??
        (promotion ? 'Ofertas' : (seller?.name ?? 'Todos os produtos')));
  return { name, products, place, seller, collection, promotion };
}

/**
 * The filters in force. An empty array sets no limit; values within one array are alternatives,
 * while the different arrays must all be satisfied.
 */
interface Chosen {
  subClasses: number[];
  sizes: string[];
  colors: string[];
  brands: string[];
  ageRanges: number[];
  ratings: number[];
  prices: string[];
}

/** The choices of the address that this list can apply; the others are dropped, as the site does. */
function chosenOf(store: CatalogueStore, address: ListAddress, scope: ListScope): Chosen {
  // Only subclasses of the place's own subcategory can be chosen; where the place has no
  // subcategory the set is empty and every chosen subclass is dropped.
  const subClassIds = new Set((scope.place?.subCategory?.subClasses ?? []).map((s) => s.id));
  let subClasses = address.subClasses.filter((id) => subClassIds.has(id));
  // This is what narrows the list of a subclass address, since inPlace lets the whole subcategory
  // through. A valid choice in the address replaces the place's own subclass.
  if (subClasses.length === 0 && scope.place?.subClass !== undefined) subClasses = [scope.place.subClass.id];
  // Brands and age ranges are checked against the store; sizes, colours, ratings and prices go on
  // as they came.
  return {
    subClasses,
    sizes: address.sizes,
    colors: address.colors,
    brands: address.brands.filter((key) => store.brand(key) !== undefined),
    ageRanges: address.ageRanges.filter((code) => store.ageRanges.some((a) => a.code === code)),
    ratings: address.ratings,
    prices: address.prices,
  };
}

/**
 * The id is "low-high" with both ends included: "50-100" takes 50 and 100, and "300-" has no upper
 * end. A low part that is not a number matches no price.
 */
function inPriceRange(price: number, id: string): boolean {
  const [low, high] = id.split('-');
  return price >= Number(low) && (high === undefined || high === '' || price <= Number(high));
}

function passes(product: StoreProduct, chosen: Chosen): boolean {
  if (chosen.subClasses.length > 0 && !chosen.subClasses.includes(product.subClass ?? -1)) return false;
  // A size counts only while it is in stock, the same rule that availableFilters uses for its size
  // counts.
  if (chosen.sizes.length > 0 && !product.sizes.some((s) => s.stock > 0 && chosen.sizes.includes(s.size))) {
    return false;
  }
  if (chosen.colors.length > 0 && !chosen.colors.includes(product.color)) return false;
  if (chosen.brands.length > 0 && !chosen.brands.includes(product.brand)) return false;
  if (chosen.ageRanges.length > 0 && !(product.ageRanges ?? []).some((a) => chosen.ageRanges.includes(a))) {
    return false;
  }
  // The lowest chosen rating decides: with 3 and 4 chosen, a grade of 3.5 passes. A grade of 0
  // fails whatever was chosen.
  if (chosen.ratings.length > 0 && !(product.grade > 0 && product.grade >= Math.min(...chosen.ratings))) {
    return false;
  }
  if (chosen.prices.length > 0 && !chosen.prices.some((id) => inPriceRange(product.price, id))) return false;
  return true;
}

/**
 * Keeps the same fields for a key the store does not know: the key serves as the name, and the
 * seller's fields become 0 or empty text.
 */
function brandJson(store: CatalogueStore, key: string): Json {
  const brand = store.brand(key);
  const seller = brand === undefined ? undefined : store.seller(brand.store);
  return {
    anchor: seller?.anchorId ?? 0,
    store: seller?.storeId ?? 0,
    name: brand?.name ?? key,
    storeKey: seller?.key ?? '',
    brandKey: key,
  };
}

/**
 * Counts items, not occurrences: the Set makes an item that gives the same key twice count once.
 */
function count<T>(items: T[], key: (item: T) => string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const item of items) for (const k of new Set(key(item))) counts.set(k, (counts.get(k) ?? 0) + 1);
  return counts;
}

/** The filter values the list offers, counted over the list's own products. */
function availableFilters(store: CatalogueStore, products: StoreProduct[]): Json {
  const categories = store.categories
    .filter((c) => products.some((p) => p.category === c.id))
    .map((c) => ({
      name: c.name,
      relativeURL: c.relativeURL,
      category: c.id,
      subCategories: c.subCategories
        .filter((s) => products.some((p) => p.subCategory === s.id))
        .map((s) => ({
          name: s.name,
          relativeURL: s.relativeURL,
          subCategory: s.id,
          subClasses: (s.subClasses ?? [])
            .filter((k) => products.some((p) => p.subClass === k.id))
            .map((k) => ({ name: k.name, relativeURL: k.relativeURL, subClass: k.id })),
        })),
    }));
  const sizes = count(products, (p) => p.sizes.filter((s) => s.stock > 0).map((s) => s.size));
  const colors = count(products, (p) => [p.color]);
  const brands = count(products, (p) => [p.brand]);
  // The keys of count are text, so the codes are converted here and again at the has() lookup for
  // ageRange; a number would never be found there.
  const ages = count(products, (p) => (p.ageRanges ?? []).map(String));
  // Colours and brands sort by name, sizes by sizeRank. A colour's hex comes from the first
  // product that has it, and price ranges without products are dropped. One product graded 4.6 is
  // enough to offer each of the store's ratings up to 4.6.
  return {
    categories,
    sizes: [...sizes].sort(([a], [b]) => sizeRank(a) - sizeRank(b)).map(([size, qty]) => ({ size, qty })),
    colors: [...colors]
      .sort(([a], [b]) => a.localeCompare(b, 'pt-BR'))
      .map(([color, qty]) => ({ color, qty, hex: products.find((p) => p.color === color)?.hex ?? '' })),
    prices: store.priceRanges
      .map((r) => ({
        text: r.text,
        qty: products.filter((p) => inPriceRange(p.price, r.id)).length,
        id: r.id,
      }))
      .filter((r) => r.qty > 0),
    brands: [...brands]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([key, qty]) => ({ ...brandJson(store, key), qty })),
    reviews: store.ratings.filter((r) => products.some((p) => p.grade > 0 && p.grade >= r.review)),
    ageRange: store.ageRanges.filter((a) => ages.has(String(a.code))),
  };
}

/**
 * Reports the filters in force instead of those asked for, by reading chosen where chosenOf may
 * have dropped values. An unknown order is reported as empty text although the list is then sorted
 * by DEFAULT_ORDER.
 */
function appliedFilters(store: CatalogueStore, address: ListAddress, scope: ListScope, chosen: Chosen): Json {
  const { place, seller } = scope;
  const applied: Json = {
    storeId: seller?.storeId ?? null,
    store: seller?.key ?? null,
    anchorId: seller?.anchorId ?? null,
    promotion: scope.promotion,
    newReleases: false,
    orderBy: ORDERS[address.order] === undefined ? '' : address.order,
    sizes: chosen.sizes,
    colors: chosen.colors,
    brands: chosen.brands.map((key) => brandJson(store, key)),
    reviews: chosen.ratings.map(
      (review) =>
        store.ratings.find((r) => r.review === review) ?? { review, label: `${review} estrelas ou mais` },
    ),
    prices: chosen.prices,
    ageRange: chosen.ageRanges,
    subClasses: chosen.subClasses,
  };
  // The category fields are present only as deep as the place goes, so a list without a place has
  // none of them.
  if (place !== undefined) {
    applied.categoryId = place.category.id;
    if (place.subCategory !== undefined) {
      applied.subCategoryId = place.subCategory.id;
      applied.subCategory = place.subCategory.name;
    }
    if (place.subClass !== undefined) applied.subClassId = place.subClass.id;
  }
  return applied;
}

/**
 * A page past the last one is 'empty' too, not 'unknown'.
 */
export type ListPage = { kind: 'page'; json: Json } | { kind: 'empty' } | { kind: 'unknown' };

/** One page of the list an address names, with its filters, ordered and paged for real. */
export function listPage(store: CatalogueStore, address: ListAddress, origin: string, now: number): ListPage {
  const scope = scopeOf(store, address);
  if (scope === undefined) return { kind: 'unknown' };
  const chosen = chosenOf(store, address, scope);
  const sort = ORDERS[address.order] ?? ORDERS[DEFAULT_ORDER];
  // Ties are settled by product code, so the order is the same for every request and no product
  // repeats or goes missing between two pages. The filter makes a new array, which leaves
  // scope.products unsorted for the counts below.
  const selected = scope.products
    .filter((p) => passes(p, chosen))
    .sort((a, b) => sort?.(a, b) || a.code - b.code);
  const totalPages = Math.ceil(selected.length / store.pageSize);
  // Pages count from 1: with 20 products a page, page 3 starts at index 40. The slice stops at the
  // end of the array, so the last page may be shorter.
  const first = (address.page - 1) * store.pageSize;
  const products = selected.slice(first, first + store.pageSize);
  if (products.length === 0) return { kind: 'empty' };

  const { collection, place } = scope;
  const womenswear = place?.category.id === 100;
  // The extra link and its text go together: a collection without a link of its own gets the
  // free-shipping pair, even if it has a promotional text.
  return {
    kind: 'page',
    json: {
      title: scope.name,
      infoText: scope.name,
      ...(collection?.linkAdicional === undefined
        ? {
            linkAdicional: '/cp/frete-gratis',
            promotionalText: 'Frete grátis nas compras acima de R$ 199,90',
          }
        : { linkAdicional: collection.linkAdicional, promotionalText: collection.promotionalText ?? '' }),
      banner: womenswear
        ? {
            id: 'TMP-FEM-01',
            image: `${origin}/img/banners/XXX/tmp-liquida.svg`,
            relativeURL: '/promo?lnk=123',
            noFilter: false,
          }
        : {},
      products: products.map((p) => listItemJson(store, origin, p, now)),
      flagTimerDesconto: collection?.lnk === FLASH_LNK ? flashCountdown(store, now) : {},
      pagination: { currentPage: address.page, totalPages, totalProducts: selected.length },
      filter: appliedFilters(store, address, scope, chosen),
      ...availableFilters(store, scope.products),
    },
  };
}
