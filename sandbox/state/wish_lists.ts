import { type CatalogueStore, moneyText, productPath, type StoreProduct } from '../routes/catalogue_store';
import { productImage } from '../routes/product_replies';
import { readSampleData } from '../sample_data';

type Item = Record<string, unknown>;

/** "" and a missing size are the same: no size. */
export function sizeKey(size: unknown): string | undefined {
  return typeof size === 'string' && size !== '' ? size : undefined;
}

/** A product of the store as a wish-list item, in the size asked for (or none). */
function itemOf(store: CatalogueStore, origin: string, p: StoreProduct, size: string | undefined): Item {
  const sized = p.sizes.find((s) => s.size === size);
  const available = sized === undefined ? p.sizes.some((s) => s.stock > 0) : sized.stock > 0;
  return {
    code: p.code,
    digit: p.code % 10,
    name: p.name,
    img: productImage(origin, p),
    size: size ?? null,
    price: p.price,
    priceText: moneyText(p.price),
    priceFrom: p.oldPrice,
    priceFromText: p.oldPrice === null ? null : moneyText(p.oldPrice),
    available,
    warnMe: false,
    reviewsGrade: p.grade > 0 ? p.grade : null,
    reviewsQuantity: p.reviewsAmount,
    sellerName: store.sellerOf(p).name,
    productURL: productPath(p),
  };
}

const everyWishLists = new Set<WishLists>();

/** Tests only: every customer's list starts again as the sample list. */
export function resetWishLists(): void {
  for (const lists of everyWishLists) lists.reset();
}

/**
 * The wish list of each customer; a customer's list starts as the sample list. Items are told apart
 * by product code and size. Products come from the store's catalogue, else from the sample items.
 */
export class WishLists {
  private readonly lists = new Map<string, Item[]>();
  private readonly samples = new Map<number, Item>();

  constructor(private readonly store: CatalogueStore) {
    const samples = [
      ...(readSampleData('catalogue/wish_list') as Item[]),
      readSampleData('catalogue/wish_list_add') as Item,
    ];
    for (const item of samples) if (typeof item.code === 'number') this.samples.set(item.code, item);
    everyWishLists.add(this);
  }

  reset(): void {
    this.lists.clear();
  }

  /** The customer's list starts again as the sample list. */
  forget(customer: string): void {
    this.lists.delete(customer);
  }

  listOf(customer: string): Item[] {
    let list = this.lists.get(customer);
    if (list === undefined) {
      list = (readSampleData('catalogue/wish_list') as Item[]).map((item) => this.withStoreStock(item));
      this.lists.set(customer, list);
    }
    return list;
  }

  /** The list as the back end sends it: sample items of products the store sells show the store's picture. */
  shownTo(customer: string, origin: string): Item[] {
    return this.listOf(customer).map((item) => {
      const product = typeof item.code === 'number' ? this.store.product(item.code) : undefined;
      return product === undefined || typeof item.img !== 'string' || item.img.startsWith('http')
        ? item
        : { ...item, img: productImage(origin, product) };
    });
  }

  /** A sample item of a product the store sells is available as its size's stock says. */
  private withStoreStock(item: Item): Item {
    const product = typeof item.code === 'number' ? this.store.product(item.code) : undefined;
    const sized = product?.sizes.find((s) => s.size === sizeKey(item.size));
    return sized === undefined ? item : { ...item, available: sized.stock > 0 };
  }

  find(customer: string, code: number, size: unknown): Item | undefined {
    const key = sizeKey(size);
    return this.listOf(customer).find((item) => item.code === code && sizeKey(item.size) === key);
  }

  /** The listed item; nothing when the store has no such product. Adding it again changes nothing. */
  add(customer: string, origin: string, code: number, size: string | undefined): Item | undefined {
    const listed = this.find(customer, code, size);
    if (listed !== undefined) return listed;
    const product = this.store.product(code);
    const sample = this.samples.get(code);
    let item: Item;
    if (product !== undefined) item = itemOf(this.store, origin, product, sizeKey(size));
    else if (sample !== undefined) item = { ...sample, size: sizeKey(size) ?? null, comment: null };
    else return undefined;
    this.listOf(customer).push(item);
    return item;
  }

  /** With a size, that item only; without one, every item of the product (the product card's heart). */
  remove(customer: string, code: number, size: string | undefined): void {
    const key = sizeKey(size);
    const list = this.listOf(customer);
    const kept = list.filter(
      (item) => item.code !== code || (key !== undefined && sizeKey(item.size) !== key),
    );
    list.splice(0, list.length, ...kept);
  }
}
