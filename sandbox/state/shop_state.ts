import type { Hono } from 'hono';
import { CatalogueStore } from '../routes/catalogue_store';
import { BagStore, type PricedLine } from './bag_store';
import { CardVault } from './card_vault';
import { OrderStore } from './order_store';
import type { CategoryNames } from './order_summary';

/** The shop of one sandbox: its stock, bags, orders and card keys, shared by its routes. */
export interface ShopState {
  readonly catalogue: CatalogueStore;
  readonly bags: BagStore;
  readonly orders: OrderStore;
  readonly cards: CardVault;
  /** The category names of a bag line's product, as order items carry them. */
  categoryNames(line: PricedLine): CategoryNames;
}

const shops = new WeakMap<Hono, ShopState>();

/** The shop of this sandbox app, made at its first use; each sandbox has its own. */
export function shopStateOf(app: Hono): ShopState {
  let shop = shops.get(app);
  if (shop === undefined) {
    const catalogue = new CatalogueStore();
    shop = {
      catalogue,
      bags: new BagStore(catalogue),
      orders: new OrderStore(catalogue),
      cards: new CardVault(),
      categoryNames(line) {
        try {
          const place = catalogue.placeOf(line.product);
          return {
            category: place.category.name,
            sub: place.subCategory.name,
            subClass: place.subClass?.name,
          };
        } catch {
          return {};
        }
      },
    };
    shops.set(app, shop);
  }
  return shop;
}
