/*
 * Turns the JSON of a product page into a PageOfProduct record. The reply is first taken as a map,
 * then its keys are read into locals one after another, and one literal at the end builds the
 * record from them. Nested lists and flags go to the readers of their own types, and the gallery
 * addresses are joined from two keys of the reply. A value of the wrong kind stops the read at
 * once, so the order of the reads decides which key the error names.
 */
import { asMap, def, type JsonMap, opt, readFast, req, tested } from '@/app/core/json';
import { elem } from '@/app/core/json/element_reader';
import { FlagTimerDesconto } from '@/app/domain/entities/flag_timer_desconto';
import { PageOfProduct } from '@/app/domain/entities/page_of_product';
import { FlagProduct } from '@/app/domain/entities/routes_args/flag_product';
import { ColorProductsResponse } from './color_products_response';
import { PriceHistoryResponse } from './price_history_response';
import { productGrade } from './product_grade';

export class PageOfProductResponse extends PageOfProduct {
  /** The reply's store, brand and category codes are checked but not kept. */
  static fromJson(json: unknown, path?: string): PageOfProductResponse {
    // The record or error from here has to equal what the same read gives under withoutFastReads;
    // reply_mutations.test.ts compares the two on changed replies.
    return readFast(() => PageOfProductResponse.read(json, path));
  }

  private static read(json: unknown, path?: string): PageOfProductResponse {
    const m = asMap(json, path);
    // The gallery and the lists come before the plain values, so a reply with a bad priceHistory
    // entry and no code fails on priceHistory. Moving a line changes which error is reported.
    const images = galleryImages(m);
    const detailedDescription = def.list(m, 'detailedDescription', elem.text);
    const productMeasures = def.list(m, 'productMeasures', elem.listOf(elem.text));
    const bodyMeasures = def.list(m, 'bodyMeasures', elem.listOf(elem.text));
    const colorProducts = def.list(m, 'colorProducts', ColorProductsResponse.fromJson);
    const priceHistory = def.list(m, 'priceHistory', PriceHistoryResponse.fromJson);
    const imageResolutions = def.list(m, 'imageResolutions', elem.int);
    const code = req.int(m, 'code');
    const size = def.text(m, 'size', '');
    const name = def.text(m, 'name', '');
    tested.int(m, 'store');
    tested.int(m, 'anchor');
    tested.int(m, 'brand');
    const brandName = def.text(m, 'brandName', '');
    const soldDelivered = def.text(m, 'soldDelivered', '');
    tested.int(m, 'category');
    tested.int(m, 'subCategory');
    tested.int(m, 'subClass');
    const description = def.text(m, 'description', '');
    const categoryName = def.text(m, 'categoryName', '');
    // This is the same key galleryImages uses. A product without it gets '' here and no images
    // there, and does not fail.
    const imgPath = def.text(m, 'imgPath', '');
    // A missing grade, 0 or a negative one becomes -1.0, while 4.6 stays 4.6.
    const reviewsGrade = productGrade(m, 'reviewsGrade');
    const urlVideoVimeo = def.text(m, 'urlVideoVimeo', '');
    // The number is dropped, but a reviewsAmount of the wrong kind still fails the reply.
    opt.int(m, 'reviewsAmount');
    // From here on a missing text stays undefined, unlike the '' used above, so callers can tell
    // "not sent" from "sent empty".
    const mainColor = opt.text(m, 'mainColor');
    const nameCategoryProduct = opt.text(m, 'nameCategoryProduct');
    const nameSubCategory = opt.text(m, 'nameSubCategory');
    const nameSubClass = opt.text(m, 'nameSubClass');
    const days = opt.int(m, 'days');
    const link = opt.text(m, 'link');
    const storeName = opt.text(m, 'storeName');
    const percDiscount = opt.decimal(m, 'percDiscount');
    const flag = opt.map(m, 'flag');
    const flagDescontoValor = opt.map(m, 'flagDescontoValor');
    const flagTimerDesconto = opt.map(m, 'flagTimerDesconto');
    // The flags pass through as undefined when absent. An empty map is truthy, so {} still goes to
    // the flag's own reader.
    return new PageOfProductResponse({
      code,
      name,
      size,
      soldDelivered,
      brandName,
      description,
      categoryName,
      imgPath,
      images,
      reviewsGrade,
      imageResolutions,
      urlVideoVimeo,
      colorProducts,
      detailedDescription,
      priceHistory,
      productMeasures,
      bodyMeasures,
      nameCategoryProduct,
      nameSubCategory,
      nameSubClass,
      mainColor,
      days,
      link,
      storeName,
      percDiscount,
      flag: flag && FlagProduct.fromJson(flag),
      flagDescontoValor: flagDescontoValor && FlagProduct.fromJson(flagDescontoValor),
      flagTimerDesconto: flagTimerDesconto && FlagTimerDesconto.fromJson(flagTimerDesconto),
    });
  }
}

/** Path, "/" and name for every name, even when the path already ends in "/". */
function galleryImages(m: JsonMap): string[] {
  // With either key absent the gallery is empty and the other key is not read here. Once both are
  // present they must be well formed: a non-text path fails the reply. For example, path "/img"
  // with names "1.png" and "2.png" gives "/img/1.png" and "/img/2.png".
  if (opt.value(m, 'imgName') === undefined || opt.value(m, 'imgPath') === undefined) return [];
  const names = req.list(m, 'imgName', elem.scalarText);
  const imgPath = req.text(m, 'imgPath');
  return names.map((name) => `${imgPath}/${name}`);
}
