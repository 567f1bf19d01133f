/*
 * Builds one showcase card from its JSON object, translating the reply's key names into those of
 * the domain entity. Required keys are read with the plain `got` readers and fail when absent,
 * optional ones with the `opt` variants, some of which get a fallback here. Colour variants and
 * the two badges are passed to their own readers.
 */
import { asMap, got } from '@/app/core/json';
import { ProductOfProductsListAndShowcase } from '@/app/domain/entities/product_of_product_list_and_showcase';
import { FlagProduct } from '@/app/domain/entities/routes_args/flag_product';
import { ColorProductsResponse } from './color_products_response';
import { productGrade } from './product_grade';

export class ShowCaseProductResponse extends ProductOfProductsListAndShowcase {
  /** One product of a showcase; its image is "imgPath" whole and its page is opened at `relativeUrl`. */
  static fromJson(json: unknown, path?: string): ShowCaseProductResponse {
    const m = asMap(json, path);
    // A card without variants gets an empty list, so the entity's `colorProducts` can be iterated
    // without a check.
    const colorProducts =
      got.optList(m.colorProducts, m, 'colorProducts', ColorProductsResponse.fromJson) ?? [];
    // `got` receives the value already taken from the map, plus the map and key that locate it in
    // an error such as `$.products[0].code`. The property and the key string must therefore be
    // changed together, or the error names the wrong key.
    const code = got.int(m.code, m, 'code');
    const src = got.text(m.src, m, 'src');
    const imgUrl = got.text(m.imgPath, m, 'imgPath');
    const name = got.text(m.productName, m, 'productName');
    const oldPriceText = got.optText(m.salePriceFromText, m, 'salePriceFromText') ?? '';
    // The number and its display text are separate required keys; neither is derived from the
    // other, and the text '249' here is an error.
    const currentPrice = got.decimal(m.salePriceTo, m, 'salePriceTo');
    const currentPriceText = got.text(m.salePriceToText, m, 'salePriceToText');
    const percentDiscountText = got.optText(m.percentDiscountValueText, m, 'percentDiscountValueText') ?? '';
    const newReleases = got.bool(m.newReleases, m, 'newReleases');
    const promotion = got.bool(m.promotion, m, 'promotion');
    const review = productGrade(m, 'review');
    const relativeUrl = got.text(m.relativeURL, m, 'relativeURL');
    // The badges are only checked to be objects at this point. Their titles are read while the
    // constructor argument is built, and an absent badge skips that step and stays undefined.
    const flag = got.optMap(m.flag, m, 'flag');
    const flagDiscount = got.optMap(m.flagDiscount, m, 'flagDiscount');
    return new ShowCaseProductResponse({
      colorProducts,
      code,
      src,
      imgUrl,
      name,
      oldPriceText,
      currentPrice,
      currentPriceText,
      percentDiscountText,
      newReleases,
      promotion,
      review,
      relativeUrl,
      flag: flag && FlagProduct.fromJson(flag),
      flagDiscount: flagDiscount && FlagProduct.fromJson(flagDiscount),
      nameCategoryProduct: got.optText(m.nameCategoryProduct, m, 'nameCategoryProduct'),
      nameSubCategory: got.optText(m.nameSubCategory, m, 'nameSubCategory'),
      nameSubClass: got.optText(m.nameSubClass, m, 'nameSubClass'),
      mainColor: got.optText(m.mainColor, m, 'mainColor'),
      percDiscount: got.optDecimal(m.percDiscount, m, 'percDiscount'),
      days: got.optInt(m.days, m, 'days'),
      storeName: got.optText(m.storeName, m, 'storeName'),
    });
  }
}
