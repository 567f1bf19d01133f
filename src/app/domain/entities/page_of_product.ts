/*
 * Gathers the descriptive data of one product: names, pictures, measures, price history, category
 * names and flags. Each value is optional, and the constructor copies the init object straight
 * into readonly fields without defaults or checks. An instance therefore never fills up later:
 * showing a loaded product after the empty one means building a new object and replacing the old.
 */
import type { ColorProducts } from './color_products';
import type { FlagTimerDesconto } from './flag_timer_desconto';
import type { PriceHistory } from './price_history';
import type { FlagProduct } from './routes_args/flag_product';

/**
 * A key left out and a key set to undefined end up the same in the built object, so a reader can't
 * tell them apart.
 */
export interface PageOfProductInit {
  code?: number;
  name?: string;
  size?: string;
  soldDelivered?: string;
  brandName?: string;
  description?: string;
  categoryName?: string;
  imgPath?: string;
  images?: readonly string[];
  reviewsGrade?: number;
  imageResolutions?: readonly number[];
  urlVideoVimeo?: string;
  colorProducts?: readonly ColorProducts[];
  detailedDescription?: readonly string[];
  priceHistory?: readonly PriceHistory[];
  /**
   * The outer array holds the rows and each inner array the cells of one row: [['P', '88'], ['M',
   * '92']] is two rows of two cells.
   */
  productMeasures?: readonly (readonly string[])[];
  bodyMeasures?: readonly (readonly string[])[];
  nameCategoryProduct?: string;
  nameSubCategory?: string;
  nameSubClass?: string;
  mainColor?: string;
  days?: number;
  link?: string;
  storeName?: string;
  percDiscount?: number;
  flag?: FlagProduct;
  flagDescontoValor?: FlagProduct;
  flagTimerDesconto?: FlagTimerDesconto;
}

/**
 * What the product page shows of one product, apart from live prices and reviews. The page starts
 * with an empty one. Compares by identity.
 */
export class PageOfProduct {
  readonly code: number | undefined;
  readonly name: string | undefined;
  readonly size: string | undefined;
  /** The seller that sells and delivers. */
  readonly soldDelivered: string | undefined;
  readonly brandName: string | undefined;
  readonly description: string | undefined;
  readonly categoryName: string | undefined;
  readonly imgPath: string | undefined;
  /** Gallery addresses, path and name joined by "/". */
  readonly images: readonly string[] | undefined;
  /** -1.0 when the product has no grade. */
  readonly reviewsGrade: number | undefined;
  readonly imageResolutions: readonly number[] | undefined;
  readonly urlVideoVimeo: string | undefined;
  readonly colorProducts: readonly ColorProducts[] | undefined;
  /**
   * Separate from description, which is a single string; neither is built from the other.
   */
  readonly detailedDescription: readonly string[] | undefined;
  readonly priceHistory: readonly PriceHistory[] | undefined;
  /** Tables, row by row. */
  readonly productMeasures: readonly (readonly string[])[] | undefined;
  readonly bodyMeasures: readonly (readonly string[])[] | undefined;
  readonly nameCategoryProduct: string | undefined;
  readonly nameSubCategory: string | undefined;
  readonly nameSubClass: string | undefined;
  readonly mainColor: string | undefined;
  readonly days: number | undefined;
  readonly link: string | undefined;
  readonly storeName: string | undefined;
  readonly percDiscount: number | undefined;
  readonly flag: FlagProduct | undefined;
  readonly flagDescontoValor: FlagProduct | undefined;
  readonly flagTimerDesconto: FlagTimerDesconto | undefined;

  /**
   * With no argument, init is an empty object and each field becomes undefined. Code that reads a
   * field has to handle that state.
   */
  constructor(init: PageOfProductInit = {}) {
    this.code = init.code;
    this.name = init.name;
    this.size = init.size;
    this.soldDelivered = init.soldDelivered;
    this.brandName = init.brandName;
    this.description = init.description;
    this.categoryName = init.categoryName;
    this.imgPath = init.imgPath;
    // Arrays are stored by reference, here and below. The readonly types stop changes through this
    // object, not through a mutable array the caller still holds.
    this.images = init.images;
    // No fallback to -1.0 is applied: an empty page has undefined here, so there are two states
    // without a grade.
    this.reviewsGrade = init.reviewsGrade;
    this.imageResolutions = init.imageResolutions;
    this.urlVideoVimeo = init.urlVideoVimeo;
    this.colorProducts = init.colorProducts;
    this.detailedDescription = init.detailedDescription;
    this.priceHistory = init.priceHistory;
    this.productMeasures = init.productMeasures;
    this.bodyMeasures = init.bodyMeasures;
    this.nameCategoryProduct = init.nameCategoryProduct;
    this.nameSubCategory = init.nameSubCategory;
    this.nameSubClass = init.nameSubClass;
    this.mainColor = init.mainColor;
    this.days = init.days;
    this.link = init.link;
    this.storeName = init.storeName;
    this.percDiscount = init.percDiscount;
    this.flag = init.flag;
    this.flagDescontoValor = init.flagDescontoValor;
    this.flagTimerDesconto = init.flagTimerDesconto;
  }
}
