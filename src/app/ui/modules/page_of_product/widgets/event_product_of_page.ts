/*
 * Copies the current product into the record that the add-to-bag events take. Code and price come
 * from the controller, the other product details from the product itself, and the caller names the
 * origin.
 */
import { EventProduct } from '@/app/domain/entities/event_product';
import type { PageOfProductController } from '../controllers/page_of_product_controller';

/** The add-to-bag events' record of the page's product, at its shown price. */
export function eventProductOfPage(controller: PageOfProductController, origin?: string): EventProduct {
  // `peek` takes a snapshot without subscribing, so the record does not follow later changes of
  // product or price.
  const product = controller.pageOfProduct.peek();
  return new EventProduct({
    code: controller.productCode,
    name: product.name ?? '',
    soldDelivered: product.soldDelivered,
    brandName: product.brandName,
    nameCategoryProduct: product.nameCategoryProduct,
    nameSubCategory: product.nameSubCategory,
    nameSubClass: product.nameSubClass,
    mainColor: product.mainColor,
    days: product.days,
    percDiscount: product.percDiscount,
    link: product.link,
    storeName: product.storeName,
    price: controller.currentPrice.peek(),
    origin,
  });
}
