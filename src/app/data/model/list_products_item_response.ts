import { asMap, got, type JsonMap, opt, pathOf, ReaderError, req } from '@/app/core/json';
import { elem } from '@/app/core/json/element_reader';
import { FlagTimerDesconto } from '@/app/domain/entities/flag_timer_desconto';
import { ProductOfProductsListAndShowcase } from '@/app/domain/entities/product_of_product_list_and_showcase';
import { FlagProduct } from '@/app/domain/entities/routes_args/flag_product';
import { ColorProductsResponse } from './color_products_response';
import { PlatesResponse } from './plates_response';
import { productGrade } from './product_grade';

export class ListProductsItemResponse extends ProductOfProductsListAndShowcase {
  /** One element of a list reply's "products". */
  static fromJson(json: unknown, path?: string): ListProductsItemResponse {
    const m = asMap(json, path);
    // Keys read by name, in this order (the first bad one is the one the error names): a hundred
    // cards run these reads, so each site sees one shape.
    const flag = got.optMap(m.flag, m, 'flag');
    const flagDiscount = got.optMap(m.flagDescontoValor, m, 'flagDescontoValor');
    const flagTimer = got.optMap(m.flagTimerDesconto, m, 'flagTimerDesconto');
    return new ListProductsItemResponse({
      code: got.optInt(m.code, m, 'code') ?? 0,
      brandName: got.optText(m.brandName, m, 'brandName'),
      categoryName: got.text(m.categoryName, m, 'categoryName'),
      category: got.int(m.category, m, 'category'),
      subCategory: got.int(m.subCategory, m, 'subCategory'),
      subClass: got.int(m.subClass, m, 'subClass'),
      src: got.optText(m.urlProduct, m, 'urlProduct') ?? '',
      imgUrl: cardImage(m),
      name: got.optText(m.description, m, 'description') ?? '',
      currentPrice: got.decimal(m.salePrice, m, 'salePrice'),
      oldPriceText: priceText(m, 'oldPriceText'),
      currentPriceText: priceText(m, 'currentPriceText'),
      plates: got.optList(m.plates, m, 'plates', PlatesResponse.fromJson) ?? [],
      review: productGrade(m, 'review'),
      urlProduct: got.optText(m.urlProduct, m, 'urlProduct') ?? '',
      flag: flag && FlagProduct.fromJson(flag),
      flagDiscount: flagDiscount && FlagProduct.fromJson(flagDiscount),
      flagTimerDesconto: flagTimer && FlagTimerDesconto.fromJson(flagTimer),
      nameCategoryProduct: got.optText(m.nameCategoryProduct, m, 'nameCategoryProduct'),
      nameSubCategory: got.optText(m.nameSubCategory, m, 'nameSubCategory'),
      nameSubClass: got.optText(m.nameSubClass, m, 'nameSubClass'),
      mainColor: got.optText(m.mainColor, m, 'mainColor'),
      percDiscount: got.optDecimal(m.percDiscount, m, 'percDiscount'),
      days: got.optInt(m.days, m, 'days'),
      storeName: got.optText(m.storeName, m, 'storeName'),
      colorProducts: got.optList(m.colorProducts, m, 'colorProducts', ColorProductsResponse.fromJson) ?? [],
    });
  }
}

/** The path and the first name run together: the list's paths carry their own slash. */
function cardImage(m: JsonMap): string {
  const imgPath = req.text(m, 'imgPath');
  const names = req.items(m, 'imgName');
  const first = names[0];
  // The usual name is taken as it stands; only another kind needs its path, built then.
  if (typeof first === 'string') return imgPath + first;
  if (names.length === 0) throw new ReaderError(`${pathOf(m)}.imgName`, 'a list with a name', names);
  return imgPath + elem.scalarText(first, `${pathOf(m)}.imgName[0]`);
}

/** A price object's text; no object is no price. */
function priceText(m: JsonMap, key: string): string {
  const price = opt.map(m, key);
  return price === undefined ? '' : req.text(price, 'text');
}
