import { asMap, def, opt, req } from '@/app/core/json';
import { ProductOfProductsListAndShowcase } from '@/app/domain/entities/product_of_product_list_and_showcase';
import { FlagProduct } from '@/app/domain/entities/routes_args/flag_product';
import { ColorProductsResponse } from './color_products_response';
import { productGrade } from './product_grade';

export class ShowCaseProductResponse extends ProductOfProductsListAndShowcase {
  /** One product of a showcase; its image is "imgPath" whole and its page is opened at `relativeUrl`. */
  static fromJson(json: unknown, path?: string): ShowCaseProductResponse {
    const m = asMap(json, path);
    const colorProducts = def.list(m, 'colorProducts', ColorProductsResponse.fromJson);
    const code = req.int(m, 'code');
    const src = req.text(m, 'src');
    const imgUrl = req.text(m, 'imgPath');
    const name = req.text(m, 'productName');
    const oldPriceText = def.text(m, 'salePriceFromText', '');
    const currentPrice = req.decimal(m, 'salePriceTo');
    const currentPriceText = req.text(m, 'salePriceToText');
    const percentDiscountText = def.text(m, 'percentDiscountValueText', '');
    const newReleases = req.bool(m, 'newReleases');
    const promotion = req.bool(m, 'promotion');
    const review = productGrade(m, 'review');
    const relativeUrl = req.text(m, 'relativeURL');
    const flag = opt.map(m, 'flag');
    const flagDiscount = opt.map(m, 'flagDiscount');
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
      nameCategoryProduct: opt.text(m, 'nameCategoryProduct'),
      nameSubCategory: opt.text(m, 'nameSubCategory'),
      nameSubClass: opt.text(m, 'nameSubClass'),
      mainColor: opt.text(m, 'mainColor'),
      percDiscount: opt.decimal(m, 'percDiscount'),
      days: opt.int(m, 'days'),
      storeName: opt.text(m, 'storeName'),
    });
  }
}
