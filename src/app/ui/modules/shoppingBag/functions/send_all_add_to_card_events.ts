/*
 * Reports one addition to the bag to four event modules, all from the same event product. Each
 * call's promise goes to `unawaited` along with a place and a call name, so this function returns
 * at once and its caller gets no sign of how a report ended. The product is read field by field,
 * since each module takes its own selection of fields.
 */
import type { EventProduct } from '@/app/domain/entities/event_product';
import type { GetShoppingBagListUseCase } from '@/app/domain/usecases/shopping_bag/get_shopping_bag_list_use_case';
import { unawaited } from '@/app/foundation/unawaited';
import { marketingEvents } from '@/app/ui/modules/dito/marketing_events';
import { FacebookController } from '@/app/ui/modules/facebook/facebook_controller';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { SingularController } from '@/app/ui/modules/singular/singular_controller';

/**
 * Place label passed with all four calls; the argument after it names the call.
 */
const LOCAL = 'add_product_to_shopping_bag';

/** Starts the four add-to-cart events, in order; none is waited for. */
export function sendAllAddToCardEvents(
  eventProduct: EventProduct,
  getShoppingBagListUseCase: GetShoppingBagListUseCase,
  size: string,
): void {
  const p = eventProduct;
  unawaited(
    FirebaseController.logAddToCart({
      affiliation: p.soldDelivered,
      itemBrand: p.brandName,
      itemCategory: p.nameCategoryProduct,
      itemCategory2: p.nameSubCategory,
      itemCategory3: p.nameSubClass,
      itemVariant: p.mainColor,
      price: p.price,
      code: p.code,
      name: p.name,
    }),
    LOCAL,
    'logAddToCart',
  );
  unawaited(
    FacebookController.addToCart(p.brandName, p.nameCategoryProduct, p.origin, p.price, p.code, p.name),
    LOCAL,
    'addToCart',
  );
  // The arguments go by position, so their order has to follow the signature of
  // `marketingEvents.addToCart`. The size comes from the parameter, and the bag use case is passed
  // on without being called here.
  unawaited(
    marketingEvents.addToCart(
      p.days,
      getShoppingBagListUseCase,
      p.nameCategoryProduct,
      p.link,
      p.mainColor,
      p.nameSubCategory,
      p.nameSubClass,
      p.percDiscount,
      p.price,
      p.code,
      p.name,
      size,
      p.storeName,
    ),
    LOCAL,
    'addToCart',
  );
  unawaited(
    SingularController.addToCart(p.brandName, p.nameCategoryProduct, p.price, p.code, p.name, size),
    LOCAL,
    'addToCart',
  );
}
