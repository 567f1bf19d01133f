// Tests only: the wish list's production wiring against the in-process sandbox, with the top banner,
// dialogs and outside services recording (the buying road's kit underneath).
import { HomeSharedControllersBinding } from '@/app/ui/modules/home/home_shared_controllers_binding';
import { setUpBuyFlow } from '@/app/ui/modules/shoppingBag/functions/buy_flow_test_kit';
import { Flavor } from '@/flavors';
import { Registry } from '@/platform/state';
import { resetWishLists } from '../../../../../sandbox/state/wish_lists';
import { parseOverride } from '../../../../../sandbox/test_controls';
import { WishListController } from './controllers/wish_list_controller';
import { WishListBinding } from './wish_list_binding';

export const LIST = '/rest/auth/wishlist/v1/';
export const COMMENT = '/rest/auth/wishlist/comment/v1/';
/** The two items of the sandbox's sample list, in its order. */
export const DRESS = { code: 210345, size: 'M', name: 'Vestido Midi de Linho Azul Serenity' };
export const SNEAKERS = { code: 305120, size: '38', name: 'Tênis Casual de Couro Branco' };

export interface OverrideInit {
  method: string;
  path: string;
  status: number;
  body?: unknown;
  delay?: number;
  times?: number;
}

export function setUpWishList() {
  const kit = setUpBuyFlow();
  const { outbound } = kit;

  async function start(options: { loggedIn?: boolean; flavor?: Flavor } = {}) {
    resetWishLists();
    const run = await kit.start(options.flavor ?? Flavor.quorvaneProd, options);
    // As the root binding leaves them: the showcases of the empty list.
    new HomeSharedControllersBinding().dependencies();
    new WishListBinding().dependencies();
    return { ...run, controller: Registry.find(WishListController) };
  }

  const override = (init: OverrideInit) => outbound.account.controls.addOverride(parseOverride(init));
  /** Method, query and body of what reached that path. */
  const requests = (path: string) =>
    kit.sentTo(path).map((e) => ({ method: e.method, query: e.query, body: e.body }));

  return { ...kit, start, override, requests };
}
