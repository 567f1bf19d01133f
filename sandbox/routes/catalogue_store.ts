import { readSampleData } from '../sample_data';

/** The sample store's products, categories and sellers, as the routes of the catalogue read them. */

export interface StockSize {
  size: string;
  extendedSize: string;
  stock: number;
}

export interface StoreProduct {
  code: number;
  /** The code of the model: products of one model differ only in colour. */
  model: number;
  name: string;
  /** What the picture shows (see drawings.ts). */
  kind: string;
  category: number;
  subCategory: number;
  subClass: number | null;
  brand: string;
  store: string;
  price: number;
  oldPrice: number | null;
  /** The colour family of the colour filter ("Azul"). */
  color: string;
  /** The colour as the product names it ("Azul Claro"). */
  colorName: string;
  hex: string;
  sizes: StockSize[];
  /** Days since it arrived. */
  days: number;
  sold: number;
  wishes: number;
  /** 0 for a product nobody reviewed. */
  grade: number;
  reviewsAmount: number;
  slug: string;
  ageRanges?: number[];
}

export interface StoreSubClass {
  id: number;
  name: string;
  relativeURL: string;
}

export interface StoreSubCategory {
  id: number;
  name: string;
  relativeURL: string;
  subClasses?: StoreSubClass[];
}

export interface StoreCategory {
  id: number;
  name: string;
  relativeURL: string;
  text: string;
  /** Shown on the home page. */
  home: boolean;
  picture: string;
  color: string;
  /** A menu entry that gathers lists of other categories: its paths are theirs. */
  grouping?: boolean;
  subCategories: StoreSubCategory[];
}

export interface Seller {
  storeId: number;
  key: string;
  name: string;
  anchorId: number;
}

export interface StoreBrand {
  brandKey: string;
  code: number;
  name: string;
  store: string;
}

export interface Collection {
  lnk: string;
  title: string;
  infoText: string;
  promotionalText?: string;
  linkAdicional?: string;
  flash?: { codigoLink: number; message: string };
  codes: number[];
}

export interface GlossaryPage {
  relativeURL: string;
  title: string;
  infoText: string;
  search: string;
}

export interface KindText {
  description: string;
  details: string[];
  measures: 'dress' | 'top' | 'bottom' | 'shoes' | 'kids' | 'none';
}

interface CatalogueFile {
  pageSize: number;
  stores: Seller[];
  brands: StoreBrand[];
  ageRanges: { code: number; label: string }[];
  priceRanges: { id: string; text: string }[];
  ratings: { review: number; label: string }[];
  categories: StoreCategory[];
  glossary: GlossaryPage[];
}

/** Where a category path leads: a category, one of its subcategories, or one of their subclasses. */
export interface CategoryPlace {
  category: StoreCategory;
  subCategory?: StoreSubCategory;
  subClass?: StoreSubClass;
}

export class CatalogueStore {
  readonly pageSize: number;
  readonly products: readonly StoreProduct[];
  readonly categories: readonly StoreCategory[];
  readonly sellers: readonly Seller[];
  readonly brands: readonly StoreBrand[];
  readonly ageRanges: CatalogueFile['ageRanges'];
  readonly priceRanges: CatalogueFile['priceRanges'];
  readonly ratings: CatalogueFile['ratings'];
  readonly collections: readonly Collection[];
  readonly glossary: readonly GlossaryPage[];
  readonly kinds: Readonly<Record<string, KindText>>;
  private readonly byCode: Map<number, StoreProduct>;
  private readonly places = new Map<string, CategoryPlace>();

  constructor() {
    const file = readSampleData('store/catalogue') as CatalogueFile;
    this.pageSize = file.pageSize;
    this.products = readSampleData('store/products') as StoreProduct[];
    this.categories = file.categories;
    this.sellers = file.stores;
    this.brands = file.brands;
    this.ageRanges = file.ageRanges;
    this.priceRanges = file.priceRanges;
    this.ratings = file.ratings;
    this.glossary = file.glossary;
    this.collections = readSampleData('store/collections') as Collection[];
    this.kinds = readSampleData('store/kinds') as Record<string, KindText>;
    this.byCode = new Map(this.products.map((p) => [p.code, p]));
    for (const category of this.categories) {
      if (category.grouping === true) continue;
      this.places.set(category.relativeURL, { category });
      for (const subCategory of category.subCategories) {
        this.places.set(subCategory.relativeURL, { category, subCategory });
        for (const subClass of subCategory.subClasses ?? []) {
          this.places.set(subClass.relativeURL, { category, subCategory, subClass });
        }
      }
    }
  }

  product(code: number): StoreProduct | undefined {
    return this.byCode.get(code);
  }

  /** The other colours of the product's model, the product itself first. */
  variants(product: StoreProduct): StoreProduct[] {
    return [product, ...this.products.filter((p) => p.model === product.model && p.code !== product.code)];
  }

  /** The category, subcategory or subclass at a site path ("/feminino/vestidos"), trailing "/" ignored. */
  place(path: string): CategoryPlace | undefined {
    return this.places.get(path.length > 1 ? path.replace(/\/+$/, '') : path);
  }

  /** Where the product sits in the category tree. */
  placeOf(
    product: StoreProduct,
  ): Required<Omit<CategoryPlace, 'subClass'>> & Pick<CategoryPlace, 'subClass'> {
    const category = this.categories.find((c) => c.id === product.category);
    const subCategory = category?.subCategories.find((s) => s.id === product.subCategory);
    if (category === undefined || subCategory === undefined) {
      throw new Error(`product ${product.code} is outside the category tree`);
    }
    const subClass = subCategory.subClasses?.find((s) => s.id === product.subClass);
    return { category, subCategory, subClass };
  }

  seller(key: string): Seller | undefined {
    return this.sellers.find((s) => s.key === key);
  }

  sellerOf(product: StoreProduct): Seller {
    const seller = this.seller(product.store);
    if (seller === undefined) throw new Error(`product ${product.code} has no seller`);
    return seller;
  }

  brand(key: string): StoreBrand | undefined {
    return this.brands.find((b) => b.brandKey === key);
  }

  brandOf(product: StoreProduct): StoreBrand {
    const brand = this.brand(product.brand);
    if (brand === undefined) throw new Error(`product ${product.code} has no brand`);
    return brand;
  }

  collection(lnk: string): Collection | undefined {
    return this.collections.find((c) => c.lnk === lnk);
  }

  kindText(product: StoreProduct): KindText {
    return this.kinds[product.kind] ?? { description: '', details: [], measures: 'none' };
  }
}

/** "R$ 1.234,50": the store's money text, with a no-break space after the sign as the back end writes it. */
export function moneyText(value: number): string {
  const [whole, cents] = value.toFixed(2).split('.');
  return `R$\u00a0${(whole ?? '0').replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${cents}`;
}

/** Lower case without accents, for matching what a customer types. */
export function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The product's page on the site. */
export function productPath(product: StoreProduct): string {
  return `/p/${product.slug}/${product.code}`;
}

/** The discount in whole percent, 0 without an old price. */
export function discountPercent(product: StoreProduct): number {
  if (product.oldPrice === null || product.oldPrice <= product.price) return 0;
  return Math.round((1 - product.price / product.oldPrice) * 100);
}

/** A whole number from 0 to `mod` - 1 that stays the same for the same words. */
export function stableNumber(mod: number, ...parts: (string | number)[]): number {
  let h = 2166136261;
  for (const ch of parts.join('|')) {
    h ^= ch.codePointAt(0) ?? 0;
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h % mod;
}
