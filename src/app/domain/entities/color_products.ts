/** One colour variant of a product. Compares by identity. */
export class ColorProducts {
  readonly productCode: number;
  readonly hex: string;
  readonly name: string;
  readonly urlImage: string;
  readonly urlProduct: string;
  readonly discount: string;

  /**
   * A named init keeps the five text fields from being swapped by position, which the compiler
   * could not notice between strings. Each field is required, so no default is applied.
   */
  constructor(init: {
    productCode: number;
    hex: string;
    name: string;
    urlImage: string;
    urlProduct: string;
    discount: string;
  }) {
    this.productCode = init.productCode;
    this.hex = init.hex;
    this.name = init.name;
    this.urlImage = init.urlImage;
    this.urlProduct = init.urlProduct;
    this.discount = init.discount;
  }
}
