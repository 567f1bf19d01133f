import type { EventProduct } from '@/app/domain/entities/event_product';
import type { SizePrice } from '@/app/domain/entities/size_price';
import type { AddShoppingBagProductUseCase } from '@/app/domain/usecases/shopping_bag/add_shopping_bag_product_use_case';
import type { GetShoppingBagListUseCase } from '@/app/domain/usecases/shopping_bag/get_shopping_bag_list_use_case';
import type { WarnmeUseCase } from '@/app/domain/usecases/warnme/warnme_use_case';

/** The bag's add road as the showcase's buy action calls it; true when the product went into the bag. */
export type ShowcaseBagAdd = (
  addShoppingBagProductUseCase: AddShoppingBagProductUseCase,
  eventProduct: EventProduct,
  getShoppingBagListUseCase: GetShoppingBagListUseCase,
  productCode: number,
  selectedSize: SizePrice | undefined,
  sizes: readonly SizePrice[],
  warnMe: boolean,
  warnmeUseCase: WarnmeUseCase,
) => Promise<boolean>;

const nothingAdded: ShowcaseBagAdd = async () => false;

let current: ShowcaseBagAdd = nothingAdded;

/** Set by the bag's operations binding; undefined goes back to adding nothing. */
export function setShowcaseBagAdd(add: ShowcaseBagAdd | undefined): void {
  current = add ?? nothingAdded;
}

export function showcaseBagAdd(): ShowcaseBagAdd {
  return current;
}
