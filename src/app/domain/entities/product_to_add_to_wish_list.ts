/*
 * Carries the data of a product that is being added to the wish list. Both static builders end in
 * the same place: the card adapter lays its values out as a map and passes it to the JSON reader,
 * which checks each value and calls the constructor. Each field may be undefined, so code that
 * uses a product has to deal with gaps, even in the code.
 */
import { asMap, type JsonMap, opt } from '@/app/core/json';
import type { ProductOfProductsListAndShowcase } from './product_of_product_list_and_showcase';

export interface ProductToAddToWishlistInit {
  code?: number;
  name?: string;
  soldDelivered?: string;
  brandName?: string;
  categoryName?: string;
  imgUrl?: string;
  currentPrice?: number;
  selectedSize?: string;
  nameCategoryProduct?: string;
  nameSubCategory?: string;
  nameSubClass?: string;
  mainColor?: string;
  days?: number;
  link?: string;
  storeName?: string;
  percDiscount?: number;
  urlProduct?: string;
  relativeUrl?: string;
}

/**
 * A product on its way into the wish list: the back end gets its code and size, the events the
 * rest. Compares by identity.
 */
export class ProductToAddToWishlist {
  /**
   * Not guaranteed to be set: a map without this key still gives a product, so check it before
   * use.
   */
  readonly code: number | undefined;
  readonly name: string | undefined;
  readonly soldDelivered: string | undefined;
  readonly brandName: string | undefined;
  readonly categoryName: string | undefined;
  readonly imgUrl: string | undefined;
  readonly currentPrice: number | undefined;
  readonly selectedSize: string | undefined;
  readonly nameCategoryProduct: string | undefined;
  readonly nameSubCategory: string | undefined;
  readonly nameSubClass: string | undefined;
  readonly mainColor: string | undefined;
  readonly days: number | undefined;
  readonly link: string | undefined;
  readonly storeName: string | undefined;
  readonly percDiscount: number | undefined;
  readonly urlProduct: string | undefined;
  readonly relativeUrl: string | undefined;

  /**
   * With no argument this gives a product whose fields are all undefined. Nothing is checked here;
   * the kind checks belong to fromJson.
   */
  constructor(init: ProductToAddToWishlistInit = {}) {
    this.code = init.code;
    this.name = init.name;
    this.soldDelivered = init.soldDelivered;
    this.brandName = init.brandName;
    this.categoryName = init.categoryName;
    this.imgUrl = init.imgUrl;
    this.currentPrice = init.currentPrice;
    this.selectedSize = init.selectedSize;
    this.nameCategoryProduct = init.nameCategoryProduct;
    this.nameSubCategory = init.nameSubCategory;
    this.nameSubClass = init.nameSubClass;
    this.mainColor = init.mainColor;
    this.days = init.days;
    this.link = init.link;
    this.storeName = init.storeName;
    this.percDiscount = init.percDiscount;
    this.urlProduct = init.urlProduct;
    this.relativeUrl = init.relativeUrl;
  }

  /** A map the app built; every key is optional, but of its field's kind. */
  static fromJson(json: unknown, path?: string): ProductToAddToWishlist {
    const m = asMap(json, path);
    // The opt readers give undefined for an absent key and throw a ReaderError for a value of
    // another kind. For example, days of 12 is kept, while 1.5 fails the whole read.
    return new ProductToAddToWishlist({
      code: opt.int(m, 'code'),
      name: opt.text(m, 'name'),
      soldDelivered: opt.text(m, 'soldDelivered'),
      brandName: opt.text(m, 'brandName'),
      categoryName: opt.text(m, 'categoryName'),
      imgUrl: opt.text(m, 'imgUrl'),
      currentPrice: opt.decimal(m, 'currentPrice'),
      selectedSize: opt.text(m, 'selectedSize'),
      nameCategoryProduct: opt.text(m, 'nameCategoryProduct'),
      nameSubCategory: opt.text(m, 'nameSubCategory'),
      nameSubClass: opt.text(m, 'nameSubClass'),
      mainColor: opt.text(m, 'mainColor'),
      days: opt.int(m, 'days'),
      link: opt.text(m, 'link'),
      storeName: opt.text(m, 'storeName'),
      percDiscount: opt.decimal(m, 'percDiscount'),
      urlProduct: opt.text(m, 'urlProduct'),
      relativeUrl: opt.text(m, 'relativeUrl'),
    });
  }

  /** A card has no chosen size, seller or link. */
  static adapterAddToWishList(card: ProductOfProductsListAndShowcase): ProductToAddToWishlist {
    // The keys must match those fromJson reads, because a misspelled one would just leave its
    // field undefined. The null size comes out as undefined, the same as soldDelivered and link,
    // which are not in the map at all.
    const map: JsonMap = {
      code: card.code,
      name: card.name,
      brandName: card.brandName,
      categoryName: card.categoryName,
      currentPrice: card.currentPrice,
      imgUrl: card.imgUrl,
      selectedSize: null,
      urlProduct: card.urlProduct,
      relativeUrl: card.relativeUrl,
      nameCategoryProduct: card.nameCategoryProduct,
      nameSubCategory: card.nameSubCategory,
      nameSubClass: card.nameSubClass,
      mainColor: card.mainColor,
      percDiscount: card.percDiscount,
      days: card.days,
      storeName: card.storeName,
    };
    // Going through the reader puts card values under the same checks as any other map, so a card
    // with fractional days throws here too.
    return ProductToAddToWishlist.fromJson(map);
  }
}
