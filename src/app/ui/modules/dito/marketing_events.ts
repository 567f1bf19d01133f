import { crashLog } from '@/app/foundation/crash_log/crash_log';
import { stackOf } from '@/app/foundation/crash_log/stack_of';
import { onFirstUse } from '@/platform/first_use';
import { Registry } from '@/platform/state';
import type { DitoController } from './dito_controller';
import { untilMarketingCodeMayLoad, whenMarketingHoldEnds } from './marketing_hold';

type Road = typeof import('./dito_controller');

/** The marketing-automation calls the pages make of their controller. */
export interface MarketingEvents {
  viewItem: DitoController['viewItem'];
  logViewCart: DitoController['logViewCart'];
  changedCart: DitoController['changedCart'];
  purchase: DitoController['purchase'];
  lead: DitoController['lead'];
  search: DitoController['search'];
  logCategories: DitoController['logCategories'];
  getDitoIdentify: DitoController['getDitoIdentify'];
}

/** The sends shared by several pages, which need no page's controller. */
export interface MarketingSends {
  addToCart: typeof DitoController.addToCart;
  addProductToWishList: typeof DitoController.addProductToWishList;
  notifyProduct: typeof DitoController.notifyProduct;
  setEventNameDito: typeof DitoController.setEventNameDito;
  accessedWishList: typeof DitoController.accessedWishList;
  managementOpenPush: typeof DitoController.managementOpenPush;
}

/**
 * The marketing controller's code arrives with the first event, not with the page that raises it; the
 * events wait for `untilQuiet` before fetching it. A tapped push does not wait: it opens a page.
 * `fetchAhead` may fetch it earlier, at a moment of its own: then no page's road carries it.
 */
export function lazyMarketingEvents(
  load: () => Promise<Road>,
  untilQuiet: () => Promise<void> = () => Promise.resolve(),
  fetchAhead: (fetch: () => void) => void = () => {},
): MarketingEvents & MarketingSends & { loaded(): Road | undefined } {
  const code = onFirstUse(load);
  // A failed fetch ahead is left to the next event, which fetches again.
  fetchAhead(code.warm);
  const road = onFirstUse(() => untilQuiet().then(code));
  // Calls raised while the code is on its way; later ones queue behind them to keep the order raised.
  let waiting = 0;

  const controller = ({ DitoController, registerDitoRoad }: Road) => {
    if (!Registry.isRegistered(DitoController)) registerDitoRoad();
    return Registry.find(DitoController);
  };

  function forward(method: string, call: (road: Road) => Promise<void>): Promise<void> {
    const ready = code.loaded();
    if (ready !== undefined && waiting === 0) return call(ready);
    waiting += 1;
    return road().then(
      (loaded) => {
        waiting -= 1;
        return call(loaded);
      },
      // An unreachable chunk loses this event only; the next one fetches it again.
      (error: unknown) => {
        waiting -= 1;
        return crashLog().recordFailure(error, 'marketingEvents', method, stackOf(error));
      },
    );
  }

  return {
    loaded: code.loaded,
    viewItem: (...args) => forward('viewItem', (r) => controller(r).viewItem(...args)),
    logViewCart: (...args) => forward('logViewCart', (r) => controller(r).logViewCart(...args)),
    changedCart: (...args) => forward('changedCart', (r) => controller(r).changedCart(...args)),
    purchase: (...args) => forward('purchase', (r) => controller(r).purchase(...args)),
    lead: () => forward('lead', (r) => controller(r).lead()),
    search: (...args) => forward('search', (r) => controller(r).search(...args)),
    logCategories: (...args) => forward('logCategories', (r) => controller(r).logCategories(...args)),
    getDitoIdentify: (...args) => forward('getDitoIdentify', (r) => controller(r).getDitoIdentify(...args)),
    addToCart: (...args) => forward('addToCart', (r) => r.DitoController.addToCart(...args)),
    addProductToWishList: (...args) =>
      forward('addProductToWishList', (r) => r.DitoController.addProductToWishList(...args)),
    notifyProduct: (...args) => forward('notifyProduct', (r) => r.DitoController.notifyProduct(...args)),
    setEventNameDito: (...args) =>
      forward('setEventNameDito', (r) => r.DitoController.setEventNameDito(...args)),
    accessedWishList: (...args) =>
      forward('accessedWishList', (r) => r.DitoController.accessedWishList(...args)),
    managementOpenPush: async (...args) => (await code()).DitoController.managementOpenPush(...args),
  };
}

// Fetched at the first quiet moment of the start, whatever has been raised: a page the customer opens
// later, however slow the phone, never has it on its road.
const app = lazyMarketingEvents(
  () => import('./dito_controller'),
  untilMarketingCodeMayLoad,
  whenMarketingHoldEnds,
);

/** The one way the app reaches the marketing controller. */
export const marketingEvents: MarketingEvents & MarketingSends = app;

/**
 * The marketing events when their controller is up already (pages that only follow a road another
 * page started), else none.
 */
export function marketingEventsIfStarted(): MarketingEvents | undefined {
  const road = app.loaded();
  return road !== undefined && Registry.isRegistered(road.DitoController) ? marketingEvents : undefined;
}
