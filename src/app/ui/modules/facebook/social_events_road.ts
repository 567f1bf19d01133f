import { eventCrashLog } from '@/app/ui/modules/dito/dito_crash_log';
import { untilMarketingCodeMayLoad } from '@/app/ui/modules/dito/marketing_hold';
import { F } from '@/flavors';
import { onFirstUse } from '@/platform/first_use';
import type { FacebookController } from './facebook_controller';

type Social = typeof FacebookController;

/** The social events the bag and the delivery page raise while they first show. */
export interface SocialPageEvents {
  logViewCart: Social['logViewCart'];
  initiateCheckout: Social['initiateCheckout'];
}

/**
 * The social controller's code arrives after the page that raises an event has shown, not with it:
 * events wait for `untilQuiet` before fetching it, then go out in the order raised.
 */
export function lazySocialEvents(
  load: () => Promise<Social>,
  untilQuiet: () => Promise<void> = () => Promise.resolve(),
): SocialPageEvents {
  const road = onFirstUse(() => untilQuiet().then(load));

  // Every call waits on the one fetch, so calls go out in the order raised, before and after it lands.
  function forward(method: string, call: (social: Social) => Promise<void>): Promise<void> {
    // Both gates need a production build: elsewhere nothing is ever sent, so nothing is fetched.
    if (!F.isProd) return Promise.resolve();
    // An unreachable chunk loses this event only; the next one fetches it again.
    return road().then(call, (error: unknown) => eventCrashLog(error, 'FacebookController', method));
  }

  return {
    logViewCart: (...args) => forward('logViewCart', (fb) => fb.logViewCart(...args)),
    initiateCheckout: (...args) => forward('initiateCheckout', (fb) => fb.initiateCheckout(...args)),
  };
}

/** How the bag and the delivery page reach the social controller. */
export const socialEvents: SocialPageEvents = lazySocialEvents(
  () => import('./facebook_controller').then((m) => m.FacebookController),
  untilMarketingCodeMayLoad,
);
