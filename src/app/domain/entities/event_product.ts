/**
 * Carries the product details reported with an event, copied once from an init object into
 * read-only fields. Only the code and the name are sure to have a value. The other properties may
 * be undefined but are not optional, so a caller has to write each one out, and adding a property
 * here makes the compiler point at every object literal that does not name it yet.
 */
export interface EventProductInit {
  code: number;
  name: string;
  soldDelivered: string | undefined;
  brandName: string | undefined;
  nameCategoryProduct: string | undefined;
  nameSubCategory: string | undefined;
  nameSubClass: string | undefined;
  mainColor: string | undefined;
  days: number | undefined;
  percDiscount: number | undefined;
  link: string | undefined;
  storeName: string | undefined;
  price: number | undefined;
  origin: string | undefined;
}

/** The product of the add-to-bag analytics events. Compares by identity. */
export class EventProduct {
  readonly code: number;
  readonly name: string;
  readonly soldDelivered: string | undefined;
  readonly brandName: string | undefined;
  readonly nameCategoryProduct: string | undefined;
  readonly nameSubCategory: string | undefined;
  readonly nameSubClass: string | undefined;
  readonly mainColor: string | undefined;
  readonly days: number | undefined;
  readonly percDiscount: number | undefined;
  readonly link: string | undefined;
  readonly storeName: string | undefined;
  /** The current price of the chosen size. */
  readonly price: number | undefined;
  /** Where the add started, such as "PRODUCT_DETAILS" or "WISHLIST". */
  readonly origin: string | undefined;

  /**
   * Absent values stay undefined: no default or placeholder text is put in their place.
   */
  constructor(init: EventProductInit) {
    this.code = init.code;
    this.name = init.name;
    this.soldDelivered = init.soldDelivered;
    this.brandName = init.brandName;
    this.nameCategoryProduct = init.nameCategoryProduct;
    this.nameSubCategory = init.nameSubCategory;
    this.nameSubClass = init.nameSubClass;
    this.mainColor = init.mainColor;
    this.days = init.days;
    this.percDiscount = init.percDiscount;
    this.link = init.link;
    this.storeName = init.storeName;
    this.price = init.price;
    this.origin = init.origin;
  }
}
