import { asMap, def, type JsonMap, opt, pathOf, ReaderError, req } from '@/app/core/json';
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
    const flag = opt.map(m, 'flag');
    const flagDiscount = opt.map(m, 'flagDescontoValor');
    const flagTimer = opt.map(m, 'flagTimerDesconto');
    return new ListProductsItemResponse({
      code: def.int(m, 'code', 0),
      brandName: opt.text(m, 'brandName'),
      categoryName: req.text(m, 'categoryName'),
      category: req.int(m, 'category'),
      subCategory: req.int(m, 'subCategory'),
      subClass: req.int(m, 'subClass'),
      src: def.text(m, 'urlProduct', ''),
      imgUrl: cardImage(m),
      name: def.text(m, 'description', ''),
      currentPrice: req.decimal(m, 'salePrice'),
      oldPriceText: priceText(m, 'oldPriceText'),
      currentPriceText: priceText(m, 'currentPriceText'),
      plates: def.list(m, 'plates', PlatesResponse.fromJson),
      review: productGrade(m, 'review'),
      urlProduct: def.text(m, 'urlProduct', ''),
      flag: flag && FlagProduct.fromJson(flag),
      flagDiscount: flagDiscount && FlagProduct.fromJson(flagDiscount),
      flagTimerDesconto: flagTimer && FlagTimerDesconto.fromJson(flagTimer),
      nameCategoryProduct: opt.text(m, 'nameCategoryProduct'),
      nameSubCategory: opt.text(m, 'nameSubCategory'),
      nameSubClass: opt.text(m, 'nameSubClass'),
      mainColor: opt.text(m, 'mainColor'),
      percDiscount: opt.decimal(m, 'percDiscount'),
      days: opt.int(m, 'days'),
      storeName: opt.text(m, 'storeName'),
      colorProducts: def.list(m, 'colorProducts', ColorProductsResponse.fromJson),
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
